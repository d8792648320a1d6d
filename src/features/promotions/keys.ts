import { token } from '../../foundation/token';
import type { BenefitDetailsModule } from './benefit-details/benefit-details-module';
import type { BenefitsListModule } from './benefits-list/benefits-list-module';

export const BenefitsListModuleKey = token<BenefitsListModule>('BenefitsListModule');
export const BenefitDetailsModuleKey = token<BenefitDetailsModule>('BenefitDetailsModule');
