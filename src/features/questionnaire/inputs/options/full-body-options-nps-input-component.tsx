/*
 * Draws the full-screen 0-to-10 scale when the question has exactly eleven options and otherwise
 * hands it to the general options input. On the scale the selection lives here, and each tap
 * replaces it and reports it without text. On the other path the child keeps its own selection,
 * started from the same kept answer, and the state held here is not used. The hooks run before the
 * two paths part.
 */
import { useState, type ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type {
  QuestionnaireInputDisplayAttributesEntity,
  QuestionnaireOptionEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { questionnaireContentHero } from '../../full-body/questionnaire-content-hero';
import { FullBodyOptionsInput } from './full-body-options-input';
import { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';
import { NpsOptionSelectionComponent } from './nps-option-selection-component';
import { FullBodyOptionsNpsInputComponentExcepetion } from './option-input-exceptions';
import { useReportOnce } from './use-report-once';

/** The scale's eleven numbers, 0 to 10. */
export const npsOptionCount = 11;

export interface FullBodyOptionsNpsInputComponentProps {
  readonly options: readonly QuestionnaireOptionEntity[];
  /**
   * Read by the single-choice view alone; the scale has a fixed layout.
   */
  readonly displayAttributes?: QuestionnaireInputDisplayAttributesEntity | undefined;
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/**
 * The 0-to-10 scale on the full screen; a tapped number stays chosen. Without eleven options it is
 * reported once and the options are shown as a single choice.
 */
export function FullBodyOptionsNpsInputComponent({
  options,
  displayAttributes,
  keptAnswer,
  onStateChange,
}: FullBodyOptionsNpsInputComponentProps): ReactNode {
  // The scale numbers its items by position, so number i answers option i. The count has to match
  // exactly: 10 and 12 options both take the other path.
  const isScale = options.length === npsOptionCount;
  // React needs the same hooks in the same order on each render, so the condition is passed in as
  // a flag and the call stays above the early return.
  useReportOnce(!isScale, FullBodyOptionsNpsInputComponentExcepetion.invalidNumberOfOptions);
  // Takes the kept selection and leaves any kept text aside, since the scale has no text field.
  const [selectionMap, setSelectionMap] = useState(
    () => KeptAnswer.options(keptAnswer, options)?.selectionMap ?? SelectionMap.empty(options.length),
  );
  if (!isScale) {
    return (
      <FullBodyOptionsInput
        hint=""
        options={options}
        displayAttributes={displayAttributes}
        allowMultipleSelection={false}
        allowFreeInput={false}
        keptAnswer={keptAnswer}
        onStateChange={onStateChange}
      />
    );
  }
  return (
    <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
      <div style={{ alignSelf: 'stretch', padding: 16 }}>
        <NpsOptionSelectionComponent
          selectionMap={selectionMap}
          onOptionTapped={(index) => {
            // The tapped number replaces the earlier one: 7 and then 8 leaves {8}. Tapping 7 again
            // leaves {7} and is still reported.
            const selected = SelectionMap.selectingOnly(selectionMap, index);
            setSelectionMap(selected);
            onStateChange(MultipleOptionAndFreeTextInputState.selection(selected));
          }}
        />
      </div>
    </HeroColumn>
  );
}
