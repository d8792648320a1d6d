/*
 * Creates one typed token for each promotions module. The module imports are types only, so
 * importing a key does not load any module's code.
 */
import { token } from '../../foundation/token';
import type { BenefitDetailsModule } from './benefit-details/benefit-details-module';
import type { BenefitsListModule } from './benefits-list/benefits-list-module';
import type { MgmModule } from './mgm/mgm-module';

export const BenefitsListModuleKey = token<BenefitsListModule>('BenefitsListModule');
export const BenefitDetailsModuleKey = token<BenefitDetailsModule>('BenefitDetailsModule');
export const MgmModuleKey = token<MgmModule>('MgmModule');
