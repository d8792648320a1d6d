/*
 * Reads, watches, signs in and signs out the Firebase user, handing out a reduced user and
 * translating the SDK's errors. Operations that need the SDK go through one loader, which marks it
 * as used and then pairs its code with the app's auth instance. Signing out reads that mark,
 * together with a check of the device, to decide whether the SDK is needed at all.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from './auth-sdk';
import { defer, from, Observable, switchMap } from 'rxjs';
import type { AuthClient, AuthUser } from './auth-client';
import { firebaseSdkPart } from './firebase-exception';
import { userMaybeKeptOnDevice } from './kept-auth-user';
import { toFirebaseException } from './firestore-translate';

type Sdk = typeof AuthSdk;
interface Live {
  readonly sdk: Sdk;
  readonly auth: AuthSdk.Auth;
}

/** Firebase Authentication of the given app over the SDK, loaded on first use. */
export class FirebaseAuthClient implements AuthClient {
  readonly #app: FirebaseApp;
  readonly #load: () => Promise<Live>;
  readonly #userOnDevice: () => Promise<boolean>;
  #used = false;

  constructor(
    app: FirebaseApp,
    sdk: () => Promise<Sdk> = () => import('./auth-sdk'),
    userOnDevice: () => Promise<boolean> = userMaybeKeptOnDevice,
  ) {
    this.#app = app;
    this.#userOnDevice = userOnDevice;
    const load = firebaseSdkPart('Authentication', sdk);
    this.#load = async () => {
      // Set before the load, so even a failed load counts as use and a later sign-out goes to the
      // SDK without asking the device.
      this.#used = true;
      const loaded = await load();
      return { sdk: loaded, auth: loaded.getAuth(app) };
    };
  }

  async currentUser(): Promise<AuthUser | null> {
    const { auth } = await this.#load();
    // The SDK restores a kept user asynchronously; read earlier, currentUser could still be null
    // for a signed-in member.
    await auth.authStateReady();
    return userOf(auth.currentUser);
  }

  userChanges(): Observable<AuthUser | null> {
    // Nothing loads before a subscription. The function onAuthStateChanged returns becomes the
    // inner Observable's teardown, so unsubscribing also stops the SDK's listener.
    return defer(() => from(this.#load())).pipe(
      switchMap(
        ({ sdk, auth }) =>
          new Observable<AuthUser | null>((subscriber) =>
            sdk.onAuthStateChanged(
              auth,
              (user) => subscriber.next(userOf(user)),
              (e) => subscriber.error(toFirebaseException(e)),
            ),
          ),
      ),
    );
  }

  async signInWithCustomToken(token: string): Promise<AuthUser | null> {
    const { sdk, auth } = await this.#load();
    try {
      return userOf((await sdk.signInWithCustomToken(auth, token)).user);
    } catch (e) {
      throw toFirebaseException(e);
    }
  }

  async signOut(): Promise<void> {
    // Before this page has used the SDK, a device that keeps no user has nobody to sign out: a new
    // visitor's first start does not wait for the SDK's code to sign nobody out.
    if (!this.#used && !(await this.#userOnDevice())) return;
    const { sdk, auth } = await this.#load();
    await sdk.signOut(auth).catch((e: unknown) => {
      throw toFirebaseException(e);
    });
  }

  apiKey(): string {
    return this.#app.options.apiKey ?? '';
  }
}

function userOf(user: AuthSdk.User | null): AuthUser | null {
  if (user === null) return null;
  return {
    uid: user.uid,
    // Asks the SDK's user at each call instead of holding a token, which would expire.
    getIdToken: (forceRefresh) =>
      user.getIdToken(forceRefresh).catch((e: unknown) => {
        throw toFirebaseException(e);
      }),
  };
}
