// The states of a gallery screen: immutable values compared by value, discriminated by `kind`.
import type { PhotoItem } from '../../core/config/records';

export type Photos = readonly PhotoItem[];

export type GalleryState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly photos: Photos }
  | { readonly status: 'failed'; readonly title: string; readonly message: string }
  | { readonly status: 'refreshing'; readonly photos: Photos }
  | {
      readonly status: 'refreshFailed';
      readonly photos: Photos;
      readonly title: string;
      readonly message: string;
    }
  | { readonly status: 'connectionRestored'; readonly photos: Photos };

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export const galleryInitial: GalleryState = Object.freeze({ status: 'initial' });
export const galleryLoading: GalleryState = Object.freeze({ status: 'loading' });

export function galleryLoaded(photos: Photos): GalleryState {
  return Object.freeze({ status: 'loaded', photos });
}

export function galleryError(title: string, message: string): GalleryState {
  return Object.freeze({ status: 'failed', title, message });
}

export function galleryRefreshing(photos: Photos): GalleryState {
  return Object.freeze({ status: 'refreshing', photos });
}

export function galleryRefreshError(photos: Photos, title: string, message: string): GalleryState {
  return Object.freeze({ status: 'refreshFailed', photos, title, message });
}

export function galleryConnectionRestored(photos: Photos): GalleryState {
  return Object.freeze({ status: 'connectionRestored', photos });
}

/** The photos a state carries; states without a list give an empty one. */
export function photosOf(state: GalleryState): Photos {
  return 'photos' in state ? state.photos : [];
}
