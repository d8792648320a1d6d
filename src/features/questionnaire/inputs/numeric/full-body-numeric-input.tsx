/*
 * Chooses the control that answers a numeric question on the full screen and works out the text it
 * opens with. A kept answer comes first; without one, the range and the required flag decide the
 * start text. The slider and the stepper get that text with the valid range, while the plain field
 * gets only the kept text and no range. Whichever control is drawn, its changes go out as text
 * through the one callback.
 */
import type { ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import type {
  QuestionnaireInputConfigurationsEntity,
  QuestionnaireInputDisplayAttributesEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { questionnaireContentHero } from '../../full-body/questionnaire-content-hero';
import { FullBodyNumericInputComponent } from './full-body-numeric-input-component';
import { FullBodyNumericSliderInputComponent } from './full-body-numeric-slider-input-component';
import { FullBodyNumericStepperInputComponent } from './full-body-numeric-stepper-input-component';
import { getValidRange, initialText } from './numeric-range';

export interface FullBodyNumericInputProps {
  readonly hint?: string | undefined;
  /**
   * When absent, the plain field is drawn.
   */
  readonly displayAttributes: QuestionnaireInputDisplayAttributesEntity | undefined;
  readonly inputConfigurations: QuestionnaireInputConfigurationsEntity | undefined;
  readonly isRequired: boolean;
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  /**
   * Gets text rather than a number, so the plain field can pass on "007" or an empty string as it
   * stands.
   */
  readonly onNumericTextChange: (text: string) => void;
}

/** The plain field's hint when the input names none. */
export const numericHint = '000';

/** A number on the full screen: a slider, a stepper or the plain field, as the view type says. */
export function FullBodyNumericInput({
  hint,
  displayAttributes,
  inputConfigurations,
  isRequired,
  keptAnswer,
  onNumericTextChange,
}: FullBodyNumericInputProps): ReactNode {
  const s = useS();
  const label = s.semanticsLabelQuestionnaireNumericInput;
  const range = getValidRange(inputConfigurations);
  const kept = KeptAnswer.text(keptAnswer);
  // An empty kept value counts as no answer. With a kept "7" every control opens on 7; without
  // one, a required slider over 0 to 10 opens on "0" and an optional one on an empty field.
  const startText = kept === '' ? initialText(range, isRequired) : kept;
  const component = (() => {
    switch (displayAttributes?.viewType ?? 'none') {
      case 'slider':
        return (
          <FullBodyNumericSliderInputComponent
            initialText={startText}
            isRequired={isRequired}
            range={range}
            semanticsLabel={label}
            onChanged={onNumericTextChange}
          />
        );
      case 'stepper':
        // Takes no `isRequired`: unlike the slider, the stepper does not report its start number
        // by itself, only once its field changes or a button is pressed.
        return (
          <FullBodyNumericStepperInputComponent
            initialText={startText}
            hint={hint ?? ''}
            stepSize={inputConfigurations?.stepSize ?? 1}
            range={range}
            semanticsLabel={label}
            onChanged={onNumericTextChange}
          />
        );
      default:
        // Gets `kept`, not `startText`, so a required question without an answer shows its hint
        // instead of a number nobody entered.
        return (
          <FullBodyNumericInputComponent
            initialText={kept}
            hint={hint ?? numericHint}
            semanticsLabel={label}
            onChanged={onNumericTextChange}
          />
        );
    }
  })();
  return (
    <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
      <div style={{ alignSelf: 'stretch' }}>{component}</div>
    </HeroColumn>
  );
}
