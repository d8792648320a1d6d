/*
 * Makes the typed tokens for the guardian's register and term modules; the module imports are
 * types only, so they load no module code.
 */
import { token } from '../../foundation/token';
import type { LegalResponsibleRegisterModule } from './register/legal-responsible-register-module';
import type { LegalResponsibleTermModule } from './term/legal-responsible-term-module';

export const LegalResponsibleRegisterModuleKey = token<LegalResponsibleRegisterModule>(
  'LegalResponsibleRegisterModule',
);
export const LegalResponsibleTermModuleKey = token<LegalResponsibleTermModule>('LegalResponsibleTermModule');
