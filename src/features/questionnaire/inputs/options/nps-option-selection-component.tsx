/*
 * Draws the numbers of the scale from a selection map its parent owns, and keeps no selection
 * itself. A tap goes up as an index, the parent computes the new map, and the next render outlines
 * the chosen number. The numbers and the spaces between them are merged into one list, which is
 * then cut in two to form the rows. The cut depends on the list holding eleven numbers.
 */
import type { ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { BounceGestureDetector } from '../../../../components/semantics/bounce-gesture-detector';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { KeovaText } from '../../../../components/text/keova-text';
import { merge } from '../../../../foundation/extensions/collection-extensions';
import { argbToCss } from '../../../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../../../ui/tokens/theme/keova-theme';

export interface NpsOptionSelectionComponentProps {
  /** Eleven entries, one per number from 0 to 10. */
  readonly selectionMap: SelectionMap;
  /**
   * The index equals the number shown, as the scale starts at 0.
   */
  readonly onOptionTapped: (index: number) => void;
}

/**
 * In pixels; shared by the spaces between numbers, the gap between rows and the second row's
 * inset, so these change together.
 */
const spacing = 8;

interface NpsOptionItemProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One number of the scale, outlined in the selection colour when chosen. */
function NpsOptionItem({ text, isSelected, onTap }: NpsOptionItemProps): ReactNode {
  const { system } = useKeovaTheme();
  // The selected marker is set to undefined when not chosen, which makes React leave the attribute
  // out; false would be written as the text "false" and still match a selector on its presence.
  return (
    <div style={{ flex: '1 1 0', minWidth: 32 }}>
      <BounceGestureDetector
        scale={0.98}
        duration={80}
        onPressed={onTap}
        semanticsLabel={text}
        selected={isSelected}
      >
        <div
          className="questionnaire-nps-item"
          data-selected={isSelected || undefined}
          style={{
            minWidth: 32,
            maxHeight: 40,
            height: 40,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 8,
            border: `1px solid ${argbToCss(isSelected ? system.borderSelected : system.borderDefault)}`,
          }}
        >
          <KeovaText text={text} style="bodyLarge" />
        </div>
      </BounceGestureDetector>
    </div>
  );
}

/**
 * Neither grows nor shrinks, so a narrow screen takes width from the numbers instead. The key is
 * needed because the spaces sit in an array beside the numbers.
 */
const space = (key: string): ReactNode => <span key={key} aria-hidden style={{ flex: `0 0 ${spacing}px` }} />;

/**
 * White space is preserved so that spaces at the edges of the two texts survive between them; as
 * flex items they would otherwise lose them.
 */
function ScaleEnd({ number, text }: { readonly number: string; readonly text: string }): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }}>
      <KeovaText text={number} style="labelSmall" />
      <KeovaText text={text} style="bodySmall" />
    </span>
  );
}

/**
 * The 0-to-10 scale: its two end labels, then 0 to 5 over 6 to 10, the second row set in by one step.
 * A tap reports the number's position.
 */
export function NpsOptionSelectionComponent({
  selectionMap,
  onOptionTapped,
}: NpsOptionSelectionComponentProps): ReactNode {
  const s = useS();
  // The number of items follows the map, so the parent must size it to the option count even when
  // nothing is chosen.
  const count = selectionMap.map.size;
  const items = Array.from({ length: count }, (_, i) => (
    <NpsOptionItem
      key={`item-${i}`}
      text={String(i)}
      isSelected={SelectionMap.isSelected(selectionMap, i)}
      onTap={() => onOptionTapped(i)}
    />
  ));
  // One fewer than the numbers, as a space goes between two of them; the lower limit of 0 covers
  // an empty map.
  const spaces = Array.from({ length: Math.max(0, count - 1) }, (_, i) => space(`space-${i}`));
  // Number and space alternate: 0, space, 1, space and so on to 10, which makes 11 + 10 = 21
  // elements.
  const elements = merge<ReactNode>(items, spaces);
  // For 21 elements this is 10. The first row takes elements 0 to 10, the numbers 0 to 5 with five
  // spaces; the second takes 11 to 20, which opens with a space and holds 6 to 10.
  const half = Math.floor(elements.length / 2);
  const row = (children: readonly ReactNode[]): ReactNode => (
    <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>
  );
  return (
    <div className="questionnaire-nps" style={{ display: 'flex', flexDirection: 'column', gap: spacing }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ScaleEnd number={s.questionnaireNpsMinimumValueNumber} text={s.questionnaireNpsMinimumValueText} />
        <ScaleEnd number={s.questionnaireNpsMaximumValueNumber} text={s.questionnaireNpsMaximumValueText} />
      </div>
      {row(elements.slice(0, half + 1))}
      <div style={{ paddingLeft: spacing }}>{row(elements.slice(half + 1))}</div>
    </div>
  );
}
