import type { Failure, Load } from '../../../../architecture';
import type { PaymentSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import type { PaymentMethodEnum } from '../../../../domain/domains/payment/payment';
import { valueEquals, type Equatable } from '../../../../foundation/equality';
import { OnboardingSummaryFields } from '../../summary/onboarding-summary-reads';

/**
 * The first payment's summary page, for the payment method the page was opened with. Two states are
 * equal when both have a summary or neither has, whatever it holds, with the same method and failure.
 */
export class PaymentSummaryState implements Equatable, OnboardingSummaryFields<PaymentSummaryDto> {
  private constructor(
    readonly summary: PaymentSummaryDto | undefined,
    readonly paymentMethod: PaymentMethodEnum | undefined,
    readonly failure: Failure | undefined,
  ) {}

  /** No summary yet, for the method of the page's parameters. */
  static initial(paymentMethod?: PaymentMethodEnum): PaymentSummaryState {
    return new PaymentSummaryState(undefined, paymentMethod, undefined);
  }

  static retrying(state: PaymentSummaryState): PaymentSummaryState {
    return PaymentSummaryState.#of(state, OnboardingSummaryFields.retrying(state));
  }

  static afterRead(state: PaymentSummaryState, read: Load<PaymentSummaryDto>): PaymentSummaryState {
    return PaymentSummaryState.#of(state, OnboardingSummaryFields.afterRead(state, read));
  }

  static #of(
    { paymentMethod }: PaymentSummaryState,
    { summary, failure }: OnboardingSummaryFields<PaymentSummaryDto>,
  ): PaymentSummaryState {
    return new PaymentSummaryState(summary, paymentMethod, failure);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentSummaryState &&
      (this.summary === undefined) === (other.summary === undefined) &&
      this.paymentMethod === other.paymentMethod &&
      valueEquals(this.failure, other.failure)
    );
  }
}
