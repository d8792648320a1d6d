import { SelectionMap } from '../../../../components/selection/selection-map';
import type { MultipleOptionAndFreeTextInputState } from '../options/multiple-option-and-free-text-input-state';
import { AnswerAndNext } from './answer-and-next';
import type { QuestionnaireInputFormatter } from './questionnaire-input-formatter';

/**
 * The chosen options' values joined by ";", then "@" and the typed text when there is one; labels are
 * the options' labels, then the text. A text without a chosen option is no answer.
 */
export const MultipleOptionAndFreeTextInputFormatter: QuestionnaireInputFormatter<MultipleOptionAndFreeTextInputState> =
  {
    formatAndNext: ({ freeInputText, selectionMap }, question) => {
      const indexes = SelectionMap.selectedIndexes(selectionMap);
      if (indexes.length === 0) return undefined;
      const options = question?.input.options ?? [];
      const selected = indexes.flatMap((i) => (options[i] === undefined ? [] : [options[i]]));
      const text = freeInputText.trim();
      const joined = selected.map((option) => option.value ?? '').join(';');
      const value = joined === '' ? '' : text === '' ? joined : `${joined}@${text}`;
      const labels = selected.flatMap((option) => (option.label === undefined ? [] : [option.label]));
      return AnswerAndNext.of(value, selected[0]?.next, text === '' ? labels : [...labels, text]);
    },
  };
