/*
 * Passes the selfie to the repository and returns its stream unchanged. The
 * `IdentityValidationSent` in a successful `Result` is what
 * `GetLastIdentityValidationResultUseCase` takes as `after` to follow this upload's verdict.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { IdentityValidationRepository } from './identity-validation-repository';
import type { IdentityValidationSent } from './identity-validation-result';

/** Sends the selfie the liveness capture took. */
export class ValidateIdentityUseCase implements StreamUseCase<string, IdentityValidationSent> {
  constructor(readonly repository: IdentityValidationRepository) {}

  call(selfie: string): Observable<Result<IdentityValidationSent>> {
    return this.repository.validateIdentity(selfie);
  }
}
