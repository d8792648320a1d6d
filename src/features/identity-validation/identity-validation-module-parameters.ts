import type { LivenessCapture } from '../../components/liveness/liveness-capture';
import type { IdentityValidationSent } from '../../domain/domains/identity-validation/identity-validation-result';

export interface IdentityValidationModuleParameters {
  readonly kind: 'identityValidationModuleParameters';
  /** Runs once the server has found the face valid. */
  readonly onValidated: () => void;
  /** The CPF the member is signed in with (eleven digits), shown when the face was refused. */
  readonly nationalId?: string | undefined;
}
export const IdentityValidationModuleParameters = (
  onValidated: () => void,
  nationalId?: string,
): IdentityValidationModuleParameters => ({
  kind: 'identityValidationModuleParameters',
  onValidated,
  nationalId,
});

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

/** The capture and the operator's credentials for it, read when a capture starts. */
export interface LivenessDependencies {
  readonly capture: LivenessCapture;
  readonly credentials: () => { readonly clientId: string; readonly clientSecret: string };
}
