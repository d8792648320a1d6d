export { KeovaSearchBar, type KeovaSearchBarProps } from './keova-search-bar';
