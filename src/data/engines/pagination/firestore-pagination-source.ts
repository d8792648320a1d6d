/*
 * Serves one channel's messages as two kinds of live query: a limited page older than a cursor,
 * and everything newer than a given document. Emissions are whole query results, not changes to
 * them. The fullness flag stamped on a page's documents travels back with the cursor, which is how
 * a later call knows whether older messages may exist without any paging state held here.
 */
import { defer, map, of, takeWhile, type Observable } from 'rxjs';
import type { FirestoreClient, QuerySpec } from '../../platform/firestore-client';
import { documentId } from '../../firebase/firestore-document-id';
import {
  firestoreDocument,
  type FirestoreDocument,
  type FirestoreDocumentParams,
} from './firestore-document';
import type { PaginationSource } from './pagination-source';

const messagesOf = (params: FirestoreDocumentParams): QuerySpec => ({
  collection: `channels/${documentId(params.channelId)}/messages`,
  orderBy: { field: 'createdAt', descending: true },
});

/** A channel's messages, newest first. */
export class FirestorePaginationSource implements PaginationSource<
  FirestoreDocument,
  FirestoreDocumentParams
> {
  readonly #firestore: FirestoreClient;

  constructor(firestore: FirestoreClient) {
    this.#firestore = firestore;
  }

  docPageFrom(
    cursor: FirestoreDocument | undefined,
    pageSize: number,
    params: FirestoreDocumentParams,
  ): Observable<readonly FirestoreDocument[]> {
    // After a short page there is nothing older: an empty page.
    if (cursor !== undefined && !cursor.isPageFull) return of([]);
    // The listener opens on subscription, not on the call. The inclusive takeWhile lets an empty
    // snapshot through to be reported and emitted, then completes and so closes the listener.
    return defer(() =>
      this.#firestore.watchQuery({
        ...messagesOf(params),
        limit: pageSize,
        ...(cursor === undefined ? {} : { startAfter: cursor.snapshot }),
      }),
    ).pipe(
      takeWhile((s) => s.docs.length > 0, true),
      map((s) => {
        // Judged afresh for each snapshot: at page size 20, 20 documents are full and 19 are
        // short.
        const isFull = s.docs.length === pageSize;
        const oldest = s.docs.at(-1);
        if (!isFull && oldest !== undefined) params.onLastPage(firestoreDocument(oldest, false).id);
        // Nothing older than a full page: its oldest document is the channel's first.
        if (oldest === undefined && cursor !== undefined) params.onLastPage(cursor.id);
        return s.docs.map((d) => firestoreDocument(d, isFull));
      }),
    );
  }

  docUpdates(
    newest: FirestoreDocument | undefined,
    params: FirestoreDocumentParams,
  ): Observable<readonly FirestoreDocument[]> {
    // No limit applies here; without a newest document the query covers the whole channel.
    return defer(() =>
      this.#firestore.watchQuery({
        ...messagesOf(params),
        ...(newest === undefined ? {} : { endBefore: newest.snapshot }),
      }),
    ).pipe(map((s) => s.docs.map((d) => firestoreDocument(d, false))));
  }
}
