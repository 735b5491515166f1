/** The gallery screen ships apart from the start-up bundle, fetched on first use. */
export const loadGalleryScreen = () => import('./grid/gallery-screen');
/** So does the Favourites screen, with the same grid. */
export const loadFavouritesScreen = () => import('./favourites/favourites-screen');
export { FavouritesContext } from './favourites/favourites-context';
export { FavouritesStore } from './favourites/favourites-store';
export {
  FAVOURITES_PATH,
  configuredGalleries,
  favouritesActivity,
  galleryPhotos,
} from './favourites/favourites-activity';
export { GALLERY_FIRST_FRAME_MARK, SCREENFUL_DECODED_MARK } from './grid/first-screenful';
export { ThumbnailWarmup } from './grid/thumbnail-warmup';
