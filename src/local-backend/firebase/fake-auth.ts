import { BehaviorSubject, type Observable } from 'rxjs';
import type { AuthClient, AuthUser } from '../../data/platform/auth-client';
import { FirebaseException } from '../../data/platform/firebase-exception';

export interface FakeAccount {
  readonly uid: string;
  /** The ID token the user hands out; the empty text stands for none. */
  readonly idToken: string;
}

/** In-memory authentication; custom tokens sign in the accounts they are given for. */
export interface FakeAuth extends AuthClient {
  signInAs(account: FakeAccount): void;
  /** Calls so far, such as "signIn token-1" or "signOut". */
  readonly calls: readonly string[];
  /** The next sign-out fails with this error. */
  failSignOut(error: unknown): void;
}

export function fakeAuth(
  accounts: Readonly<Record<string, FakeAccount>> = {},
  apiKey = 'test-api-key',
): FakeAuth {
  const user = new BehaviorSubject<AuthUser | null>(null);
  const calls: string[] = [];
  let signOutFailure: { readonly error: unknown } | undefined;
  const userOf = (account: FakeAccount): AuthUser => ({
    uid: account.uid,
    getIdToken: () => Promise.resolve(account.idToken),
  });
  return {
    calls,
    currentUser: () => Promise.resolve(user.value),
    userChanges: (): Observable<AuthUser | null> => user.asObservable(),
    signInWithCustomToken(token) {
      calls.push(`signIn ${token}`);
      const account = accounts[token];
      if (account === undefined) {
        return Promise.reject(new FirebaseException('auth/invalid-custom-token', 'Invalid custom token'));
      }
      user.next(userOf(account));
      return Promise.resolve(user.value);
    },
    signOut() {
      calls.push('signOut');
      if (signOutFailure !== undefined) {
        const { error } = signOutFailure;
        signOutFailure = undefined;
        return Promise.reject(error as Error);
      }
      user.next(null);
      return Promise.resolve();
    },
    apiKey: () => apiKey,
    signInAs(account) {
      user.next(userOf(account));
    },
    failSignOut(error) {
      signOutFailure = { error };
    },
  };
}
