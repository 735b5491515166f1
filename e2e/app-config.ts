// The configuration of the build the journeys run against (E2E_CONFIG, a folder like src/config;
// src/config itself by default), read by the app's own reader. Journeys find their screens,
// titles, paths and photos here and skip what a configuration does not have: they never count
// on the shipped demo's.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';
import { resolveLink } from '../src/core/config/lookup';
import { readAppConfig } from '../src/core/config/read-config';
import type {
  AboutActivity,
  ActivityConfig,
  DashboardActivity,
  DashboardTile,
  PhotoGalleryActivity,
  PhotoItem,
  WebsiteActivity,
} from '../src/core/config/records';

const configDir = process.env.E2E_CONFIG ?? 'src/config';
/** The built app the journeys are served. */
export const builtRoot = process.env.E2E_ROOT ?? 'build/e2e';

const json = (file: string): unknown =>
  JSON.parse(readFileSync(path.join(configDir, file), 'utf8'));

// The build-time settings the bundle was built with, read from the files Vite reads.
const env = loadEnv('production', process.cwd(), 'VITE_');
export const settings = {
  builderBaseUrl: env.VITE_BUILDER_BASE_URL ?? '',
  builderSigningKey: env.VITE_BUILDER_SIGNING_KEY ?? '',
  sentryDsn: env.VITE_SENTRY_DSN ?? '',
  analyticsKeyAndroid: env.VITE_ANALYTICS_KEY_ANDROID ?? '',
  analyticsKeyIos: env.VITE_ANALYTICS_KEY_IOS ?? '',
};

export const app = readAppConfig(json('app.json'), json('photos.json'), settings);

const activities = app.activities.map((entry) => entry.config);
const ofKind = <K extends ActivityConfig['kind']>(kind: K) =>
  activities.filter((a): a is Extract<ActivityConfig, { kind: K }> => a.kind === kind);

/** The home screen, when it is a dashboard. */
export const dashboard = activities.find(
  (a): a is DashboardActivity => a.kind === 'DashboardActivity' && a.path === app.homeRoute,
);

/** The home dashboard's tiles, in the order it shows them. */
export const homeTiles: readonly DashboardTile[] =
  dashboard?.items.map((link) => resolveLink(app, link)) ?? [];

/** A gallery's photos, in display order: the journeys read photos.json whole, so it is at hand. */
export function photosOf(gallery: PhotoGalleryActivity): readonly PhotoItem[] {
  const list = gallery.photoSource.list();
  if (list instanceof Promise) throw new Error(`${gallery.path}: its photo list is not read`);
  return list;
}

/** Every gallery, in the configuration's order. */
export const galleries: readonly PhotoGalleryActivity[] = ofKind('PhotoGalleryActivity');

/** The galleries the home dashboard has tiles for, in tile order. */
export const homeGalleries: readonly PhotoGalleryActivity[] = homeTiles.flatMap((tile) =>
  tile.kind === 'ActivityTile' && tile.activity.kind === 'PhotoGalleryActivity'
    ? [tile.activity]
    : [],
);

/** The home dashboard's link cards. */
export const linkCards = homeTiles.flatMap((tile) =>
  tile.kind === 'LinkCardActivity' ? [tile] : [],
);

export const website: WebsiteActivity | undefined = ofKind('WebsiteActivity')[0];
export const about: AboutActivity | undefined = ofKind('AboutActivity')[0];

/** Ads start with consent asked for; an app without ad units asks nothing. */
export const adsConfigured =
  app.otherAdUnits.length + app.bannerAdUnits.length + app.interstitialAdUnits.length > 0;

/** The activities the drawer lists, in its order. */
export const drawerActivities: readonly ActivityConfig[] = app.drawer.items.flatMap((item) =>
  item.kind === 'DrawerActivityItem' ? [item.activity] : [],
);

/** The first gallery with at least `count` photos: its path, title and photos. */
export function galleryWithPhotos(count: number) {
  const found = galleries.find((gallery) => photosOf(gallery).length >= count);
  return found && { path: found.path, title: found.title, photos: photosOf(found) };
}

/** The photo at `index` of a gallery, counted from the end when negative. */
export function photo(gallery: PhotoGalleryActivity, index: number): PhotoItem {
  const photos = photosOf(gallery);
  const found = photos.at(index);
  if (!found) throw new Error(`${gallery.path} has no photo ${index}`);
  return found;
}

// Grouped by gallery path, as photos.json is.
const details = (() => {
  try {
    const groups = json('generated/photo-details.json') as Record<
      string,
      Record<string, { width: number; height: number }>
    >;
    return Object.assign({}, ...Object.values(groups)) as Record<
      string,
      { width: number; height: number }
    >;
  } catch {
    return {};
  }
})();

/** A photo's size in pixels, as the asset step recorded it. */
export function photoSize(item: PhotoItem): { width: number; height: number } {
  const size = details[item.image];
  if (!size) throw new Error(`no recorded size of ${item.image}: run the asset step`);
  return size;
}

/** The file of a picture in the built app. */
export const builtFile = (image: string) => path.join(builtRoot, image);

/** The id of an activity in addresses of the app's own pages: its path without the "/". */
export const activityId = (activity: ActivityConfig) => activity.path.replace(/^\//, '');
