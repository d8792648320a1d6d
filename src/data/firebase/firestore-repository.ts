import {
  EMPTY,
  catchError,
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  from,
  ignoreElements,
  map,
  switchMap,
  throwError,
  type Observable,
} from 'rxjs';
import { mapError } from '../../foundation/rx';
import { reportUncaught } from '../../foundation/report-uncaught';
import { SharedStreams } from '../../foundation/shared-streams';
import { StackTrace } from '../../foundation/stack-trace';
import type { KeovaIdRepository } from '../../domain/domains/login/keova-id-repository';
import type { JsonDecoder } from '../../network';
import type { JsonObject } from '../../serialization';
import { FirestoreFeatureConfig, FirestoreFeatureConfigItem } from './firestore-feature-config';
import { firestoreAppStateFromJson, type FirestoreAppState } from './firestore-app-state';
import type { AuthClient, AuthUser } from '../platform/auth-client';
import type {
  DocumentReference,
  FirestoreClient,
  QuerySnapshot,
  QuerySpec,
  WriteData,
} from '../platform/firestore-client';
import { documentId } from './firestore-document-id';
import {
  FirestoreNoPersonException,
  FirestorePermissionDeniedException,
  mapFirestoreError,
} from './firestore-repository-exception';

const featureConfigs = 'feature_configs';
const messagePath = (channelId: string, messageId: string): string =>
  `channels/${documentId(channelId)}/messages/${documentId(messageId)}`;
const publicFeatureConfigs: QuerySpec = {
  collection: featureConfigs,
  where: [{ field: 'public', equals: true }],
};

/**
 * The gateway to the person's Firestore documents outside the paginated message lists. Stream failures
 * arrive as `FirestorePermissionDeniedException` or `FirestoreUndefinedException`; the writers pass
 * Firestore's own failures on.
 *
 * Shared streams are keyed by the signed-in user, so after an account switch no listener is handed the
 * previous person's replayed value.
 */
export class FirestoreRepository {
  readonly #shared = new SharedStreams();
  readonly #login: KeovaIdRepository;
  readonly #firestore: FirestoreClient;
  readonly #auth: AuthClient;
  readonly #decoder: JsonDecoder;

  constructor(login: KeovaIdRepository, firestore: FirestoreClient, auth: AuthClient, decoder: JsonDecoder) {
    this.#login = login;
    this.#firestore = firestore;
    this.#auth = auth;
    this.#decoder = decoder;
  }

