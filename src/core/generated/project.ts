// This project's generated configuration: every value a lazily created, cached constant.
import type {
  AboutActivity,
  ActivityEntry,
  ActivityTile,
  AdUnitConfig,
  AppConfig,
  BuilderServiceSettings,
  DashboardActivity,
  DrawerConfig,
  LinkCardActivity,
  PhotoGalleryActivity,
  PhotoItem,
  TextStyleConfig,
  WebsiteActivity,
} from '../config/records';
import { settings } from '../settings';
import { activityTheme, baseTheme, BLACK, WHITE } from '../theme/themes';
import type { ColorSchemeConfig, VisualTheme } from '../theme/visual-theme';
import { lazy } from './lazy';
import { gallery1Photos, gallery2Photos } from './photos';

export const GALLERY_1_PATH = '/photogallery_1641389455_177afc6d53';
export const GALLERY_2_PATH = '/photogallery_1654543489_11f77b9431';
export const WEBSITE_PATH = '/website_1652270917_8b38d97ef6';
export const DASHBOARD_PATH = '/dashboard_1641388731_4a81b34329';
export const ABOUT_PATH = '/about';

export const LINK_CARD_IDS = [
  'linkcard_1653730211_3e5a9c0b7d',
  'linkcard_1653730388_a41f6e2c90',
  'linkcard_1653730502_7bd3c81e45',
  'linkcard_1653730655_c09e2d5f13',
] as const;

const DEVELOPER_PAGE_URL = 'https://play.google.example/store/apps/dev?id=5820913746018237104';
const PRIVACY_POLICY_URL = 'https://lumvale.example/privacy-policy.html';
const PACKAGE_NAME = 'com.lumvale.wallpapers';

const colorScheme: ColorSchemeConfig = Object.freeze({
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: WHITE,
  primaryContainer: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: BLACK,
  secondaryContainer: 0xff3f51b5,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff7f6f4,
  onBackground: BLACK,
  surface: 0xfff7eaf1,
  onSurface: BLACK,
});

export const appTheme = lazy((): VisualTheme => baseTheme(colorScheme));
export const websiteTheme = lazy(() => activityTheme(appTheme(), colorScheme));
export const gallery1Theme = lazy(() => activityTheme(appTheme(), colorScheme, 0xff0a0e0e));
export const gallery2Theme = lazy(() => activityTheme(appTheme(), colorScheme, 0xff0a0e0e));
export const dashboardTheme = lazy(() => activityTheme(appTheme(), colorScheme, 0xff04000e));

function galleryTags(photos: readonly PhotoItem[]): string[] {
  return ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])];
}

const adNetworks = { bannerNetworks: ['adMobBanner'], interstitialNetworks: ['adMobInterstitial'] };

export const gallery1 = lazy((): PhotoGalleryActivity => ({
  kind: 'PhotoGalleryActivity',
  path: GALLERY_1_PATH,
  icon: 0xf302,
  title: 'Lumvale wallpapers',
  searchType: 'none',
  tags: galleryTags(gallery1Photos()),
  navigationStyle: 'drawer',
  actions: [],
  theme: gallery1Theme(),
  bannerEnabled: true,
  ...adNetworks,
  interstitialEnabled: true,
  photoSource: { kind: 'PhotoListSource', photos: gallery1Photos() },
  columnCount: 2,
  tileStyle: 'imageOnly',
}));

export const gallery2 = lazy((): PhotoGalleryActivity => ({
  kind: 'PhotoGalleryActivity',
  path: GALLERY_2_PATH,
  icon: 0xf302,
  title: 'Beautiful wallpapers',
  searchType: 'none',
  tags: galleryTags(gallery2Photos()),
  navigationStyle: 'drawer',
  actions: [],
  theme: gallery2Theme(),
  bannerEnabled: true,
  ...adNetworks,
  interstitialEnabled: true,
  photoSource: { kind: 'PhotoListSource', photos: gallery2Photos() },
  columnCount: 2,
  tileStyle: 'imageOnly',
}));

export const website = lazy((): WebsiteActivity => ({
  kind: 'WebsiteActivity',
  path: WEBSITE_PATH,
  icon: 0xf0ac,
  title: 'Privacy policy',
  searchType: 'none',
  tags: [],
  navigationStyle: 'backButton',
  actions: [],
  theme: websiteTheme(),
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  interstitialEnabled: false,
  url: PRIVACY_POLICY_URL,
}));

