import type { ReactNode } from 'react';
import { FullBodyTextField } from './full-body-text-field';

export interface FullBodyFreeInputComponentProps {
  /** What the field starts with. */
  readonly text: string;
  readonly hint: string;
  /** The field's name for assistive technology. */
  readonly semanticsLabel: string;
  readonly onChanged: (text: string) => void;
}

/** The full screen's free text: any characters on one line, sentences capitalised and corrected. */
export function FullBodyFreeInputComponent({
  text,
  hint,
  semanticsLabel,
  onChanged,
}: FullBodyFreeInputComponentProps): ReactNode {
  return (
    <FullBodyTextField
      text={text}
      hint={hint}
      semanticsLabel={semanticsLabel}
      keyboardType="alphanumeric"
      onChanged={onChanged}
    />
  );
}
