// This project's configuration, read from src/config/*.json (bundled, never fetched) and checked
// once, at first use. Every value below is a lazily created, cached constant taken from it.
import appJson from '../../config/app.json';
import photosJson from '../../config/photos.json';
import type {
  AboutActivity,
  ActivityConfig,
  ActivityEntry,
  AppConfig,
  DashboardActivity,
  LinkCardActivity,
  PhotoGalleryActivity,
  WebsiteActivity,
} from '../config/records';
import { readAppConfig } from '../config/read-config';
import { settings } from '../settings';
import type { VisualTheme } from '../theme/visual-theme';
import { lazy } from './lazy';

const config = lazy(() => readAppConfig(appJson, photosJson, settings));

/** The paths of one kind of activity, read without checks: importing this never throws. */
function pathsOf(kind: ActivityConfig['kind']): string[] {
  return appJson.activities.filter((a) => a.kind === kind).map((a) => a.path);
}

export const [GALLERY_1_PATH = '', GALLERY_2_PATH = ''] = pathsOf('PhotoGalleryActivity');
export const [WEBSITE_PATH = ''] = pathsOf('WebsiteActivity');
export const [DASHBOARD_PATH = ''] = pathsOf('DashboardActivity');
export const [ABOUT_PATH = ''] = pathsOf('AboutActivity');

function record<K extends ActivityConfig['kind']>(
  path: string,
  kind: K,
): Extract<ActivityConfig, { kind: K }> {
  const found = config().activities.find((entry) => entry.config.path === path)?.config;
  if (found?.kind !== kind) throw new Error(`No ${kind} has the path "${path}"`);
  return found as Extract<ActivityConfig, { kind: K }>;
}

function themeOf(activity: ActivityConfig): VisualTheme {
  if (!activity.theme) throw new Error(`${activity.path} has no theme of its own`);
  return activity.theme;
}

export const gallery1 = lazy((): PhotoGalleryActivity =>
  record(GALLERY_1_PATH, 'PhotoGalleryActivity'),
);
export const gallery2 = lazy((): PhotoGalleryActivity =>
  record(GALLERY_2_PATH, 'PhotoGalleryActivity'),
);
export const website = lazy((): WebsiteActivity => record(WEBSITE_PATH, 'WebsiteActivity'));
export const dashboard = lazy((): DashboardActivity => record(DASHBOARD_PATH, 'DashboardActivity'));
export const about = lazy((): AboutActivity => record(ABOUT_PATH, 'AboutActivity'));

export const appTheme = lazy((): VisualTheme => config().theme);
export const websiteTheme = lazy(() => themeOf(website()));
export const gallery1Theme = lazy(() => themeOf(gallery1()));
export const gallery2Theme = lazy(() => themeOf(gallery2()));
export const dashboardTheme = lazy(() => themeOf(dashboard()));

export const activities = lazy((): readonly ActivityEntry[] => config().activities);

export const LINK_CARD_IDS: readonly string[] = Object.keys(
  appJson.activities.find((a) => a.path === DASHBOARD_PATH)?.tiles ?? {},
);

export const linkCards = lazy((): readonly LinkCardActivity[] => {
  const entry = activities().find((e) => e.config.path === DASHBOARD_PATH);
  return Object.values(entry?.tiles ?? {}).filter(
    (tile): tile is LinkCardActivity => tile.kind === 'LinkCardActivity',
  );
});

export const bannerAdUnits = lazy(() => config().bannerAdUnits);
export const interstitialAdUnits = lazy(() => config().interstitialAdUnits);
export const otherAdUnits = lazy(() => config().otherAdUnits);
export const drawer = lazy(() => config().drawer);
export const builderService = lazy(() => config().builderService);

/** The root record; the configuration is read and checked on the first call. */
export function buildAppConfig(): AppConfig {
  return config();
}
