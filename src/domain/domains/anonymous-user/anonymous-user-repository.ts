import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Repository } from '../../core/use-case';
import type { AnonymousUser, AnonymousUserIdError } from './anonymous-user';

export interface AnonymousUserRepository extends Repository {
  /** One result, then the end: the device's anonymous identifier, or the unknown error without one. */
  getId(): Observable<Result<AnonymousUser, AnonymousUserIdError>>;
}
