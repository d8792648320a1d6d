import type { FilterMatcher, Filterable } from '../../../domain/core/search';

export type { Filterable } from '../../../domain/core/search';
export { selfIfAnyFilterPasses } from '../../../domain/core/search-filters';

export const FilterableString = {
  /** The text when the matcher accepts it. */
  filter: (text: string, term: string, matcher: FilterMatcher): string | undefined =>
    matcher.match(term, text) ? text : undefined,
};

export const FilterableBuiltList = {
  /** The items' filter results, in order; nothing when none is left. */
  filter<T>(
    items: readonly Filterable<T>[],
    term: string,
    matcher: FilterMatcher,
  ): readonly Filterable<T>[] | undefined {
    const kept = items.flatMap((item): Filterable<T>[] => {
      const result = item.filter(term, matcher);
      return result === undefined ? [] : [result];
    });
    return kept.length > 0 ? kept : undefined;
  },
};

export const FilterableStringBuiltList = {
  /** The texts that match, in order; nothing when none does. */
  filter(texts: readonly string[], term: string, matcher: FilterMatcher): readonly string[] | undefined {
    const kept = texts.filter((text) => matcher.match(term, text));
    return kept.length > 0 ? kept : undefined;
  },
};
