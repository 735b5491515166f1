import { describe, expect, it } from 'vitest';
import { heldPhotos } from '../../test/config';
import otherAppJson from '../../test/other-app/app.json';
import otherPhotosJson from '../../test/other-app/photos.json';
import { ConfigurationError } from './lookup';
import {
  lazyPhotoSources,
  readAppConfig,
  readAppConfigWith,
  type ConfigSettings,
} from './read-config';
import type { AppConfig, PhotoListSource } from './records';

const SETTINGS: ConfigSettings = {
  builderBaseUrl: 'https://builder.example',
  builderSigningKey: 'k3y',
  sentryDsn: 'https://dsn.example/1',
  analyticsKeyAndroid: 'ANDROIDKEY',
  analyticsKeyIos: 'IOSKEY',
};

const textStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: '0xFF000000' };

function tile(extra: Record<string, unknown>) {
  return {
    title: 'Tile',
    cardColor: '0xFFB5D5EA',
    labelColor: '0x00F1F7F5',
    columnSpan: 2,
    rowSpan: 1,
    margin: { left: 6, top: 5, right: 6, bottom: 5 },
    shape: { cornerRadius: 30, side: { color: '0xFFFCFAFF', width: 2 } },
    titleStyle: textStyle,
    ...extra,
  };
}

function activity(kind: string, path: string, extra: Record<string, unknown>) {
  return {
    kind,
    path,
    title: path,
    icon: '0xF302',
    navigationStyle: 'drawer',
    searchType: 'none',
    tags: [],
    actions: [],
    bannerEnabled: false,
    bannerNetworks: [],
    interstitialEnabled: false,
    interstitialNetworks: [],
    tiles: {},
    ...extra,
  };
}

/** A small project: a gallery of two photos and a dashboard with its tile and a link card. */
function fixture() {
  const app = {
    appName: 'Fixture',
    versionName: '1.0.0',
    versionCode: 1,
    packageName: 'com.example.fixture',
    builderVersion: '2.0.0',
    projectId: '42',
    homeRoute: '/dashboard',
    colorScheme: {
      brightness: 'light',
      primary: '0xFFAD2C6A',
      onPrimary: '0xFFFFFFFF',
      primaryContainer: '0xFF851F51',
      secondary: '0xFF7986CB',
      onSecondary: '0xFF000000',
      secondaryContainer: '0xFF3F51B5',
      error: '0xFFB00020',
      onError: '0xFFFFFFFF',
      background: '0xFFF7F6F4',
      onBackground: '0xFF000000',
      surface: '0xFFF7EAF1',
      onSurface: '0xFF000000',
    },
    activities: [
      activity('PhotoGalleryActivity', '/gallery', {
        tags: ['photo'],
        theme: { appBarColor: '0xFF0A0E0E' },
        columnCount: 2,
        tiles: {
          '/dashboard': tile({ kind: 'ActivityTile', image: 'downloaded_assets/gallery/t.jpg' }),
        },
      }),
      activity('DashboardActivity', '/dashboard', {
        theme: {},
        headerHeight: 57,
        columnCount: 2,
        items: [
          { ownerPath: '/gallery', tileKey: '/dashboard' },
          { ownerPath: '/dashboard', tileKey: 'card' },
        ],
        tiles: { card: tile({ kind: 'LinkCardActivity', url: 'https://store.example/app' }) },
      }),
    ],
    drawer: {
      headerTitle: 'Fixture',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/header.jpg',
      items: [
        { kind: 'DrawerActivityItem', activity: '/dashboard' },
        { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
        { kind: 'DrawerActivityItem', activity: '/gallery' },
      ],
    },
    interstitialIntervalMs: 120000,
    interstitialAdUnits: [{ unitId: 'ca-app-pub-1/1' }],
    bannerAdUnits: [{ unitId: 'ca-app-pub-1/2' }],
    otherAdUnits: [],
    builderService: { appId: 'app-id', enabled: true },
    rating: { enabled: true, firstPromptDays: 3, remindDays: 2, storeId: 'id', message: 'Rate' },
    crashReporting: { userId: '5900' },
  };
  const photo = (n: number) => ({
    image: `downloaded_assets/gallery/file_${n}.jpg`,
    title: `photo ${n}`,
    description: '',
    fileName: `photo ${n}.jpg`,
  });
  const photos: Record<string, unknown[]> = { '/gallery': [photo(1), photo(2)] };
  return { app, photos };
}

type Fixture = ReturnType<typeof fixture>;

function read(change: (f: Fixture) => void = () => {}) {
  const f = fixture();
  change(f);
  return readAppConfig(f.app, f.photos, SETTINGS);
}

/** Loosely typed access, to break the fixture the way a hand edit would. */
function at(value: unknown, ...keys: (string | number)[]): Record<string, unknown> {
  return keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    value as Record<string, unknown>,
  );
}

