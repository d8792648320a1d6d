import { token } from '../../foundation/token';
import type {
  IdentityValidationModule,
  IdentityValidationProcessingModule,
} from './identity-validation-module';

export const IdentityValidationModuleKey = token<IdentityValidationModule>('IdentityValidationModule');
export const IdentityValidationProcessingModuleKey = token<IdentityValidationProcessingModule>(
  'IdentityValidationProcessingModule',
);
