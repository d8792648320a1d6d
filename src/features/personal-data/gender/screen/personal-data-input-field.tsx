import type { ReactNode } from 'react';
import { KeovaInputDecoration } from '../../../../components/text-field/keova-input-decoration';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { focusNextInput } from '../../../../components/focus/input-focus';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';

export interface PersonalDataInputFieldProps {
  readonly initialText?: string | undefined;
  readonly hintText: string;
  readonly onTap: () => void;
}

/**
 * One line showing a text that is edited elsewhere: a tap opens the editor. The field takes no typing of
 * its own, which would be lost, since only the editor's confirmation reaches the screen.
 */
export function PersonalDataInputField({
  initialText,
  hintText,
  onTap,
}: PersonalDataInputFieldProps): ReactNode {
  const controller = useWTextFieldController(undefined, initialText ?? '');
  return (
    <KeovaTextField
      controller={controller}
      decoration={KeovaInputDecoration.floatingInput({ hintText })}
      keyboardType="alphanumeric"
      textInputAction="next"
      capitalization="sentences"
      autocorrect="true_"
      textAlign="start"
      style="titleSmall"
      autofocus={false}
      readOnly
      obscureText={false}
      maxLines={1}
      onTap={onTap}
      onSubmitted={focusNextInput}
    />
  );
}
