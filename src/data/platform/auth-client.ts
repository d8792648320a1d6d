import type { Observable } from 'rxjs';

export interface AuthUser {
  readonly uid: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Firebase Authentication as the app uses it; failures are `FirebaseException`s. */
export interface AuthClient {
  /** The signed-in user once the session has been restored; null when nobody is signed in. */
  currentUser(): Promise<AuthUser | null>;
  /** The current user at once, then each sign-in change. */
  userChanges(): Observable<AuthUser | null>;
  signInWithCustomToken(token: string): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  /** The web API key of the Firebase app, for the token service. */
  apiKey(): string;
}
