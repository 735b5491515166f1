import type { ActivityConfig } from '../core/config/records';

/** One matched activity. */
export interface SearchResult {
  readonly activity: ActivityConfig;
}

/** No search text. */
export interface SearchIdle {
  readonly status: 'idle';
  readonly results: readonly [];
  readonly loading: false;
}

/** A search was asked for: the last results, and whether a search is still running. */
export interface SearchResults {
  readonly status: 'results';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** The search threw. */
export interface SearchFailure {
  readonly status: 'failed';
  readonly results: readonly [];
  readonly loading: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailure;

export const searchIdle: SearchIdle = Object.freeze({
  status: 'idle',
  results: Object.freeze([]) as readonly [],
  loading: false,
});

export const searchFailure: SearchFailure = Object.freeze({
  status: 'failed',
  results: Object.freeze([]) as readonly [],
  loading: false,
});

export function searchResults(results: readonly SearchResult[], loading: boolean): SearchResults {
  return Object.freeze({ status: 'results', results, loading });
}

/** Answers the activities that match a query. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
