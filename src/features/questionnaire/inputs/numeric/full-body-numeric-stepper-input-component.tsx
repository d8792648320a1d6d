import { useEffect, useRef, type ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { KeovaText } from '../../../../components/text/keova-text';
import type { QuestionnaireInputValidationsRangeEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { KeovaIcon, WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../../ui';
import { useLatest } from '../../../../ui/core/use-latest';
import { fixedGap } from '../../../../ui/layout/w-space';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui/snackbar/w-snackbar';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import type { WTextFieldController } from '../../../../ui/text-field/w-text-field-controller';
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

const subtract: KeovaUIIdentifier = Object.freeze({ id: 'subtract', params: {} });
const add: KeovaUIIdentifier = Object.freeze({ id: 'add', params: {} });
const hintColor = 0xff8f8f8f;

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
  const value = useRef(Math.trunc(range.begin));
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

  const stepButton = (icon: string, label: string, identifier: KeovaUIIdentifier, by: number) => (
    <WButton
      variant="secondary"
      size="sm"
      label={WButtonLabel.icon(KeovaIcon.localSvg(icon))}
      semanticLabel={label}
      fitContent
      onPressed={() => {
        changeText(String(value.current + by), true);
        return identifier;
      }}
    />
  );

  return (
    <div
      className="questionnaire-numeric-stepper"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        {stepButton('delete', s.questionnaireTimeStepperSubtract, subtract, -step)}
        <div style={{ width: 120 }}>
          <KeovaTextField
            controller={controller}
            decoration={{
              semanticsLabel,
              contentPadding: { left: 12, top: 8, right: 12, bottom: 8 },
              fillColor: 0xffffffff,
              enabledBorder: { kind: 'outline', width: 1, color: 0xffdadada, radii: [8, 8, 8, 8] },
              focusedBorder: { kind: 'outline', width: 1, color: 0xff666666, radii: [8, 8, 8, 8] },
            }}
            keyboardType="numeric"
            textInputAction="done"
            capitalization="none"
            textAlign="center"
            style="titleLarge"
            autofocus={false}
            readOnly={false}
            obscureText={false}
            maxLines={1}
            cursorColor={0xffbe0380}
            onChanged={(text) => changeText(text, false)}
          />
        </div>
        {stepButton('add', s.questionnaireTimeStepperAdd, add, step)}
      </div>
      {hint !== '' && (
        <>
          {fixedGap(8)}
          <KeovaText text={hint} style="bodySmall" color={hintColor} textAlign="center" />
        </>
      )}
    </div>
  );
}
