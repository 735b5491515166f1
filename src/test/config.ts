// A small configuration for the tests: a dashboard, two galleries of three photos, a website and
// About, so no test depends on the shipped configuration, which is the maker's to change. Each
// builder takes the fields a test cares about.
import type {
  AboutActivity,
  ActivityEntry,
  ActivityTile,
  AppConfig,
  DashboardActivity,
  LinkCardActivity,
  PhotoGalleryActivity,
  PhotoItem,
  PhotoListSource,
  WebsiteActivity,
} from '../core/config/records';
import { activityTheme, baseTheme, BLACK, WHITE } from '../core/theme/themes';
import type { ColorSchemeConfig, VisualTheme } from '../core/theme/visual-theme';
import { testPhotos } from './photos';

export const TEST_DASHBOARD_PATH = '/dashboard';
export const TEST_GALLERY_PATH = '/gallery';
export const TEST_GALLERY_2_PATH = '/gallery_2';
export const TEST_WEBSITE_PATH = '/privacy';
const TEST_ABOUT_PATH = '/about';
const TEST_LINK_CARD_ID = 'linkcard';

const scheme: ColorSchemeConfig = Object.freeze({
  brightness: 'light',
  primary: 0xff3f51b5,
  onPrimary: WHITE,
  primaryContainer: 0xff303f9f,
  secondary: 0xffff4081,
  onSecondary: BLACK,
  secondaryContainer: 0xffc51162,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfffafafa,
  onBackground: BLACK,
  surface: WHITE,
  onSurface: BLACK,
});

export function testTheme(): VisualTheme {
  return baseTheme(scheme);
}

const ads = {
  bannerEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialEnabled: true,
  interstitialNetworks: ['adMobInterstitial'],
};

const noAds = {
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialEnabled: false,
  interstitialNetworks: [],
};

/** A photo source that holds its list, as the configuration's do once read. */
export function photoList(photos: readonly PhotoItem[]): PhotoListSource {
  return { kind: 'PhotoListSource', list: () => photos };
}

/** A gallery with banners and interstitials, in the drawer's navigation style. */
export function testGallery(
  fields: Partial<PhotoGalleryActivity> & { readonly photos?: readonly PhotoItem[] } = {},
): PhotoGalleryActivity {
  const { photos = testPhotos(3), ...rest } = fields;
  return {
    kind: 'PhotoGalleryActivity',
    path: TEST_GALLERY_PATH,
    icon: 0xf302,
    title: 'Lumvale wallpapers',
    searchType: 'none',
    tags: ['photo', 'gallery'],
    navigationStyle: 'drawer',
    actions: [],
    theme: activityTheme(testTheme(), scheme, 0xff0a0e0e),
    ...ads,
    photoSource: photoList(photos),
    columnCount: 2,
    ...rest,
  };
}

/** A website without ads, with a back button. */
export function testWebsite(fields: Partial<WebsiteActivity> = {}): WebsiteActivity {
  return {
    kind: 'WebsiteActivity',
    path: TEST_WEBSITE_PATH,
    icon: 0xf0ac,
    title: 'Privacy policy',
    searchType: 'none',
    tags: [],
    navigationStyle: 'backButton',
    actions: [],
    theme: activityTheme(testTheme(), scheme),
    ...noAds,
    url: 'https://pages.example/privacy.html',
    ...fields,
  };
}

export function testAbout(fields: Partial<AboutActivity> = {}): AboutActivity {
  return {
    kind: 'AboutActivity',
    path: TEST_ABOUT_PATH,
    icon: 0xf129,
    title: 'About',
    searchType: 'none',
    tags: [],
    navigationStyle: 'null',
    actions: [],
    ...noAds,
    developerLabel: 'Lumvale Studio',
    developerPageUrl: 'https://store.example/dev?id=1',
    contactEmail: 'support@lumvale.example',
    ...fields,
  };
}

/** The home screen: a tile for each gallery and one link card, searching by tags. */
export function testDashboard(fields: Partial<DashboardActivity> = {}): DashboardActivity {
  return {
    kind: 'DashboardActivity',
    path: TEST_DASHBOARD_PATH,
    icon: 0xf00a,
    title: 'Wallpapers',
    searchType: 'activityTags',
    tags: [],
    navigationStyle: 'drawer',
    actions: [],
    theme: activityTheme(testTheme(), scheme, 0xff04000e),
    ...ads,
    items: [
      { ownerPath: TEST_GALLERY_PATH, tileKey: TEST_DASHBOARD_PATH },
      { ownerPath: TEST_GALLERY_2_PATH, tileKey: TEST_DASHBOARD_PATH },
      { ownerPath: TEST_DASHBOARD_PATH, tileKey: TEST_LINK_CARD_ID },
    ],
    headerHeight: 57,
    columnCount: 2,
    ...fields,
  };
}

