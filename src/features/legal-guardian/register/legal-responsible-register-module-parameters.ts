import type { ViewContext } from '../../../architecture';
import type { LegalResponsibleNavigation } from '../../../domain/domains/legal-responsible/legal-responsible';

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
