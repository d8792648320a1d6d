/*
 * Translates between the SDK's document values and the app's own, and turns failures into one
 * exception type. A read goes from a snapshot through `fromSdkData` and `fromSdkValue`, which call
 * each other down the nested data; `toSdkData` and `toSdkValue` mirror them on the way back. The
 * SDK's timestamp class comes in as an argument, so nothing here imports the SDK. The functions
 * share no state and build new objects and arrays rather than changing their input.
 */
import { FirestoreTimestamp, type JsonObject, type JsonValue } from '../../serialization';
import { FirebaseException } from './firebase-exception';
import type { DocumentSnapshot, QueryDocumentSnapshot, SnapshotMetadata } from './firestore-client';

// The SDK's shapes as far as we read them; the adapters pass the real SDK objects.
export interface SdkTimestampClass<T> {
  new (seconds: number, nanoseconds: number): T;
}
interface SdkTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}
interface SdkMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}
export interface SdkDocumentSnapshot {
  readonly id: string;
  readonly ref: { readonly path: string };
  readonly metadata: SdkMetadata;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

/**
 * Only literals and objects without a prototype count as maps. An instance of another class fails
 * the check and is passed on whole, instead of being rebuilt as a map of its own fields.
 */
const isPlainObject = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

/** SDK values to ours: timestamps become `FirestoreTimestamp`s, at any depth. */
export function fromSdkValue(value: unknown, timestampClass: SdkTimestampClass<unknown>): JsonValue {
  if (value instanceof timestampClass) {
    const { seconds, nanoseconds } = value as SdkTimestamp;
    return new FirestoreTimestamp(seconds, nanoseconds);
  }
  if (Array.isArray(value)) return value.map((v) => fromSdkValue(v, timestampClass));
  if (typeof value === 'object' && value !== null && isPlainObject(value)) {
    return fromSdkData(value as Record<string, unknown>, timestampClass);
  }
  // Other SDK types (references, geo points, bytes) are not part of the app's documents.
  return value as JsonValue;
}

export function fromSdkData(
  data: Readonly<Record<string, unknown>>,
  timestampClass: SdkTimestampClass<unknown>,
): JsonObject {
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(data)) out[k] = fromSdkValue(v, timestampClass);
  return out;
}

/** Our values to the SDK's: `FirestoreTimestamp`s become SDK timestamps, at any depth. */
export function toSdkValue<T>(value: JsonValue, timestampClass: SdkTimestampClass<T>): unknown {
  // This has to come before the object case below, which does not look at the prototype and would
  // write the timestamp as an ordinary map.
  if (value instanceof FirestoreTimestamp) return new timestampClass(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((v: JsonValue) => toSdkValue(v, timestampClass));
  if (typeof value === 'object' && value !== null) return toSdkData(value as JsonObject, timestampClass);
  return value;
}

export function toSdkData<T>(
  data: JsonObject,
  timestampClass: SdkTimestampClass<T>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) out[k] = toSdkValue(v, timestampClass);
  return out;
}

/**
 * Copies just the two flags, so the SDK's metadata object is not held by our snapshot.
 */
export const metadataOf = (m: SdkMetadata): SnapshotMetadata => ({
  fromCache: m.fromCache,
  hasPendingWrites: m.hasPendingWrites,
});

export function documentSnapshotOf(
  s: SdkDocumentSnapshot,
  timestampClass: SdkTimestampClass<unknown>,
): DocumentSnapshot {
  // A missing document is told by `data` being undefined, whereas an existing document without
  // fields gives an empty object.
  const data = s.exists() ? s.data() : undefined;
  return {
    id: s.id,
    path: s.ref.path,
    data: data === undefined ? undefined : fromSdkData(data, timestampClass),
    metadata: metadataOf(s.metadata),
  };
}

export const queryDocumentSnapshotOf = (
  s: SdkDocumentSnapshot,
  timestampClass: SdkTimestampClass<unknown>,
): QueryDocumentSnapshot => {
  const snapshot = documentSnapshotOf(s, timestampClass);
  // The query type promises data, so a snapshot without any gets an empty object rather than
  // undefined.
  return { ...snapshot, data: snapshot.data ?? {} };
};

/** Any SDK failure as a `FirebaseException`; errors without a code get "unknown". */
export function toFirebaseException(e: unknown): FirebaseException {
  // An already translated failure is returned as it is, which makes a second pass harmless: its
  // code and origin are not wrapped again.
  if (e instanceof FirebaseException) return e;
  // Anything can be thrown, and destructuring null would itself throw, so a non-object is read as
  // having neither field. A thrown string "x" gives the code "unknown" and the message "x".
  const { code, message } = (typeof e === 'object' && e !== null ? e : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return new FirebaseException(
    typeof code === 'string' ? code : 'unknown',
    typeof message === 'string' ? message : String(e),
    e,
  );
}
