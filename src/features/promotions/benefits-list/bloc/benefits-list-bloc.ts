import { Bloc, restartable } from '../../../../architecture';
import type { PromotionsRepository } from '../../../../domain/domains/promotions/promotions-repository';
import { failureOf } from '../../../../components/failure';
import { reportRejection, reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { BenefitsListEvent } from './benefits-list-event';
import { BenefitsListState } from './benefits-list-state';

/**
 * Follows the member's benefits while the list is open; a failing stream is reported and dropped, and
 * the last collection stays; a failure before any collection is told, and Start tries again. Rows shown
 * and tapped are reported to the CRM.
 */
export class BenefitsListBloc extends Bloc<BenefitsListEvent, BenefitsListState> {
  constructor(
    repository: Pick<PromotionsRepository, 'benefitsUpdates' | 'logBenefitClick' | 'logBenefitImpression'>,
  ) {
    super(BenefitsListState.initial);

    this.on(
      'benefitsListEventStart',
      (_, emit) => {
        if (this.state.failure !== undefined) emit(BenefitsListState.initial);
        return emit.forEach(
          repository.benefitsUpdates(),
          (collection) => BenefitsListState.of(collection),
          (e, state) => {
            reportUncaught(e, StackTrace.of(e));
            return BenefitsListState.failed(state, failureOf(e));
          },
        );
      },
      restartable,
    );
    this.on('benefitsListEventItemShown', ({ benefit }) =>
      reportRejection(repository.logBenefitImpression(benefit)),
    );
    this.on('benefitsListEventItemTap', ({ benefit }) =>
      reportRejection(repository.logBenefitClick(benefit)),
    );
  }
}
