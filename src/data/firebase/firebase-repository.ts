import type { Observable } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { AccessToken } from '../../domain/domains/login/access-token';
import type { CustomToken } from '../../domain/domains/login/custom-token';
import type { RequestProvider } from '../../network';
import { AuthFlag } from '../shared/auth-flag';
import { PreSignedUserRefresh } from '../login/pre-signed-user-refresh';
import type { AuthClient } from '../platform/auth-client';
import type { FirestoreClient } from '../platform/firestore-client';
import type { MessagingClient } from '../platform/messaging-client';
import { RefreshTokenTarget } from '../login/refresh-token-target';
import type { StorageRepository } from '../repository/storage-repository';

/** An access token cannot be built without its value. */
export class AccessTokenUnavailable extends Error {
  override readonly name = 'AccessTokenUnavailable';
  constructor() {
    super('AccessToken: value is required');
  }
}

const accessToken = (value: string | undefined): AccessToken => {
  if (value === undefined || value === '') throw new AccessTokenUnavailable();
  return { value };
};

/** Firebase Authentication and Cloud Messaging for the login and session code. */
export class FirebaseRepository {
  readonly #auth: AuthClient;
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #storage: Pick<StorageRepository, 'put' | 'clear'>;
  readonly #messaging: Pick<MessagingClient, 'getToken' | 'tokenRefresh'>;
  readonly #firestore: FirestoreClient;

  constructor(
    auth: AuthClient,
    requests: Pick<RequestProvider, 'request'>,
    storage: Pick<StorageRepository, 'put' | 'clear'>,
    messaging: Pick<MessagingClient, 'getToken' | 'tokenRefresh'>,
    firestore: FirestoreClient,
  ) {
    this.#auth = auth;
    this.#requests = requests;
    this.#storage = storage;
    this.#messaging = messaging;
    this.#firestore = firestore;
  }

  /** Signs in, marks the device with the `AuthFlag` and answers the new ID token. */
  async signInWithCustomToken(token: CustomToken): Promise<AccessToken> {
    const flag = AuthFlag.create({});
    const user = await this.#auth.signInWithCustomToken(token.value);
    if (user === null) throw new AccessTokenUnavailable();
    const value = accessToken(await user.getIdToken(false));
    await this.#storage.put(AuthFlag, flag, { localized: false });
    return value;
  }

  async saveAuthFlag(): Promise<void> {
    await this.#storage.put(AuthFlag, AuthFlag.create({}), { localized: false });
  }

  /** The current user's ID token; fails when nobody is signed in. */
  async getAccessToken(): Promise<AccessToken> {
    const user = await this.#auth.currentUser();
    return accessToken(user === null ? undefined : await user.getIdToken());
  }

  /** The Firebase uid of the user signed in; nothing when nobody is. */
  async currentUserId(): Promise<string | undefined> {
    return (await this.#auth.currentUser())?.uid;
  }

  refreshToken(refreshToken: string): Promise<PreSignedUserRefresh> {
    return this.#requests.request(
      RefreshTokenTarget.refresh(this.#auth.apiKey(), refreshToken),
      PreSignedUserRefresh,
    );
  }

  getFcmToken(): Promise<string | null> {
    return this.#messaging.getToken();
  }

  onTokenRefresh(): Observable<string> {
    return this.#messaging.tokenRefresh();
  }

  /**
   * Signs out first, so nothing more is read for this person; then ends Firestore and deletes its local
   * cache (which needs the listeners closed) before a fresh instance starts; then clears local storage.
   * Every step runs whatever became of the earlier ones; each failure is reported and the first one
   * fails the logout.
   */
  async logout(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (f: () => Promise<void>): Promise<void> => {
      try {
        await f();
      } catch (e) {
        reportUncaught(e, StackTrace.of(e));
        failures.push(e);
      }
    };
    await step(() => this.#auth.signOut());
    await step(() => this.#firestore.resetLocalPersistence());
    await step(() => this.#storage.clear());
    if (failures.length > 0) throw failures[0];
  }
}
