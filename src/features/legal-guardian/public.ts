// What other features and the app may use of the legal-guardian package.
export { LegalResponsibleRegisterModuleKey, LegalResponsibleTermModuleKey } from './keys';
export type { ErrorCodeOf } from './register/legal-responsible-register-bloc';
export { LegalResponsibleRegisterModule } from './register/legal-responsible-register-module';
export {
  LegalResponsibleRegisterModuleParameters,
  type LegalResponsibleRegisterModuleDependencies,
} from './register/legal-responsible-register-module-parameters';
export { LegalResponsibleTermModule } from './term/legal-responsible-term-module';
export { LegalResponsibleTermModuleParameters } from './term/legal-responsible-term-module-parameters';
