import { lazyStream } from '../repository/lazy-repository';
import { firebaseSdkPart } from './firebase-exception';
import type { FirestoreClient } from './firestore-client';

/**
 * Firestore whose client code loads with its first operation, beside the SDK, so it stays out of the
 * first screen. A failed load fails that operation as Firebase's unavailable error; the next one loads
 * again.
 */
export function lazyFirestoreClient(load: () => Promise<FirestoreClient>): FirestoreClient {
  const client = firebaseSdkPart('Firestore', load);
  return {
    getDocument: (path) => client().then((c) => c.getDocument(path)),
    setDocument: (path, data, options) => client().then((c) => c.setDocument(path, data, options)),
    updateDocument: (path, data) => client().then((c) => c.updateDocument(path, data)),
    addDocument: (collectionPath, data) => client().then((c) => c.addDocument(collectionPath, data)),
    batch: (writes) => client().then((c) => c.batch(writes)),
    watchDocument: (path) => lazyStream(client, (c) => c.watchDocument(path)),
    watchQuery: (query) => lazyStream(client, (c) => c.watchQuery(query)),
    resetLocalPersistence: () => client().then((c) => c.resetLocalPersistence()),
  };
}
