// The route table: one named route per configured activity.
import type { ReactElement } from 'react';
import { loadAboutScreen } from '../about';
import { screenRecord } from '../core/config/lookup';
import type { ActivityEntry, AppConfig, PhotoGalleryActivity } from '../core/config/records';
import { pageRoute, type Route, type RouteFactory } from '../core/navigation/navigator';
import { DashboardScreen } from '../dashboard';
import { loadFavouritesScreen, loadGalleryScreen } from '../gallery';
import { loadWebsiteScreen } from '../website';
import { lazyComponent } from '../core/lazy-component';
import { css } from '../core/theme/colors';
import { classes, styleClass } from '../core/theme/configured-style';
import { useVisualTheme } from '../core/theme/theme-scope';

// The gallery, website, Favourites and About screens ship apart from the start-up bundle; the
// app root fetches them once the first screen is up (`preloadScreens`), so a move to them finds
// them ready. The gallery's, where most of the first screen's tiles lead, comes at once for a
// tap held on the prerendered frame (`preloadGalleryScreen`).

/** What a page shows for the moment its screen is still loading: its background. */
function LoadingScreen() {
  const background = css(useVisualTheme().pageBackgroundColor);
  return (
    <div className={classes('loading-screen', styleClass({ 'background-color': background }))} />
  );
}

const gallery = lazyComponent(
  () => loadGalleryScreen().then((m) => m.GalleryScreen),
  LoadingScreen,
);
const website = lazyComponent(
  () => loadWebsiteScreen().then((m) => m.WebsiteScreen),
  LoadingScreen,
);
const about = lazyComponent(() => loadAboutScreen().then((m) => m.AboutScreen), LoadingScreen);
const favourites = lazyComponent(
  () => loadFavouritesScreen().then((m) => m.FavouritesScreen),
  LoadingScreen,
);
const GalleryScreen = gallery.Component;
const WebsiteScreen = website.Component;
const FavouritesScreen = favourites.Component;
const AboutScreen = about.Component;

export function preloadGalleryScreen(): void {
  void gallery.preload().catch(() => {});
}

export function preloadScreens(): void {
  preloadGalleryScreen();
  void website.preload().catch(() => {});
  void favourites.preload().catch(() => {});
  void about.preload().catch(() => {});
}

/** The screen of an entry's kind, built from the first entry that has the same path. */
export function buildScreen(config: AppConfig, entry: ActivityEntry): ReactElement {
  const activity = screenRecord(config, entry);
  switch (activity.kind) {
    case 'DashboardActivity':
      return <DashboardScreen activity={activity} />;
    case 'PhotoGalleryActivity':
      return <GalleryScreen activity={activity} />;
    case 'WebsiteActivity':
      return <WebsiteScreen activity={activity} />;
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
      return pageRoute(() => <FavouritesScreen activity={favourites} />, { name });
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
