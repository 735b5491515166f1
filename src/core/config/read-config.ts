// Turns this project's configuration JSON (src/config/app.json and photos.json) into the
// configuration records, checked once: a missing field, a field of the wrong type or a reference
// to nothing fails with a ConfigurationError naming the field.
import type { Settings } from '../settings';
import { activityTheme, baseTheme } from '../theme/themes';
import type { ColorSchemeConfig, VisualTheme } from '../theme/visual-theme';
import { JsonValue, type JsonFields } from './json-reader';
import type {
  ActivityConfig,
  ActivityEntry,
  AdUnitConfig,
  AppBarActionConfig,
  AppConfig,
  DashboardTile,
  DrawerConfig,
  DrawerItem,
  LauncherIcon,
  PhotoItem,
  PhotoListSource,
  TextStyleConfig,
} from './records';

/** The build-time settings the configuration takes its secrets and endpoints from. */
export type ConfigSettings = Pick<
  Settings,
  'builderBaseUrl' | 'builderSigningKey' | 'sentryDsn' | 'analyticsKeyAndroid' | 'analyticsKeyIos'
>;

/**
 * The document names open the error messages, as in "app.json: activities[1].title is missing",
 * and are also quoted inside messages that refer to the other document.
 */
const APP = 'app.json';
const PHOTOS = 'photos.json';

/**
 * The constant tuple gives oneOf a union of literals, which the switch in activity() covers case
 * by case. The order here is also the order in which the error for an unknown kind lists the
 * choices, and a test compares that text.
 */
const ACTIVITY_KINDS = [
  'DashboardActivity',
  'PhotoGalleryActivity',
  'WebsiteActivity',
  'AboutActivity',
] as const;

/**
 * A gallery's photo list of photos.json, checked; `at` names it in errors. A picture is listed
 * once: the app tells photos apart by their picture (favourites keep it). `listed` holds where
 * each picture was listed, by the lists read before (a path is worked out only for a message).
 */
function photoList(at: JsonValue, listed = new Map<string, JsonValue>()): readonly PhotoItem[] {
  return Object.freeze(
    at.list((item) =>
      item.fields((f): PhotoItem => {
        const place = f.required('image');
        const image = place.assetPath();
        const earlier = listed.get(image);
        if (earlier) place.fail(`repeats ${earlier.path}: ${JSON.stringify(image)}`);
        listed.set(image, place);
        return Object.freeze({
          image,
          title: f.required('title').text(),
          description: f.required('description').text(),
          fileName: f.required('fileName').text(),
        });
      }),
    ),
  );
}

/** The photo lists of photos.json, by gallery path, in the file's order, checked whole. */
export function readPhotoLists(json: unknown): Map<string, readonly PhotoItem[]> {
  const listed = new Map<string, JsonValue>();
  return new Map(new JsonValue(json, PHOTOS).entries((at) => photoList(at, listed)));
}

/** The gallery paths of photos.json, each with its list's source. */
export type PhotoSources = ReadonlyMap<string, PhotoListSource>;

/** What a gallery without a list holds until the check refuses it. */
const NO_PHOTOS: PhotoListSource = Object.freeze({ kind: 'PhotoListSource', list: () => [] });

/** Sources of lists read and checked already, which answer at once. */
export function readPhotoSources(json: unknown): PhotoSources {
  const sources = new Map<string, PhotoListSource>();
  for (const [path, photos] of readPhotoLists(json)) {
    sources.set(path, Object.freeze({ kind: 'PhotoListSource', list: () => photos }));
  }
  return sources;
}

/**
 * Sources that read each gallery's list when it is first asked for, through `loaders` (one a
 * gallery path of photos.json), and check it then; a failed read is tried again at the next.
 */
export function lazyPhotoSources(
  loaders: Readonly<Record<string, () => Promise<unknown>>>,
): PhotoSources {
  const sources = new Map<string, PhotoListSource>();
  for (const [path, load] of Object.entries(loaders)) {
    let photos: readonly PhotoItem[] | undefined;
    let reading: Promise<readonly PhotoItem[]> | undefined;
    const at = new JsonValue(undefined, PHOTOS);
    const read = () =>
      load().then(
        (json) => {
          photos = photoList(new JsonValue(json, PHOTOS, at.child(path)));
          return photos;
        },
        (error: unknown) => {
          reading = undefined;
          throw error;
        },
      );
    const list = () => photos ?? (reading ??= read());
    sources.set(path, Object.freeze({ kind: 'PhotoListSource', list }));
  }
  return sources;
}

/**
 * The result is frozen because one scheme serves the base theme and the themes of the activities.
 */
