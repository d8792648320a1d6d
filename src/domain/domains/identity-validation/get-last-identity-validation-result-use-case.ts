/*
 * Forwards the optional `after` to the repository and returns its stream unchanged.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { IdentityValidationRepository } from './identity-validation-repository';
import type { IdentityValidationResult, IdentityValidationSent } from './identity-validation-result';

/** The server's verdicts on the selfie sent, as its marker moves. */
export class GetLastIdentityValidationResultUseCase implements StreamUseCase<
  IdentityValidationSent | undefined,
  IdentityValidationResult
> {
  constructor(readonly repository: IdentityValidationRepository) {}

  /**
   * `after` is the value `ValidateIdentityUseCase` emits for an upload; leaving it out is a
   * different request, so the undefined is passed on and not replaced by a default.
   */
  call(after?: IdentityValidationSent): Observable<Result<IdentityValidationResult>> {
    return this.repository.getLastValidation(after);
  }
}
