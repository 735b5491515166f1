import type { ActivityConfig } from '../core/config/records';
import { testTheme } from './config';
import { SearchBar } from '../shell/search-bar';
import { SearchResultsView, type SearchResultsLayout } from '../shell/search-results-view';
import {
  SearchScope,
  useSearchBarStore,
  useSearchResultsShown,
  useSearchTextHandler,
} from '../search';

/** A minimal hosting page: an open button, the bar, and the body or the results. */
export function SearchHost({
  activity,
  layout = 'screen',
}: {
  activity: ActivityConfig;
  layout?: SearchResultsLayout;
}) {
  return (
    <SearchScope>
      <HostBody activity={activity} layout={layout} />
    </SearchScope>
  );
}

function HostBody({ activity, layout }: { activity: ActivityConfig; layout: SearchResultsLayout }) {
  const searchBar = useSearchBarStore();
  const onSearchTextChanged = useSearchTextHandler(activity);
  const theme = testTheme();
  return (
    <main>
      <div style={{ position: 'relative', height: 56 }}>
        <button onClick={() => searchBar.open()}>Open search</button>
        <SearchBar theme={theme} onSearchTextChanged={onSearchTextChanged} />
      </div>
      {useSearchResultsShown() ? (
        <SearchResultsView theme={theme} layout={layout} />
      ) : (
        <p>Page body</p>
      )}
    </main>
  );
}
