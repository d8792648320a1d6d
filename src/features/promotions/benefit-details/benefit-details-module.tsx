/*
 * Builds the module that shows one benefit. Incoming parameters are recognised by their tag, and
 * the benefit inside them is passed to the provider together with the repository and tracker
 * captured when the module was made.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { PromotionsRepository } from '../../../domain/domains/promotions/promotions-repository';
import type { PromotionsEventTracker } from '../promotions-event-tracker';
import { BenefitDetailsModuleParameters } from './benefit-details-module-parameters';

/**
 * The import sits inside a callback, so loading this module does not by itself pull in the
 * screen's code; `then` picks out the named export.
 */
const BenefitDetailsProvider = onDemand(() =>
  import('./screen/benefit-details-provider').then((m) => m.BenefitDetailsProvider),
);

/**
 * Exposes the same two instances that the view receives.
 */
export interface BenefitDetailsModule extends Module<BenefitDetailsModuleParameters> {
  readonly repository: PromotionsRepository;
  readonly tracker: PromotionsEventTracker;
}

/** One benefit; its view is identified by the benefit's title. */
export const BenefitDetailsModule = (
  repository: PromotionsRepository,
  tracker: PromotionsEventTracker,
): BenefitDetailsModule => ({
  ...createModule({
    typeName: 'BenefitDetailsModule',
    isParameters: BenefitDetailsModuleParameters.is,
    build: ({ benefit }) =>
      identifiableView(
        'BenefitDetailsProvider',
        <BenefitDetailsProvider benefit={benefit} repository={repository} tracker={tracker} />,
        { identifier: benefit.title },
      ),
  }),
  repository,
  tracker,
});
