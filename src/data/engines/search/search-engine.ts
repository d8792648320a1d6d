import type { Filterable } from './filterable';
import { StartWithFilterMatcher, type FilterMatcher } from './start-with-filter-matcher';

/** Filters items that are already loaded, term by term, on the device. */
export interface SearchEngine<T> {
  /**
   * The items that match every blank-separated term, each possibly narrowed. An empty query gives the
   * items as passed; consecutive blanks give empty terms, which match everything.
   */
  matches(query: string, items: readonly Filterable<T>[] | null | undefined): readonly Filterable<T>[];
}

export const SearchEngine = {
  create<T>(matcher: FilterMatcher = StartWithFilterMatcher): SearchEngine<T> {
    return {
      matches(query, items) {
        if (query === '') return items ?? [];
        if (!items || items.length === 0) return [];
        let working: readonly Filterable<T>[] = items;
        for (const term of query.split(' ')) {
          working = working.flatMap((item): Filterable<T>[] => {
            const result = item.filter(term, matcher);
            return result === undefined ? [] : [result];
          });
        }
        return [...working];
      },
    };
  },
};
