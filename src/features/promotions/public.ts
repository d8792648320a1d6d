// What other features and the app may use of the promotions package.
export { BenefitDetailsModule } from './benefit-details/benefit-details-module';
export { BenefitsListModule } from './benefits-list/benefits-list-module';
export { MgmModule } from './mgm/mgm-module';
export { MgmModuleParameters } from './mgm/mgm-module-parameters';
export { BenefitDetailsModuleKey, BenefitsListModuleKey, MgmModuleKey } from './keys';
export type { PromotionsEventTracker } from './promotions-event-tracker';