const text = (fontSize: number, color: number) => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  color,
});

const tileLook = {
  cardColor: 0xffb5d5ea,
  columnSpan: 2,
  rowSpan: 1,
  margin: { left: 6, top: 5, right: 6, bottom: 5 },
  shape: { cornerRadius: 30, side: { color: WHITE, width: 2 } },
  labelColor: 0x00f1f7f5,
  titleStyle: text(26, WHITE),
};

/** The photos of a gallery whose list is at hand, as every test gallery's is. */
export function heldPhotos(gallery: PhotoGalleryActivity): readonly PhotoItem[] {
  const list = gallery.photoSource.list();
  if (list instanceof Promise) throw new Error(`${gallery.path}: its list is not at hand`);
  return list;
}

function tileOn(activity: PhotoGalleryActivity): Record<string, ActivityTile> {
  return {
    [TEST_DASHBOARD_PATH]: {
      kind: 'ActivityTile',
      activity,
      ...tileLook,
      image: heldPhotos(activity)[0]?.image,
      title: activity.title,
    },
  };
}

function testLinkCard(fields: Partial<LinkCardActivity> = {}): LinkCardActivity {
  return {
    kind: 'LinkCardActivity',
    url: 'https://store.example/details?id=other.app',
    ...tileLook,
    image: 'downloaded_assets/linkcard/card.jpg',
    title: 'Another app (ad)',
    ...fields,
  };
}

/** The whole configuration; `fields` replace the root record's fields. */
export function testConfig(fields: Partial<AppConfig> = {}): AppConfig {
  const dashboard = testDashboard();
  const gallery = testGallery();
  const secondGallery = testGallery({ path: TEST_GALLERY_2_PATH, title: 'Beautiful wallpapers' });
  const website = testWebsite();
  const about = testAbout();
  const activities: readonly ActivityEntry[] = [
    { tiles: tileOn(gallery), config: gallery },
    { tiles: tileOn(secondGallery), config: secondGallery },
    // A tile on the dashboard that none of its items names: reached from the drawer only.
    {
      tiles: {
        [TEST_DASHBOARD_PATH]: {
          kind: 'ActivityTile',
          activity: website,
          ...tileLook,
          title: website.title,
        },
      },
      config: website,
    },
    { tiles: { [TEST_LINK_CARD_ID]: testLinkCard() }, config: dashboard },
    { tiles: {}, config: about },
  ];
  return {
    appName: 'Lumvale',
    versionName: '3.0.4',
    versionCode: 1016,
    packageName: 'com.lumvale.wallpapers',
    builderVersion: '2.65.3',
    activities,
    theme: testTheme(),
    drawer: {
      items: [
        { kind: 'DrawerActivityItem', activity: dashboard },
        { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
        { kind: 'DrawerActivityItem', activity: gallery },
        { kind: 'DrawerActivityItem', activity: secondGallery },
        { kind: 'DrawerActivityItem', activity: website },
      ],
      headerTitle: 'Lumvale',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/drawer.jpg',
    },
    interstitialAdUnits: [{ unitId: 'ca-app-pub-0000000000000000/0000000002' }],
    bannerAdUnits: [{ unitId: 'ca-app-pub-0000000000000000/0000000001' }],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    homeRoute: TEST_DASHBOARD_PATH,
    builderService: {
      baseUrl: 'https://reports.kelvara.example',
      appId: '3f2b8c1e-7d4a-4e5b-9c6d-0a1b2c3d4e5f',
      signingKey: 'test-key',
      enabled: true,
    },
    analyticsKeyAndroid: 'ANDROID_KEY',
    analyticsKeyIos: 'IOS_KEY',
    rating: {
      enabled: true,
      firstPromptDays: 3,
      remindDays: 2,
      storeId: 'com.lumvale.wallpapers',
      message: 'Would you rate this app?',
    },
    crashReporting: { userId: '5900', dsn: '' },
    projectId: '2211378',
    ...fields,
  };
}
