import type { ViewContext } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { CreateLegalResponsibleUseCase } from '../../../domain/domains/legal-responsible/create-legal-responsible-use-case';
import type { LegalResponsibleNavigation } from '../../../domain/domains/legal-responsible/legal-responsible';
import type { ErrorCodeOf } from './legal-responsible-register-bloc';
import type { CpfCheck } from './legal-responsible-register-state';

export interface LegalResponsibleRegisterModuleParameters {
  readonly kind: 'legalResponsibleRegisterModuleParameters';
  /** The minor's nickname; empty when the route gives none. */
  readonly nickName: string;
  /** Continues the hosting flow with the navigation the registration answered. */
  readonly onComplete: (navigation: LegalResponsibleNavigation) => void;
  /** Carried from the router; the form has no close button. */
  readonly onCloseButtonTapped: () => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

export const LegalResponsibleRegisterModuleParameters = (
  fields: Omit<LegalResponsibleRegisterModuleParameters, 'kind'>,
): LegalResponsibleRegisterModuleParameters => ({
  kind: 'legalResponsibleRegisterModuleParameters',
  ...fields,
});

export const isLegalResponsibleRegisterModuleParameters = (
  value: unknown,
): value is LegalResponsibleRegisterModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'legalResponsibleRegisterModuleParameters';

/** What the form is built with, resolved by its container. */
export interface LegalResponsibleRegisterModuleDependencies {
  readonly useCase: Pick<CreateLegalResponsibleUseCase, 'call'>;
  readonly helpButtonModule: KeovaHelpButtonModule;
  readonly isValidCpf: CpfCheck;
  readonly errorCodeOf: ErrorCodeOf;
}
