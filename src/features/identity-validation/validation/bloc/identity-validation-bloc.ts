/*
 * Turns a selfie into the states the intro page draws: sending at once, then data sent or error
 * for each result of the use case.
 */
import { Bloc, restartable } from '../../../../architecture';
import type { ValidateIdentityUseCase } from '../../../../domain/domains/identity-validation/validate-identity-use-case';
import type { IdentityValidationEvent } from './identity-validation-event';
import { IdentityValidationState } from './identity-validation-state';

/** Sends each selfie taken; a new one replaces a sending still running. */
export class IdentityValidationBloc extends Bloc<IdentityValidationEvent, IdentityValidationState> {
  constructor(useCase: Pick<ValidateIdentityUseCase, 'call'>) {
    super(IdentityValidationState.initial);
    this.on(
      'identityValidationEventValidate',
      ({ selfie }, emit) => {
        // Emitted before the call, so a retry replaces the error view right away; the returned
        // forEach keeps the handler running as long as the results come.
        emit(IdentityValidationState.sending);
        return emit.forEach(useCase.call(selfie), (result) =>
          result.kind === 'success'
            ? IdentityValidationState.dataSent(result.value)
            : IdentityValidationState.error,
        );
      },
      restartable,
    );
  }
}
