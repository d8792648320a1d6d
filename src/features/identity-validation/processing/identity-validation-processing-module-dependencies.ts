import type { GetLastIdentityValidationResultUseCase } from '../../../domain/domains/identity-validation/get-last-identity-validation-result-use-case';

/** What the waiting page is made of, looked up when its module is made. */
export interface IdentityValidationProcessingModuleDependencies {
  readonly useCase: Pick<GetLastIdentityValidationResultUseCase, 'call'>;
}
