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

/** Where the signed-in account's custom token outlives the page, as the real service keeps its user. */
export interface FakeAuthPersistence {
  load(): string | null;
  save(customToken: string | null): void;
  /** Calls `listener` when another page of the app changes what is kept, as the service tells each page. */
  watch?(listener: (customToken: string | null) => void): void;
}

export function fakeAuth(
  /** The account of each custom token, or a lookup of it. */
  accounts: Readonly<Record<string, FakeAccount>> | ((customToken: string) => FakeAccount | undefined) = {},
  apiKey = 'test-api-key',
  persistence?: FakeAuthPersistence,
): FakeAuth {
  const accountOf = (token: string): FakeAccount | undefined =>
    typeof accounts === 'function' ? accounts(token) : accounts[token];
  const user = new BehaviorSubject<AuthUser | null>(null);
  const calls: string[] = [];
  let signOutFailure: { readonly error: unknown } | undefined;
  const userOf = (account: FakeAccount): AuthUser => ({
    uid: account.uid,
    getIdToken: () => Promise.resolve(account.idToken),
  });
  const kept = persistence?.load();
  const keptAccount = kept == null ? undefined : accountOf(kept);
  if (keptAccount !== undefined) user.next(userOf(keptAccount));
  persistence?.watch?.((token) => {
    const account = token === null ? undefined : accountOf(token);
    user.next(account === undefined ? null : userOf(account));
  });
  return {
    calls,
    currentUser: () => Promise.resolve(user.value),
    userChanges: (): Observable<AuthUser | null> => user.asObservable(),
    signInWithCustomToken(token) {
      calls.push(`signIn ${token}`);
      const account = accountOf(token);
      if (account === undefined) {
        return Promise.reject(new FirebaseException('auth/invalid-custom-token', 'Invalid custom token'));
      }
      user.next(userOf(account));
      persistence?.save(token);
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
      persistence?.save(null);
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
