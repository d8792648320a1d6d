import type { ReactNode } from 'react';
import type { KeovaIcon } from '../assets/keova-asset-source';
import type { WTextInputFormatter } from './numeric-input-formatter';
import { WInputBigNumber } from './w-input-big-number';
import { WInputText } from './w-input-text';
import type { WTextFieldController } from './w-text-field-controller';
import type { WTextFieldType } from './w-text-field-type';

export interface WTextFieldProps {
  readonly type: WTextFieldType;
  /** Drawn above the field; a labelled field also counts as multi-line. */
  readonly label?: string | undefined;
  /** Copied into the controller at start and whenever a rebuild brings a text it does not hold. */
  readonly text?: string | undefined;
  readonly icon?: KeovaIcon | undefined;
  readonly onIconTap?: (() => void) | undefined;
  readonly placeholder?: string | undefined;
  readonly isDisabled?: boolean | undefined;
  /** Never replace the trailing icon by the clear button. */
  readonly hideClearButton?: boolean | undefined;
  /** Runs after every change the controller notifies: typing, clearing, and focus gained or lost. */
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Absent: the field makes its own and disposes of it. */
  readonly controller?: WTextFieldController | undefined;
  /** What the text field makes of each edit, in order; the big-number field keeps its own. */
  readonly inputFormatters?: readonly WTextInputFormatter[] | undefined;
  /** The field's name for assistive technology, where the placeholder would not say what it takes. */
  readonly semanticLabel?: string | undefined;
  /** The field cannot be left empty. */
  readonly required?: boolean | undefined;
  /** The field's text is refused: its error, shown by the caller, is `describedBy`. */
  readonly invalid?: boolean | undefined;
  /** The id of what describes the field, as its error text. */
  readonly describedBy?: string | undefined;
}

/** The design system's text input: the big-number field, or the text field of the type. */
export function WTextField({
  type,
  label,
  text,
  icon,
  onIconTap,
  placeholder,
  isDisabled = false,
  hideClearButton = false,
  onChanged,
  controller,
  inputFormatters,
  semanticLabel,
  required,
  invalid,
  describedBy,
}: WTextFieldProps): ReactNode {
  if (type === 'bigNumber') {
    return (
      <WInputBigNumber controller={controller} text={text} isDisabled={isDisabled} onChanged={onChanged} />
    );
  }
  return (
    <WInputText
      type={type}
      label={label}
      text={text}
      icon={icon}
      onIconTap={onIconTap}
      placeholder={placeholder}
      isDisabled={isDisabled}
      hideClearButton={hideClearButton}
      onChanged={onChanged}
      controller={controller}
      inputFormatters={inputFormatters}
      semanticLabel={semanticLabel}
      required={required}
      invalid={invalid}
      describedBy={describedBy}
    />
  );
}
