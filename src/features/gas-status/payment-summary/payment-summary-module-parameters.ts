import type { PaymentMethodEnum } from '../../../domain/domains/payment/payment';

/** The payment summary's way out, and the method the route names, which chooses the page's texts. */
export interface PaymentSummaryModuleParameters {
  readonly kind: 'paymentSummaryModuleParameters';
  readonly onLogoutButtonTapped: () => void;
  readonly paymentMethod: PaymentMethodEnum;
}

export const PaymentSummaryModuleParameters = (
  fields: Omit<PaymentSummaryModuleParameters, 'kind'>,
): PaymentSummaryModuleParameters => ({ kind: 'paymentSummaryModuleParameters', ...fields });
