export {
  FilterableBuiltList,
  FilterableString,
  FilterableStringBuiltList,
  selfIfAnyFilterPasses,
} from './filterable';
export type { Filterable } from './filterable';
export { SearchEngine } from './search-engine';
export { StartWithFilterMatcher } from './start-with-filter-matcher';
export type { FilterMatcher } from './start-with-filter-matcher';
