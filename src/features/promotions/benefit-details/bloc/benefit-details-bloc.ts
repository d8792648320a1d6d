import { Bloc } from '../../../../architecture';
import type { BenefitDto } from '../../../../domain/domains/promotions/benefit-record';
import type { PromotionsRepository } from '../../../../domain/domains/promotions/promotions-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retry } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { BenefitDetailsEvent } from './benefit-details-event';
import { BenefitDetailsState } from './benefit-details-state';

/** The status check waits this long times the attempts so far, and gives up after `statusAttempts`. */
export const benefitStatusRetryPeriodMs = 4000;
export const benefitStatusAttempts = 3;

/**
 * One benefit: the opt-in's status is checked once it opens (only with a partner), and the member opts
 * in or out. Failures only set their one-shot values.
 */
export class BenefitDetailsBloc extends Bloc<BenefitDetailsEvent, BenefitDetailsState> {
  constructor(
    benefit: BenefitDto,
    repository: Pick<PromotionsRepository, 'optIn' | 'optOut' | 'optInStatus'>,
  ) {
    super(BenefitDetailsState.initial(benefit));

    this.on('benefitDetailsEventStart', async (_, emit) => {
      if (benefit.partner === undefined) return;
      await emit.forEach(
        retry(this, () => repository.optInStatus(benefit), {
          retryPeriodMs: benefitStatusRetryPeriodMs,
          maxAttempts: benefitStatusAttempts,
        }),
        (reply, state) => BenefitDetailsState.copy(state, { optInStatus: reply.status }),
        // The benefit stays as it was: unlocked.
        (e) => reportUncaught(e, StackTrace.of(e)),
      );
    });

    this.on('benefitDetailsEventOptIn', (_, emit) =>
      emit.forEach(
        repository.optIn(benefit),
        (reply, state) => BenefitDetailsState.copy(state, { optInStatus: reply.status, optInSuccess: true }),
        (_, state) => BenefitDetailsState.copy(state, { optInError: true }),
      ),
    );

    this.on('benefitDetailsEventOptOut', (_, emit) =>
      emit.forEach(
        repository.optOut(benefit),
        (reply, state) => BenefitDetailsState.copy(state, { optInStatus: reply.status, optOutSuccess: true }),
        (_, state) => BenefitDetailsState.copy(state, { optOutError: true }),
      ),
    );
  }
}
