import type { IdentityValidationSent } from '../../../domain/domains/identity-validation/identity-validation-result';

export interface IdentityValidationProcessingParameters {
  readonly kind: 'identityValidationProcessingParameters';
  readonly onValidated: () => void;
  /** Takes a new picture from the intro page. */
  readonly onRetry: () => void;
  readonly nationalId?: string | undefined;
  /** The selfie whose verdict the page waits for. */
  readonly sent: IdentityValidationSent;
}
export const IdentityValidationProcessingParameters = (
  parameters: Omit<IdentityValidationProcessingParameters, 'kind'>,
): IdentityValidationProcessingParameters => ({
  kind: 'identityValidationProcessingParameters',
  ...parameters,
});
