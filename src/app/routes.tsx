// The route table: one named route per configured activity.
import { Box } from '@mui/material';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { AboutScreen } from '../about';
import { screenRecord } from '../core/config/lookup';
import type { ActivityEntry, AppConfig, PhotoGalleryActivity } from '../core/config/records';
import { pageRoute, type Route, type RouteFactory } from '../core/navigation/navigator';
import { DashboardScreen } from '../dashboard';
import { loadFavouritesScreen, loadGalleryScreen } from '../gallery';
import { loadWebsiteScreen } from '../website';

/**
 * A screen that ships apart from the start-up bundle. Once its code has arrived it is drawn at
 * once; before that it suspends. (A plain `lazy` suspends at its first drawing even when the
 * code is there, and React then holds the screen back for a moment after the fallback.)
 */
function separateScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later drawing or preload asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Screen, preload: () => void fetch().catch(() => {}) };
}

// The gallery and website screens ship apart from the start-up bundle; the app root fetches
// them once the first screen is up (`preloadScreens`), so a move to them finds them ready.
const gallery = separateScreen(() => loadGalleryScreen().then((m) => m.GalleryScreen));
const website = separateScreen(() => loadWebsiteScreen().then((m) => m.WebsiteScreen));
const favourites = separateScreen(() => loadFavouritesScreen().then((m) => m.FavouritesScreen));
const GalleryScreen = gallery.Screen;
const WebsiteScreen = website.Screen;
const FavouritesScreen = favourites.Screen;

export function preloadScreens(): void {
  gallery.preload();
  website.preload();
  favourites.preload();
}

/** What a page shows for the moment its screen is still loading: its background. */
function LoadingScreen() {
  return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
}

/** The screen of an entry's kind, built from the first entry that has the same path. */
export function buildScreen(config: AppConfig, entry: ActivityEntry): ReactElement {
  const activity = screenRecord(config, entry);
  switch (activity.kind) {
    case 'DashboardActivity':
      return <DashboardScreen activity={activity} />;
    case 'PhotoGalleryActivity':
      return (
        <Suspense fallback={<LoadingScreen />}>
          <GalleryScreen activity={activity} />
        </Suspense>
      );
    case 'WebsiteActivity':
      return (
        <Suspense fallback={<LoadingScreen />}>
          <WebsiteScreen activity={activity} />
        </Suspense>
      );
    case 'AboutActivity':
      return <AboutScreen activity={activity} />;
  }
}

/**
 * Named routes in list order; a later entry with an equal path replaces an earlier one. The
 * app's own Favourites screen has its route too, unless a configured activity has its path.
 */
export function routeTable(config: AppConfig, favourites?: PhotoGalleryActivity): RouteFactory {
  const entries = new Map<string, ActivityEntry>();
  for (const entry of config.activities) entries.set(entry.config.path, entry);
  return (name: string): Route | undefined => {
    const entry = entries.get(name);
    if (entry) return pageRoute(() => buildScreen(config, entry), { name });
    if (favourites && name === favourites.path) {
      return pageRoute(
        () => (
          <Suspense fallback={<LoadingScreen />}>
            <FavouritesScreen activity={favourites} />
          </Suspense>
        ),
        { name },
      );
    }
    return undefined;
  };
}

/**
 * "/" or nothing means the home route; an unknown address opens the home route too. `ownPaths`
 * are the routes of the app's own screens.
 */
export function initialRouteNames(
  config: AppConfig,
  reported: string,
  ownPaths: readonly string[] = [],
): readonly string[] {
  const name = reported === '/' || reported === '' ? config.homeRoute : reported;
  const known =
    config.activities.some((entry) => entry.config.path === name) || ownPaths.includes(name);
  if (!known || name === config.homeRoute) return [config.homeRoute];
  return [config.homeRoute, name];
}
