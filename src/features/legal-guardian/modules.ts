// The legal guardian's two modules; each loads its page's code when first shown.
export { LegalResponsibleRegisterModule } from './register/legal-responsible-register-module';
export { LegalResponsibleTermModule } from './term/legal-responsible-term-module';
