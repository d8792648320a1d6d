import type { S } from '../../../architecture';
import type { PaymentMethodEnum } from '../../../domain/domains/payment/payment';

/** The summary's message for a payment method. */
export const getMessage = (method: PaymentMethodEnum, s: S): string => {
  switch (method) {
    case 'pix':
      return s.paymentSummaryPixMessage;
    case 'boleto':
      return s.paymentSummaryBoletoMessage;
    default:
      return s.paymentSummaryOtherMessage;
  }
};

/** The label of the button that opens the payment; none for a method paid outside the app. */
export const getAction = (method: PaymentMethodEnum, s: S): string | undefined => {
  switch (method) {
    case 'pix':
      return s.paymentSummaryPixAction;
    case 'boleto':
      return s.paymentSummaryBoletoAction;
    default:
      return undefined;
  }
};

export const PaymentMethodMessages = { getMessage, getAction };
