import type {
  AppConfig,
  PhotoGalleryActivity,
  PhotoItem,
  PhotoListSource,
} from '../../core/config/records';

export const FAVOURITES_PATH = '/favourites';
export const FAVOURITES_TITLE = 'Favourites';
/** "heart" of the "FontAwesome5_Solid" font, as the drawer draws activity icons. */
const HEART = 0xf004;

/** The configured galleries, in list order. */
export function configuredGalleries(config: AppConfig): PhotoGalleryActivity[] {
  return config.activities
    .map((entry) => entry.config)
    .filter(
      (activity): activity is PhotoGalleryActivity => activity.kind === 'PhotoGalleryActivity',
    );
}

/** Every photo of the configured galleries, in gallery order, once their lists are read. */
export async function galleryPhotos(config: AppConfig): Promise<PhotoItem[]> {
  const lists = await Promise.all(
    configuredGalleries(config).map((gallery) => gallery.photoSource.list()),
  );
  return lists.flat();
}

/** The Favourites screen's own list is the favourites store's. */
const NO_PHOTOS: PhotoListSource = Object.freeze({ kind: 'PhotoListSource', list: () => [] });

/**
 * The record of the Favourites screen: a gallery of the app's own, not of the configuration,
 * shown and counted like the first configured gallery (its theme, navigation style, banner and
 * interstitial settings), so the hub's listeners treat a move to it as a move to a gallery.
 * Its photos come from the favourites store. An app without galleries has no Favourites.
 */
export function favouritesActivity(config: AppConfig): PhotoGalleryActivity | undefined {
  const [first] = configuredGalleries(config);
  if (!first) return undefined;
  const record: PhotoGalleryActivity = {
    ...first,
    path: FAVOURITES_PATH,
    icon: HEART,
    title: FAVOURITES_TITLE,
    // Search finds configured activities only.
    tags: [],
    photoSource: NO_PHOTOS,
  };
  return Object.freeze(record);
}
