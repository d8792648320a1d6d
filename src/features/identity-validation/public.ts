// What other features and the app may use of the identity-validation package.
export { IdentityValidationModule, IdentityValidationProcessingModule } from './identity-validation-module';
export { IdentityValidationModuleParameters } from './identity-validation-module-parameters';
export type { LivenessDependencies } from './identity-validation-module-parameters';
export { IdentityValidationModuleKey, IdentityValidationProcessingModuleKey } from './keys';
