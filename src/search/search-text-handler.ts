import type { ActivityConfig } from '../core/config/records';
import type { SearchStore } from './search-store';
import type { SearchRepository } from './search-state';

export type SearchTextHandler = (text: string) => void;

/**
 * What typing does on a hosting page, by its activity's search type. "ecommerce" has no search
 * store in this app, so it behaves like "none".
 */
export function searchTextHandler(
  activity: ActivityConfig,
  store: SearchStore,
  repository: () => SearchRepository,
): SearchTextHandler {
  switch (activity.searchType) {
    case 'activityTags':
      return (text) => void store.search(text, repository());
    case 'none':
    case 'ecommerce':
      return () => {};
  }
}
