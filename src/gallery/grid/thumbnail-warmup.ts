import type { ActivityConfig, PhotoGalleryActivity, PhotoItem } from '../../core/config/records';
import type { NavigationListener } from '../../core/navigation/navigation-hub';
import type { AssetBundle } from '../../platform/asset-bundle';
import type { ScreenMetrics } from '../../platform/screen-metrics';
import type { ThumbnailPicture } from '../../core/thumbnails';
import { screenfulTiles, tileImage, tileSizeFor } from './grid-geometry';
import { PhotoRepository } from './photo-repository';

/** Long enough for the grid to draw its first screen, even on a slow phone. */
export const WARMUP_HOLD_MS = 10_000;

/**
 * Starts loading one image, and decoding it when asked; the answer keeps it alive while it is
 * held.
 */
export type ImageLoader = (image: ThumbnailPicture, decode: boolean) => unknown;

/**
 * An image element not in the page, with the grid's own `srcset` and `sizes`, so the browser
 * picks the file the tile will ask for, and the tile finds it loaded (and decoded).
 */
export const loadInBrowser: ImageLoader = ({ src, srcSet, sizes }, decode) => {
  const image = new Image();
  image.decoding = 'async';
  image.sizes = sizes;
  image.srcset = srcSet;
  image.src = src;
  if (decode) {
    image.decode().catch(() => {
      // The tile loads it again and shows what it can.
    });
  }
  return image;
};

/**
 * Gets a gallery ready before its grid draws it: its photo list and details read and its first
 * screen's thumbnails loaded ahead while the app idles (`prefetch`), and decoded as the first
 * move to the gallery is carried out, before its screen is built. Later moves with the
 * gallery's record (opening the viewer, coming back from it) find its grid drawn already and
 * warm nothing. It never takes a move over.
 */
export class ThumbnailWarmup implements NavigationListener {
  readonly #held = new Set<unknown[]>();
  readonly #decoded = new Set<string>();
  readonly #prefetched = new Set<PhotoGalleryActivity>();
  readonly #load: ImageLoader;

  constructor(
    private readonly deps: {
      readonly assets: AssetBundle;
      readonly screen: ScreenMetrics;
      readonly load?: ImageLoader;
    },
  ) {
    this.#load = deps.load ?? loadInBrowser;
  }

  /**
   * Loads, without decoding, the first screen's thumbnails of these galleries and keeps them
   * for as long as the app runs: a few small files each.
   */
  prefetch(galleries: readonly PhotoGalleryActivity[]): void {
    for (const gallery of galleries) {
      if (this.#prefetched.has(gallery)) continue;
      this.#prefetched.add(gallery);
      this.#warm(gallery, false, (held) => this.#held.add(held));
    }
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  notify(activity: ActivityConfig): void {
    if (activity.kind !== 'PhotoGalleryActivity' || this.#decoded.has(activity.path)) return;
    this.#decoded.add(activity.path);
    this.#warm(activity, true, (held) => {
      this.#held.add(held);
      setTimeout(() => this.#held.delete(held), WARMUP_HOLD_MS);
    });
  }

  /** At once when the gallery's list is at hand, else once it is read (with its details). */
  #warm(gallery: PhotoGalleryActivity, decode: boolean, hold: (images: unknown[]) => void): void {
    const warm = (photos: readonly PhotoItem[]) => {
      const screen = this.deps.screen.size();
      const size = tileSizeFor(screen.width);
      hold(
        photos
          .slice(0, screenfulTiles(screen))
          .map((photo) => this.#load(tileImage(this.deps.assets, photo, size), decode)),
      );
    };
    const photos = new PhotoRepository(gallery).fetch();
    if (photos instanceof Promise) {
      photos.then(warm, () => {
        // The grid loads its own thumbnails once it has its list.
      });
    } else {
      warm(photos);
    }
  }
}