  /** The person's change markers; nothing while nobody is signed in. */
  get appState(): Observable<FirestoreAppState> {
    return this.#perUser((user) =>
      user === null
        ? EMPTY
        : this.#shared.share(`FirestoreAppStateappState${user.uid}`, () =>
            this.#personDocument('app_state').pipe(map((data) => firestoreAppStateFromJson(data))),
          ),
    );
  }

  /** The person's feature preferences; nothing while nobody is signed in. */
  get featurePreferences(): Observable<JsonObject> {
    return this.#perUser((user) =>
      user === null
        ? EMPTY
        : this.#shared.share(`JsonObjectfeaturePreferences${user.uid}`, () =>
            this.#personDocument('feature_preferences'),
          ),
    );
  }

  /** The feature flags: the public ones while nobody is signed in, all of them otherwise. */
  get featureFlagStream(): Observable<FirestoreFeatureConfig> {
    return this.#perUser((user) =>
      user === null
        ? this.#shared.share('FirestoreFeatureConfigfeatureFlagStream', () => this.#publicFeatureFlagStream())
        : this.#shared.share(`FirestoreFeatureConfigfeatureFlagStream${user.uid}`, () =>
            this.#featureFlagStream(),
          ),
    );
  }

  /**
   * Merges the fields into the person's preferences. Without a person id nothing is written and the
   * write fails with `FirestoreNoPersonException`, so no caller takes it for saved.
   */
  async updateFeaturePreferences(data: JsonObject): Promise<void> {
    let id: string | undefined;
    try {
      id = await this.#login.getKeovaId();
    } catch (e) {
      throw new FirestoreNoPersonException(e);
    }
    if (id === undefined || id === '') throw new FirestoreNoPersonException();
    await this.#firestore.updateDocument(`feature_preferences/${documentId(id)}`, data);
  }

  /** The channel document's data with its id under "id"; a new listener per call. */
  channel(channelId: string): Observable<JsonObject> {
    return defer(() => this.#firestore.watchDocument(`channels/${documentId(channelId)}`)).pipe(
      map((s): JsonObject => ({ ...(s.data ?? {}), id: s.id })),
      mapError(mapFirestoreError),
    );
  }

  updateChannelLastSync(channelId: string, data: WriteData): Promise<void> {
    return this.updateChannel(channelId, data);
  }

  /** Changes single fields of the channel document; it must exist. */
  updateChannel(channelId: string, data: WriteData): Promise<void> {
    return this.#write(() => this.#firestore.updateDocument(`channels/${documentId(channelId)}`, data));
  }

  sendMessage(channelId: string, data: WriteData): Promise<DocumentReference> {
    return this.#write(() => this.#firestore.addDocument(`channels/${documentId(channelId)}/messages`, data));
  }

  /** Writes the message under an id chosen here: written again, it is still one document. */
  writeMessage(channelId: string, messageId: string, data: WriteData): Promise<void> {
    return this.#write(() => this.#firestore.setDocument(messagePath(channelId, messageId), data));
  }

  /**
   * Where a message written under its own id stands: `absent` when the first snapshot has no such
   * document; otherwise settles once the server has it (`accepted`) or the database took back a
   * write of it that was pending (`refused`).
   */
  messageWritten(channelId: string, messageId: string): Promise<'absent' | 'accepted' | 'refused'> {
    return new Promise((resolve, reject) => {
      let seen = false;
      const subscription = defer(() => this.#firestore.watchDocument(messagePath(channelId, messageId)))
        .pipe(mapError(mapFirestoreError))
        .subscribe({
          next: (s) => {
            const answer =
              s.data === undefined
                ? seen
                  ? 'refused'
                  : 'absent'
                : s.metadata.hasPendingWrites
                  ? undefined
                  : 'accepted';
            seen = true;
            if (answer === undefined) return;
            resolve(answer);
            queueMicrotask(() => subscription.unsubscribe());
          },
          error: reject,
        });
    });
  }

  updateMessage(channelId: string, messageId: string, data: WriteData): Promise<void> {
    return this.#write(() =>
      this.#firestore.updateDocument(
        `channels/${documentId(channelId)}/messages/${documentId(messageId)}`,
        data,
      ),
    );
  }

  #write<T>(f: () => Promise<T>): Promise<T> {
    try {
      return f();
    } catch (e) {
      return Promise.reject(e as Error);
    }
  }

  #perUser<T>(f: (user: AuthUser | null) => Observable<T>): Observable<T> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap(f),
    );
  }

  // The person's document in the collection, created empty when it cannot be read or is missing.
  #personDocument(collection: string): Observable<JsonObject> {
    return defer(() => from(this.#login.getKeovaId())).pipe(
      switchMap((id) => {
        // A signed-in user without the claim has no documents to listen to.
        if (id === undefined || id === '') return EMPTY;
        const path = `${collection}/${documentId(id)}`;
        const ensure = defer(async () => {
          const exists = await this.#firestore.getDocument(path).then(
            (s) => s.data !== undefined,
            () => false,
          );
          if (!exists) await this.#firestore.setDocument(path, {}, { merge: true });
        });
        const snapshots = this.#firestore.watchDocument(path).pipe(
          map((s): JsonObject => s.data ?? {}),
          mapError(mapFirestoreError),
        );
        // A failed empty-document write ends the stream as it is.
        return concat(ensure.pipe(ignoreElements()), snapshots);
      }),
    );
  }

  #featureFlagStream(): Observable<FirestoreFeatureConfig> {
    return this.#firestore.watchQuery({ collection: featureConfigs }).pipe(
      mapError(mapFirestoreError),
      // Only the denial is handled (and reported) here; any other failure is reported once, by the reader.
      catchError((e: unknown) => {
        if (!(e instanceof FirestorePermissionDeniedException)) return throwError(() => e);
        reportUncaught(e, StackTrace.of(e));
        return this.#firestore.watchQuery(publicFeatureConfigs);
      }),
      (snapshots) => this.#decoded(snapshots),
    );
  }

  #publicFeatureFlagStream(): Observable<FirestoreFeatureConfig> {
    return this.#decoded(this.#firestore.watchQuery(publicFeatureConfigs));
  }

  #decoded(snapshots: Observable<QuerySnapshot>): Observable<FirestoreFeatureConfig> {
    return snapshots.pipe(
      map((s) => s.docs.map((d): JsonObject => ({ ...d.data, key: d.id }))),
      concatMap((maps) => from(this.#decodeFeatures(maps))),
      mapError(mapFirestoreError),
    );
  }

  // Each document on its own: one bad document is reported and left out, the others still count.
  async #decodeFeatures(maps: readonly JsonObject[]): Promise<FirestoreFeatureConfig> {
    const settled = await Promise.allSettled(
      maps.map((m) => this.#decoder.fromMap(FirestoreFeatureConfigItem, m)),
    );
    const features: FirestoreFeatureConfigItem[] = [];
    for (const r of settled) {
      if (r.status === 'fulfilled') features.push(r.value);
      else reportUncaught(r.reason, StackTrace.of(r.reason));
    }
    return FirestoreFeatureConfig.create({ features });
  }
}
