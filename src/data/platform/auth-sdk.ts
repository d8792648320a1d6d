import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
  type Dependencies,
} from 'firebase/auth';

// The parts of the sign-in SDK the app calls, and no more: a dynamic import of the SDK itself keeps
// all of it (phone numbers, pop-ups and redirects, multi-factor), which the app never uses.
export { onAuthStateChanged, signInWithCustomToken, signOut } from 'firebase/auth';
export type { Auth, User } from 'firebase/auth';

// The user is kept in the browser's database, or in its storages where that cannot be opened, as the
// SDK's default instance keeps it.
const options: Dependencies = {
  persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
};

/**
 * The app's sign-in instance, the same one at every call: the SDK's default one but for the pop-up
 * and redirect sign-ins, which the app does not offer.
 */
export const getAuth = (app: FirebaseApp): Auth => initializeAuth(app, options);
