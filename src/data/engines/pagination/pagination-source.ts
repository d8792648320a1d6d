import type { Observable } from 'rxjs';

/** The queries behind a paginated list. */
export interface PaginationSource<T, P> {
  /** A live page of documents older than the cursor (the newest page without one). */
  docPageFrom(cursor: T | undefined, pageSize: number, params: P): Observable<readonly T[]>;
  /** All documents newer than the given one (all of them without one), live. */
  docUpdates(newest: T | undefined, params: P): Observable<readonly T[]>;
}
