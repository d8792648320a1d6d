// The contracts of the on-device search: the engine and its matcher live with the data layer's engines;
// the records that can be searched implement `Filterable` beside their own types.

/** Decides whether one text matches one search term. */
export interface FilterMatcher {
  match(term: string, text: string): boolean;
}

/** A searchable item: `filter` gives the item itself, a narrowed copy of it, or nothing. */
export interface Filterable<T> {
  filter(term: string, matcher: FilterMatcher): Filterable<T> | undefined;
}

/** Filters items that are already loaded, term by term, on the device. */
export interface SearchEngine<T> {
  /**
   * The items that match every blank-separated term, each possibly narrowed. An empty query gives the
   * items as passed; consecutive blanks give empty terms, which match everything.
   */
  matches(query: string, items: readonly Filterable<T>[] | null | undefined): readonly Filterable<T>[];
}
