import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../../core/app-context';
import type { ActivityConfig } from '../../core/config/records';
import { useHolderState, useOwnedHolder } from '../../core/state/hooks';
import { ActivitySearchRepository } from './activity-search-repository';
import { SearchBarBloc } from './search-bar-bloc';
import { SearchCubit } from './search-cubit';
import { searchTextHandler, type SearchTextHandler } from './search-text-handler';

const SearchBarBlocContext = createContext<SearchBarBloc | null>(null);
const SearchCubitContext = createContext<SearchCubit | null>(null);

/** Gives the subtree its own search bar holder (one per app bar or dashboard). */
export function SearchBarBlocProvider({ children }: { children: ReactNode }) {
  const bloc = useOwnedHolder(() => new SearchBarBloc());
  return <SearchBarBlocContext.Provider value={bloc}>{children}</SearchBarBlocContext.Provider>;
}

/** Gives the subtree its own search state holder (one per hosting page). */
export function SearchCubitProvider({ children }: { children: ReactNode }) {
  const cubit = useOwnedHolder(() => new SearchCubit());
  return <SearchCubitContext.Provider value={cubit}>{children}</SearchCubitContext.Provider>;
}

/** Both holders of one hosting page whose bar and results share one scope (the dashboard). */
export function SearchScope({ children }: { children: ReactNode }) {
  return (
    <SearchCubitProvider>
      <SearchBarBlocProvider>{children}</SearchBarBlocProvider>
    </SearchCubitProvider>
  );
}

/** The nearest search bar holder: the Search action adds `SearchOpened` to it. */
export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarBlocContext);
  if (!bloc) throw new Error('useSearchBarBloc needs a SearchBarBlocProvider above it');
  return bloc;
}

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('useSearchCubit needs a SearchCubitProvider above it');
  return cubit;
}

/** Whether the nearest search bar is open (the dashboard header shrinks meanwhile). */
export function useSearchBarActive(): boolean {
  return useHolderState(useSearchBarBloc()).kind === 'SearchBarActive';
}

/** Whether the page shows the search results instead of its content. */
export function useSearchResultsShown(): boolean {
  return useHolderState(useSearchCubit()).kind !== 'SearchIdle';
}

/** The hosting page's `onSearchTextChanged`: searches the configured activities by their tags. */
export function useSearchTextHandler(activity: ActivityConfig): SearchTextHandler {
  const cubit = useSearchCubit();
  const { activities } = useAppConfig();
  return useMemo(() => {
    let repository: ActivitySearchRepository | undefined;
    return searchTextHandler(activity, cubit, () => {
      repository ??= new ActivitySearchRepository(activities);
      return repository;
    });
  }, [activity, cubit, activities]);
}
