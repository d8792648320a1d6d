/*
 * Draws a numeric question inside a card, where only the slider can be answered. Any other view
 * type, the stepper included, and a missing one end in the disabled field. The slider gets the
 * range, the start text and the earlier answer, and decides between the last two itself.
 */
import type { ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import type {
  QuestionnaireInputConfigurationsEntity,
  QuestionnaireInputDisplayAttributesEntity,
  QuestionnaireQuestionAnswerEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { InCardNumericInputComponent } from './in-card-numeric-input-component';
import { InCardNumericSliderInputComponent } from './in-card-numeric-slider-input-component';
import { getValidRange, initialText } from './numeric-range';

export interface InCardNumericInputProps {
  /**
   * Shown by the disabled field only; the slider has no place for it.
   */
  readonly hint?: string | undefined;
  readonly displayAttributes: QuestionnaireInputDisplayAttributesEntity | undefined;
  readonly inputConfigurations: QuestionnaireInputConfigurationsEntity | undefined;
  /**
   * Reaches the slider only, so the disabled field does not show an earlier answer.
   */
  readonly answer: QuestionnaireQuestionAnswerEntity | undefined;
  readonly isRequired: boolean;
  readonly onNumericTextChange: (text: string) => void;
}

/** A number in a card: the slider for its view type, otherwise the disabled field. */
export function InCardNumericInput({
  hint,
  displayAttributes,
  inputConfigurations,
  answer,
  isRequired,
  onNumericTextChange,
}: InCardNumericInputProps): ReactNode {
  // Called before the branch because hooks must run in the same order on every render.
  const s = useS();
  if (displayAttributes?.viewType === 'slider') {
    const range = getValidRange(inputConfigurations);
    // An answer that holds a number wins over `initialText`. One such as "muito" counts as none,
    // and a required slider over 2 to 4 then reports "2".
    return (
      <InCardNumericSliderInputComponent
        range={range}
        initialText={initialText(range, isRequired)}
        answer={answer}
        isRequired={isRequired}
        semanticsLabel={s.semanticsLabelQuestionnaireNumericInput}
        onChanged={onNumericTextChange}
      />
    );
  }
  return <InCardNumericInputComponent hint={hint ?? ''} onChanged={onNumericTextChange} />;
}
