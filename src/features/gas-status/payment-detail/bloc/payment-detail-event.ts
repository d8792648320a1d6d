/** Follows the first payment; the failure view's retry sends it again. */
export interface PaymentDetailEventStart {
  readonly kind: 'paymentDetailEventStart';
}

/** The payment card is turned over, to its detail side or back. */
export interface PaymentDetailEventFlip {
  readonly kind: 'paymentDetailEventFlip';
}

export type PaymentDetailEvent = PaymentDetailEventStart | PaymentDetailEventFlip;

export const PaymentDetailEvent = {
  start: Object.freeze({ kind: 'paymentDetailEventStart' }) as PaymentDetailEvent,
  flip: Object.freeze({ kind: 'paymentDetailEventFlip' }) as PaymentDetailEvent,
};
