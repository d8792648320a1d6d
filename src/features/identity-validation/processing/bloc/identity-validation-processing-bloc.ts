import { Bloc, restartable } from '../../../../architecture';
import type { GetLastIdentityValidationResultUseCase } from '../../../../domain/domains/identity-validation/get-last-identity-validation-result-use-case';
import type { IdentityValidationResultStatusEnum } from '../../../../domain/domains/identity-validation/identity-validation-result';
import type { IdentityValidationProcessingEvent } from './identity-validation-processing-event';
import { IdentityValidationProcessingState } from './identity-validation-processing-state';

// Only a valid verdict ends the flow: "not found" is no verdict on this selfie.
const stateOfStatus: Readonly<Record<IdentityValidationResultStatusEnum, IdentityValidationProcessingState>> =
  {
    valid: IdentityValidationProcessingState.loaded,
    invalid: IdentityValidationProcessingState.error,
    notFound: IdentityValidationProcessingState.error,
    processing: IdentityValidationProcessingState.loading,
  };

/** Follows the server's verdicts; the stream stays open, so a later verdict moves the page on. */
export class IdentityValidationProcessingBloc extends Bloc<
  IdentityValidationProcessingEvent,
  IdentityValidationProcessingState
> {
  constructor(useCase: Pick<GetLastIdentityValidationResultUseCase, 'call'>) {
    super(IdentityValidationProcessingState.loading);
    this.on(
      'identityValidationProcessingEventStart',
      ({ sent }, emit) =>
        emit.forEach(useCase.call(sent), (result) =>
          result.kind === 'success'
            ? stateOfStatus[result.value.status]
            : IdentityValidationProcessingState.error,
        ),
      restartable,
    );
  }
}