export const dashboard = lazy((): DashboardActivity => ({
  kind: 'DashboardActivity',
  path: DASHBOARD_PATH,
  icon: 0xf00a,
  title: 'Wallpapers',
  searchType: 'activityTags',
  tags: [],
  navigationStyle: 'drawer',
  actions: [],
  theme: dashboardTheme(),
  bannerEnabled: true,
  ...adNetworks,
  interstitialEnabled: true,
  items: [
    { ownerPath: GALLERY_1_PATH, tileKey: DASHBOARD_PATH },
    { ownerPath: GALLERY_2_PATH, tileKey: DASHBOARD_PATH },
    ...LINK_CARD_IDS.map((id) => ({ ownerPath: DASHBOARD_PATH, tileKey: id })),
  ],
  headerHeight: 57,
  columnCount: 2,
}));

export const about = lazy((): AboutActivity => ({
  kind: 'AboutActivity',
  path: ABOUT_PATH,
  icon: 0xf129,
  title: 'About',
  searchType: 'none',
  tags: [],
  navigationStyle: 'null',
  actions: [],
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  interstitialEnabled: false,
  developerLabel: 'Lumvale Studio',
  developerPageUrl: DEVELOPER_PAGE_URL,
  contactEmail: 'support@lumvale.example',
}));

const lato = (fontSize: number, color: number): TextStyleConfig => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  color,
});

const smallIcon = { size: 20, color: BLACK, opacity: 1 };

function galleryTile(activity: PhotoGalleryActivity, image: string): Record<string, ActivityTile> {
  return {
    [DASHBOARD_PATH]: {
      kind: 'ActivityTile',
      activity,
      cardColor: 0xffb5d5ea,
      columnSpan: 2,
      rowSpan: 1,
      iconTheme: smallIcon,
      image,
      margin: { left: 6, top: 5, right: 6, bottom: 5 },
      shape: { cornerRadius: 30, side: { color: 0xfffcfaff, width: 2 } },
      secondaryTextStyle: lato(20, BLACK),
      title: activity.title,
      labelColor: 0x00f1f7f5,
      titleStyle: lato(26, WHITE),
    },
  };
}

interface LinkCardValues {
  readonly id: string;
  readonly title: string;
  readonly url: string;
  readonly image: string;
  readonly top: number;
  readonly sideColor: number;
  readonly titleColor: number;
  readonly labelColor: number;
  readonly secondaryColor: number;
}

function linkCard(card: LinkCardValues): LinkCardActivity {
  return {
    kind: 'LinkCardActivity',
    url: card.url,
    cardColor: 0xffb5daea,
    columnSpan: 2,
    rowSpan: 1,
    iconTheme: smallIcon,
    image: card.image,
    margin: { left: 6, top: card.top, right: 6, bottom: card.top },
    shape: { cornerRadius: 30, side: { color: card.sideColor, width: 2 } },
    secondaryTextStyle: lato(20, card.secondaryColor),
    title: card.title,
    labelColor: card.labelColor,
    titleStyle: lato(20, card.titleColor),
  };
}

const storePage = (id: string) => `https://play.google.example/store/apps/details?id=${id}`;

export const linkCards = lazy((): readonly LinkCardActivity[] => {
  const [one, two, three, more] = LINK_CARD_IDS;
  return [
    linkCard({
      id: one,
      title: 'Lumvale Live Wallpapers (ad)',
      url: storePage('com.lumvale.livewallpapers'),
      image: `downloaded_assets/${one}/file_1653730290118.jpg`,
      top: 1,
      sideColor: 0xfff9f6f6,
      titleColor: 0xfffff9f9,
      labelColor: 0x0087c1c2,
      secondaryColor: BLACK,
    }),
    linkCard({
      id: two,
      title: 'Lumvale Ringtones (ad)',
      url: storePage('com.lumvale.ringtones'),
      image: `downloaded_assets/${two}/file_1653730461207.jpg`,
      top: 5,
      sideColor: 0xfff0edf1,
      titleColor: 0xfff7f0f0,
      labelColor: 0x008591bd,
      secondaryColor: BLACK,
    }),
    linkCard({
      id: three,
      title: 'Lumvale Icon Packs (ad)',
      url: storePage('com.lumvale.iconpacks'),
      image: `downloaded_assets/${three}/file_1653730577964.jpg`,
      top: 5,
      sideColor: 0xfff0edf1,
      titleColor: 0xfff7f0f0,
      labelColor: 0x008591bd,
      secondaryColor: BLACK,
    }),
    linkCard({
      id: more,
      title: 'More apps',
      url: DEVELOPER_PAGE_URL,
      image: `downloaded_assets/${more}/file_1653730731850.jpg`,
      top: 5,
      sideColor: 0xffeff3f3,
      titleColor: 0xfff6f0f0,
      labelColor: 0xff95c9c6,
      secondaryColor: 0xfff2eff3,
    }),
  ];
});

