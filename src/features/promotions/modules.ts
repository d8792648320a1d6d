// The package's modules, which the container registers; each loads its screens with its first view.
export { BenefitDetailsModule } from './benefit-details/benefit-details-module';
export { BenefitsListModule } from './benefits-list/benefits-list-module';
export { MgmModule } from './mgm/mgm-module';
