import type { AppConfig, PhotoGalleryActivity, PhotoItem } from '../../core/config/records';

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

/** Every photo of the configured galleries, in gallery order. */
export function galleryPhotos(config: AppConfig): PhotoItem[] {
  return configuredGalleries(config).flatMap((gallery) => gallery.photoSource.photos);
}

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
    photoSource: { kind: 'PhotoListSource', photos: [] },
  };
  return Object.freeze(record);
}
