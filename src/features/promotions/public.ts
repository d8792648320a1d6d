// What other features and the app may use of the promotions package.
export { BenefitDetailsModuleKey, BenefitsListModuleKey, MgmModuleKey } from './keys';
export { MgmModuleParameters } from './mgm/mgm-module-parameters';
export type { PromotionsEventTracker } from './promotions-event-tracker';
