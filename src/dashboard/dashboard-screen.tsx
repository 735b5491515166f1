import { useLayoutEffect, useRef } from 'react';
import type { DashboardActivity } from '../core/config/records';
import { useFirstFrameMark } from '../startup/schedule';
import { ActivityAppBar } from '../shell/activity-app-bar';
import { TOOLBAR_HEIGHT } from '../core/theme/design-tokens';
import { Frame } from '../shell/frame';
import { SearchCrossFade, useSearch } from '../shell/search-frame';
import { TileGrid } from './tile-grid';
import './dashboard.css';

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
  // The grid's offset, kept while the results take its place and restored after. Only a change
  // of what is shown moves it: on mount nothing is read or written, so the first frame forces
  // no layout and a page scrolled before the app took it over stays where it is.
  const gridOffset = useRef(0);
  const resultsWereShown = useRef(search.resultsShown);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || resultsWereShown.current === search.resultsShown) return;
    resultsWereShown.current = search.resultsShown;
    if (search.resultsShown) {
      gridOffset.current = scroller.scrollTop;
      scroller.scrollTop = Math.min(scroller.scrollTop, activity.headerHeight);
    } else {
      scroller.scrollTop = gridOffset.current;
    }
  }, [search.resultsShown, activity.headerHeight]);

  return (
    <div ref={scrollRef} className="dashboard-scroll">
      <ActivityAppBar
        activity={activity}
        actions={[]}
        expandedHeight={search.barActive ? TOOLBAR_HEIGHT : activity.headerHeight}
      />
      <SearchCrossFade>
        <TileGrid activity={activity} />
      </SearchCrossFade>
    </div>
  );
}