function colorScheme(at: JsonValue): ColorSchemeConfig {
  return at.fields((f) => {
    // Reads by key, so a bad value is reported under its own name, for example
    // colorScheme.primary.
    const color = (key: string) => f.required(key).color();
    return Object.freeze({
      brightness: f.required('brightness').oneOf(['light', 'dark']),
      primary: color('primary'),
      onPrimary: color('onPrimary'),
      primaryContainer: color('primaryContainer'),
      secondary: color('secondary'),
      onSecondary: color('onSecondary'),
      secondaryContainer: color('secondaryContainer'),
      error: color('error'),
      onError: color('onError'),
      background: color('background'),
      onBackground: color('onBackground'),
      surface: color('surface'),
      onSurface: color('onSurface'),
    });
  });
}

/**
 * The weight must be a whole number of at least 1, while the size may be fractional.
 */
function textStyle(at: JsonValue): TextStyleConfig {
  return at.fields((f) => ({
    fontFamily: f.required('fontFamily').text(),
    fontSize: f.required('fontSize').number(0),
    fontWeight: f.required('fontWeight').wholeNumber(1),
    color: f.required('color').color(),
  }));
}

function action(at: JsonValue): AppBarActionConfig {
  return at.fields((f) => {
    // When the JSON has no tooltip the key is left out of the record, not set to undefined, which
    // matches the optional field of the type.
    const tooltip = f.optional('tooltip')?.text();
    return {
      id: f.required('id').text(),
      icon: f.required('icon').codePoint(),
      ...(tooltip === undefined ? {} : { tooltip }),
      menuLabel: f.required('menuLabel').text(),
    };
  });
}

/** A tile without its activity, which is the record of the entry that holds it. */
function tile(at: JsonValue, owner: ActivityConfig): DashboardTile {
  // The owner must be complete before its tiles are read, since an activity tile stores that very
  // object. In the tests, the tile under "/dashboard" in the gallery's entry therefore points to
  // the gallery and not to the dashboard.
  return at.fields((f) => {
    const kind = f.required('kind').oneOf(['ActivityTile', 'LinkCardActivity']);
    const image = f.optional('image')?.assetPath();
    // Fields both kinds of tile share. Spans must be whole numbers of at least 1, so 1.5 is
    // refused. Margins are read without the bound that the radius and the border width are given.
    const common = {
      cardColor: f.required('cardColor').color(),
      columnSpan: f.required('columnSpan').wholeNumber(1),
      rowSpan: f.required('rowSpan').wholeNumber(1),
      ...(image === undefined ? {} : { image }),
      margin: f.required('margin').fields((m) => ({
        left: m.required('left').number(),
        top: m.required('top').number(),
        right: m.required('right').number(),
        bottom: m.required('bottom').number(),
      })),
      shape: f.required('shape').fields((shape) => ({
        cornerRadius: shape.required('cornerRadius').number(0),
        side: shape.required('side').fields((side) => ({
          color: side.required('color').color(),
          width: side.required('width').number(0),
        })),
      })),
      title: f.required('title').text(),
      labelColor: f.required('labelColor').color(),
      titleStyle: textStyle(f.required('titleStyle')),
    };
    // The kind decides what else is needed: an activity tile takes the owner from the argument and
    // needs no reference in the JSON, whereas a link card must have a url.
    return kind === 'ActivityTile'
      ? { kind, activity: owner, ...common }
      : { kind, url: f.required('url').text(), ...common };
  });
}

interface ActivityContext {
  readonly appTheme: VisualTheme;
  readonly scheme: ColorSchemeConfig;
  readonly photoLists: PhotoSources;
}

/** `theme` absent: the app's theme is used; `{}`: the activity theme; `appBarColor` adds an app bar. */
function theme(at: JsonValue | undefined, context: ActivityContext): { theme?: VisualTheme } {
  // An empty object adds nothing when spread into the activity, so the theme key stays absent and
  // the app's theme applies.
  if (!at) return {};
  // Undefined when the object holds no appBarColor; the activity theme is then built without an
  // app bar part.
  const appBarColor = at.fields((f) => f.optional('appBarColor')?.color());
  return { theme: activityTheme(context.appTheme, context.scheme, appBarColor) };
}

