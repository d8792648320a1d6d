/*
 * Draws the 0-to-10 scale inside a card, or single-choice pills when the question does not have
 * eleven options. An earlier answer is turned into a selection at mount, which both fills the
 * scale and is reported to the parent; later taps replace it and are reported in turn. On the
 * pills path the child does its own restoring and reporting, so this component must leave the
 * answer alone there.
 */
import { useState, type ReactNode } from 'react';
import { SelectionMap, SelectionMapQuestionHelper } from '../../../../components/selection/selection-map';
import type {
  QuestionnaireInputDisplayAttributesEntity,
  QuestionnaireOptionEntity,
  QuestionnaireQuestionAnswerEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { useRestoreOnce } from '../use-restore-once';
import { npsOptionCount } from './full-body-options-nps-input-component';
import { InCardOptionsInputComponent } from './in-card-options-input-component';
import { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';
import { NpsOptionSelectionComponent } from './nps-option-selection-component';
import { InCardOptionsNpsInputComponentExcepetion } from './option-input-exceptions';
import { useReportOnce } from './use-report-once';

export interface InCardOptionsNpsInputComponentProps {
  readonly options: readonly QuestionnaireOptionEntity[];
  /** The answer given earlier, chosen at start and reported once. */
  readonly answer: QuestionnaireQuestionAnswerEntity | undefined;
  /**
   * Used by the pills alone, for their orientation.
   */
  readonly displayAttributes: QuestionnaireInputDisplayAttributesEntity | undefined;
  readonly onStateChange: (state: MultipleOptionAndFreeTextInputState) => void;
}

/**
 * The 0-to-10 scale in a card. Without eleven options it is reported once and the options are shown
 * as single-choice pills.
 */
export function InCardOptionsNpsInputComponent({
  options,
  answer,
  displayAttributes,
  onStateChange,
}: InCardOptionsNpsInputComponentProps): ReactNode {
  // Exactly eleven, so that the number shown at position i stands for option i.
  const isScale = options.length === npsOptionCount;
  useReportOnce(!isScale, InCardOptionsNpsInputComponentExcepetion.invalidNumberOfOptions);
  // Stays undefined off the scale: the pills below restore the same answer themselves, and
  // restoring it here too would report it twice.
  const [restore] = useState(() =>
    answer === undefined || !isScale
      ? undefined
      : SelectionMapQuestionHelper.fromSelectedMultipleValues(answer.value, options),
  );
  // Shares the restored selection with the report below, so the number outlined and the one
  // reported agree. With options "0" to "10", an answer of "3" starts both at index 3.
  const [selectionMap, setSelectionMap] = useState(() => restore ?? SelectionMap.empty(options.length));
  useRestoreOnce(restore, (selection) =>
    onStateChange(MultipleOptionAndFreeTextInputState.selection(selection)),
  );
  // Returns after the hooks, so both paths run the same ones.
  if (!isScale) {
    return (
      <InCardOptionsInputComponent
        options={options}
        allowMultipleSelection={false}
        displayAttributes={displayAttributes}
        answer={answer}
        onStateChange={onStateChange}
      />
    );
  }
  return (
    <NpsOptionSelectionComponent
      selectionMap={selectionMap}
      onOptionTapped={(index) => {
        // Unlike the pills, which empty when a chosen one is tapped again, the scale keeps its
        // number and reports it once more.
        const selected = SelectionMap.selectingOnly(selectionMap, index);
        setSelectionMap(selected);
        onStateChange(MultipleOptionAndFreeTextInputState.selection(selected));
      }}
    />
  );
}
