// Renders a screen the way the app root does, over fakes, for component tests.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { AppServicesContext } from '../core/context';
import { AppServices } from '../app/services';
import type { AppConfig } from '../core/config/records';
import { buildAppConfig } from '../core/generated/project';
import { DeveloperLog } from '../core/log';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { toMuiTheme } from '../core/theme/mui-theme';

export interface TestApp {
  readonly platform: FakePlatform;
  readonly services: AppServices;
  readonly navigator: Navigator;
}

/**
 * Pushes the screen as the top route (over a plain page when `routeBelow`). Every named route
 * is a plain page labelled "Route <name>", so pushes by name can be seen.
 */
export function renderInApp(
  screen: () => ReactNode,
  options: { readonly config?: AppConfig; readonly routeBelow?: boolean } = {},
): TestApp {
  const platform = createFakePlatform();
  const config = options.config ?? buildAppConfig();
  const services = new AppServices(platform, config, new DeveloperLog(() => {}));
  const navigator = new Navigator((name) =>
    pageRoute(() => <div role="main" aria-label={`Route ${name}`} />, { name }),
  );
  if (options.routeBelow) void navigator.push(pageRoute(() => null));
  void navigator.push(pageRoute(screen));
  render(
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
  return { platform, services, navigator };
}
