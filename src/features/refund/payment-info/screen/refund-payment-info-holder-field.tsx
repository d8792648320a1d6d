/*
 * Shows the selected holder's name as a tappable field that opens the holder picker, and is used
 * by both payment screens.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIcon } from '../../../../ui';
import { RefundPaymentInfoState } from '../bloc/refund-payment-info-state';
import type { RefundPaymentInfoHandlers } from './refund-payment-info-handlers';
import { RefundPaymentInfoField } from './refund-payment-info-field';

const chevronDown = KeovaIcon.localSvg('chevron_down');

/** The holder to pay, with its picker; only where the step has more than one holder. */
export function RefundPaymentInfoHolderField({
  state,
  handlers,
}: {
  readonly state: RefundPaymentInfoState;
  readonly handlers: RefundPaymentInfoHandlers;
}): ReactNode {
  const s = useS();
  // Must stay below the hook call, since hooks have to run on every render. The screens make the
  // same check to drop their spacer too.
  if (RefundPaymentInfoState.accountHolders(state).length <= 1) return null;
  const holder = RefundPaymentInfoState.selectedAccountHolder(state);
  return (
    <RefundPaymentInfoField
      label={s.refundPaymentInfoAccountHolder}
      value={holder?.name}
      isEditable={false}
      trailingIcon={chevronDown}
      onTap={() => handlers.onAccountHolderTap(state)}
    />
  );
}
