import { useEffect, useLayoutEffect, useState } from 'react';
import { BannerSlot } from '../ads';
import { CoreServicesContext } from '../core/context';
import { configuredGalleries, FavouritesContext } from '../gallery';
import { useAppFirstFrame, whenIdle, whenPicturesShown } from '../startup/schedule';
import { Navigator } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { OrientationObserver } from '../core/navigation/orientation-observer';
import { RouteTracker } from '../core/navigation/route-tracker';
import { css } from '../core/theme/colors';
import { globalStyle } from '../core/theme/configured-style';
import { pageDeclarations } from '../core/theme/material';
import { designTokenProperties } from '../core/theme/design-tokens';
import { ThemeScope } from '../core/theme/theme-scope';
import { systemBarsStyleFor } from '../core/theme/system-bars-style';
import type { ToolkitLocale } from '../core/toolkit-locale';
import { PromoOverlay } from '../promo';
import { ratingCheck } from '../rating';
import { AfterRenderCheckContext, type AfterRenderCheck } from '../shell/after-render-check';
import { ScreenSlotsContext, type ScreenSlots } from '../shell/screen-slots';
import { initialRouteNames, preloadScreens, routeTable } from './routes';
import type { AppServices } from './services';
import '../core/navigation/navigation.css';

export const NAVIGATION_IDLE_TIMEOUT_MS = 3000;
/** How long after the first frame the other screens' code waits for pictures that never come. */
const PICTURES_WAIT_MS = 2000;

/** Builds the app's navigator: the route table, the observers in order and the initial routes. */
export function createAppNavigator(services: AppServices): Navigator {
  const { config, platform } = services;
  const navigator = new Navigator(routeTable(config, services.favouritesActivity), [
    new OrientationObserver(platform.orientation),
    platform.crashReporting.navigationObserver({
      autoPerformanceTracing: true,
      idleTimeoutMs: NAVIGATION_IDLE_TIMEOUT_MS,
    }),
    new RouteTracker(services.hub, config, services.ownActivities),
  ]);
  const reported = platform.systemNavigation.initialRouteName();
  const ownPaths = services.ownActivities.map((activity) => activity.path);
  // A deep link keeps the home route beneath it, so back returns home.
  for (const name of initialRouteNames(config, reported, ownPaths)) {
    void navigator.open(name);
  }
  return navigator;
}

/** The system bars follow the theme of the activity in front (unnamed pages keep theirs). */
export function connectSystemBars(services: AppServices, navigator: Navigator): () => void {
  const { config, platform } = services;
  const apply = () => {
    const name = [...navigator.routes].reverse().find((route) => route.name !== undefined)?.name;
    const activity = name === undefined ? undefined : services.activityAt(name);
    platform.systemBars.apply(systemBarsStyleFor(activity?.theme ?? config.theme));
  };
  apply();
  return navigator.subscribe(apply);
}

/** Keeps the platform's history and back gesture in step with the navigator. */
export function connectSystemNavigation(services: AppServices, navigator: Navigator): () => void {
  const system = services.platform.systemNavigation;
  const report = () => system.routeStackChanged(navigator.routes.length - 1, navigator.top?.name);
  report();
  const unsubscribe = navigator.subscribe(report);
  const removeBack = system.onBack(async () => {
    const handled = await navigator.back();
    if (!handled) system.exit();
    return handled;
  });
  return () => {
    unsubscribe();
    removeBack();
  };
}

/**
 * Set up once, with the root's state: a gallery's thumbnails start loading as a move to it is
 * carried out, the rating prompt starts reading its stored state, and the promotion store is
 * created now rather than on first use, so that its ticker starts.
 */
function startRootServices(services: AppServices): AfterRenderCheck {
  // After the ads' listeners, which may take a move over first.
  services.hub.addListener(services.thumbnailWarmup);
  void services.ratePrompt.init(services.config);
  void services.promoStore;
  return ratingCheck(services.ratePrompt);
}

/** What every screen's frame shows of the ads and the promotion. */
export function screenSlots(services: AppServices): ScreenSlots {
  return {
    banner: (activity) => <BannerSlot activity={activity} manager={services.bannerManager} />,
    overlay: (activity) => <PromoOverlay path={activity.path} promo={services.promoStore} />,
    drawerActivities: services.favouritesActivity ? [services.favouritesActivity] : [],
  };
}

export interface AppRootProps {
  readonly services: AppServices;
  /** The toolkit's side of the device's language (`loadToolkitLocale`). */
  readonly toolkit: ToolkitLocale;
  /** Called once the root has mounted: its tree is live (and a prerendered frame taken over). */
  readonly onMounted?: () => void;
  /**
   * The route stack to draw: the app's own (`createAppNavigator`) unless a frame drawn at build
   * time brings its own.
   */
  readonly navigator?: Navigator;
}

export function AppRoot({ services, toolkit, onMounted, navigator: given }: AppRootProps) {
  const { config } = services;
  const [navigator] = useState(() => given ?? createAppNavigator(services));
  const [afterRenderCheck] = useState(() => startRootServices(services));
  const [slots] = useState(() => screenSlots(services));

  // Before the first paint: a back press as soon as a deep link's screen shows stays in the app.
  useLayoutEffect(() => connectSystemNavigation(services, navigator), [services, navigator]);
  useEffect(() => connectSystemBars(services, navigator), [services, navigator]);
  useAppFirstFrame();
  useEffect(() => {
    // Whatever it answers is not a clean-up (a dispatched event's answer is a boolean).
    onMounted?.();
  }, [onMounted]);
  useEffect(() => {
    // Once the first screen's pictures are shown, on idle: the other screens' code, the
    // galleries' photo lists and first thumbnails and the favourites (which read every list),
    // while the user looks at it.
    let cancelled = false;
    void whenPicturesShown(PICTURES_WAIT_MS)
      .then(() => whenIdle())
      .then(() => {
        if (cancelled) return;
        preloadScreens();
        services.thumbnailWarmup.prefetch(configuredGalleries(config));
        void services.favourites.load();
      });
    return () => {
      cancelled = true;
    };
  }, [services, config]);

  useEffect(() => {
    document.title = config.appName;
    const root = document.documentElement;
    root.lang = toolkit.tag;
    root.dir = toolkit.direction;
  }, [config.appName, toolkit]);

  // The page's text and background in the app's theme (src/styles.css has the rest of it).
  globalStyle(':root', designTokenProperties());
  globalStyle('body', pageDeclarations(config.theme));
  globalStyle('body::backdrop', { 'background-color': css(config.theme.pageBackgroundColor) });
  return (
    <CoreServicesContext.Provider value={services}>
      <ScreenSlotsContext.Provider value={slots}>
        <FavouritesContext.Provider value={services.favourites}>
          <ThemeScope theme={config.theme} locale={toolkit}>
            <div className="app-column">
              <AfterRenderCheckContext.Provider value={afterRenderCheck}>
                <NavigatorView navigator={navigator} />
              </AfterRenderCheckContext.Provider>
            </div>
          </ThemeScope>
        </FavouritesContext.Provider>
      </ScreenSlotsContext.Provider>
    </CoreServicesContext.Provider>
  );
}
