// Small copies of the pictures that tiles show, for the grid and the dashboard: a few widths of
// WebP, which the page picks from by the screen's pixel density. A gallery photo's are its middle
// square, all a grid tile shows of it; a dashboard tile picture's keep its shape. The viewer,
// sharing, saving and the wallpaper keep the original files.
import { listOf } from '../config.mjs';
/** @import { Stage } from '../plan.mjs' */
/** @import { AppConfig } from '../../../src/core/config/records' */

import { importAppModule } from '../config.mjs';

/** The widths and paths the app asks for, from its own module. */
export const APP_THUMBNAILS = 'src/core/thumbnails.ts';
const app = /** @type {typeof import('../../../src/core/thumbnails')} */ (
  await importAppModule(APP_THUMBNAILS)
);
export const { PHOTO_THUMBNAIL_WIDTHS, TILE_PICTURE_WIDTHS, thumbnailPath } = app;
/** Soft art loses nothing visible at this quality, at a fraction of the bytes. */
const QUALITY = 78;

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
          PHOTO_THUMBNAIL_WIDTHS.map((width) => ({ image, width, square: true })),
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
  inputs: [APP_THUMBNAILS],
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
