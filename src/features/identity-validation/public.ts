// What other features and the app may use of the identity-validation package.
export { IdentityValidationModuleKey, IdentityValidationProcessingModuleKey } from './keys';
export { IdentityValidationModuleParameters } from './validation/identity-validation-module-parameters';
export { IdentityValidationProcessingParameters } from './processing/identity-validation-processing-parameters';
export type { IdentityValidationModule } from './validation/identity-validation-module';
export type { IdentityValidationProcessingModule } from './processing/identity-validation-processing-module';
export type {
  IdentityValidationModuleDependencies,
  LivenessDependencies,
} from './validation/identity-validation-module-dependencies';
export type { IdentityValidationProcessingModuleDependencies } from './processing/identity-validation-processing-module-dependencies';
