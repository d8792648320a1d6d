/**
 * Carries the address that the term page names in its first step.
 */
export interface LegalResponsibleTermState {
  readonly email: string;
}