function activity(f: JsonFields, context: ActivityContext): ActivityConfig {
  const kind = f.required('kind').oneOf(ACTIVITY_KINDS);
  const path = f.required('path').text();
  const common = {
    path,
    icon: f.required('icon').codePoint(),
    title: f.required('title').text(),
    searchType: f.required('searchType').oneOf(['none', 'activityTags', 'ecommerce']),
    tags: f.required('tags').textList(),
    navigationStyle: f.required('navigationStyle').text(),
    actions: f.required('actions').list(action),
    ...theme(f.optional('theme'), context),
    bannerEnabled: f.required('bannerEnabled').flag(),
    bannerNetworks: f.required('bannerNetworks').textList(),
    interstitialNetworks: f.required('interstitialNetworks').textList(),
    interstitialEnabled: f.required('interstitialEnabled').flag(),
  };
  switch (kind) {
    case 'DashboardActivity':
      return {
        kind,
        ...common,
        items: f.required('items').list((item) =>
          item.fields((link) => ({
            ownerPath: link.required('ownerPath').text(),
            tileKey: link.required('tileKey').text(),
          })),
        ),
        headerHeight: f.required('headerHeight').number(0),
        columnCount: f.required('columnCount').wholeNumber(1),
      };
    case 'PhotoGalleryActivity': {
      // A gallery without a list fails once every gallery is known (checkPhotoLists).
      const photoSource = context.photoLists.get(path) ?? NO_PHOTOS;
      return {
        kind,
        ...common,
        photoSource,
        columnCount: f.required('columnCount').wholeNumber(1),
      };
    }
    case 'WebsiteActivity':
      return { kind, ...common, url: f.required('url').text() };
    case 'AboutActivity':
      return {
        kind,
        ...common,
        developerLabel: f.required('developerLabel').text(),
        developerPageUrl: f.required('developerPageUrl').text(),
        contactEmail: f.required('contactEmail').text(),
      };
  }
}

function activityEntry(at: JsonValue, context: ActivityContext): ActivityEntry {
  return at.fields((f) => {
    // The order is fixed: the tiles on the next line need this finished record as their owner. It
    // also becomes the entry's config, so tile and entry share one object.
    const config = activity(f, context);
    // The tiles object is required for every kind of activity, but it may be empty.
    const tiles = f.required('tiles').entries((value) => tile(value, config));
    return { tiles: Object.fromEntries(tiles), config };
  });
}

/** The first activity with the path `at` holds, as look-ups by path find it. */
function activityAt(activities: readonly ActivityEntry[], at: JsonValue): ActivityConfig {
  const path = at.text();
  // With two activities on one path the earlier one wins. The shared record is returned, not a
  // copy, so drawer items can be compared with entries by identity.
  const found = activities.find((entry) => entry.config.path === path);
  return found?.config ?? at.fail(`names no activity: ${JSON.stringify(path)}`);
}

/** Dashboard items must resolve, so a broken link fails here and not on the dashboard. */
function checkDashboardItems(list: JsonValue, activities: readonly ActivityEntry[]): void {
  // Runs after the whole list is read, so an item may point forwards, backwards or to its own
  // dashboard. Going through all entries keeps i equal to the position in the JSON, which the
  // error path relies on.
  activities.forEach((entry, i) => {
    if (entry.config.kind !== 'DashboardActivity') return;
    entry.config.items.forEach((link, j) => {
      // The records no longer know where they came from, so the position is rebuilt for the
      // message: entry 1, item 1 and tileKey give activities[1].items[1].tileKey.
      const at = (field: string, value: string) =>
        new JsonValue(value, APP, `${list.child(i)}.items[${j}].${field}`);
      // Only the first entry with the path is considered; tiles of a later entry with the same
      // path are not searched.
      const owner =
        activities.find((e) => e.config.path === link.ownerPath) ??
        at('ownerPath', link.ownerPath).fail('names no activity');
      // Looks at own keys only, so a key such as "toString" does not resolve through the object's
      // prototype.
      if (!Object.hasOwn(owner.tiles, link.tileKey)) {
        at('tileKey', link.tileKey).fail(`names no tile of ${JSON.stringify(link.ownerPath)}`);
      }
    });
  });
}

/**
 * Every photo list belongs to a gallery and every gallery has one. A list for no gallery is
 * named first: it is most often a gallery's own list with its key mistyped.
 */
function checkPhotoLists(
  photoLists: PhotoSources,
  list: JsonValue,
  activities: readonly ActivityEntry[],
): void {
  const galleries = activities.flatMap((entry, i) =>
    entry.config.kind === 'PhotoGalleryActivity'
      ? [new JsonValue(entry.config.path, APP, `${list.child(i)}.path`)]
      : [],
  );
  const unlisted = galleries.filter((gallery) => !photoLists.has(gallery.text()));
  for (const path of photoLists.keys()) {
    if (galleries.some((gallery) => gallery.value === path)) continue;
    const without = unlisted[0];
    const hint = without
      ? `; the gallery without a photo list is ${JSON.stringify(without.value)} (${APP}: ${without.path})`
      : '';
    const at = new JsonValue(undefined, PHOTOS);
    new JsonValue(undefined, PHOTOS, at.child(path)).fail(
      `names no photo gallery of ${APP}${hint}`,
    );
  }
  unlisted[0]?.fail(`names no photo list of ${PHOTOS}`);
}

