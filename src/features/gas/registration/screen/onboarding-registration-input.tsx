/*
 * Draws the input of a registration step and tells what the member does through callbacks, while
 * the answer itself is kept in the state. The input type picks one of three views: a text field, a
 * column of options, or the buttons that open the health declaration. The text field works through
 * a controller whose changes are passed on to the state, and the state in turn gives the date
 * error shown below the field. The options of the two other views come from the step's config, and
 * a missing config gives an empty view.
 */
import { useEffectEvent, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaFlatButtonOld } from '../../../../components/buttons/keova-flat-button-old';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaFieldError } from '../../../../components/text-field/keova-field-error';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { KeovaInputDecoration } from '../../../../components/text-field/keova-input-decoration';
import { SelectableCollection } from '../../../../components/selection/selectable-collection';
import { SelectableItem } from '../../../../components/selection/selectable-item';
import { KeovaText } from '../../../../components/text/keova-text';
import type { FreeInputConfigOptionsDto } from '../../../../domain/entities/free-input-config';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import { typedDateMask, typedDateRefusalMessage } from '../../../login/public';
import { OnboardingRegistrationState } from '../bloc/onboarding-registration-state';
import { onboardingMaskFormatter } from './onboarding-mask';

export interface OnboardingRegistrationInputProps {
  readonly state: OnboardingRegistrationState;
  readonly onTextChange: (text: string) => void;
  /**
   * The index counts from 0 in the step's option list; the selection map and the lookup of the
   * value to send rely on the same order.
   */
  readonly onOptionSelection: (index: number) => void;
  /** A health-declaration option was tapped: the declaration opens for it. */
  readonly onHealthDeclarationOption: (option: FreeInputConfigOptionsDto) => void;
}

/** The step's input view, by its type; a web-view input shows only on the health-declaration step. */
export function OnboardingRegistrationInput(props: OnboardingRegistrationInputProps): ReactNode {
  const { state } = props;
  switch (OnboardingRegistrationState.inputType(state)) {
    case 'freeText':
      return <OnboardingRegistrationInputFreeText state={state} onTextChange={props.onTextChange} />;
    case 'optionButtons':
      return (
        <OnboardingRegistrationInputOptionButtons state={state} onOptionSelection={props.onOptionSelection} />
      );
    case 'webview':
      // Any other web view draws nothing, and its value is empty as well, so such a step cannot be
      // answered from here.
      return OnboardingRegistrationState.isHealthDeclarationStep(state) ? (
        <OnboardingRegistrationInputHealthDeclaration
          state={state}
          onOption={props.onHealthDeclarationOption}
        />
      ) : null;
  }
}

/** One line of text, with the config's label, hint, keyboard and mask; every change is told whole. */
export function OnboardingRegistrationInputFreeText({
  state,
  onTextChange,
}: {
  readonly state: OnboardingRegistrationState;
  readonly onTextChange: (text: string) => void;
}): ReactNode {
  const s = useS();
  const { config } = state.step.input;
  const errorId = useId();
  // Worked out from the state at each draw, so the message follows the text; `undefined` means
  // there is nothing to tell.
  const error = typedDateRefusalMessage(OnboardingRegistrationState.dateRefusal(state), s);
  const controller = useWTextFieldController(undefined, state.inputText);
  // The mask and its pattern are read once, when the field starts.
  const [setUp] = useState(() => ({
    label: config?.freeTextLabel,
    mask: config?.mask,
    formatters: config?.mask === undefined ? [] : [onboardingMaskFormatter(config.mask, config.regexMask)],
  }));
  // Calls the `onTextChange` of the latest draw without making it a dependency of the effect, so a
  // new callback from the parent does not attach the listener again.
  const changed = useEffectEvent(() => onTextChange(controller.text));
  // A layout effect runs before the browser paints, so the listener is in place before the member
  // can type in the field.
  useLayoutEffect(() => {
    const listener = () => changed();
    controller.addListener(listener);
    // Removal needs the same function that was added, hence the constant `listener`.
    return () => controller.removeListener(listener);
  }, [controller]);
  // The `label` element wraps caption and field, which ties them together without an id.
  // `maxLength` counts the mask's fixed characters too, so `##/##/####` allows 10. The field
  // refers to the error's id only while there is an error to read out.
  return (
    <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 16 }}>
      {setUp.label !== undefined && setUp.label !== '' && (
        <KeovaText text={setUp.label} style="bodyMedium" textAlign="start" />
      )}
      <KeovaTextField
        controller={controller}
        decoration={KeovaInputDecoration.floatingInput({ hintText: config?.hint })}
        keyboardType={config?.keyboardType}
        textInputAction="done"
        capitalization={config?.capitalizationType ?? 'sentences'}
        autocorrect={config?.autoCorrectType ?? 'true_'}
        textAlign="start"
        style="titleSmall"
        autofocus={false}
        readOnly={false}
        obscureText={false}
        maxLines={1}
        maxLength={setUp.mask?.length}
        inputFormatters={setUp.formatters}
        invalid={error !== undefined}
        describedBy={error === undefined ? undefined : errorId}
      />
      {setUp.mask === typedDateMask && <KeovaFieldError id={errorId} text={error} />}
    </label>
  );
}

/** The options in a column; a tap chooses one, except while the answer is being sent. */
export function OnboardingRegistrationInputOptionButtons({
  state,
  onOptionSelection,
}: {
  readonly state: OnboardingRegistrationState;
  readonly onOptionSelection: (index: number) => void;
}): ReactNode {
  const options = state.step.input.config?.options ?? [];
  // Gives both the spoken and the visible label, so the two cannot differ; an index without an
  // option gives an empty text.
  const label = (index: number) => options[index]?.label ?? '';
  return (
    <div style={{ paddingTop: 16 }}>
      <SelectableCollection
        selectionMap={state.selectionMap}
        axis="vertical"
        onTap={(index) => {
          // A choice made during sending would mark another option than the one on its way, and a
          // single option behind a hidden button would ask to be sent again.
          if (!state.loading) onOptionSelection(index);
        }}
        semanticsLabelBuilder={label}
        itemBuilder={(index, isSelected) => <SelectableItem title={label(index)} isSelected={isSelected} />}
      />
    </div>
  );
}

/** A button per option, each opening the health declaration; all off once it is finished. */
export function OnboardingRegistrationInputHealthDeclaration({
  state,
  onOption,
}: {
  readonly state: OnboardingRegistrationState;
  readonly onOption: (option: FreeInputConfigOptionsDto) => void;
}): ReactNode {
  const s = useS();
  const options = state.step.input.config?.options ?? [];
  // Opening the declaration does not turn the buttons off, so a member who leaves it unfinished
  // can open it again. After a failed answer they stay off, because the state keeps the option's
  // value.
  const enabled = !OnboardingRegistrationState.healthDeclarationIsSubmited(state);
  // The index serves as key because the options keep their order for as long as the screen shows
  // the step. The space goes before each button but the first.
  return (
    <div
      role="group"
      aria-label={s.semanticsLabelOnboardingChatChoiceOptions}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 16 }}
    >
      {options.map((option, i) => (
        <div key={i}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p2" />}
          <KeovaFlatButtonOld
            text={option.label}
            onPressed={() => onOption(option)}
            style="primary"
            enabled={enabled}
            radius="pill"
          />
        </div>
      ))}
    </div>
  );
}
