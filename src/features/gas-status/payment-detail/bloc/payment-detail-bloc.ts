import { Bloc, restartable, type Emitter } from '../../../../architecture';
import type { PaymentGetFirstPaymentUseCase } from '../../../../domain/domains/payment/payment-get-first-payment-use-case';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { unit } from '../../../../foundation/types';
import type { PaymentDetailEvent } from './payment-detail-event';
import { PaymentDetailState } from './payment-detail-state';

/**
 * The joining member's first payment, followed for as long as the bloc lives: each answer is the
 * payment or the error view, the last payment kept. A failed answer is reported by the use case.
 */
export class PaymentDetailBloc extends Bloc<PaymentDetailEvent, PaymentDetailState> {
  readonly #firstPayment: Pick<PaymentGetFirstPaymentUseCase, 'call'>;

  constructor(
    firstPayment: Pick<PaymentGetFirstPaymentUseCase, 'call'>,
    initial: PaymentDetailState = PaymentDetailState.initial,
  ) {
    super(initial);
    this.#firstPayment = firstPayment;
    // A retry replaces the stream the start before it followed: one request per change of the marker.
    this.on('paymentDetailEventStart', (_, emit) => this.#listenFirstPaymentCreation(emit), restartable);
    this.on('paymentDetailEventFlip', (_, emit) =>
      emit(PaymentDetailState.copy(this.state, { showDetail: !this.state.showDetail })),
    );
  }

  // The error view stays through a retry until the new stream's first answer.
  #listenFirstPaymentCreation(emit: Emitter<PaymentDetailState>): Promise<void> {
    return emit.forEach(
      this.#firstPayment.call(unit),
      (result, state) =>
        result.kind === 'success'
          ? PaymentDetailState.copy(state, { payment: result.value })
          : PaymentDetailState.copy(state, { error: true }),
      // A stream failed in place of an error result: its decorator did not see it.
      (e, state) => {
        reportUncaught(e, StackTrace.of(e));
        return PaymentDetailState.copy(state, { error: true });
      },
    );
  }
}