/** A configuration as plain data, each gallery's source as its list, to compare by value. */
function byValue(config: AppConfig): unknown {
  return JSON.parse(
    JSON.stringify(config, (key, value: unknown) =>
      key === 'photoSource' ? (value as PhotoListSource).list() : value,
    ),
  );
}

describe('readAppConfig', () => {
  it('reads the second app the journeys build, unlike the shipped one', () => {
    const config = readAppConfig(otherAppJson, otherPhotosJson, SETTINGS);
    expect(config.activities.map((entry) => entry.config.kind)).toEqual([
      'DashboardActivity',
      'PhotoGalleryActivity',
      'AboutActivity',
    ]);
    expect(config).toMatchObject({ appName: 'Harbour Lights', versionCode: 7 });
    // Without a store id of its own, the rating prompt opens the app's own store page.
    expect(config.rating.storeId).toBe('com.example.harbourlights');
  });

  it('reads the launcher icon and pictures of the maker’s own folder', () => {
    expect(read().launcherIcon).toBeUndefined();
    const config = read((f) => {
      Object.assign(f.app, { launcherIcon: { file: 'brand/logo.svg' } });
      at(f.photos, '/gallery', 0).image = 'photos/gallery/harbour-at-dawn.jpg';
    });
    expect(config.launcherIcon).toEqual({ file: 'brand/logo.svg', backgroundColor: 0xffffffff });
    const gallery = config.activities[0]?.config;
    if (gallery?.kind !== 'PhotoGalleryActivity') throw new Error('no gallery');
    expect(heldPhotos(gallery)[0]?.image).toBe('photos/gallery/harbour-at-dawn.jpg');
  });

  it('shares one record per activity between entries, tiles and the drawer', () => {
    const config = read();
    const [gallery, dashboard] = config.activities.map((entry) => entry.config);
    const galleryTile = config.activities[0]?.tiles['/dashboard'];
    expect(galleryTile?.kind === 'ActivityTile' && galleryTile.activity).toBe(gallery);
    const drawerActivities = config.drawer.items.map((item) =>
      item.kind === 'DrawerActivityItem' ? item.activity : undefined,
    );
    expect(drawerActivities[0]).toBe(dashboard);
    expect(drawerActivities[2]).toBe(gallery);
  });

  it('gives a gallery its photos and its own tags (search adds the titles)', () => {
    const gallery = read().activities[0]?.config;
    if (gallery?.kind !== 'PhotoGalleryActivity') throw new Error('no gallery');
    expect(heldPhotos(gallery).map((photo) => photo.fileName)).toEqual([
      'photo 1.jpg',
      'photo 2.jpg',
    ]);
    expect(gallery.tags).toEqual(['photo']);
  });

  it('reads colours as unsigned ARGB and builds themes with and without an app bar', () => {
    const config = read((f) => {
      f.app.colorScheme.primary = '0x80abcdef';
    });
    expect(config.theme.colorScheme.primary).toBe(0x80abcdef);
    const [gallery, dashboard] = config.activities.map((entry) => entry.config);
    expect(gallery?.theme?.appBarTheme?.backgroundColor).toBe(0xff0a0e0e);
    expect(dashboard?.theme).toBeDefined();
    expect(dashboard?.theme?.appBarTheme).toBeUndefined();
    const withoutTheme = read((f) => delete (f.app.activities[1] as { theme?: unknown }).theme);
    expect(withoutTheme.activities[1]?.config).not.toHaveProperty('theme');
  });

  it('reads a configuration as the builder writes it, ignoring the fields it does not use', () => {
    const withExtras = read((f) => {
      Object.assign(f.app, { appIcon: 'downloaded_assets/icon.png' });
      Object.assign(at(f.app, 'activities', 0), { tileStyle: 'rounded', theme: { blur: 3 } });
      Object.assign(at(f.app, 'activities', 0, 'theme'), { appBarColor: '0xFF0A0E0E' });
      Object.assign(at(f.app, 'activities', 1, 'tiles', 'card'), {
        iconTheme: { size: 20, color: '0xFF000000', opacity: 1 },
      });
      Object.assign(at(f.app, 'drawer', 'items', 1), { color: '0xFF000000' });
      Object.assign(at(f.photos, '/gallery', 0), { width: 1080, height: 2400 });
    });
    expect(byValue(withExtras)).toEqual(byValue(read()));
  });

  it('takes secrets and endpoints from the settings only, whatever the JSON holds', () => {
    const config = read((f) => {
      Object.assign(at(f.app, 'builderService'), {
        signingKey: 'in-json',
        baseUrl: 'https://elsewhere.example',
      });
      Object.assign(at(f.app, 'crashReporting'), { dsn: 'https://in-json.example/1' });
      Object.assign(f.app, { analyticsKeyAndroid: 'IN-JSON' });
    });
    expect(config.builderService).toMatchObject({
      baseUrl: SETTINGS.builderBaseUrl,
      signingKey: SETTINGS.builderSigningKey,
    });
    expect(config.crashReporting.dsn).toBe(SETTINGS.sentryDsn);
    expect(config.analyticsKeyAndroid).toBe(SETTINGS.analyticsKeyAndroid);
  });

  it.each<[string, (f: Fixture) => void, string]>([
    [
      'a missing field',
      (f) => delete at(f.app, 'activities', 1).title,
      'app.json: activities[1].title is missing',
    ],
    [
      'a colour of the wrong form',
      (f) => (at(f.app, 'activities', 0, 'theme').appBarColor = '0xFF0A0E'),
      'app.json: activities[0].theme.appBarColor should be a colour written "0xAARRGGBB", found "0xFF0A0E"',
    ],
    [
      'a colour written as a number',
      (f) => (at(f.app, 'colorScheme').primary = 4289473642),
      'app.json: colorScheme.primary should be a colour written "0xAARRGGBB", found 4289473642',
    ],
    [
      'a misspelt field',
      (f) => {
        const card = at(f.app, 'activities', 1, 'tiles', 'card');
        card.rowSapn = card.rowSpan;
        delete card.rowSpan;
      },
      'app.json: activities[1].tiles.card.rowSpan is missing',
    ],
    [
      'a field of the wrong type beside fields it does not use',
      (f) => {
        Object.assign(at(f.app, 'activities', 0), { tileStyle: 'rounded', columnCount: '2' });
      },
      'app.json: activities[0].columnCount should be a whole number of at least 1, found "2"',
    ],
    [
      'an unknown kind',
      (f) => (at(f.app, 'activities', 1).kind = 'Dashboard'),
      'app.json: activities[1].kind should be one of "DashboardActivity", "PhotoGalleryActivity", "WebsiteActivity", "AboutActivity", found "Dashboard"',
    ],
    [
      'a fractional span',
      (f) => (at(f.app, 'activities', 0, 'tiles', '/dashboard').columnSpan = 1.5),
      'app.json: activities[0].tiles["/dashboard"].columnSpan should be a whole number of at least 1, found 1.5',
    ],
    [
      'a dashboard item naming no tile',
      (f) => (at(f.app, 'activities', 1, 'items', 1).tileKey = 'gone'),
      'app.json: activities[1].items[1].tileKey names no tile of "/dashboard"',
    ],
    [
      'a drawer entry naming no activity',
      (f) => (at(f.app, 'drawer', 'items', 2).activity = '/nowhere'),
      'app.json: drawer.items[2].activity names no activity: "/nowhere"',
    ],
    [
      'a home route naming no activity',
      (f) => (f.app.homeRoute = '/home'),
      'app.json: homeRoute names no activity: "/home"',
    ],
    [
      'a picture outside the bundle folder',
      (f) => (f.app.drawer.headerImage = 'downloaded_assets/../../secret.jpg'),
      'app.json: drawer.headerImage should be an asset path "downloaded_assets/….jpg" or "photos/….jpg", found "downloaded_assets/../../secret.jpg"',
    ],
    [
      'a package name Android would refuse',
      (f) => (f.app.packageName = 'wallpapers'),
      'app.json: packageName should be an application id like "com.example.wallpapers", found "wallpapers"',
    ],
    [
      'a version code the stores refuse',
      (f) => (f.app.versionCode = 0),
      'app.json: versionCode should be a whole number from 1 to 2100000000, found 0',
    ],
    [
      'an empty app name',
      (f) => (f.app.appName = ' '),
      'app.json: appName should be some text, found " "',
    ],
    [
      'a launcher icon outside the configuration folder',
      (f) => Object.assign(f.app, { launcherIcon: { file: '../logo.svg' } }),
      'app.json: launcherIcon.file should be a file below this folder, .svg or .png, found "../logo.svg"',
    ],
    [
      'a gallery without a photo list',
      (f) => (f.photos = {}),
      'app.json: activities[0].path names no photo list of photos.json',
    ],
    [
      'a photo list for no gallery',
      (f) => (f.photos['/galery'] = []),
      'photos.json: ["/galery"] names no photo gallery of app.json',
    ],
    [
      "a gallery's photo list under a mistyped key, which is named, not the gallery",
      (f) => {
        f.photos = { '/galery': f.photos['/gallery']! };
      },
      'photos.json: ["/galery"] names no photo gallery of app.json; the gallery without a photo list is "/gallery" (app.json: activities[0].path)',
    ],
    [
      'a picture listed twice, at both places',
      (f) => {
        f.photos['/other'] = [{ ...(at(f.photos, '/gallery', 0) as object), title: 'again' }];
        f.app.activities.push(activity('PhotoGalleryActivity', '/other', { columnCount: 2 }));
      },
      'photos.json: ["/other"][0].image repeats ["/gallery"][0].image: "downloaded_assets/gallery/file_1.jpg"',
    ],
    [
      'a photo without a file name',
      (f) => delete at(f.photos, '/gallery', 1).fileName,
      'photos.json: ["/gallery"][1].fileName is missing',
    ],
    [
      'a photo that is not an object',
      (f) => f.photos['/gallery']?.push('downloaded_assets/gallery/file_3.jpg'),
      'photos.json: ["/gallery"][2] should be an object, found "downloaded_assets/gallery/file_3.jpg"',
    ],
  ])('names the field of %s', (_, change, message) => {
    expect(() => read(change)).toThrow(ConfigurationError);
    expect(() => read(change)).toThrow(message);
  });
});

