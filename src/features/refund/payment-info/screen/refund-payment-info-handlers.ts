/*
 * Declares the callbacks through which the payment screens report taps and typed texts, keeping
 * them free of the bloc and of navigation.
 */
import type { Account } from '../../../../domain/domains/banking/banking';
import type { KeovaUIIdentifier } from '../../../../ui';
import type { PaymentInfoField } from '../bloc/payment-info-field';
import type { RefundPaymentInfoState } from '../bloc/refund-payment-info-state';

/** What the payment step's screens ask of their provider; the state given is the one drawn. */
export interface RefundPaymentInfoHandlers {
  /**
   * Takes the position in the selected holder's accounts, not an id.
   */
  readonly onAccountTap: (index: number) => void;
  readonly onNewAccountTap: () => KeovaUIIdentifier;
  /**
   * Returns once the removal sheet is requested, before anything is removed.
   */
  readonly onAccountDeleteTap: (account: Account) => KeovaUIIdentifier;
  readonly onAccountHolderTap: (state: RefundPaymentInfoState) => void;
  readonly onBankTap: (state: RefundPaymentInfoState) => void;
  readonly onValueChange: (field: PaymentInfoField, text: string) => void;
  readonly onCreateFinancialData: (state: RefundPaymentInfoState) => void;
  readonly onUpdateRefund: (removePreviousSteps: boolean, state: RefundPaymentInfoState) => void;
}
