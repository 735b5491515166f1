// Renders a screen the way the app root does, over fakes, for component tests.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { screenSlots } from '../app/app-root';
import { AppServices } from '../app/services';
import type { AppConfig } from '../core/config/records';
import { CoreServicesContext } from '../core/context';
import { DeveloperLog } from '../core/log';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { toMuiTheme } from '../core/theme/mui-theme';
import type { ToolkitLocale } from '../core/toolkit-locale';
import { FavouritesContext } from '../gallery';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ScreenSlotsContext } from '../shell/screen-slots';
import { testConfig } from './config';

/** The app-wide objects over a fake platform and the test configuration, with a silent log. */
export function testServices({
  platform = createFakePlatform(),
  config = testConfig(),
  developerLog = new DeveloperLog(() => {}),
}: {
  readonly platform?: FakePlatform;
  readonly config?: AppConfig;
  readonly developerLog?: DeveloperLog;
} = {}): AppServices {
  return new AppServices(platform, config, developerLog);
}

/** The contexts the app root gives every screen. */
export function AppProviders({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return (
    <CoreServicesContext.Provider value={services}>
      <ScreenSlotsContext.Provider value={screenSlots(services)}>
        <FavouritesContext.Provider value={services.favourites}>
          {children}
        </FavouritesContext.Provider>
      </ScreenSlotsContext.Provider>
    </CoreServicesContext.Provider>
  );
}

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
  options: {
    readonly config?: AppConfig;
    readonly routeBelow?: boolean;
    readonly platform?: FakePlatform;
    /** The user's language as the app root passes it on; English when absent. */
    readonly toolkit?: ToolkitLocale;
  } = {},
): TestApp {
  const platform = options.platform ?? createFakePlatform();
  const config = options.config ?? testConfig();
  const services = testServices({ platform, config });
  const navigator = new Navigator((name) =>
    pageRoute(() => <div role="main" aria-label={`Route ${name}`} />, { name }),
  );
  if (options.routeBelow) void navigator.push(pageRoute(() => null));
  void navigator.push(pageRoute(screen));
  render(
    <AppProviders services={services}>
      <ThemeProvider theme={toMuiTheme(config.theme, options.toolkit)}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppProviders>,
  );
  return { platform, services, navigator };
}
