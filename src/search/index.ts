// The search of a hosting page: its stores, their React scope and the tag search. The bar and
// the result list that draw it belong to the shell.
export { useSearchBackGuard } from './search-back-guard';
export type { SearchBarStore } from './search-bar-store';
export {
  SearchScope,
  SearchStoreProvider,
  useSearchBarActive,
  useSearchBarStore,
  useSearchResultsShown,
  useSearchStore,
  useSearchTextHandler,
} from './search-scope';
export type { SearchRepository, SearchResult, SearchState } from './search-state';
export type { SearchStore } from './search-store';
export type { SearchTextHandler } from './search-text-handler';
export { resultTitle } from './result-title';
