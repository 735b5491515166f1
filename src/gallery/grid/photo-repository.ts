import type { PhotoListSource } from '../../core/config/records';
import type { Photos } from './gallery-state';

/** Where a gallery's photos come from. */
export interface PhotoSource {
  /** The photos; a source that holds them answers at once rather than with a promise. */
  fetch(): Photos | Promise<Photos>;
}

/** The configured list: every photo arrives in the first fetch, shared with the configuration. */
export class PhotoRepository implements PhotoSource {
  constructor(private readonly source: PhotoListSource) {}

  fetch(): Photos {
    return this.source.photos;
  }
}
