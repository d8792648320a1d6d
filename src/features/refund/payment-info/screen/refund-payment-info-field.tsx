import { useState, type ReactNode } from 'react';
import { KeovaSemantics } from '../../../../components/semantics/keova-semantics';
import { WTextField, type KeovaIcon, type WTextInputFormatter } from '../../../../ui';
import './refund-payment-info-field.css';

export interface RefundPaymentInfoFieldProps {
  readonly label: string;
  /** Read when the field is made: a choice shown in it changes the field's key, and so the field. */
  readonly value?: string | undefined;
  readonly isEditable: boolean;
  readonly trailingIcon?: KeovaIcon | undefined;
  /** Makes the whole field one button (a choice that opens a picker). */
  readonly onTap?: (() => void) | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  /** What the field takes as it is typed. */
  readonly inputFormatters?: readonly WTextInputFormatter[] | undefined;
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
}: RefundPaymentInfoFieldProps): ReactNode {
  const [initial] = useState(value ?? '');
  const field = (
    <WTextField
      type="textField"
      label={label}
      text={initial}
      icon={trailingIcon}
      isDisabled={!isEditable}
      onChanged={onChanged}
      inputFormatters={inputFormatters}
    />
  );
  if (onTap !== undefined) {
    // Read and tapped as one button, named by its label and what it shows.
    return (
      <div className="refund-payment-info-field refund-payment-info-field--tappable">
        <KeovaSemantics
          properties={{ button: true, label: initial === '' ? label : `${label}: ${initial}`, onTap }}
          excludeChildProp
          showAsNewNode={false}
          boxStyle={{ display: 'block', cursor: 'pointer' }}
        >
          {field}
        </KeovaSemantics>
      </div>
    );
  }
  // The label around the input names it.
  return (
    <label className="refund-payment-info-field" style={{ display: 'block' }}>
      {field}
    </label>
  );
}
