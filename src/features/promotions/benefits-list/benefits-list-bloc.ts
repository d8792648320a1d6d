/*
 * Turns the repository's stream of benefits into list states and passes shown and tapped rows on
 * to it for logging. A collection is not emitted directly: it is wrapped in a state event and
 * added to the bloc, whose handler emits it. At most one subscription is held, replaced on each
 * start and released on close.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { PromotionsRepository } from '../../../domain/domains/promotions/promotions-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../foundation/rx';
import { BenefitsListEventState, type BenefitsListEvent } from './benefits-list-event';
import { BenefitsListState } from './benefits-list-state';

/**
 * Lets a logging call run unawaited, while its rejection is still reported.
 */
const reported = (log: Promise<void>): void => void log.catch((e: unknown) => reportUncaught(e));

/**
 * Follows the member's benefits while the list is open; a failing stream is reported and dropped, and
 * the last collection stays. Rows shown and tapped are reported to the CRM.
 */
export class BenefitsListBloc extends Bloc<BenefitsListEvent, BenefitsListState> {
  #subscription: Subscription | undefined;

  constructor(
    repository: Pick<PromotionsRepository, 'benefitsUpdates' | 'logBenefitClick' | 'logBenefitImpression'>,
  ) {
    super(BenefitsListState.initial);

    this.on('benefitsListEventStart', () => {
      // A second start drops the earlier stream first; otherwise both would keep adding states.
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(
        repository.benefitsUpdates().pipe(handleErrorAndReport()),
        (collection) => this.add(BenefitsListEventState(BenefitsListState.of(collection))),
      );
    });
    this.on('benefitsListEventItemShown', ({ benefit }) =>
      reported(repository.logBenefitImpression(benefit)),
    );
    this.on('benefitsListEventItemTap', ({ benefit }) => reported(repository.logBenefitClick(benefit)));
    this.on('benefitsListEventState', ({ state }, emit) => emit(state));
  }

  override async close(): Promise<void> {
    // Released before the base class closes, so no further collection is added during the closing.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
