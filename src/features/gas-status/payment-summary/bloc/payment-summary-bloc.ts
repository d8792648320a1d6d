import { Bloc, restartable } from '../../../../architecture';
import type { PaymentSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { startOnboardingSummary, type OnboardingSummaryReader } from '../../summary/onboarding-summary-reads';
import type { PaymentSummaryEvent } from './payment-summary-event';
import { PaymentSummaryState } from './payment-summary-state';

/** The first payment's summary, read from the remote configuration until it is there; closing ends the reads. */
export class PaymentSummaryBloc extends Bloc<PaymentSummaryEvent, PaymentSummaryState> {
  constructor(remoteConfig: OnboardingSummaryReader<PaymentSummaryDto>, initial: PaymentSummaryState) {
    super(initial);
    // A retry drops the reads waiting to retry, so that one chain of reads runs.
    this.on(
      'paymentSummaryEventStart',
      (_, emit) => startOnboardingSummary(this, remoteConfig, emit, PaymentSummaryState),
      restartable,
    );
  }
}
