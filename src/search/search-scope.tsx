import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../core/context';
import type { ActivityConfig } from '../core/config/records';
import { useStore, useOwnedStore } from '../core/store/hooks';
import { ActivitySearchRepository } from './activity-search-repository';
import { SearchBarStore } from './search-bar-store';
import { SearchStore } from './search-store';
import { searchTextHandler, type SearchTextHandler } from './search-text-handler';

const SearchBarStoreContext = createContext<SearchBarStore | null>(null);
const SearchStoreContext = createContext<SearchStore | null>(null);

/** Gives the subtree its own search bar store (one per app bar or dashboard). */
export function SearchBarStoreProvider({ children }: { children: ReactNode }) {
  const searchBar = useOwnedStore(() => new SearchBarStore());
  return (
    <SearchBarStoreContext.Provider value={searchBar}>{children}</SearchBarStoreContext.Provider>
  );
}

/** Gives the subtree its own search state store (one per hosting page). */
export function SearchStoreProvider({ children }: { children: ReactNode }) {
  const store = useOwnedStore(() => new SearchStore());
  return <SearchStoreContext.Provider value={store}>{children}</SearchStoreContext.Provider>;
}

/** Both stores of one hosting page whose bar and results share one scope (the dashboard). */
export function SearchScope({ children }: { children: ReactNode }) {
  return (
    <SearchStoreProvider>
      <SearchBarStoreProvider>{children}</SearchBarStoreProvider>
    </SearchStoreProvider>
  );
}

/** The nearest search bar store: the Search action opens it. */
export function useSearchBarStore(): SearchBarStore {
  const searchBar = useContext(SearchBarStoreContext);
  if (!searchBar) throw new Error('useSearchBarStore needs a SearchBarStoreProvider above it');
  return searchBar;
}

export function useSearchStore(): SearchStore {
  const store = useContext(SearchStoreContext);
  if (!store) throw new Error('useSearchStore needs a SearchStoreProvider above it');
  return store;
}

/** Whether the nearest search bar is open (the dashboard header shrinks meanwhile). */
export function useSearchBarActive(): boolean {
  return useStore(useSearchBarStore()).status === 'active';
}

/** Whether the page shows the search results instead of its content. */
export function useSearchResultsShown(): boolean {
  return useStore(useSearchStore()).status !== 'idle';
}

/** The hosting page's `onSearchTextChanged`: searches the configured activities by their tags. */
export function useSearchTextHandler(activity: ActivityConfig): SearchTextHandler {
  const store = useSearchStore();
  const { activities } = useAppConfig();
  return useMemo(() => {
    let repository: ActivitySearchRepository | undefined;
    return searchTextHandler(activity, store, () => {
      repository ??= new ActivitySearchRepository(activities);
      return repository;
    });
  }, [activity, store, activities]);
}
