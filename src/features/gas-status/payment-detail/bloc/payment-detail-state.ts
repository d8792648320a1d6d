import type { Payment } from '../../../../domain/domains/payment/payment';

/** The first payment's page: loading until the first answer of either kind, never again after it. */
export interface PaymentDetailState {
  readonly loading: boolean;
  /** The last answer was a failure: the error view, the payment kept behind it. */
  readonly error: boolean;
  /** The payment card is turned over to its detail side. */
  readonly showDetail: boolean;
  readonly payment: Payment | undefined;
}

export const PaymentDetailState = {
  initial: Object.freeze({
    loading: true,
    error: false,
    showDetail: false,
    payment: undefined,
  }) as PaymentDetailState,

  /**
   * Out of loading, with the payment kept unless given; `error` and `showDetail` are false unless given,
   * so a flip clears the error and every answer turns the card back to its front.
   */
  copy: (
    { payment: current }: PaymentDetailState,
    {
      error = false,
      payment = current,
      showDetail = false,
    }: { readonly error?: boolean; readonly payment?: Payment; readonly showDetail?: boolean } = {},
  ): PaymentDetailState => ({ loading: false, error, showDetail, payment }),
};
