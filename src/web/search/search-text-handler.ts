import type { ActivityConfig } from '../../core/config/records';
import type { SearchCubit } from './search-cubit';
import type { SearchRepository } from './search-state';

export type SearchTextHandler = (text: string) => void;

/**
 * What typing does on a hosting page, by its activity's search type. "ecommerce" has no search
 * store in this app, so it behaves like "none".
 */
export function searchTextHandler(
  activity: ActivityConfig,
  cubit: SearchCubit,
  repository: () => SearchRepository,
): SearchTextHandler {
  switch (activity.searchType) {
    case 'activityTags':
      return (text) => void cubit.search(text, repository());
    case 'none':
    case 'ecommerce':
      return () => {};
  }
}
