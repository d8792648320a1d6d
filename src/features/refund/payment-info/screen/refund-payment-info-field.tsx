import { useState, type ReactNode } from 'react';
import { KeovaSemantics } from '../../../../components/semantics/keova-semantics';
import { KeovaFieldError, useFieldError } from '../../../../components/text-field/keova-field-error';
import { WTextField, type KeovaIcon, type WTextInputFormatter } from '../../../../ui';
import './refund-payment-info-field.css';

export interface RefundPaymentInfoFieldProps {
  readonly label: string;
  /**
   * A typed field reads it when it is made. A choice shows every new value, in a field made anew inside
   * the same button, which so keeps the focus after a choice.
   */
  readonly value?: string | undefined;
  readonly isEditable: boolean;
  readonly trailingIcon?: KeovaIcon | undefined;
  /** Makes the whole field one button (a choice that opens a picker). */
  readonly onTap?: (() => void) | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  /** What the field takes as it is typed. */
  readonly inputFormatters?: readonly WTextInputFormatter[] | undefined;
  /** The field cannot be left empty. */
  readonly required?: boolean | undefined;
  /** The text typed cannot be saved: once the member leaves the field, `errorText` says so. */
  readonly unusable?: boolean | undefined;
  readonly errorText?: string | undefined;
}

/**
 * One field of the payment step: a line to type in, under its label, or a line that shows a choice and
 * opens its picker. The text typed stays the field's own; only `onChanged` tells it.
 */
export function RefundPaymentInfoField({
  label,
  value,
  isEditable,
  trailingIcon,
  onTap,
  onChanged,
  inputFormatters,
  required,
  unusable = false,
  errorText,
}: RefundPaymentInfoFieldProps): ReactNode {
  const [initial] = useState(value ?? '');
  const error = useFieldError(unusable);
  if (onTap !== undefined) {
    const shown = value ?? '';
    // Read and tapped as one button, named by its label and what it shows.
    return (
      <div className="refund-payment-info-field refund-payment-info-field--tappable">
        <KeovaSemantics
          properties={{ button: true, label: shown === '' ? label : `${label}: ${shown}`, onTap }}
          excludeChildProp
          showAsNewNode={false}
          boxStyle={{ display: 'block', cursor: 'pointer' }}
        >
          <WTextField
            key={shown}
            type="textField"
            label={label}
            text={shown}
            icon={trailingIcon}
            isDisabled
          />
        </KeovaSemantics>
      </div>
    );
  }
  // The label around the input names it.
  return (
    <div onBlur={error.onBlur}>
      <label className="refund-payment-info-field" style={{ display: 'block' }}>
        <WTextField
          type="textField"
          label={label}
          text={initial}
          icon={trailingIcon}
          isDisabled={!isEditable}
          onChanged={onChanged}
          inputFormatters={inputFormatters}
          required={required}
          invalid={error.invalid}
          describedBy={error.describedBy}
        />
      </label>
      {isEditable && <KeovaFieldError id={error.errorId} text={error.invalid ? errorText : undefined} />}
    </div>
  );
}
