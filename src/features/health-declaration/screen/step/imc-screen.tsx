/*
 * Draws the step where weight and height are typed and the index they give is shown. ImcScreen
 * takes the step's state and hands its two texts to ImcComponent and its computed index to
 * ImcResult, both inside the shared step layout. Each field edits its own controller through a
 * formatter and reports the text by callback, while the index is read from the step state and not
 * computed from the fields here. A typed figure therefore reaches the result box only once the
 * owner of the state passes a new one down.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-health-declaration';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { AutoFocusComponent } from '../../../../components/focus/auto-focus-component';
import { FloatingInputWrapper } from '../../../../components/focus/floating-input-wrapper';
import { KeovaInputDecoration } from '../../../../components/text-field/keova-input-decoration';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { KeovaText } from '../../../../components/text/keova-text';
import { realText } from '../../../../foundation/formatters/real-text';
import {
  argbToCss,
  argbWithAlpha,
  useWTextFieldController,
  useWTextFieldControllerState,
  type WTextFieldController,
  type WTextInputFormatter,
  keovaGlobalPalette,
} from '../../../../ui';
import { HealthDeclarationStepState } from '../../bloc/health-declaration-step-state';
import { healthDeclarationImcResultBackground } from '../../health-declaration-style';
import { HealthDeclarationStepLayout } from './health-declaration-step-layout';
import { ImcHeightInputFormatter, ImcWeightInputFormatter } from './imc-input-formatters';

/**
 * The index as shown: its shortest decimal text cut (not rounded) to five characters, a comma for the
 * point; 0 while there is none, or none that is a number. A cut never leaves a comma at the end.
 */
export function imcResultText(value: number | undefined): string {
  // NaN and both infinities count as no index here, so the box shows a zero for them and not the
  // words JavaScript would print.
  const shown = value === undefined || !Number.isFinite(value) ? 0 : value;
  // The cut counts characters, the point included, so the decimals left depend on the size of the
  // number: 24.221453 becomes "24.22" and 100.5432 becomes "100.5".
  const cut = realText(shown).slice(0, 5);
  // A number with four digits before the point loses all its decimals in the cut: 1234.5 becomes
  // "1234." and the bare point is dropped, giving "1234". This test must come before the swap to a
  // comma, since it looks for a point.
  return (cut.endsWith('.') ? cut.slice(0, -1) : cut).replaceAll('.', ',');
}

/**
 * Shared by the outer component and the inner field. The autofocus flag is missing on purpose of
 * order: it is known only inside the wrapper's callback, where it is added.
 */
interface ImcTextFieldComponentProps {
  readonly label: string;
  /**
   * The unit, drawn after the text and also joined to it without a space for the spoken value, as
   * in "1,75" and "m" giving "1,75m".
   */
  readonly suffix: string;
  readonly placeholder: string;
  /**
   * Made and held by ImcComponent; the field only reads and edits through it.
   */
  readonly controller: WTextFieldController;
  /**
   * Decides on each edit what the field may hold, and refuses one by giving back the old value.
   * With the height formatter "175" turns into "1,75", and adding a fourth digit leaves "1,75" as
   * it was.
   */
  readonly formatter: WTextInputFormatter;
  readonly onChanged: (text: string) => void;
}

/**
 * Worked out once when the module loads and used by both fields for their hints.
 */
const lightGrey = argbWithAlpha(keovaGlobalPalette.baseGray40, 40);

/**
 * The field proper, apart from ImcTextFieldComponent so that it can be rendered inside the
 * autofocus callback and use hooks as a component of its own.
 */
function ImcField({
  label,
  suffix,
  placeholder,
  controller,
  formatter,
  onChanged,
  autofocus,
}: ImcTextFieldComponentProps & { readonly autofocus: boolean }): ReactNode {
  // Subscribing to the controller renders the field again when its text changes, which keeps the
  // spoken value below in step with what is typed.
  const { text } = useWTextFieldControllerState(controller).value;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaText text={label.toUpperCase()} style="labelSmall" textAlign="start" />
      <KeovaTextField
        controller={controller}
        decoration={{
          ...KeovaInputDecoration.floatingInput({
            hintText: placeholder,
            suffix: <KeovaText text={suffix} style="titleMedium" />,
          }),
          hintColor: lightGrey,
          // Read as the value with its unit ("70kg"); nothing while empty.
          ...(text !== '' && { semanticsLabel: `${text}${suffix}` }),
        }}
        keyboardType="numeric"
        textInputAction="done"
        capitalization="none"
        autocorrect="false_"
        textAlign="start"
        style="titleMedium"
        autofocus={autofocus}
        readOnly={false}
        obscureText={false}
        maxLines={1}
        onChanged={onChanged}
        inputFormatters={[formatter]}
      />
    </div>
  );
}

