/*
 * Exposes the repository's check as a use case without input. The `Result` is forwarded unchanged,
 * so a failure in it stays distinct from a successful answer whose `shouldValidateIdentity` is
 * false.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { IdentityValidationRepository } from './identity-validation-repository';
import type { IdentityValidationRedirection } from './identity-validation-result';

/** Whether the health declaration must first ask for a face validation. */
export class GetIdentityValidationRedirectionUseCase implements StreamUseCase<
  void,
  IdentityValidationRedirection
> {
  constructor(readonly repository: IdentityValidationRepository) {}

  call(): Observable<Result<IdentityValidationRedirection>> {
    return this.repository.getIdentityValidationRedirection();
  }
}
