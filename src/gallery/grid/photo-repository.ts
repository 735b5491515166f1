import type { PhotoGalleryActivity } from '../../core/config/records';
import { loadPhotoDetails } from '../photo-details';
import type { Photos } from './gallery-state';

/** Where a gallery's photos come from. */
export interface PhotoSource {
  /** The photos; a source that holds them answers at once rather than with a promise. */
  fetch(): Photos | Promise<Photos>;
}

/**
 * The configured list, shared with the configuration: every photo arrives in the first fetch,
 * with the details of its photos (sizes, tile colours). Both are read when the gallery is first
 * shown, and answered at once from then on.
 */
export class PhotoRepository implements PhotoSource {
  constructor(private readonly gallery: PhotoGalleryActivity) {}

  fetch(): Photos | Promise<Photos> {
    const photos = this.gallery.photoSource.list();
    const details = loadPhotoDetails(this.gallery.path);
    if (!(photos instanceof Promise) && details === undefined) return photos;
    return Promise.all([photos, details]).then(([list]) => list);
  }
}
