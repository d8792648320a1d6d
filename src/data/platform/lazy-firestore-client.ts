import { lazyStream } from '../repository/lazy-repository';
import { firebaseSdkPart } from './firebase-exception';
import type { FirestoreClient } from './firestore-client';

const deleted = (name: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error(`The database ${name} was not deleted`));
  });

/**
 * Deletes the databases of Firestore's local cache that an earlier page left on the device, as the
 * SDK's own clearing does with no instance running (the pinned SDK names each
 * "firestore/<app>/<project>/main"). Answers false, deleting nothing, where the browser cannot list
 * its databases.
 */
export async function clearFirestoreCacheOnDevice(): Promise<boolean> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return false;
  let names: string[];
  try {
    names = (await indexedDB.databases()).flatMap(({ name }) =>
      name?.startsWith('firestore/') === true ? [name] : [],
    );
  } catch {
    return false;
  }
  await Promise.all(names.map(deleted));
  return true;
}

/**
 * Firestore whose client code loads with its first operation, beside the SDK, so it stays out of the
 * first screen. A failed load fails that operation as Firebase's unavailable error; the next one loads
 * again. A reset of the local cache before this page has used Firestore clears the device's cache
 * without the SDK: a first face's sign-out (a new visitor's way to the login) does not wait for the
 * database's code.
 */
export function lazyFirestoreClient(
  load: () => Promise<FirestoreClient>,
  clearCacheOnDevice: () => Promise<boolean> = clearFirestoreCacheOnDevice,
): FirestoreClient {
  const loaded = firebaseSdkPart('Firestore', load);
  let used = false;
  // A first use while the device's cache is cleared waits for it: an open cache could not be deleted.
  let clearing: Promise<unknown> = Promise.resolve();
  const client = (): Promise<FirestoreClient> => {
    used = true;
    return clearing.then(loaded);
  };
  return {
    getDocument: (path) => client().then((c) => c.getDocument(path)),
    setDocument: (path, data, options) => client().then((c) => c.setDocument(path, data, options)),
    updateDocument: (path, data) => client().then((c) => c.updateDocument(path, data)),
    addDocument: (collectionPath, data) => client().then((c) => c.addDocument(collectionPath, data)),
    batch: (writes) => client().then((c) => c.batch(writes)),
    watchDocument: (path) => lazyStream(client, (c) => c.watchDocument(path)),
    watchQuery: (query) => lazyStream(client, (c) => c.watchQuery(query)),
    resetLocalPersistence: async () => {
      if (!used) {
        const cleared = clearCacheOnDevice();
        clearing = cleared.catch(() => undefined);
        if (await cleared) return;
      }
      await client().then((c) => c.resetLocalPersistence());
    },
  };
}
