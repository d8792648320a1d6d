import type { QueryDocumentSnapshot } from '../../platform/firestore-client';
import type { PageDocument } from './page-document';

/** A message document of a page. */
export interface FirestoreDocument extends PageDocument {
  readonly snapshot: QueryDocumentSnapshot;
  /** It came from a full page, so older pages may exist; false for short pages and live updates. */
  readonly isPageFull: boolean;
}

export const firestoreDocument = (
  snapshot: QueryDocumentSnapshot,
  isPageFull: boolean,
): FirestoreDocument => ({
  id: snapshot.path.split('/').at(-1) ?? snapshot.id,
  snapshot,
  isPageFull,
});

export interface FirestoreDocumentParams {
  readonly channelId: string;
  /**
   * Called with the id of the channel's oldest document once the history is complete: a page came
   * back short, or empty after a full one. Live updates never call it.
   */
  readonly onLastPage: (oldestId: string) => void;
}
