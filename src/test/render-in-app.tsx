// Renders a screen the way the app root does, over fakes, for component tests. It knows no
// feature: the frame's slots are empty unless a test fills them, and a test that needs a
// feature's context wraps the screen in it.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../core/config/records';
import { CoreServicesContext, type CoreServices } from '../core/context';
import { DeveloperLog } from '../core/log';
import { platformNavigationHub } from '../core/navigation/navigation-hub';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { MuiScope } from '../core/theme/mui-scope';
import { ThemeScope } from '../core/theme/theme-scope';
import type { VisualTheme } from '../core/theme/visual-theme';
import type { ToolkitLocale } from '../core/toolkit-locale';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ScreenSlotsContext, type ScreenSlots } from '../shell/screen-slots';
import { testConfig } from './config';

export interface TestCoreServices extends CoreServices {
  readonly platform: FakePlatform;
}

export interface TestServicesOptions {
  readonly platform?: FakePlatform;
  readonly config?: AppConfig;
  readonly developerLog?: DeveloperLog;
}

/** What every screen reads, over a fake platform and the test configuration, with a silent log. */
export function testCoreServices({
  platform = createFakePlatform(),
  config = testConfig(),
  developerLog = new DeveloperLog(() => {}),
}: TestServicesOptions = {}): TestCoreServices {
  return { platform, config, developerLog, hub: platformNavigationHub(platform) };
}

/** Empty slots: no banner, no overlay, no screens of the app's own in the drawer. */
export const NO_SLOTS: ScreenSlots = Object.freeze({
  banner: () => null,
  overlay: () => null,
  drawerActivities: [],
});

/** The contexts the app root gives every screen, its theme among them. */
export function TestProviders({
  services,
  slots = NO_SLOTS,
  toolkit,
  children,
}: {
  readonly services: CoreServices;
  readonly slots?: ScreenSlots;
  readonly toolkit?: ToolkitLocale;
  readonly children: ReactNode;
}) {
  return (
    <CoreServicesContext.Provider value={services}>
      <ScreenSlotsContext.Provider value={slots}>
        <InTheme theme={services.config.theme} locale={toolkit}>
          {children}
        </InTheme>
      </ScreenSlotsContext.Provider>
    </CoreServicesContext.Provider>
  );
}

/**
 * The app's visual theme and Material UI's theme of it, as the app root and the toolkit's parts
 * give them; the test configuration's theme unless one is given.
 */
export function InTheme({
  theme = testConfig().theme,
  locale,
  children,
}: {
  readonly theme?: VisualTheme;
  readonly locale?: ToolkitLocale;
  readonly children: ReactNode;
}) {
  return (
    <ThemeScope theme={theme} locale={locale}>
      <MuiScope>{children}</MuiScope>
    </ThemeScope>
  );
}

export interface TestApp {
  readonly platform: FakePlatform;
  readonly services: TestCoreServices;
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
    readonly slots?: ScreenSlots;
    /** Contexts of the feature under test, around the navigator. */
    readonly wrap?: (children: ReactNode) => ReactNode;
  } = {},
): TestApp {
  const services = testCoreServices({ platform: options.platform, config: options.config });
  const navigator = new Navigator((name) =>
    pageRoute(() => <div role="main" aria-label={`Route ${name}`} />, { name }),
  );
  if (options.routeBelow) void navigator.push(pageRoute(() => null));
  void navigator.push(pageRoute(screen));
  const view = <NavigatorView navigator={navigator} />;
  render(
    <TestProviders services={services} slots={options.slots} toolkit={options.toolkit}>
      {options.wrap ? options.wrap(view) : view}
    </TestProviders>,
  );
  return { platform: services.platform, services, navigator };
}
