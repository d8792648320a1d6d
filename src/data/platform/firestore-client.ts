import type { Observable } from 'rxjs';
import type { JsonObject, JsonValue } from '../../serialization';

export interface SnapshotMetadata {
  readonly fromCache: boolean;
  /** A local write of the document (or of one in the query) has not been confirmed by the server yet. */
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  /** Undefined when the document does not exist. */
  readonly data: JsonObject | undefined;
  readonly metadata: SnapshotMetadata;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly data: JsonObject;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly metadata: SnapshotMetadata;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
}

/**
 * A value that the server computes when it applies the write: its own time, or a change of an array
 * that keeps the elements other writers put there.
 */
export class FieldValue {
  private constructor(
    readonly kind: 'serverTimestamp' | 'arrayUnion' | 'arrayRemove',
    readonly elements: readonly JsonValue[],
  ) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp', []);
  }

  /** Adds each element the array does not hold yet. */
  static arrayUnion(...elements: JsonValue[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }

  /** Removes every occurrence of each element. */
  static arrayRemove(...elements: JsonValue[]): FieldValue {
    return new FieldValue('arrayRemove', elements);
  }
}

/** What a write may hold: JSON, timestamps and, as the value of a field, a `FieldValue`. */
export type WriteValue = JsonValue | FieldValue | WriteData;
export interface WriteData {
  readonly [key: string]: WriteValue;
}

/** One write of a batch: a field update of an existing document, or a new document with a generated id. */
export type BatchWrite =
  | { readonly kind: 'update'; readonly path: string; readonly data: WriteData }
  | { readonly kind: 'add'; readonly collectionPath: string; readonly data: WriteData };

export interface QueryFilter {
  readonly field: string;
  readonly equals: JsonValue;
}

export interface QuerySpec {
  readonly collection: string;
  readonly where?: readonly QueryFilter[];
  readonly orderBy?: { readonly field: string; readonly descending: boolean };
  readonly limit?: number;
  /** A snapshot this client delivered; the results start after it in the query's order. */
  readonly startAfter?: QueryDocumentSnapshot;
  /** A snapshot this client delivered; the results end before it in the query's order. */
  readonly endBefore?: QueryDocumentSnapshot;
}

/**
 * Cloud Firestore as the app uses it. Paths are slash-separated ("app_state/<id>"); failures are
 * `FirebaseException`s. Listeners include metadata changes, so a local write and its server
 * confirmation each produce a snapshot.
 */
export interface FirestoreClient {
  getDocument(path: string): Promise<DocumentSnapshot>;
  setDocument(path: string, data: WriteData, options?: { readonly merge: boolean }): Promise<void>;
  /**
   * Changes the named fields of an existing document; fails when it does not exist. A dotted key
   * ("question.answered") names a field inside a map.
   */
  updateDocument(path: string, data: WriteData): Promise<void>;
  /** A new document with an id chosen by Firestore. */
  addDocument(collectionPath: string, data: WriteData): Promise<DocumentReference>;
  /** Applies every write or none of them. */
  batch(writes: readonly BatchWrite[]): Promise<void>;
  watchDocument(path: string): Observable<DocumentSnapshot>;
  watchQuery(query: QuerySpec): Observable<QuerySnapshot>;
  /**
   * Ends every listener, deletes the local cache and starts a fresh instance: the cache can only be
   * deleted from a terminated instance. Every step runs even when an earlier one fails; the first
   * failure is then thrown.
   */
  resetLocalPersistence(): Promise<void>;
}
