import {
  catchError,
  combineLatest,
  defaultIfEmpty,
  defer,
  map,
  of,
  scan,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
  type Observable,
} from 'rxjs';
import type { CombineStrategy } from './combine-strategy';
import { addingDocuments, type PageDocument } from './page-document';
import type { PaginationSource } from './pagination-source';

export const defaultPageSize = 20;

/** One live stream of document sets built from pages asked for and live updates. */
export interface PaginationEngine<T extends PageDocument, P> {
  documents(
    loadMore: Observable<unknown>,
    strategy: CombineStrategy<T>,
    params: P,
    pageSize?: number,
  ): Observable<readonly T[]>;
}

/**
 * Pages on request (only the latest page stays live) combined by the strategy, preceded by every
 * document newer than the first page's newest one.
 */
export class FirstPageThenUpdatesPaginationEngine<T extends PageDocument, P> implements PaginationEngine<
  T,
  P
> {
  readonly #source: PaginationSource<T, P>;

  constructor(source: PaginationSource<T, P>) {
    this.#source = source;
  }

  documents(
    loadMore: Observable<unknown>,
    strategy: CombineStrategy<T>,
    params: P,
    pageSize = defaultPageSize,
  ): Observable<readonly T[]> {
    return defer(() => {
      let cursor: T | undefined;
      const accumulated = loadMore.pipe(
        switchMap(() =>
          this.#source.docPageFrom(cursor, pageSize, params).pipe(
            // A failed or empty page query gives one empty page; the list goes on.
            catchError(() => of<readonly T[]>([])),
            defaultIfEmpty<readonly T[], readonly T[]>([]),
          ),
        ),
        // A failed or empty page keeps the cursor: the next request asks for the same older page again,
        // never for the newest page once more.
        tap((page) => {
          if (page.length > 0) cursor = page.at(-1);
        }),
        scan((acc: readonly T[], page: readonly T[], index) => strategy.combine(acc, page, index), []),
        shareReplay({ bufferSize: 1, refCount: true }),
      );
      const updates = accumulated.pipe(
        take(1),
        switchMap((first) => this.#source.docUpdates(first[0], params).pipe(startWith<readonly T[]>([]))),
      );
      return combineLatest([updates, accumulated]).pipe(map(([u, a]) => addingDocuments(u, a)));
    });
  }
}
