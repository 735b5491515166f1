import type { ActivityConfig } from '../core/config/records';

/** One matched activity. */
export interface SearchResult {
  readonly activity: ActivityConfig;
}

/** No search text. */
export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly [];
  readonly loading: false;
}

/** A search was asked for: the last results, and whether a search is still running. */
export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** The search threw. */
export interface SearchFailure {
  readonly kind: 'SearchFailure';
  readonly results: readonly [];
  readonly loading: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailure;

export const searchIdle: SearchIdle = Object.freeze({
  kind: 'SearchIdle',
  results: Object.freeze([]) as readonly [],
  loading: false,
});

export const searchFailure: SearchFailure = Object.freeze({
  kind: 'SearchFailure',
  results: Object.freeze([]) as readonly [],
  loading: false,
});

export function searchResults(results: readonly SearchResult[], loading: boolean): SearchResults {
  return Object.freeze({ kind: 'SearchResults', results, loading });
}

/** Answers the activities that match a query. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
