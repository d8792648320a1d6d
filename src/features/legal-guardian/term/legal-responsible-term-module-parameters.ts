/*
 * Describes what the term page needs from its caller and lets a value of unknown type be
 * recognised as such. The factory stamps the kind tag and the guard looks for it, so the two
 * strings must stay equal.
 */
import type { ViewContext } from '../../../architecture';

export interface LegalResponsibleTermModuleParameters {
  readonly kind: 'legalResponsibleTermModuleParameters';
  /** Where the term was sent; empty when the route gives none. */
  readonly email: string;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

export const LegalResponsibleTermModuleParameters = (
  fields: Omit<LegalResponsibleTermModuleParameters, 'kind'>,
): LegalResponsibleTermModuleParameters => ({ kind: 'legalResponsibleTermModuleParameters', ...fields });

/**
 * Only the tag is tested, not the address or the callback. Null is ruled out separately because
 * its typeof is also "object".
 */
export const isLegalResponsibleTermModuleParameters = (
  value: unknown,
): value is LegalResponsibleTermModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'legalResponsibleTermModuleParameters';
