import type { PromotionsRepository } from '../../../domain/domains/promotions/promotions-repository';
import type { PromotionsEventTracker } from '../promotions-event-tracker';

/** What a benefit's page is made of: the benefits' repository and the taps' tracker. */
export interface BenefitDetailsModuleDependencies {
  readonly repository: PromotionsRepository;
  readonly tracker: PromotionsEventTracker;
}
