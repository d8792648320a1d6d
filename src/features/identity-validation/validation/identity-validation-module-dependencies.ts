import type { Module } from '../../../architecture';
import type { LivenessCapture } from '../../../components/liveness/liveness-capture';
import type { ValidateIdentityUseCase } from '../../../domain/domains/identity-validation/validate-identity-use-case';
import type { IdentityValidationProcessingParameters } from '../processing/identity-validation-processing-parameters';

/** The capture and the operator's credentials for it, read when a capture starts. */
export interface LivenessDependencies {
  readonly capture: LivenessCapture;
  readonly credentials: () => { readonly clientId: string; readonly clientSecret: string };
}

/** What the intro page is made of, looked up when its module is made. */
export interface IdentityValidationModuleDependencies {
  readonly processingModule: Module<IdentityValidationProcessingParameters>;
  readonly useCase: Pick<ValidateIdentityUseCase, 'call'>;
  readonly liveness: LivenessDependencies;
}
