/*
 * Shows a one-line text panel whose text lives in a controller created on mount, not in React
 * state. Typing goes to the controller, confirming passes its current text to the caller, and the
 * panel's disposal releases it.
 */
import { useState, type ReactNode } from 'react';
import { WTextFieldController } from '../../ui/text-field/w-text-field-controller';
import { KeovaInputDecoration } from '../text-field/keova-input-decoration';
import { KeovaTextField } from '../text-field/keova-text-field';
import { FloatingInputContainer } from './floating-input-container';

export interface FloatingTextFieldPageProps {
  readonly onConfirm: (text: string) => void;
  readonly initialText: string;
  /** What assistive technology names the field by. */
  readonly label?: string | undefined;
}

/** The page of the floating text input: one line of text, which the panel owns and lets go with it. */
export function FloatingTextFieldPage({
  onConfirm,
  initialText,
  label,
}: FloatingTextFieldPageProps): ReactNode {
  // The initializer runs on the first render only, so re-renders keep what was typed and a later
  // change of `initialText` has no effect on a mounted page.
  const [controller] = useState(() => {
    const created = new WTextFieldController();
    created.text = initialText;
    return created;
  });
  // `controller.text` is read inside the callback, so `onConfirm` gets the text as it stands at
  // confirmation.
  return (
    <FloatingInputContainer
      confirmationWidgetType="confirm"
      contentPadding="p2"
      hasKeyboardInput
      popOnHideKeyboard
      dismissible
      onConfirm={() => onConfirm(controller.text)}
      onDispose={() => controller.dispose()}
    >
      <KeovaTextField
        controller={controller}
        decoration={{ ...KeovaInputDecoration.floatingInput(), semanticsLabel: label }}
        keyboardType="alphanumeric"
        textInputAction="none"
        capitalization="sentences"
        autocorrect="true_"
        textAlign="start"
        style="titleSmall"
        autofocus
        readOnly={false}
        obscureText={false}
        maxLines={1}
      />
    </FloatingInputContainer>
  );
}