/**
 * Needs the finished activity list, since its entries are resolved to records here and not kept as
 * paths.
 */
function drawer(at: JsonValue, activities: readonly ActivityEntry[]): DrawerConfig {
  return at.fields((f) => ({
    items: f.required('items').list((item) =>
      item.fields((i): DrawerItem => {
        const kind = i.required('kind').oneOf(['DrawerActivityItem', 'DrawerDivider']);
        // The path in the JSON is replaced by the activity's own record; an unknown path fails
        // with the position of the drawer item.
        return kind === 'DrawerActivityItem'
          ? { kind, activity: activityAt(activities, i.required('activity')) }
          : {
              kind,
              height: i.required('height').number(0),
              thickness: i.required('thickness').number(0),
              indent: i.required('indent').number(0),
            };
      }),
    ),
    headerTitle: f.required('headerTitle').text(),
    headerSubtitle: f.required('headerSubtitle').text(),
    headerImage: f.required('headerImage').assetPath(),
  }));
}

/** The highest version code the app stores accept. */
const MAX_VERSION_CODE = 2_100_000_000;

/** Name, identifier and version: the launcher's label, the store's id and the build's version. */
function identity(f: JsonFields) {
  return {
    appName: f.required('appName').filledText(),
    versionName: f.required('versionName').filledText(),
    versionCode: f.required('versionCode').wholeNumber(1, MAX_VERSION_CODE),
    packageName: f.required('packageName').applicationId(),
  };
}

function launcherIcon(at: JsonValue | undefined): { launcherIcon?: LauncherIcon } {
  if (!at) return {};
  return {
    launcherIcon: at.fields((f) => ({
      file: f.required('file').fileBelow(['svg', 'png']),
      backgroundColor: f.optional('backgroundColor')?.color() ?? 0xffffffff,
    })),
  };
}

/**
 * Used for the three ad unit lists, each of which must be present but may be empty, as
 * otherAdUnits is in the tests.
 */
function adUnits(at: JsonValue): AdUnitConfig[] {
  return at.list((unit) => unit.fields((f) => ({ unitId: f.required('unitId').text() })));
}

/**
 * The root record from the two documents, photos.json read and checked whole. Secrets and
 * endpoints come from `settings`, never from the JSON. Records that refer to an activity share
 * that activity's record.
 */
export function readAppConfig(app: unknown, photos: unknown, settings: ConfigSettings): AppConfig {
  return readAppConfigWith(app, readPhotoSources(photos), settings);
}

/** The root record from app.json and the sources of photos.json's lists. */
export function readAppConfigWith(
  app: unknown,
  photoLists: PhotoSources,
  settings: ConfigSettings,
): AppConfig {
  return new JsonValue(app, APP).fields((f) => {
    const scheme = colorScheme(f.required('colorScheme'));
    const appTheme = baseTheme(scheme);
    const context: ActivityContext = { appTheme, scheme, photoLists };
    const activityList = f.required('activities');
    const activities = activityList.list((at) => activityEntry(at, context));
    checkDashboardItems(activityList, activities);
    checkPhotoLists(photoLists, activityList, activities);
    const names = identity(f);
    return Object.freeze({
      ...names,
      builderVersion: f.required('builderVersion').text(),
      activities,
      theme: appTheme,
      drawer: drawer(f.required('drawer'), activities),
      interstitialAdUnits: adUnits(f.required('interstitialAdUnits')),
      bannerAdUnits: adUnits(f.required('bannerAdUnits')),
      otherAdUnits: adUnits(f.required('otherAdUnits')),
      interstitialIntervalMs: f.required('interstitialIntervalMs').wholeNumber(),
      homeRoute: activityAt(activities, f.required('homeRoute')).path,
      builderService: f.required('builderService').fields((s) => ({
        baseUrl: settings.builderBaseUrl,
        appId: s.required('appId').text(),
        signingKey: settings.builderSigningKey,
        enabled: s.required('enabled').flag(),
      })),
      analyticsKeyAndroid: settings.analyticsKeyAndroid,
      analyticsKeyIos: settings.analyticsKeyIos,
      rating: f.required('rating').fields((r) => ({
        enabled: r.required('enabled').flag(),
        firstPromptDays: r.required('firstPromptDays').wholeNumber(),
        remindDays: r.required('remindDays').wholeNumber(),
        // The store lists the app under its package name, unless told otherwise.
        storeId: r.optional('storeId')?.text() ?? names.packageName,
        message: r.required('message').text(),
      })),
      crashReporting: f.required('crashReporting').fields((c) => ({
        userId: c.required('userId').text(),
        dsn: settings.sentryDsn,
      })),
      projectId: f.required('projectId').text(),
      ...launcherIcon(f.optional('launcherIcon')),
    });
  });
}
