import { useState, type ReactNode } from 'react';
import { DataInputMaskFormatter } from '../../../../components/registration-form/data-input-mask-formatter';
import { FullBodyTextField } from '../free-text/full-body-text-field';

export interface FullBodyNumericInputComponentProps {
  /** What the field starts with; empty when absent. */
  readonly initialText?: string | undefined;
  readonly hint: string;
  /** The field's name for assistive technology. */
  readonly semanticsLabel: string;
  readonly onChanged: (text: string) => void;
}

/** Up to three digits, nothing else. */
export const plainNumericMask = '###';

/**
 * The full screen's plain number: up to three digits through the floating panel, each change told as
 * typed, leading zeros kept. The range is not checked here.
 */
export function FullBodyNumericInputComponent({
  initialText = '',
  hint,
  semanticsLabel,
  onChanged,
}: FullBodyNumericInputComponentProps): ReactNode {
  const [formatters] = useState(() => [new DataInputMaskFormatter(plainNumericMask)]);
  const [text, setText] = useState(initialText);
  return (
    <FullBodyTextField
      text={text}
      hint={hint}
      semanticsLabel={semanticsLabel}
      keyboardType="numeric"
      inputFormatters={formatters}
      onChanged={(changed) => {
        setText(changed);
        onChanged(changed);
      }}
    />
  );
}
