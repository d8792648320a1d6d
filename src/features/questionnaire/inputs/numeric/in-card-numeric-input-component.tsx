import type { ReactNode } from 'react';
import { WTextField } from '../../../../ui/text-field/w-text-field';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';

export interface InCardNumericInputComponentProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
}

/** A card's plain number: a disabled field under the hint, so a card takes no typed number. */
export function InCardNumericInputComponent({
  hint,
  onChanged,
}: InCardNumericInputComponentProps): ReactNode {
  const controller = useWTextFieldController(undefined, undefined);
  return (
    <WTextField type="textField" label={hint} controller={controller} isDisabled onChanged={onChanged} />
  );
}
