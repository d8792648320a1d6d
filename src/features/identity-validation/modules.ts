// The face recognition's two modules; each loads its page's code when first shown.
export { IdentityValidationModule } from './validation/identity-validation-module';
export { IdentityValidationProcessingModule } from './processing/identity-validation-processing-module';
