import type { FirestoreTimestamp } from './firestore-timestamp';

/**
 * JSON as the app exchanges it. A DTO written for Cloud Firestore may also hold document-store
 * timestamps, which are not JSON text values.
 */
export type JsonValue =
  null | boolean | number | string | FirestoreTimestamp | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}
