/*
 * Shows one question with a list of choices and reports the tapped one to the caller. The choices
 * come from the state on each render, while the highlighted row is kept in a local selection map,
 * so a tap has to update both: the callback carries the value out and the map redraws the list. An
 * optional hint line hands its explanation record back to the caller, which decides how to present
 * it.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaImage } from '../../../../../components/image/keova-image';
import { SelectableCollection } from '../../../../../components/selection/selectable-collection';
import { SelectableItem } from '../../../../../components/selection/selectable-item';
import { SelectionMap } from '../../../../../components/selection/selection-map';
import { KeovaText } from '../../../../../components/text/keova-text';
import type { PortabilityStepMoreDto } from '../../../../../domain/domains/portability/portability-records';
import { useKeovaTheme } from '../../../../../ui';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

export interface PortabilityOptionsScreenProps {
  readonly state: PortabilityStepState;
  /** The chosen option's value, which the next button then sends. */
  readonly onValueSelected: (value: string) => void;
  /**
   * Receives the step's whole explanation record, so the caller need not look it up again.
   */
  readonly onHintTapped: (more: PortabilityStepMoreDto) => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/** The line under the question that opens its explanation. */
function PortabilityOptionsHint({
  more,
  onHintTapped,
}: {
  readonly more: PortabilityStepMoreDto;
  readonly onHintTapped: (more: PortabilityStepMoreDto) => void;
}): ReactNode {
  // The brand's text colour: the brand's own pink is too light to read as small text on the page.
  const brand = useKeovaTheme().system.contentBrand;
  // The side padding is dropped so that the hint starts level with the question above it. The tap
  // handler sits on the container, so the text and the icon respond alike.
  return (
    <KeovaContainer padding="p1" noPaddingLeft noPaddingRight onTap={() => onHintTapped(more)}>
      <span className="portability-options-hint" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <KeovaText text={more.hint} style="labelSmall" color={brand} textAlign="start" />
        {KeovaImage.fromIcon('next', { color: brand, size: 'small' })}
      </span>
    </KeovaContainer>
  );
}

/**
 * An options step: the question, its hint when it has one, and the server's choices, one selected at a
 * time. The choice is only recorded here; the scaffold's next button sends it.
 */
export function PortabilityOptionsScreen({
  state,
  onValueSelected,
  onHintTapped,
}: PortabilityOptionsScreenProps): ReactNode {
  // The list's index is what ties everything below together: labels, rows, taps and the selection
  // map all refer to a choice by its position in this array.
  const options = PortabilityStepState.options(state);
  // The initializer runs only on mount, so the map takes its size from the options present then
  // and starts with nothing selected. Later renders keep the selection.
  const [selectionMap, setSelectionMap] = useState(() => SelectionMap.empty(options.length));
  const { step } = state;
  return (
    <div className="portability-options-screen" style={{ height: '100%', overflowY: 'auto' }}>
      <KeovaContainer padding="p3">
        <div style={column}>
          <KeovaScreenHeading>
            <KeovaText text={step?.title} style="titleSmall" textAlign="start" />
          </KeovaScreenHeading>
          {step?.more !== undefined && (
            <>
              <KeovaSpace axis="horizontal" padding="p1" />
              <PortabilityOptionsHint more={step.more} onHintTapped={onHintTapped} />
            </>
          )}
          <KeovaSpace axis="horizontal" padding="p3" />
          <SelectableCollection
            axis="vertical"
            selectionMap={selectionMap}
            semanticsLabelBuilder={(i) => options[i]?.title ?? ''}
            onTap={(i) => {
              const option = options[i];
              // An index with no option behind it changes nothing, neither the recorded value nor
              // the highlight.
              if (option === undefined) return;
              // The option's value goes out, not its title or its position.
              onValueSelected(option.value);
              // The update starts from the current map and leaves only row `i` selected. Tapping
              // row 0 and then row 2 therefore leaves just row 2 highlighted.
              setSelectionMap((current) => SelectionMap.selectingOnly(current, i));
            }}
            itemBuilder={(i, isSelected) => (
              <SelectableItem
                title={options[i]?.title ?? ''}
                detail={options[i]?.detail}
                isSelected={isSelected}
              />
            )}
          />
        </div>
      </KeovaContainer>
    </div>
  );
}