export const activities = lazy((): readonly ActivityEntry[] => [
  {
    tiles: galleryTile(
      gallery1(),
      `downloaded_assets/photogallery_1641389455_177afc6d53/file_1653729845123.jpg`,
    ),
    config: gallery1(),
  },
  {
    tiles: galleryTile(
      gallery2(),
      `downloaded_assets/photogallery_1654543489_11f77b9431/file_1654543602871.jpg`,
    ),
    config: gallery2(),
  },
  {
    tiles: {
      [DASHBOARD_PATH]: {
        kind: 'ActivityTile',
        activity: website(),
        cardColor: 0xff2995c6,
        columnSpan: 1,
        rowSpan: 1,
        iconTheme: { size: 80, color: 0xff0c0000, opacity: 1 },
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        shape: { cornerRadius: 5, side: { color: 0xff398171, width: 2 } },
        secondaryTextStyle: lato(20, BLACK),
        title: 'Privacy policy',
        labelColor: 0xff27f4b1,
        titleStyle: lato(20, BLACK),
      },
    },
    config: website(),
  },
  {
    tiles: Object.fromEntries(LINK_CARD_IDS.map((id, i) => [id, linkCards()[i]!])),
    config: dashboard(),
  },
  { tiles: {}, config: about() },
]);

export const bannerAdUnits = lazy((): readonly AdUnitConfig[] => [
  { unitId: 'ca-app-pub-5820913746018237/9063417285' },
]);

export const interstitialAdUnits = lazy((): readonly AdUnitConfig[] => [
  { unitId: 'ca-app-pub-5820913746018237/4718203956' },
]);

export const otherAdUnits = lazy((): readonly AdUnitConfig[] => []);

export const drawer = lazy((): DrawerConfig => ({
  items: [
    { kind: 'DrawerActivityItem', activity: dashboard() },
    { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
    { kind: 'DrawerActivityItem', activity: gallery1() },
    { kind: 'DrawerActivityItem', activity: gallery2() },
    { kind: 'DrawerActivityItem', activity: website() },
  ],
  headerTitle: 'Lumvale',
  headerSubtitle: '',
  headerImage: 'downloaded_assets/file_1653731023450.jpg',
}));

export const builderService = lazy((): BuilderServiceSettings => ({
  baseUrl: 'https://reports.kelvara.example',
  appId: '3f2b8c1e-7d4a-4e5b-9c6d-0a1b2c3d4e5f',
  signingKey: settings.builderSigningKey,
  enabled: true,
}));

/** Builds the root record; the generated values are first used in the order start-up expects. */
export function buildAppConfig(): AppConfig {
  const activityList = activities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawerConfig = drawer();
  const others = otherAdUnits();
  const service = builderService();
  return Object.freeze({
    appName: 'Lumvale',
    versionName: '3.0.4',
    versionCode: 1016,
    packageName: PACKAGE_NAME,
    builderVersion: '2.65.3',
    activities: activityList,
    theme,
    drawer: drawerConfig,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: 120000,
    homeRoute: DASHBOARD_PATH,
    builderService: service,
    analyticsKeyAndroid: 'LMV7Q2K9X4T8B3N6R1ZD',
    analyticsKeyIos: 'LMV3H8P2C6W9F4J7Y5AS',
    rating: {
      enabled: true,
      firstPromptDays: 3,
      remindDays: 2,
      storeId: PACKAGE_NAME,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReporting: { userId: '5900', dsn: settings.sentryDsn },
    projectId: '2211378',
    adsPrivacy: { publisherId: 'pub-5820913746018237', privacyPolicyUrl: PRIVACY_POLICY_URL },
  });
}
