/*
 * Draws a minus button, a single-line text field and a plus button in a row, with an optional hint
 * below. It holds no value of its own: the text lives in the caller's controller, and a tap only
 * reports a signed amount through `onStep`. The caller works out the new value and writes it back
 * to the controller, as `FullBodyTimeInput` does. Whether `onChanged` is passed decides if the
 * field takes typing or is read-only.
 */
import type { ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { KeovaText } from '../../../../components/text/keova-text';
import { keovaGlobalPalette, KeovaIcon, WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../../ui';
import { fixedGap } from '../../../../ui/layout/w-space';
import type { WTextFieldController } from '../../../../ui/text-field/w-text-field-controller';

export interface QuestionnaireStepperProps {
  readonly className: string;
  readonly fieldWidth: number;
  /**
   * Owned by the caller. After a tap the field shows a new value only if `onStep` writes one here.
   */
  readonly controller: WTextFieldController;
  /** The field's name for assistive technology. */
  readonly semanticsLabel: string;
  /** Under the row, unless empty. */
  readonly hint: string;
  /** What one tap on plus adds; minus takes it away. */
  readonly step: number;
  /**
   * Receives the signed amount, not the new value: with a `step` of 15, plus calls it with 15 and
   * minus with -15. Neither button is ever disabled here, so limits and wrapping are up to the
   * caller.
   */
  readonly onStep: (by: number) => void;
  /** A field the member types in; absent, the field is written by its buttons and `onTap` alone. */
  readonly onChanged?: ((text: string) => void) | undefined;
  /**
   * Passed on whether or not the field can be typed in; the time input opens its picker sheet with
   * it.
   */
  readonly onTap?: (() => void) | undefined;
}

/**
 * Frozen because every stepper shares these two objects and hands them out from its taps.
 */
const subtract: KeovaUIIdentifier = Object.freeze({ id: 'subtract', params: {} });
const add: KeovaUIIdentifier = Object.freeze({ id: 'add', params: {} });
const hintColor = keovaGlobalPalette.gray50;

/** A value between a minus and a plus button, with its hint below. */
export function QuestionnaireStepper({
  className,
  fieldWidth,
  controller,
  semanticsLabel,
  hint,
  step,
  onStep,
  onChanged,
  onTap,
}: QuestionnaireStepperProps): ReactNode {
  const s = useS();
  // One flag sets both the keyboard and `readOnly`, so they can't disagree. `FullBodyTimeInput`
  // passes no `onChanged`, which gives keyboard `none` and a read-only field that still reacts to
  // taps.
  const typed = onChanged !== undefined;

  const stepButton = (icon: string, label: string, identifier: KeovaUIIdentifier, by: number) => (
    <WButton
      variant="secondary"
      size="sm"
      label={WButtonLabel.icon(KeovaIcon.localSvg(icon))}
      semanticLabel={label}
      fitContent
      onPressed={() => {
        // The step runs first, then the tap's identifier is returned as the result of `onPressed`.
        // The identifier tells plus from minus but carries no amount.
        onStep(by);
        return identifier;
      }}
    />
  );

  return (
    <div className={className} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        {stepButton('delete', s.questionnaireTimeStepperSubtract, subtract, -step)}
        <div style={{ width: fieldWidth }}>
          <KeovaTextField
            controller={controller}
            decoration={{
              semanticsLabel,
              contentPadding: { left: 12, top: 8, right: 12, bottom: 8 },
              fillColor: keovaGlobalPalette.white,
              enabledBorder: {
                kind: 'outline',
                width: 1,
                color: keovaGlobalPalette.baseGray85,
                radii: [8, 8, 8, 8],
              },
              focusedBorder: {
                kind: 'outline',
                width: 1,
                color: keovaGlobalPalette.baseGray40,
                radii: [8, 8, 8, 8],
              },
            }}
            keyboardType={typed ? 'numeric' : 'none'}
            textInputAction="done"
            capitalization="none"
            textAlign="center"
            style="titleLarge"
            autofocus={false}
            readOnly={!typed}
            obscureText={false}
            maxLines={1}
            cursorColor={keovaGlobalPalette.fuchsia60}
            onChanged={onChanged}
            onTap={onTap}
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
