// Small copies of the pictures that tiles show, for the grid and the dashboard: a few widths of
// WebP, which the page picks from by the screen's pixel density. A gallery photo's are its middle
// square, all a grid tile shows of it; a dashboard tile picture's keep its shape. The viewer,
// sharing, saving and the wallpaper keep the original files.
import { listOf } from '../config.mjs';
/** @import { Stage } from '../plan.mjs' */
/** @import { AppConfig } from '../../../src/core/config/records' */

// The app's src/core/thumbnails.ts names the same widths and paths.
/** Widths drawn of every gallery photo: a grid tile is half a phone's width. */
export const PHOTO_WIDTHS = /** @type {const} */ ([540, 720]);
/** Widths drawn of every dashboard tile picture, which may span the whole screen. */
export const TILE_PICTURE_WIDTHS = /** @type {const} */ ([480, 960]);
/** Soft art loses nothing visible at this quality, at a fraction of the bytes. */
const QUALITY = 78;

/**
 * Where the thumbnail of `image` (an asset path) at `width` lives in the asset bundle.
 * @param {string} image
 * @param {number} width
 */
export function thumbnailPath(image, width) {
  return `thumbnails/${image.replace(/\.[^./]+$/, '')}-${width}.webp`;
}

/**
 * The thumbnails tiles show: of every photo of every gallery (squares), then of every dashboard
 * tile's picture.
 * @param {AppConfig} config
 * @returns {{ image: string, width: number, square: boolean }[]}
 */
export function tileThumbnails(config) {
  const photos = config.activities.flatMap(({ config: activity }) =>
    activity.kind === 'PhotoGalleryActivity'
      ? listOf(activity).flatMap(({ image }) =>
          PHOTO_WIDTHS.map((width) => ({ image, width, square: true })),
        )
      : [],
  );
  const tiles = config.activities.flatMap((entry) =>
    Object.values(entry.tiles).flatMap(({ image }) =>
      image ? TILE_PICTURE_WIDTHS.map((width) => ({ image, width, square: false })) : [],
    ),
  );
  return [...photos, ...tiles];
}

/** @satisfies {Stage<{ image: string, width: number, square: boolean }>} */
const thumbnails = {
  name: 'thumbnails',
  jobs: (config) =>
    tileThumbnails(config).map((params) => ({
      output: `public/${thumbnailPath(params.image, params.width)}`,
      params,
      sources: [`public/${params.image}`],
    })),
  draw: ({ image, width, square }, { sharp, root }) =>
    sharp(`${root}/public/${image}`)
      .resize(square ? { width, height: width, fit: 'cover' } : { width })
      .webp({ quality: QUALITY })
      .toBuffer(),
};

export default thumbnails;
