/** Reads the summary; the failure view's retry sends it again. */
export interface PaymentSummaryEventStart {
  readonly kind: 'paymentSummaryEventStart';
}

export type PaymentSummaryEvent = PaymentSummaryEventStart;

export const PaymentSummaryEvent = {
  start: Object.freeze({ kind: 'paymentSummaryEventStart' }) as PaymentSummaryEvent,
};
