import { defer, from, switchMap, type Observable } from 'rxjs';
import type { FirestoreClient, QuerySpec } from '../../data/platform/firestore-client';
import type { JsonObject } from '../../serialization';
import { permissionDenied } from './fake-firestore';

const segments = (path: string): string[] => path.split('/').filter((s) => s !== '');

/**
 * The read rules of the member's conversations, as the server enforces them on a device: a channel,
 * its messages and whatever else lies under it are read only by the channel's person; the channels'
 * collection is queried only for the member's own. A channel with no person (none stored yet) is left
 * to the other rules; writes are the fake's as they are.
 */
export function withChannelRules(
  client: FirestoreClient,
  documents: ReadonlyMap<string, JsonObject>,
  /** The signed-in member's identity in the chat documents; none while nobody is signed in. */
  member: () => Promise<string | undefined>,
): FirestoreClient {
  const refused = async (path: string): Promise<boolean> => {
    const [collection, id] = segments(path);
    if (collection !== 'channels' || id === undefined) return false;
    const person = documents.get(`channels/${id}`)?.['channelPersonId'];
    return typeof person === 'string' && person !== (await member());
  };
  const queryRefused = async (query: QuerySpec): Promise<boolean> => {
    if (segments(query.collection).join('/') !== 'channels') return refused(query.collection);
    const mine = await member();
    return !(query.where ?? []).some((w) => w.field === 'channelPersonId' && w.equals === mine);
  };
  const checked = async <T>(path: string, f: () => Promise<T>): Promise<T> => {
    if (await refused(path)) throw permissionDenied();
    return f();
  };
  const watched = <T>(isRefused: () => Promise<boolean>, watch: () => Observable<T>): Observable<T> =>
    defer(() => from(isRefused())).pipe(
      switchMap((no) => {
        if (no) throw permissionDenied();
        return watch();
      }),
    );
  return {
    getDocument: (path) => checked(path, () => client.getDocument(path)),
    setDocument: (path, data, options) => client.setDocument(path, data, options),
    updateDocument: (path, data) => client.updateDocument(path, data),
    addDocument: (collectionPath, data) => client.addDocument(collectionPath, data),
    batch: (writes) => client.batch(writes),
    watchDocument: (path) =>
      watched(
        () => refused(path),
        () => client.watchDocument(path),
      ),
    watchQuery: (query) =>
      watched(
        () => queryRefused(query),
        () => client.watchQuery(query),
      ),
    resetLocalPersistence: () => client.resetLocalPersistence(),
  };
}
