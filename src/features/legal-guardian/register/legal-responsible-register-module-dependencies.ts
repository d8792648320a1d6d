import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { CreateLegalResponsibleUseCase } from '../../../domain/domains/legal-responsible/create-legal-responsible-use-case';
import type { CpfCheck } from './bloc/legal-responsible-register-state';

/** The member API's error code of a failed request, if it has one. */
export type ErrorCodeOf = (failure: unknown) => string | undefined;

/** What the form is built with, resolved by its container. */
export interface LegalResponsibleRegisterModuleDependencies {
  readonly useCase: Pick<CreateLegalResponsibleUseCase, 'call'>;
  readonly helpButtonModule: KeovaHelpButtonModule;
  readonly isValidCpf: CpfCheck;
  readonly errorCodeOf: ErrorCodeOf;
}
