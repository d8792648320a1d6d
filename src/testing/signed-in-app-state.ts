import { FirestoreRepository } from '../data/firebase/firestore-repository';
import { InlineJsonDecoder } from '../network';
import { fakeAuth } from './fake-auth';
import { fakeFirestore } from './fake-firestore';

/**
 * The app-state stream of a person signed in over in-memory Firebase: their document is
 * "app_state/<personId>" of `firestore`, and `auth` signs them out.
 */
export function signedInAppState(personId = 'ana') {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  auth.signInAs({ uid: `u-${personId}`, idToken: `token-${personId}` });
  const appState = new FirestoreRepository(
    { getKeovaId: () => Promise.resolve(personId) },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  return { firestore, auth, appState };
}
