import { defer, map, type Observable } from 'rxjs';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { AnonymousUserIdError, type AnonymousUser } from '../../domain/domains/anonymous-user/anonymous-user';
import type { AnonymousUserRepository } from '../../domain/domains/anonymous-user/anonymous-user-repository';
import type { AppSetIdentifierClient } from '../platform/app-set-identifier';

/** The device's anonymous identifier: its app-set identifier, read once per call. */
export class AnonymousUserRepositoryImpl implements AnonymousUserRepository {
  readonly #identifier: AppSetIdentifierClient;

  constructor(identifier: AppSetIdentifierClient) {
    this.#identifier = identifier;
  }

  /** A platform failure of the read ends the stream with that failure. */
  getId(): Observable<Result<AnonymousUser, AnonymousUserIdError>> {
    return defer(() => this.#identifier.getIdentifier()).pipe(
      map((id): Result<AnonymousUser, AnonymousUserIdError> =>
        // An empty identifier is none.
        id === undefined || id === ''
          ? Result.error(AnonymousUserIdError.unknown(), StackTrace.current())
          : Result.success({ id }),
      ),
    );
  }
}
