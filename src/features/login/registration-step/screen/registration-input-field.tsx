import { loginFieldError } from '../../components/login-style';
import { useEffectEvent, useLayoutEffect, type ReactNode } from 'react';
import {
  focusNextInput,
  KeovaInputDecoration,
  KeovaSpace,
  KeovaText,
  KeovaTextField,
} from '../../../../components';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import type { RegistrationField } from '../registration-field';
import { registrationMaskFormatter } from '../registration-masks';

export interface RegistrationInputFieldProps {
  readonly field: RegistrationField;
  /** Read when the field starts: later, the text shown is the field's own. */
  readonly value: string;
  /** Told the text on every change of the field. */
  readonly onChanged: (text: string) => void;
  /** Off while the step is sent: the text stays but takes no input. */
  readonly isEnabled: boolean;
  /** The keyboard's action key sends the step instead of its usual work. */
  readonly onSubmitted?: (() => void) | undefined;
  readonly textInputAction: 'done' | 'next';
  readonly errorText?: string | undefined;
  /** Takes the focus as soon as it is shown. */
  readonly autofocus: boolean;
}

const errorColor = loginFieldError;
const doNothing = (): void => undefined;

// With a send on the key, only the send runs and the keyboard stays; otherwise "next" goes on to the
// following field and "done" closes the keyboard.
const editingComplete = (
  onSubmitted: (() => void) | undefined,
  action: 'done' | 'next',
): (() => void) | undefined => {
  if (onSubmitted !== undefined) return doNothing;
  return action === 'next' ? focusNextInput : undefined;
};

/** One labelled, masked line of a registration step. */
export function RegistrationInputField({
  field,
  value,
  onChanged,
  isEnabled,
  onSubmitted,
  textInputAction,
  errorText,
  autofocus,
}: RegistrationInputFieldProps): ReactNode {
  const controller = useWTextFieldController(undefined, value);
  const changed = useEffectEvent(() => onChanged(controller.text));
  useLayoutEffect(() => {
    const listener = () => changed();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  const masks = field.mask === undefined ? [] : [registrationMaskFormatter(field.mask)];
  return (
    <div className="registration-input-field" data-field={field.kind} style={{ paddingTop: 16 }}>
      <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <KeovaText text={field.label} style="bodyMedium" />
        <KeovaTextField
          controller={controller}
          decoration={KeovaInputDecoration.floatingInput({ hintText: field.hint })}
          keyboardType={field.keyboardType}
          textInputAction={textInputAction}
          capitalization={field.capitalizationType}
          autocorrect="true_"
          textAlign="start"
          style="titleSmall"
          autofocus={autofocus}
          readOnly={!isEnabled}
          obscureText={false}
          maxLines={1}
          inputFormatters={masks}
          onSubmitted={onSubmitted}
          onEditingComplete={editingComplete(onSubmitted, textInputAction)}
        />
      </label>
      {errorText !== undefined && (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaText text={errorText} style="bodySmall" color={errorColor} />
        </>
      )}
    </div>
  );
}
