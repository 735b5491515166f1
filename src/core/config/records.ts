// Configuration records: immutable values compared by value (see equality.ts).
// read-config.ts fills them from this project's JSON (src/config/).
import type { Color } from '../theme/colors';
import type { VisualTheme } from '../theme/visual-theme';

/**
 * A closed set: the reader refuses any other text, unlike the navigation style below.
 */
export type SearchType = 'none' | 'activityTags' | 'ecommerce';

/** "drawer", "backButton" or "none"; any other text behaves like "backButton". */
export type NavigationStyle = string;

export interface TextStyleConfig {
  readonly fontFamily: string;
  readonly fontSize: number;
  /**
   * A whole number of at least 1.
   */
  readonly fontWeight: number;
  readonly color: Color;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderLine {
  readonly color: Color;
  readonly width: number;
}

export interface TileShape {
  readonly cornerRadius: number;
  readonly side: BorderLine;
}

/** An app-bar action: an icon button plus the matching overflow-menu entry. */
export interface AppBarActionConfig {
  readonly id: string;
  /** Code point in the "MaterialIcons" font. */
  readonly icon: number;
  /**
   * The key is absent, not undefined, when the JSON gives no tooltip.
   */
  readonly tooltip?: string;
  readonly menuLabel: string;
}

/**
 * Common part of the four activity kinds; code that handles activities works with the
 * ActivityConfig union and narrows it by kind.
 */
interface ActivityBase {
  /**
   * Identifies the activity in look-ups, where the first match wins. For a gallery it is also the
   * key of its list in photos.json.
   */
  readonly path: string;
  /** Code point in the "FontAwesome5_Solid" icon font. */
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  /**
   * For a gallery, its own tags are followed by the title of each photo, twice.
   */
  readonly tags: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions: readonly AppBarActionConfig[];
  /**
   * Absent when the activity uses the app's theme.
   */
  readonly theme?: VisualTheme;
  readonly bannerEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly interstitialEnabled: boolean;
}

export interface PhotoItem {
  /** Asset path inside the bundle. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

/**
 * A gallery's photos, in display order. The app reads each gallery's list when it first needs
 * it (its own chunk), so `list` answers with a promise until then and with the list from then
 * on; every answer is the same list.
 */
export interface PhotoListSource {
  readonly kind: 'PhotoListSource';
  readonly list: () => readonly PhotoItem[] | Promise<readonly PhotoItem[]>;
}

export interface DashboardActivity extends ActivityBase {
  readonly kind: 'DashboardActivity';
  /**
   * Links held as text, in the order of the JSON. The reader has already checked that each one
   * leads to a tile.
   */
  readonly items: readonly ActivityLink[];
  readonly headerHeight: number;
  readonly columnCount: number;
}

export interface PhotoGalleryActivity extends ActivityBase {
  readonly kind: 'PhotoGalleryActivity';
  readonly photoSource: PhotoListSource;
  readonly columnCount: number;
}

export interface WebsiteActivity extends ActivityBase {
  readonly kind: 'WebsiteActivity';
  readonly url: string;
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'AboutActivity';
  readonly developerLabel: string;
  readonly developerPageUrl: string;
  readonly contactEmail: string;
}

/**
 * The kind field tells the members apart, so testing it gives access to the fields of one kind.
 */
export type ActivityConfig =
  DashboardActivity | PhotoGalleryActivity | WebsiteActivity | AboutActivity;

export type ActivityKind = ActivityConfig['kind'];

/**
 * Finds a tile in two steps: ownerPath picks the entry and tileKey a tile within it. In the test
 * project "/gallery" with "/dashboard" gives the tile whose activity is the gallery.
 */
export interface ActivityLink {
  readonly ownerPath: string;
  readonly tileKey: string;
}

/**
 * Both spans are whole numbers of at least 1, and image is left out when the JSON has none.
 */
interface TileBase {
  readonly cardColor: Color;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly image?: string;
  readonly margin: Insets;
  readonly shape: TileShape;
  readonly title: string;
  readonly labelColor: Color;
  readonly titleStyle: TextStyleConfig;
}

export interface ActivityTile extends TileBase {
  readonly kind: 'ActivityTile';
  readonly activity: ActivityConfig;
}

export interface LinkCardActivity extends TileBase {
  readonly kind: 'LinkCardActivity';
  readonly url: string;
}

export type DashboardTile = ActivityTile | LinkCardActivity;

/**
 * Tiles sit beside the config and not inside it. A tile refers back to the config, so nesting them
 * would make the record contain itself.
 */
export interface ActivityEntry {
  /** Key = a dashboard path (activity tiles) or a link-card identifier (a dashboard's cards). */
  readonly tiles: Readonly<Record<string, DashboardTile>>;
  readonly config: ActivityConfig;
}

export interface DrawerActivityItem {
  readonly kind: 'DrawerActivityItem';
  readonly activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: string;
}

export interface AdUnitConfig {
  readonly unitId: string;
}

export interface BuilderServiceSettings {
  /**
   * Comes from the build-time settings like the signing key; the other two fields come from the
   * JSON.
   */
  readonly baseUrl: string;
  readonly appId: string;
  /** Never sent; comes from a build-time setting. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatingPromptSettings {
  readonly enabled: boolean;
  readonly firstPromptDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

/** The maker's own launcher icon and splash, made by the asset step. */
export interface LauncherIcon {
  /** An SVG or PNG below src/config/. */
  readonly file: string;
  /** ARGB colour behind it in the adaptive icon and the splash. */
  readonly backgroundColor: number;
}

export interface CrashReportingSettings {
  readonly userId: string;
  /**
   * Taken from the build-time settings, while userId is read from the JSON.
   */
  readonly dsn: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: VisualTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly AdUnitConfig[];
  readonly bannerAdUnits: readonly AdUnitConfig[];
  readonly otherAdUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly homeRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingPromptSettings;
  readonly crashReporting: CrashReportingSettings;
  readonly projectId: string;
  /** Absent: the icon is made from the app's own mark. */
  readonly launcherIcon?: LauncherIcon;
}

/** Accessibility label of an activity's page. */
export function pageLabel(activity: ActivityConfig): string {
  // There is no default branch, so under strict null checks a new activity kind without a label
  // here is a compile error and not a missing label at run time.
  switch (activity.kind) {
    case 'DashboardActivity':
      return 'Dashboard page';
    case 'PhotoGalleryActivity':
      return 'Gallery page';
    case 'WebsiteActivity':
      return 'Web view page';
    case 'AboutActivity':
      return 'About page';
  }
}