describe('photo lists read one gallery at a time', () => {
  /** The fixture's app.json over sources that read each list through `load`. */
  function lazily(load: (path: string) => Promise<unknown>) {
    const f = fixture();
    const loaders = Object.fromEntries(
      Object.keys(f.photos).map((path) => [path, () => load(path)]),
    );
    const config = readAppConfigWith(f.app, lazyPhotoSources(loaders), SETTINGS);
    const gallery = config.activities[0]?.config;
    if (gallery?.kind !== 'PhotoGalleryActivity') throw new Error('no gallery');
    return { f, gallery };
  }

  it('reads a list when it is first asked for, once, and answers it at once from then on', async () => {
    const reads: string[] = [];
    const { f, gallery } = lazily(async (path) => {
      reads.push(path);
      return f.photos[path];
    });
    expect(reads).toEqual([]);
    const first = gallery.photoSource.list();
    const second = gallery.photoSource.list();
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBe(first);
    const photos = await first;
    expect(photos.map((photo) => photo.title)).toEqual(['photo 1', 'photo 2']);
    expect(gallery.photoSource.list()).toBe(photos);
    expect(reads).toEqual(['/gallery']);
  });

  it('checks a list as it reads it, naming the file and the field', async () => {
    const { gallery } = lazily(async () => [{ image: 'downloaded_assets/gallery/a.jpg' }]);
    await expect(gallery.photoSource.list()).rejects.toThrow(
      'photos.json: ["/gallery"][0].title is missing',
    );
  });

  it('reads a list again after a read that failed (its chunk offline, say)', async () => {
    let fail = true;
    const { f, gallery } = lazily(async (path) => {
      if (fail) throw new Error('offline');
      return f.photos[path];
    });
    await expect(gallery.photoSource.list()).rejects.toThrow('offline');
    fail = false;
    expect(await gallery.photoSource.list()).toHaveLength(2);
  });
});
