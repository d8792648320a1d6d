/*
 * Reads, writes and watches Firestore documents through one lazily started instance that a reset
 * can swap for a fresh one. Each operation first awaits the current instance, then converts its
 * data for the SDK, and failures reported by the SDK are translated on the way back. Watches wrap
 * an SDK listener in an Observable, one listener for each subscription. Query watches also
 * remember the SDK snapshot behind each delivered document, which later queries need as cursors.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as FirestoreSdk from 'firebase/firestore';
import type { firestoreSdk } from './firestore-sdk';
import type { reusingUnchanged, toSdkWriteData } from './firestore-translate-later';
import { Observable } from 'rxjs';
import { firebaseSdkPart } from './firebase-exception';
import type {
  BatchWrite,
  DocumentReference,
  DocumentSnapshot,
  FirestoreClient,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
  WriteData,
} from './firestore-client';
import { documentSnapshotOf, metadataOf, toFirebaseException, toSdkValue } from './firestore-translate';

type Sdk = typeof firestoreSdk;
interface Live {
  readonly sdk: Sdk;
  readonly db: FirestoreSdk.Firestore;
  readonly toSdkWriteData: typeof toSdkWriteData;
  readonly reusingUnchanged: typeof reusingUnchanged;
}

/**
 * Firestore of the given app over the SDK, loaded on first use, with the persistent local cache. The
 * client holds the current instance and replaces it on `resetLocalPersistence`, so registrations of
 * this client stay valid across a logout.
 */
export class FirebaseFirestoreClient implements FirestoreClient {
  readonly #app: FirebaseApp;
  readonly #loadSdk: () => Promise<Sdk>;
  /**
   * Holds the promise rather than the instance, so operations that arrive during the start share
   * it instead of initializing Firestore twice. Undefined before the first use, after a failed
   * start and during a reset.
   */
  #live: Promise<Live> | undefined;
  // Cursors must be the SDK's own snapshots.
  readonly #native = new WeakMap<QueryDocumentSnapshot, FirestoreSdk.QueryDocumentSnapshot>();

  constructor(
    app: FirebaseApp,
    sdk: () => Promise<Sdk> = () => import('./firestore-sdk').then((m) => m.firestoreSdk),
  ) {
    this.#app = app;
    this.#loadSdk = firebaseSdkPart('Firestore', sdk);
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    const { sdk, db } = await this.#current();
    const s = await translated(sdk.getDoc(sdk.doc(db, path)));
    return documentSnapshotOf(s, sdk.Timestamp);
  }

  async setDocument(path: string, data: WriteData, options?: { readonly merge: boolean }): Promise<void> {
    const { sdk, db, toSdkWriteData } = await this.#current();
    const ref = sdk.doc(db, path);
    const sdkData = toSdkWriteData(data, sdk);
    // Without options the set replaces the whole document; with merge true, fields absent from the
    // data stay as they are.
    await translated(options === undefined ? sdk.setDoc(ref, sdkData) : sdk.setDoc(ref, sdkData, options));
  }

  // Top-level dotted keys of an update are field paths to the SDK as well.
  async updateDocument(path: string, data: WriteData): Promise<void> {
    const { sdk, db, toSdkWriteData } = await this.#current();
    await translated(sdk.updateDoc(sdk.doc(db, path), toSdkWriteData(data, sdk)));
  }

  async addDocument(collectionPath: string, data: WriteData): Promise<DocumentReference> {
    const { sdk, db, toSdkWriteData } = await this.#current();
    const ref = await translated(sdk.addDoc(sdk.collection(db, collectionPath), toSdkWriteData(data, sdk)));
    return { id: ref.id, path: ref.path };
  }

  async batch(writes: readonly BatchWrite[]): Promise<void> {
    const { sdk, db, toSdkWriteData } = await this.#current();
    const batch = sdk.writeBatch(db);
    // An update needs an existing document at its path, while the other kind creates one under an
    // id the SDK generates. Nothing is sent before the commit, which applies all writes or none.
    for (const w of writes) {
      if (w.kind === 'update') batch.update(sdk.doc(db, w.path), toSdkWriteData(w.data, sdk));
      else batch.set(sdk.doc(sdk.collection(db, w.collectionPath)), toSdkWriteData(w.data, sdk));
    }
    await translated(batch.commit());
  }

