import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  useSearchBarActive,
  useSearchBarStore,
  useSearchResultsShown,
  useSearchTextHandler,
} from '../search';
import type { SearchTextHandler } from '../search';
import type { ActivityConfig } from '../core/config/records';
import { DURATIONS } from '../core/theme/design-tokens';
import { useVisualTheme } from '../core/theme/theme-scope';
import { lazyMuiComponent } from '../core/lazy-component';
import { useAfterFirstPaint } from '../startup/schedule';

// Hidden until the first search, the bar and the results load apart from the start-up, when
// they are first built.
const Nothing = () => null;
const { Component: SearchBar } = lazyMuiComponent(
  () => import('./search-bar').then((m) => m.SearchBar),
  Nothing,
);
const { Component: SearchResultsView } = lazyMuiComponent(
  () => import('./search-results-view').then((m) => m.SearchResultsView),
  Nothing,
);

/** What the frame draws of a screen's search. */
export interface SearchFrame {
  /** The search bar is laid over the toolbar. */
  readonly barActive: boolean;
  /** A search is running, has results or has failed: its results replace the content. */
  readonly resultsShown: boolean;
  /** The Search action's effect. */
  readonly openBar: () => void;
  /** What typing into the search bar does, by the activity's search type. */
  readonly onSearchTextChanged: SearchTextHandler;
}

const IDLE: SearchFrame = Object.freeze({
  barActive: false,
  resultsShown: false,
  openBar: () => {},
  onSearchTextChanged: () => {},
});

/** The search state of one screen, from the stores of the `SearchScope` around the frame. */
export function useSearchFrame(activity: ActivityConfig): SearchFrame {
  const searchBar = useSearchBarStore();
  const barActive = useSearchBarActive();
  const resultsShown = useSearchResultsShown();
  const onSearchTextChanged = useSearchTextHandler(activity);
  return useMemo(
    () => ({
      barActive,
      resultsShown,
      openBar: () => searchBar.open(),
      onSearchTextChanged,
    }),
    [barActive, resultsShown, searchBar, onSearchTextChanged],
  );
}

export const SearchFrameContext = createContext<SearchFrame>(IDLE);

export function useSearch(): SearchFrame {
  return useContext(SearchFrameContext);
}

export const CROSS_FADE_MS = DURATIONS.crossFade;

/**
 * Fades linearly between two children aligned top-centre, the shown one on top. Both stay
 * mounted so each keeps its state; the hidden one is inert. With `fill` both fill the box,
 * otherwise the shown one gives the height.
 */
export function ContentCrossFade({
  showSecond,
  first,
  second,
  fill = false,
}: {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly fill?: boolean;
}) {
  // frame.css draws the layers; its durations are CROSS_FADE_MS.
  const layer = (shown: boolean, child: ReactNode) => (
    <div
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      className={shown ? 'cross-fade-layer cross-fade-shown' : 'cross-fade-layer'}
    >
      {child}
    </div>
  );
  return (
    <div className={fill ? 'cross-fade cross-fade-filled' : 'cross-fade'}>
      {layer(!showSecond, first)}
      {layer(showSecond, second)}
    </div>
  );
}

/**
 * The content of a screen with its search results, cross-fading as the search state says.
 * Filling results belong under a fixed app bar; flowing ones scroll with the dashboard header.
 */
export function SearchCrossFade({ children, fill }: { children: ReactNode; fill?: boolean }) {
  const search = useSearch();
  const theme = useVisualTheme();
  // The hidden results layer is built after the first frame, unless a search shows it first.
  const built = useAfterFirstPaint() || search.resultsShown;
  return (
    <ContentCrossFade
      showSecond={search.resultsShown}
      first={children}
      second={built && <SearchResultsView theme={theme} layout={fill ? 'screen' : 'dashboard'} />}
      fill={fill}
    />
  );
}

/**
 * The search bar over the toolbar; it reveals itself while active and hides when closed. Hidden
 * until the first search, it is built after the screen's first frame, or by that search.
 */
export function SearchBarOverlay() {
  const search = useSearch();
  const theme = useVisualTheme();
  const built = useAfterFirstPaint() || search.barActive;
  if (!built) return null;
  return (
    <SearchBar
      theme={theme}
      onSearchTextChanged={search.onSearchTextChanged}
      top="env(safe-area-inset-top, 0px)"
    />
  );
}