/** A figure of the index, typed in the floating input above the keyboard. */
export function ImcTextFieldComponent(props: ImcTextFieldComponentProps): ReactNode {
  // The floating wrapper goes outside and the autofocus callback inside. The props pass through
  // unchanged, with only the flag added.
  return (
    <FloatingInputWrapper>
      {AutoFocusComponent.wrap((autofocus) => (
        <ImcField {...props} autofocus={autofocus} />
      ))}
    </FloatingInputWrapper>
  );
}

export interface ImcComponentProps {
  /**
   * Used as the first text of the weight controller, in the same form the field shows.
   */
  readonly weightInput: string;
  readonly heightInput: string;
  readonly onWeightChanged: (text: string) => void;
  readonly onHeightChanged: (text: string) => void;
}

/** Weight and height side by side; the fields start with the step's texts and then keep their own. */
export function ImcComponent({
  weightInput,
  heightInput,
  onWeightChanged,
  onHeightChanged,
}: ImcComponentProps): ReactNode {
  const s = useS();
  // Each figure has its own controller, so an edit to one leaves the other alone. After the start,
  // text flows one way, from field to callback; a new weightInput isn't written back over what the
  // member is typing.
  const weightController = useWTextFieldController(undefined, weightInput);
  const heightController = useWTextFieldController(undefined, heightInput);
  return (
    <div
      className="imc-component"
      style={{ display: 'flex', gap: 0, padding: '32px 24px 0', boxSizing: 'border-box', width: '100%' }}
    >
      <div role="group" aria-label={s.healthDeclarationImcWeight} style={{ flex: '1 1 0', minWidth: 0 }}>
        <ImcTextFieldComponent
          label={s.healthDeclarationImcWeight}
          suffix="kg"
          placeholder="00"
          controller={weightController}
          formatter={ImcWeightInputFormatter}
          onChanged={onWeightChanged}
        />
      </div>
      <KeovaSpace axis="vertical" padding="p3" />
      <div role="group" aria-label={s.healthDeclarationImcHeight} style={{ flex: '1 1 0', minWidth: 0 }}>
        <ImcTextFieldComponent
          label={s.healthDeclarationImcHeight}
          suffix="m"
          placeholder="0,00"
          controller={heightController}
          formatter={ImcHeightInputFormatter}
          onChanged={onHeightChanged}
        />
      </div>
    </div>
  );
}

/** The index in its box, and how it is made. */
export function ImcResult({ value }: { readonly value: number | undefined }): ReactNode {
  const s = useS();
  // One string serves both the box and its spoken label, so the two can't differ in rounding or in
  // the decimal sign.
  const text = imcResultText(value);
  return (
    <div
      className="imc-result"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        paddingTop: 32,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 220,
          height: 100,
          borderRadius: 16,
          background: argbToCss(healthDeclarationImcResultBackground),
        }}
      >
        <KeovaText
          text={text}
          style="titleMedium"
          semanticsLabel={s.semanticsLabelHealthDeclarationImc(text)}
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText
        text={s.healthDeclarationImc}
        style="labelSmall"
        semanticsLabel={s.semanticsLabelHealthDeclarationImcDetails}
      />
    </div>
  );
}

export interface ImcScreenProps {
  /**
   * Read for the question, the sending flag and the two texts, and passed to the state's own
   * helpers for the index and for whether Next is open.
   */
  readonly stepState: HealthDeclarationStepState;
  readonly onWeightChanged: (text: string) => void;
  readonly onHeightChanged: (text: string) => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** Height and weight with the body-mass index they make. */
export function ImcScreen({
  stepState,
  onWeightChanged,
  onHeightChanged,
  onBack,
  onNext,
}: ImcScreenProps): ReactNode {
  // A missing question gives progress 0 and an empty title, while the fields and the result are
  // still drawn.
  return (
    <HealthDeclarationStepLayout
      progress={stepState.question?.progress ?? 0}
      question={stepState.question?.question ?? ''}
      isNextEnabled={HealthDeclarationStepState.isNextEnabled(stepState)}
      loading={stepState.isSubmitting}
      onBack={onBack}
      onNext={onNext}
    >
      <ImcComponent
        weightInput={stepState.weightInput}
        heightInput={stepState.heightInput}
        onWeightChanged={onWeightChanged}
        onHeightChanged={onHeightChanged}
      />
      <ImcResult value={HealthDeclarationStepState.imcResult(stepState)} />
    </HealthDeclarationStepLayout>
  );
}
