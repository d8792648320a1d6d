import { useEffect, useRef, type ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import type { QuestionnaireInputValidationsRangeEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { useLatest } from '../../../../ui/core/use-latest';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui/snackbar/w-snackbar';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import type { WTextFieldController } from '../../../../ui/text-field/w-text-field-controller';
import { QuestionnaireStepper } from '../stepper/questionnaire-stepper';
import { stepperValueOf, wholeText } from './numeric-range';

export interface FullBodyNumericStepperInputComponentProps {
  readonly initialText: string;
  readonly hint: string;
  /** Only its whole part counts. */
  readonly stepSize: number;
  readonly range: QuestionnaireInputValidationsRangeEntity;
  /** The field's name for assistive technology. */
  readonly semanticsLabel: string;
  /** Told the field's text at every change of it, the caret's too. */
  readonly onChanged: (text: string) => void;
}

const writeText = (controller: WTextFieldController, text: string): void => {
  controller.text = text;
};

/**
 * A whole number stepped by minus and plus or typed in the field. A number outside the range, stepped
 * or typed, shows the snack bar and puts the previous value back in the field.
 */
export function FullBodyNumericStepperInputComponent({
  initialText,
  hint,
  stepSize,
  range,
  semanticsLabel,
  onChanged,
}: FullBodyNumericStepperInputComponentProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const controller = useWTextFieldController(undefined, initialText);
  // Steps go from the number the field starts with, or from the begin.
  const value = useRef(
    (initialText === '' ? undefined : stepperValueOf(initialText, range)) ?? Math.trunc(range.begin),
  );
  const report = useLatest(onChanged);
  const step = Math.trunc(stepSize);

  useEffect(() => {
    const listener = (): void => report.current(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, report]);

  /** `stepped`: a button asked, and the value is told again even when it stays. */
  const changeText = (text: string, stepped: boolean): void => {
    const n = stepperValueOf(text, range);
    if (n === undefined) {
      WSnackbar.showErrorSnackbar(
        messenger,
        `${s.questionnaireNumericStepperError} ${wholeText(range.begin)} e ${wholeText(range.end)}.`,
      );
    }
    const accepted = n ?? value.current;
    value.current = accepted;
    const shown = String(accepted);
    if (controller.text !== shown) writeText(controller, shown);
    else if (stepped) report.current(shown);
  };

  return (
    <QuestionnaireStepper
      className="questionnaire-numeric-stepper"
      fieldWidth={120}
      controller={controller}
      semanticsLabel={semanticsLabel}
      hint={hint}
      step={step}
      onStep={(by) => changeText(String(value.current + by), true)}
      onChanged={(text) => changeText(text, false)}
    />
  );
}
