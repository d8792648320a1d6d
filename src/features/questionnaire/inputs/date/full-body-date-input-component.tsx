import { useState, type ReactNode } from 'react';
import { DataInputMaskFormatter } from '../../../../components/registration-form/data-input-mask-formatter';
import { typedDateMask } from '../../../login/public';
import { FullBodyTextField } from '../free-text/full-body-text-field';

export interface FullBodyDateInputComponentProps {
  /** What the field starts with. */
  readonly text: string;
  readonly hint: string;
  /** The field's name for assistive technology. */
  readonly semanticsLabel: string;
  readonly onChanged: (text: string) => void;
}

/** Day, month and year as eight digits, the two slashes put in as they are typed. */
export const dateInputMask = typedDateMask;

/**
 * The full screen's date: the free-text field on the number pad, taking digits only into its mask.
 * Whether the digits make a date is the question's input to say (`FullBodyDateInput`).
 */
export function FullBodyDateInputComponent({
  text,
  hint,
  semanticsLabel,
  onChanged,
}: FullBodyDateInputComponentProps): ReactNode {
  const [formatters] = useState(() => [new DataInputMaskFormatter(dateInputMask)]);
  return (
    <FullBodyTextField
      text={text}
      hint={hint}
      semanticsLabel={semanticsLabel}
      keyboardType="numeric"
      inputFormatters={formatters}
      onChanged={onChanged}
    />
  );
}
