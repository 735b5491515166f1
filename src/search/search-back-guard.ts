import { useEffect } from 'react';
import type { BackGuard } from '../core/navigation/navigator';
import { useRoute } from '../core/navigation/navigator-view';
import type { SearchBarStore } from './search-bar-store';

/** Back closes the search bar in every case and leaves the page only when it was closed. */
export function closeSearchFirst(searchBar: SearchBarStore): BackGuard {
  return () => {
    const wasOpen = searchBar.isActive;
    searchBar.dismiss();
    return !wasOpen;
  };
}

/** Guards the calling page's route with `closeSearchFirst`. */
export function useSearchBackGuard(searchBar: SearchBarStore): void {
  const route = useRoute();
  useEffect(() => route.addGuard(closeSearchFirst(searchBar)), [route, searchBar]);
}
