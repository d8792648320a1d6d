import { FirestoreRepository } from '../data/firebase/firestore-repository';
import { demoCustomToken, type DemoMember } from '../local-backend/member-api/demo-members';
import type { AppStateDocuments } from '../local-backend/member-api/identity-validation-handlers';
import { InlineJsonDecoder } from '../network';
import { localDataLayer } from './local-data-layer';

/**
 * Sign-ins over the local backend for the tests of one file: each builds the app's data layer on a
 * Firebase of its own, and `appState`, which the file's handlers are built with once, reads and moves the
 * app-state documents of the last one.
 */
export function localBackendSignIns() {
  let documents: AppStateDocuments | undefined;
  const appState: AppStateDocuments = {
    document: (path) => documents?.document(path),
    put: (path, data) => documents?.put(path, data),
  };
  return {
    appState,
    /** The data layer signed in as the member, and the app-state stream the repositories follow. */
    async signIn(member: DemoMember) {
      const layer = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
      documents = {
        document: (path) => layer.firebase.firestore.documents.get(path),
        put: (path, data) => layer.firebase.firestore.put(path, data),
      };
      await layer.signIn.call({ value: demoCustomToken(member) });
      const firestore = new FirestoreRepository(
        layer.login,
        layer.firebase.firestore,
        layer.firebase.auth,
        new InlineJsonDecoder(),
      );
      return { layer, firestore };
    },
  };
}
