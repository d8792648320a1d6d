import { FirestoreTimestamp, type JsonValue } from '../../serialization';
import { FieldValue, type WriteData, type WriteValue } from './firestore-client';
import type { QueryDocumentSnapshot } from './firestore-client';
import {
  queryDocumentSnapshotOf,
  toSdkValue,
  type SdkDocumentSnapshot,
  type SdkTimestampClass,
} from './firestore-translate';

// Loaded with the SDK: the first screen neither writes nor listens to a query before it is drawn.

/**
 * A query snapshot's documents as ours: one the snapshot reports unchanged keeps the object delivered
 * before, so readers can keep what they made of it. `previous` becomes this snapshot's.
 */
export function reusingUnchanged<D extends SdkDocumentSnapshot>(
  docs: readonly D[],
  changes: readonly { readonly doc: { readonly id: string } }[],
  previous: Map<string, QueryDocumentSnapshot>,
  timestampClass: SdkTimestampClass<unknown>,
  made: (ours: QueryDocumentSnapshot, native: D) => void,
): QueryDocumentSnapshot[] {
  const changedIds = new Set(changes.map((c) => c.doc.id));
  const current = new Map<string, QueryDocumentSnapshot>();
  const out = docs.map((d) => {
    let ours = changedIds.has(d.id) ? undefined : previous.get(d.id);
    if (ours === undefined) {
      ours = queryDocumentSnapshotOf(d, timestampClass);
      made(ours, d);
    }
    current.set(d.id, ours);
    return ours;
  });
  previous.clear();
  for (const [id, s] of current) previous.set(id, s);
  return out;
}

/** The SDK's makers of server-computed values, as far as the app writes them. */
export interface SdkFieldValues<T> {
  readonly Timestamp: SdkTimestampClass<T>;
  serverTimestamp(): unknown;
  arrayUnion(...elements: unknown[]): unknown;
  arrayRemove(...elements: unknown[]): unknown;
}

/** A write's data for the SDK: our field values become the SDK's, timestamps as in `toSdkData`. */
export function toSdkWriteData<T>(data: WriteData, sdk: SdkFieldValues<T>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) out[k] = toSdkWriteValue(v, sdk);
  return out;
}

function toSdkWriteValue<T>(value: WriteValue, sdk: SdkFieldValues<T>): unknown {
  if (value instanceof FieldValue) {
    const elements = value.elements.map((e) => toSdkValue(e, sdk.Timestamp));
    switch (value.kind) {
      case 'serverTimestamp':
        return sdk.serverTimestamp();
      case 'arrayUnion':
        return sdk.arrayUnion(...elements);
      case 'arrayRemove':
        return sdk.arrayRemove(...elements);
    }
  }
  if (
    value instanceof FirestoreTimestamp ||
    Array.isArray(value) ||
    typeof value !== 'object' ||
    value === null
  ) {
    return toSdkValue(value as JsonValue, sdk.Timestamp);
  }
  return toSdkWriteData(value as WriteData, sdk);
}
