import { Box } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/records';

/** What the frame draws of a screen's search. */
export interface SearchFrame {
  /** The search bar is laid over the toolbar. */
  readonly barActive: boolean;
  /** A search is running, has results or has failed: its results replace the content. */
  readonly resultsShown: boolean;
  /** The Search action's effect. */
  readonly openBar: () => void;
}

const IDLE: SearchFrame = Object.freeze({
  barActive: false,
  resultsShown: false,
  openBar: () => {},
});

/** The search state of one screen, living as long as the screen; idle until search exists. */
export function useSearchFrame(_activity: ActivityConfig): SearchFrame {
  return IDLE;
}

export const SearchFrameContext = createContext<SearchFrame>(IDLE);

export function useSearch(): SearchFrame {
  return useContext(SearchFrameContext);
}

export const CROSS_FADE_MS = 200;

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
  const layer = (shown: boolean, child: ReactNode) => (
    <Box
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      sx={{
        position: fill || !shown ? 'absolute' : 'relative',
        ...(fill ? { inset: 0 } : { top: 0, left: 0, right: 0 }),
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: shown
          ? `opacity ${CROSS_FADE_MS}ms linear`
          : `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${CROSS_FADE_MS}ms`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {child}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', ...(fill && { height: '100%' }) }}>
      {layer(!showSecond, first)}
      {layer(showSecond, second)}
    </Box>
  );
}

/** The search results that replace a screen's content; empty until search exists. */
export function SearchResultsView() {
  return <Box aria-label="Search results" role="region" />;
}

/** The content of a screen with its search results, cross-fading as the search state says. */
export function SearchCrossFade({ children, fill }: { children: ReactNode; fill?: boolean }) {
  const search = useSearch();
  return (
    <ContentCrossFade
      showSecond={search.resultsShown}
      first={children}
      second={<SearchResultsView />}
      fill={fill}
    />
  );
}

/** The layer over the toolbar that holds the search bar while it is active. */
export function SearchBarOverlay() {
  const search = useSearch();
  if (!search.barActive) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        height: 56,
      }}
    />
  );
}