  watchDocument(path: string): Observable<DocumentSnapshot> {
    return this.#listen((live, next, error) =>
      live.sdk.onSnapshot(
        live.sdk.doc(live.db, path),
        { includeMetadataChanges: true },
        {
          next: (s) => next(documentSnapshotOf(s, live.sdk.Timestamp)),
          error,
        },
      ),
    );
  }

  watchQuery(spec: QuerySpec): Observable<QuerySnapshot> {
    return this.#listen((live, next, error) => {
      // Belongs to one listener: it is handed to each call of reusingUnchanged, so a snapshot is
      // compared only with earlier ones of the same query.
      const previous = new Map<string, QueryDocumentSnapshot>();
      return live.sdk.onSnapshot(
        this.#query(live, spec),
        { includeMetadataChanges: true },
        {
          next: (s) => {
            // By default the SDK leaves out changes of metadata alone. A document whose pending
            // write was just confirmed would then be missing from the changes and look unchanged.
            const changes = s.docChanges({ includeMetadataChanges: true });
            const docs = live.reusingUnchanged(s.docs, changes, previous, live.sdk.Timestamp, (ours, d) =>
              this.#native.set(ours, d),
            );
            next({ docs, metadata: metadataOf(s.metadata) });
          },
          error,
        },
      );
    });
  }

  /**
   * Detaches the current instance first, so that operations arriving meanwhile start or share a
   * new one. The old instance is then terminated before its cache is cleared, as the SDK demands.
   * A failed step is collected and the next still runs, so the client gets its new start attempt
   * before the first failure is thrown.
   */
  async resetLocalPersistence(): Promise<void> {
    const failures: unknown[] = [];
    const previous = this.#live;
    this.#live = undefined;
    const sdk = await this.#loadSdk();
    // A start still in progress is awaited, since its instance must be stopped too. If it failed,
    // there is no instance to stop.
    const old = await previous?.catch((e: unknown) => {
      failures.push(e);
      return undefined;
    });
    if (old !== undefined) {
      await sdk.terminate(old.db).catch((e: unknown) => failures.push(e));
      await sdk.clearIndexedDbPersistence(old.db).catch((e: unknown) => failures.push(e));
    }
    // With no instance of this page to clear, the cache an earlier page left on the device is cleared
    // through the new one, before anything starts it.
    const clearFirst =
      old === undefined && this.#live === undefined
        ? (db: FirestoreSdk.Firestore) =>
            sdk.clearIndexedDbPersistence(db).catch((e: unknown) => failures.push(e))
        : undefined;
    await this.#current(clearFirst).catch((e: unknown) => failures.push(e));
    if (failures.length > 0) throw toFirebaseException(failures[0]);
  }

  #current(beforeUse?: (db: FirestoreSdk.Firestore) => Promise<unknown>): Promise<Live> {
    if (this.#live === undefined) {
      const live = Promise.all([this.#loadSdk(), import('./firestore-translate-later')]).then(
        async ([sdk, later]) => {
          const db = sdk.initializeFirestore(this.#app, { localCache: sdk.persistentLocalCache() });
          // Clearing works only on an instance that has not run yet, so it is awaited before any
          // operation receives this one.
          await beforeUse?.(db);
          return {
            sdk,
            db,
            toSdkWriteData: later.toSdkWriteData,
            reusingUnchanged: later.reusingUnchanged,
          };
        },
      );
      // A failed start is not kept: the next operation starts again.
      live.catch(() => {
        // A reset may have put a newer start in place by now; that one must stay.
        if (this.#live === live) this.#live = undefined;
      });
      this.#live = live;
    }
    return this.#live;
  }

  #query(live: Live, spec: QuerySpec): FirestoreSdk.Query {
    const { sdk, db } = live;
    const constraints: FirestoreSdk.QueryConstraint[] = [];
    for (const w of spec.where ?? [])
      constraints.push(sdk.where(w.field, '==', toSdkValue(w.equals, sdk.Timestamp)));
    // Ordering must come before the cursors: the SDK rejects an orderBy added after a start or end
    // point.
    if (spec.orderBy)
      constraints.push(sdk.orderBy(spec.orderBy.field, spec.orderBy.descending ? 'desc' : 'asc'));
    if (spec.startAfter) constraints.push(sdk.startAfter(this.#cursor(spec.startAfter)));
    if (spec.endBefore) constraints.push(sdk.endBefore(this.#cursor(spec.endBefore)));
    if (spec.limit !== undefined) constraints.push(sdk.limit(spec.limit));
    return sdk.query(sdk.collection(db, spec.collection), ...constraints);
  }

  /**
   * The lookup goes by object identity, so a copy of a delivered snapshot, or one from
   * getDocument, is refused.
   */
  #cursor(snapshot: QueryDocumentSnapshot): FirestoreSdk.QueryDocumentSnapshot {
    const native = this.#native.get(snapshot);
    if (native === undefined) throw new RangeError('A query cursor must be a snapshot this client delivered');
    return native;
  }

  /**
   * Each subscription opens its own listener on the instance current at that moment. After a
   * reset, a running listener does not move to the new instance; subscribing again does.
   */
  #listen<T>(
    open: (live: Live, next: (value: T) => void, error: (e: unknown) => void) => () => void,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let unsubscribe: (() => void) | undefined;
      let closed = false;
      this.#current().then(
        (live) => {
          // The subscriber left while the instance was starting. Its teardown has already run, so
          // a listener opened now would never be stopped.
          if (closed) return;
          // Building the query can throw at once, for instance on a foreign cursor; the catch
          // delivers that to the subscriber instead of leaving a rejected promise unhandled.
          try {
            unsubscribe = open(
              live,
              (value) => subscriber.next(value),
              (e) => subscriber.error(toFirebaseException(e)),
            );
          } catch (e) {
            subscriber.error(toFirebaseException(e));
          }
        },
        (e: unknown) => subscriber.error(toFirebaseException(e)),
      );
      return () => {
        closed = true;
        unsubscribe?.();
      };
    });
  }
}

const translated = <T>(p: Promise<T>): Promise<T> =>
  p.catch((e: unknown) => {
    throw toFirebaseException(e);
  });
