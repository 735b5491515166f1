/*
 * Renders search components inside a working app frame for tests. `renderInApp` puts a page on a
 * navigator stack with fake platform services, and `SearchHost` is a small page to render there.
 * In that page the button opens the bar through the bloc, typed text goes through the text handler
 * to the cubit, and the cubit's state decides whether the body or the results are drawn.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServicesContext } from '../../core/app-context';
import { AppServices } from '../../core/app-services';
import type { ActivityConfig } from '../../core/config/records';
import { buildAppConfig } from '../../core/generated/project';
import { DeveloperLog } from '../../core/log';
import { Navigator, pageRoute } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { AppStateHolder } from '../../core/state/app-state-holder';
import { createFakePlatform } from '../../platform/fake';
import { SearchBar } from './search-bar';
import { SearchOpened } from './search-bar-bloc';
import { SearchResultsView, type SearchResultsLayout } from './search-results-view';
import {
  SearchScope,
  useSearchBarBloc,
  useSearchResultsShown,
  useSearchTextHandler,
} from './search-scope';

export const HOST_ROUTE = '/host';

/**
 * Renders `page` as the top route over one other route, in an app with the project's
 * configuration and a fake platform; any other route name opens a placeholder page.
 */
export function renderInApp(page: () => ReactNode) {
  const platform = createFakePlatform();
  const config = buildAppConfig();
  const services = new AppServices(
    platform,
    config,
    new DeveloperLog(() => {}),
    new AppStateHolder(),
  );
  // Names other than the host's resolve to a page that prints the name, so a test can tell from
  // the text which route was opened.
  const navigator = new Navigator((name) =>
    name === HOST_ROUTE
      ? pageRoute(page, { name })
      : pageRoute(() => <p>Opened {name}</p>, { name }),
  );
  // This route lies under the host page, so a test that goes back has a page to land on.
  void navigator.pushNamed('/below');
  void navigator.pushNamed(HOST_ROUTE);
  const view = render(
    <AppServicesContext.Provider value={services}>
      <NavigatorView navigator={navigator} />
    </AppServicesContext.Provider>,
  );
  // The navigator, platform and config are returned with the render queries so that tests can
  // drive and inspect the same instances the page uses.
  return { ...view, navigator, platform, config };
}

/** A minimal hosting page: an open button, the bar, and the body or the results. */
export function SearchHost({
  activity,
  layout = 'scaffold',
}: {
  activity: ActivityConfig;
  layout?: SearchResultsLayout;
}) {
  // The scope has to sit above `HostBody`: the search hooks used there throw when no provider is
  // above them.
  return (
    <SearchScope>
      <HostBody activity={activity} layout={layout} />
    </SearchScope>
  );
}

function HostBody({ activity, layout }: { activity: ActivityConfig; layout: SearchResultsLayout }) {
  const bloc = useSearchBarBloc();
  const onSearchTextChanged = useSearchTextHandler(activity);
  const theme = buildAppConfig().theme;
  // The results replace the body once the cubit leaves idle, not when the bar opens. Clearing the
  // text makes the cubit idle and brings the body back.
  return (
    <main>
      <div style={{ position: 'relative', height: 56 }}>
        <button onClick={() => bloc.add(SearchOpened)}>Open search</button>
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
