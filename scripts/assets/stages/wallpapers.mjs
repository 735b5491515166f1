// The galleries' photos: an abstract wallpaper for every photo of every photo gallery whose file
// is not there (a maker's photos are imported with `npm run photos`).
import { renderJpeg } from '../draw/jpeg.mjs';
import { seedOf } from '../draw/random.mjs';
import { wallpaperScene } from '../draw/scenes.mjs';
import { document } from '../draw/svg.mjs';

import { listOf } from '../config.mjs';
/** @import { Stage } from '../plan.mjs' */

/** @type {[number, number]} */
const SIZE = [1080, 2400];
/** Near the weight of real photo downloads, so the app is tested realistically. */
const WEIGHT = /** @type {const} */ ([110_000, 290_000]);

/** @param {string} image */
export function wallpaperSvg(image) {
  const [w, h] = SIZE;
  const scene = wallpaperScene('w', w, h, seedOf(image));
  // Soft scenes (gradients, no hard edges) lose nothing at half size and render 4× faster.
  return document(w, h, scene.defs, scene.body, scene.soft ? 0.5 : 1);
}

/** @satisfies {Stage<{ image: string }>} */
const wallpapers = {
  name: 'wallpapers',
  supplied: true,
  jobs: (config) =>
    config.activities.flatMap(({ config: activity }) =>
      activity.kind === 'PhotoGalleryActivity'
        ? listOf(activity).map(({ image }) => ({
            output: `public/${image}`,
            params: { image },
          }))
        : [],
    ),
  draw: ({ image }, { sharp }) => renderJpeg(sharp, wallpaperSvg(image), SIZE, WEIGHT),
};

export default wallpapers;
