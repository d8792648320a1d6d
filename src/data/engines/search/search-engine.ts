/*
 * Narrows a list term by term: each pass filters what the last one returned, so an item must
 * satisfy every term to stay.
 */
import type { Filterable, SearchEngine as SearchEngineContract } from '../../../domain/core/search';
import { StartWithFilterMatcher, type FilterMatcher } from './start-with-filter-matcher';

export type SearchEngine<T> = SearchEngineContract<T>;

export const SearchEngine = {
  create<T>(matcher: FilterMatcher = StartWithFilterMatcher): SearchEngine<T> {
    return {
      matches(query, items) {
        if (query === '') return items ?? [];
        if (!items || items.length === 0) return [];
        let working: readonly Filterable<T>[] = items;
        // Runs of blanks yield empty terms, which the default matcher accepts for any text.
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
