import { useEffect } from 'react';
import type { WillPop } from '../../core/navigation/navigator';
import { useRoute } from '../../core/navigation/navigator-view';
import { SearchClosed, type SearchBarBloc } from './search-bar-bloc';

/** Back closes the search bar in every case and leaves the page only when it was closed. */
export function closeSearchFirst(bloc: SearchBarBloc): WillPop {
  return () => {
    const wasOpen = bloc.isActive;
    bloc.add(SearchClosed);
    return !wasOpen;
  };
}

/** Guards the calling page's route with `closeSearchFirst`. */
export function useSearchBackGuard(bloc: SearchBarBloc): void {
  const route = useRoute();
  useEffect(() => route.addGuard(closeSearchFirst(bloc)), [route, bloc]);
}
