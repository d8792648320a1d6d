// What other features and the app may use of the legal-guardian package.
export { LegalResponsibleRegisterModuleKey, LegalResponsibleTermModuleKey } from './keys';
export { LegalResponsibleRegisterModuleParameters } from './register/legal-responsible-register-module-parameters';
export type {
  ErrorCodeOf,
  LegalResponsibleRegisterModuleDependencies,
} from './register/legal-responsible-register-module-dependencies';
export type { LegalResponsibleRegisterModule } from './register/legal-responsible-register-module';
export { LegalResponsibleTermModuleParameters } from './term/legal-responsible-term-module-parameters';
export type { LegalResponsibleTermModuleDependencies } from './term/legal-responsible-term-module-dependencies';
export type { LegalResponsibleTermModule } from './term/legal-responsible-term-module';
