import type { MgmGetUseCase } from '../../../domain/domains/promotions/mgm-get-use-case';
import type { PromotionsEventTracker } from '../promotions-event-tracker';

/** What the invitation is made of: its use case and the taps' tracker. */
export interface MgmModuleDependencies {
  readonly useCase: Pick<MgmGetUseCase, 'call'>;
  readonly tracker: PromotionsEventTracker;
}
