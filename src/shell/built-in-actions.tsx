/*
 * Builds the Search and About actions as one memoised pair, so both keep their identity between
 * renders while the navigator and the search callback stay the same.
 */
import { useMemo } from 'react';
import { MaterialIcon } from '../core/icons/material-icon';
import type { Navigator } from '../core/navigation/navigator';
import { ABOUT_PATH } from './action-list';
import type { AppBarAction } from './app-bar-action';

/** Search opens the screen's search bar; About pushes "/about" directly, not through the hub. */
export function useBuiltInActions(
  navigator: Navigator,
  openSearch: () => void,
): { search: AppBarAction; about: AppBarAction } {
  // A caller that passes a fresh openSearch closure on each render gets a new pair each time.
  return useMemo(
    () => ({
      search: {
        id: 'search',
        label: 'Search',
        tooltip: 'Search',
        icon: <MaterialIcon name="search" />,
        onSelect: openSearch,
      },
      about: {
        id: 'about',
        label: 'About',
        icon: <MaterialIcon name="infoOutlined" />,
        onSelect: () => void navigator.open(ABOUT_PATH),
      },
    }),
    [navigator, openSearch],
  );
}
