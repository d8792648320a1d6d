import {
  Observable,
  ReplaySubject,
  catchError,
  combineLatest,
  concat,
  distinctUntilChanged,
  map,
  of,
  scan,
  switchMap,
  take,
  tap,
} from 'rxjs';
import type { CombineStrategy } from './combine-strategy';
import { addingDocuments, type PageDocument } from './page-document';
import type { PaginationSource } from './pagination-source';

export const defaultPageSize = 20;

/** The pages loaded so far: those before the live one as they last were, and the live one. */
interface Pages<T> {
  readonly request: number;
  readonly before: readonly T[];
  readonly live: readonly T[];
  readonly combined: readonly T[];
}

/**
 * A new snapshot of the live page replaces its last one: a document gone from it (a write the server
 * refused) leaves the list. Only the documents a full page pushed out past its end stay, as the next
 * page reads them again. A page of a new request freezes the one before it as it last was.
 */
function nextPages<T extends PageDocument>(
  acc: Pages<T>,
  request: number,
  page: readonly T[],
  pageSize: number,
  combine: (before: readonly T[], live: readonly T[]) => readonly T[],
): Pages<T> {
  if (request !== acc.request) {
    const before = acc.request < 0 ? acc.before : acc.combined;
    return { request, before, live: page, combined: combine(before, page) };
  }
  const last = page.at(-1);
  const lastAt = last === undefined ? -1 : acc.live.findIndex((d) => d.id === last.id);
  const kept = new Set(page.map((d) => d.id));
  const pushedOut =
    page.length >= pageSize && lastAt >= 0 ? acc.live.slice(lastAt + 1).filter((d) => !kept.has(d.id)) : [];
  const live = [...page, ...pushedOut];
  return { request, before: acc.before, live, combined: combine(acc.before, live) };
}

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
    // Built from operators the rest of the app already ships: this engine's stream is the only one of
    // its kind, and every operator weighs on the first screen's shared library chunk.
    return new Observable<readonly T[]>((subscriber) => {
      let cursor: T | undefined;
      const accumulated = new ReplaySubject<readonly T[]>(1);
      const pages = loadMore.pipe(
        switchMap((_, request) =>
          this.#source.docPageFrom(cursor, pageSize, params).pipe(
            // A failed page query gives one empty page; the list goes on.
            catchError(() => of<readonly T[]>([])),
            map((page) => ({ request, page })),
          ),
        ),
        // A failed or empty page keeps the cursor: the next request asks for the same older page again,
        // never for the newest page once more.
        tap(({ page }) => {
          if (page.length > 0) cursor = page.at(-1);
        }),
        scan(
          (acc: Pages<T>, { request, page }: { request: number; page: readonly T[] }, index) =>
            nextPages(acc, request, page, pageSize, (before, live) => strategy.combine(before, live, index)),
          { request: -1, before: [], live: [], combined: [] },
        ),
        map((acc) => acc.combined),
      );
      const updates = accumulated.pipe(
        take(1),
        switchMap((first) => concat(of<readonly T[]>([]), this.#source.docUpdates(first[0], params))),
        // The live part starts empty: its first answer, when it holds nothing newer either, changes nothing.
        distinctUntilChanged((a, b) => a.length === 0 && b.length === 0),
      );
      // The live updates have no limit and a fixed start: a document leaves them only when it goes (a
      // refused write taken back), and then leaves the pages loaded before too, however old they are.
      const seenLive = new Set<string>();
      const output = combineLatest([updates, accumulated])
        .pipe(
          map(([u, a]) => {
            const live = new Set(u.map((d) => d.id));
            for (const id of live) seenLive.add(id);
            return addingDocuments(
              u,
              a.filter((d) => live.has(d.id) || !seenLive.has(d.id)),
            );
          }),
        )
        .subscribe(subscriber);
      const input = pages.subscribe({
        next: (value) => accumulated.next(value),
        error: (e: unknown) => subscriber.error(e),
      });
      return () => {
        input.unsubscribe();
        output.unsubscribe();
      };
    });
  }
}
