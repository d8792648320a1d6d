/*
 * Offers the member two ways to go on as a single choice and reports the picked position when the
 * button is pressed. A tap in the collection updates two pieces of local state: the index, which
 * enables the button and is the value reported, and the selection map, which the collection draws
 * from. Nothing reaches the parent before the press, and `onConfirm` then receives the index
 * together with the `state` the screen was given.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { SelectableCollection } from '../../../../../components/selection/selectable-collection';
import { SelectableItem } from '../../../../../components/selection/selectable-item';
import { SelectionMap } from '../../../../../components/selection/selection-map';
import { KeovaText } from '../../../../../components/text/keova-text';
import type { PortabilityStepState } from '../../bloc/portability-step-state';
import { documentNoteColor } from './portability-documents-style';
import { PortabilityWideButton } from './portability-stacked-buttons';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

export interface PortabilityApprovedOtherPlanScreenProps {
  /**
   * Not read by this screen, only handed back through `onConfirm`.
   */
  readonly state: PortabilityStepState;
  /** "Próximo" with the chosen item: 0 to hear about the other plans, 1 to go on without portability. */
  readonly onConfirm: (option: number, state: PortabilityStepState) => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * Portability was declined for the chosen plan but approved for others: the member chooses how to go on.
 * The choice stays on this screen until "Próximo".
 */
export function PortabilityApprovedOtherPlanScreen({
  state,
  onConfirm,
}: PortabilityApprovedOtherPlanScreenProps): ReactNode {
  const s = useS();
  // The order is a contract: a position in this array is the number `onConfirm` receives, so
  // swapping the entries would swap what a choice means to the caller.
  const items = [
    {
      title: s.portabilityApprovedOtherPlanEvaluateTitle,
      detail: s.portabilityApprovedOtherPlanEvaluateDescription,
    },
    {
      title: s.portabilityApprovedOtherPlanNoShortageTitle,
      detail: s.portabilityApprovedOtherPlanNoShortageDescription,
    },
  ];
  // The initializer runs on the first render only, so the map keeps the size it got then, two
  // entries, even if `items` were to change length later.
  const [selectionMap, setSelectionMap] = useState(() => SelectionMap.empty(items.length));
  // Undefined means nothing is chosen yet. Zero is a real choice, the first item, so checks must
  // compare with undefined and not rely on truthiness.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  return (
    <div className="portability-approved-other-plan-screen" style={{ ...column, height: '100%' }}>
      <div style={{ ...column, flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 24 }}>
        <KeovaScreenHeading>
          <KeovaText text={s.portabilityApprovedOtherPlanTitle} style="titleXLarge" textAlign="start" />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText
          text={s.portabilityApprovedOtherPlanSubtitle}
          style="bodyLarge"
          color={documentNoteColor}
          textAlign="start"
        />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText
          text={s.portabilityApprovedOtherPlanQuestion}
          style="bodyLarge"
          color={documentNoteColor}
          textAlign="start"
        />
        <KeovaSpace axis="horizontal" padding="p2" />
        <SelectableCollection
          axis="vertical"
          selectionMap={selectionMap}
          semanticsLabelBuilder={(i) => items[i]?.title ?? ''}
          onTap={(i) => {
            // Both states change in one handler so that the highlighted item and the reported
            // index agree. Tapping the second item sets 1 here, the button becomes enabled, and a
            // press calls `onConfirm(1, state)`.
            setSelectedIndex(i);
            // The updater form builds on the latest map instead of the one captured by this
            // render.
            setSelectionMap((current) => SelectionMap.selectingOnly(current, i));
          }}
          itemBuilder={(i, isSelected) => (
            <SelectableItem title={items[i]?.title ?? ''} detail={items[i]?.detail} isSelected={isSelected} />
          )}
        />
      </div>
      <div style={{ ...column, flex: 'none', padding: '0 24px 24px' }}>
        <PortabilityWideButton
          text={s.portabilityApprovedOtherPlanNextButton}
          style="primary"
          disabled={selectedIndex === undefined}
          onPressed={() => {
            // Narrows the index to a number for the call, and backs up the disabled flag by
            // ignoring a press without a choice.
            if (selectedIndex !== undefined) onConfirm(selectedIndex, state);
          }}
        />
      </div>
    </div>
  );
}
