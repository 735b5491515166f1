// What the app knows of each gallery photo before loading it: its size, so the viewer lays it
// out at once, and its dominant colour, which its tile shows until the thumbnail is decoded.
// Written as JSON into src/ (git-ignored), where the build finds it after this step, grouped by
// gallery path as photos.json is, so the app reads a gallery's details with its list.
import { listOf } from '../config.mjs';
import { APP_THUMBNAILS, PHOTO_THUMBNAIL_WIDTHS, thumbnailPath } from './thumbnails.mjs';

/** @import { Stage } from '../plan.mjs' */
/** @import { Sharp } from '../draw/jpeg.mjs' */

export const PHOTO_DETAILS_FILE = 'src/config/generated/photo-details.json';
const SMALLEST = Math.min(...PHOTO_THUMBNAIL_WIDTHS);

/** @param {number} value */
const hex = (value) => Math.round(value).toString(16).padStart(2, '0');

/**
 * The dominant colour of RGB pixels: the mean of those in the most common of 4096 colour
 * cells (16 levels a channel), so it is a colour the picture really shows.
 * @param {Uint8Array} rgb
 */
export function dominantColor(rgb) {
  const counts = new Uint32Array(4096);
  const sums = new Float64Array(4096 * 3);
  for (let i = 0; i + 2 < rgb.length; i += 3) {
    const [r = 0, g = 0, b = 0] = [rgb[i], rgb[i + 1], rgb[i + 2]];
    const cell = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    counts[cell] = (counts[cell] ?? 0) + 1;
    sums[cell * 3] = (sums[cell * 3] ?? 0) + r;
    sums[cell * 3 + 1] = (sums[cell * 3 + 1] ?? 0) + g;
    sums[cell * 3 + 2] = (sums[cell * 3 + 2] ?? 0) + b;
  }
  let top = 0;
  for (let cell = 1; cell < counts.length; cell++) {
    if ((counts[cell] ?? 0) > (counts[top] ?? 0)) top = cell;
  }
  const n = counts[top] || 1;
  const mean = [0, 1, 2].map((channel) => (sums[top * 3 + channel] ?? 0) / n);
  return `#${mean.map(hex).join('')}`;
}

/**
 * The dominant colour of what a square tile shows of the picture: its middle square.
 * @param {Sharp} sharp
 * @param {string} file
 */
export async function tileColor(sharp, file) {
  const { width = 0, height = 0 } = await sharp(file).metadata();
  const side = Math.min(width, height);
  const { data } = await sharp(file)
    .extract({
      left: Math.floor((width - side) / 2),
      top: Math.floor((height - side) / 2),
      width: side,
      height: side,
    })
    // Averaged down first, so the film grain does not scatter the colours.
    .resize(48, 48)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return dominantColor(data);
}

/** @satisfies {Stage<{ galleries: [string, string[]][] }>} */
const photoDetails = {
  name: 'photo details',
  inputs: [APP_THUMBNAILS],
  jobs: (config) => {
    /** @type {[string, string[]][]} */
    const galleries = config.activities.flatMap(({ config: activity }) =>
      activity.kind === 'PhotoGalleryActivity'
        ? [[activity.path, listOf(activity).map((photo) => photo.image)]]
        : [],
    );
    const images = [...new Set(galleries.flatMap(([, list]) => list))];
    return [
      {
        output: PHOTO_DETAILS_FILE,
        params: { galleries },
        sources: images.flatMap((image) => [
          `public/${image}`,
          `public/${thumbnailPath(image, SMALLEST)}`,
        ]),
      },
    ];
  },
  draw: async ({ galleries }, { sharp, root }) => {
    /** @type {Map<string, Promise<{ width?: number, height?: number, color: string }>>} */
    const measured = new Map();
    const measure = (/** @type {string} */ image) => {
      let details = measured.get(image);
      if (!details) {
        details = (async () => {
          const { width, height } = await sharp(`${root}/public/${image}`).metadata();
          const file = `${root}/public/${thumbnailPath(image, SMALLEST)}`;
          return { width, height, color: await tileColor(sharp, file) };
        })();
        measured.set(image, details);
      }
      return details;
    };
    const groups = await Promise.all(
      galleries.map(async ([path, images]) => [
        path,
        Object.fromEntries(
          await Promise.all(images.map(async (image) => [image, await measure(image)])),
        ),
      ]),
    );
    return Buffer.from(`${JSON.stringify(Object.fromEntries(groups), null, 1)}\n`);
  },
};

export default photoDetails;
