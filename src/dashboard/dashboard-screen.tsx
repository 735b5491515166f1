import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import type { DashboardActivity } from '../core/config/records';
import { useFirstFrameMark } from '../core/first-frame';
import { ActivityAppBar } from '../shell/activity-app-bar';
import { TOOLBAR_HEIGHT } from '../shell/app-bar-style';
import { Frame } from '../shell/frame';
import { SearchCrossFade, useSearch } from '../shell/search-frame';
import { TileGrid } from './tile-grid';

/** The home screen: the frame around a header that scrolls away with the tile grid. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  useFirstFrameMark('lumvale:dashboard-first-frame');
  return (
    <Frame activity={activity}>
      <DashboardBody activity={activity} />
    </Frame>
  );
}

function DashboardBody({ activity }: { activity: DashboardActivity }) {
  const search = useSearch();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The grid's offset, kept while the results take its place and restored after.
  const gridOffset = useRef(0);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    if (search.resultsShown) {
      gridOffset.current = scroller.scrollTop;
      scroller.scrollTop = Math.min(scroller.scrollTop, activity.headerHeight);
    } else {
      scroller.scrollTop = gridOffset.current;
    }
  }, [search.resultsShown, activity.headerHeight]);

  return (
    <Box
      ref={scrollRef}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        // The web view's own overscroll at the ends: Android's web view has no bounce to give.
        overscrollBehaviorY: 'contain',
      }}
    >
      <ActivityAppBar
        activity={activity}
        actions={[]}
        expandedHeight={search.barActive ? TOOLBAR_HEIGHT : activity.headerHeight}
      />
      <SearchCrossFade>
        <TileGrid activity={activity} />
      </SearchCrossFade>
    </Box>
  );
}
