/*
 * Holds the typed tokens that stand for the two page modules; the modules are imported as types
 * only, so taking a key loads no page code.
 */
import { token } from '../../foundation/token';
import type { IdentityValidationProcessingModule } from './processing/identity-validation-processing-module';
import type { IdentityValidationModule } from './validation/identity-validation-module';

export const IdentityValidationModuleKey = token<IdentityValidationModule>('IdentityValidationModule');
export const IdentityValidationProcessingModuleKey = token<IdentityValidationProcessingModule>(
  'IdentityValidationProcessingModule',
);
