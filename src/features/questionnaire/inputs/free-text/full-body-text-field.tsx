import type { ReactNode } from 'react';
import { AutoFocusComponent } from '../../../../components/focus/auto-focus-component';
import { FloatingInputWrapper } from '../../../../components/focus/floating-input-wrapper';
import { KeovaInputDecoration } from '../../../../components/text-field/keova-input-decoration';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import type { FreeInputKeyboardType } from '../../../../domain/entities/text-input-type';
import { useLatest } from '../../../../ui/core/use-latest';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import { keovaGlobalPalette, type WTextInputFormatter } from '../../../../ui';

export interface FullBodyTextFieldProps {
  /** What the field starts with. */
  readonly text: string;
  readonly hint: string;
  /** The field's name for assistive technology. */
  readonly semanticsLabel: string;
  readonly keyboardType: FreeInputKeyboardType;
  readonly inputFormatters?: readonly WTextInputFormatter[];
  readonly onChanged: (text: string) => void;
}

const hintColor = keovaGlobalPalette.baseGray85;
const cursorColor = keovaGlobalPalette.baseGray40;

/**
 * The full screen's one-line field: on the page it takes no taps, and a tap on it opens the floating
 * panel with the same field, which takes the focus. Both show the one text, and every change of it is
 * told to `onChanged`.
 */
export function FullBodyTextField({
  text,
  hint,
  semanticsLabel,
  keyboardType,
  inputFormatters = [],
  onChanged,
}: FullBodyTextFieldProps): ReactNode {
  const controller = useWTextFieldController(undefined, text);
  // The panel keeps the field it was opened with: its changes go to the page's latest callback.
  const changed = useLatest(onChanged);
  const decoration: KeovaInputDecoration = {
    ...KeovaInputDecoration.floatingInput({ hintText: hint }),
    hintColor,
    semanticsLabel,
  };
  return (
    <FloatingInputWrapper>
      {AutoFocusComponent.wrap((autofocus) => (
        <KeovaTextField
          controller={controller}
          decoration={decoration}
          keyboardType={keyboardType}
          textInputAction="done"
          capitalization="sentences"
          autocorrect="true_"
          textAlign="start"
          style="titleSmall"
          autofocus={autofocus}
          readOnly={false}
          obscureText={false}
          maxLines={1}
          inputFormatters={inputFormatters}
          cursorColor={cursorColor}
          onChanged={(value) => changed.current(value)}
        />
      ))}
    </FloatingInputWrapper>
  );
}
