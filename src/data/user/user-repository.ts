import { distinctUntilChanged, EMPTY, finalize, map, switchMap, type Observable } from 'rxjs';
import { SharedStreams } from '../../foundation/shared-streams';
import { RequestProviderCancelToken, type RequestProvider } from '../../network';
import type { UserRepository as UserRepositoryDomain } from '../../domain/domains/user/user-repository';
import type { AuthClient } from '../platform/auth-client';
import type { RegistrationPerson } from '../registration/registration-person';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { UserDto } from './user-dto';
import { UserTarget } from './user-target';

/**
 * The signed-in member's own record ("/me"): read, written, its picture uploaded, and one shared,
 * replayed stream of it per person for every screen that shows it. Failures are the request
 * provider's, passed on unchanged.
 */
export class UserRepository implements UserRepositoryDomain {
  readonly #shared = new SharedStreams();
  readonly #hydrated: Pick<HydratedRequestProvider, 'request' | 'requestHydrated'>;
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #auth: Pick<AuthClient, 'currentUser' | 'userChanges'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'request' | 'requestHydrated'>,
    requests: Pick<RequestProvider, 'request'>,
    auth: Pick<AuthClient, 'currentUser' | 'userChanges'>,
  ) {
    this.#hydrated = hydrated;
    this.#requests = requests;
    this.#auth = auth;
  }

  /**
   * The record, also kept as the cached answer of "/me" for the person signed in when it was asked:
   * an answer that lands after a switch of person is never replayed to the new one.
   */
  async getUser(): Promise<UserDto> {
    const user = await this.#auth.currentUser();
    return this.#hydrated.request(UserTarget.me(), UserDto, { owner: user?.uid });
  }

  /** Writes the whole record; answers the record the server keeps. */
  update(user: UserDto): Promise<UserDto> {
    return this.#hydrated.request(UserTarget.update(user), UserDto);
  }

  uploadProfilePicture(bytes: Uint8Array<ArrayBuffer> | Blob): Promise<UserDto> {
    return this.#hydrated.request(UserTarget.uploadProfilePicture(bytes), UserDto);
  }

  /** Completes the member's data from registration; nothing is cached. */
  updateFromRegistrationPerson(person: RegistrationPerson): Promise<UserDto> {
    return this.#requests.request(UserTarget.updateFromRegistrationPerson(person), UserDto);
  }

  /**
   * The cached record, then the fresh one, then every later change of the cached copy. One request
   * per person is shared by every listener and replays its latest record; it is cancelled when the
   * last listener leaves. The share key holds the person's Firebase uid and a listener follows the
   * signed-in person, so nobody is handed the previous person's record after a switch; with nobody
   * signed in there is no record and nothing is asked. A failure with nothing cached ends the stream.
   */
  userUpdates(): Observable<UserDto> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) =>
        user === null
          ? EMPTY
          : this.#shared.share(`UserDtouserUpdates${user.uid}`, () => this.#userUpdates(user.uid)),
      ),
    );
  }

  // Only the record cached for this person is replayed: the store may still hold the previous person's
  // until the sign-in has cleared it.
  #userUpdates(uid: string): Observable<UserDto> {
    const cancelToken = new RequestProviderCancelToken();
    return this.#hydrated
      .requestHydrated(UserTarget.me(), UserDto, {
        cancelToken,
        owner: uid,
        shouldFailOnEmptyStream: true,
      })
      .pipe(
        map((result) => {
          if (result.kind === 'success') return result.value;
          throw result.e;
        }),
        finalize(() => cancelToken.cancel()),
      );
  }
}
