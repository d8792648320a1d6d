import type { Module } from '../../../architecture';
import type { PromotionsRepository } from '../../../domain/domains/promotions/promotions-repository';
import type { BenefitDetailsModuleParameters } from '../benefit-details/benefit-details-module-parameters';

/** What "Descontos" is made of: the benefit's page a row opens, and the benefits' repository. */
export interface BenefitsListModuleDependencies {
  readonly benefitDetailsModule: Module<BenefitDetailsModuleParameters>;
  readonly repository: PromotionsRepository;
}
