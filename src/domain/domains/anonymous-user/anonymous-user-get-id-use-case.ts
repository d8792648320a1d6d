/*
 * Relays the repository's answer without caching or mapping, so each call asks the repository
 * again. A device without an identifier shows up as an error result, to be handled as a value, not
 * as a stream failure.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { AnonymousUser, AnonymousUserIdError } from './anonymous-user';
import type { AnonymousUserRepository } from './anonymous-user-repository';

/** The device's anonymous identifier, for the anonymous-id screen. */
export class AnonymousUserGetIdUseCase implements StreamUseCase<void, AnonymousUser, AnonymousUserIdError> {
  constructor(readonly repository: AnonymousUserRepository) {}

  call(): Observable<Result<AnonymousUser, AnonymousUserIdError>> {
    return this.repository.getId();
  }
}
