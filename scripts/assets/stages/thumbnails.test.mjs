// @vitest-environment node
import { access } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { listOf, loadAppConfig } from '../config.mjs';
import photoDetails, { dominantColor } from './photo-details.mjs';
import thumbnails, { APP_THUMBNAILS, thumbnailPath, tileThumbnails } from './thumbnails.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

describe('thumbnails', () => {
  it('are drawn at the widths and paths of the app’s own module, and again when it changes', () => {
    expect(thumbnailPath('downloaded_assets/a.b/c.jpeg', 540)).toBe(
      'thumbnails/downloaded_assets/a.b/c-540.webp',
    );
    // The module is an input of the stages that use it: another width draws every thumbnail.
    expect(thumbnails.inputs).toEqual([APP_THUMBNAILS]);
    expect(photoDetails.inputs).toEqual([APP_THUMBNAILS]);
  });

  it('of every shipped photo and tile picture are in the bundle once the asset step ran', async () => {
    const config = await loadAppConfig(root);
    const planned = tileThumbnails(config);
    const photos = config.activities.flatMap(({ config: activity }) =>
      activity.kind === 'PhotoGalleryActivity' ? listOf(activity) : [],
    );
    expect(new Set(planned.filter((t) => t.square).map((t) => t.image))).toEqual(
      new Set(photos.map((photo) => photo.image)),
    );
    for (const { image, width } of planned) {
      await expect(access(path.join(root, 'public', thumbnailPath(image, width)))).resolves.toBe(
        undefined,
      );
    }
  });
});

describe('dominantColor', () => {
  /** @param {number[][]} pixels */
  const rgb = (pixels) => Uint8Array.from(pixels.flat());

  it.each([
    ['one colour', [[10, 200, 30]], '#0ac81e'],
    [
      'the most common colour over a rarer one',
      [
        [250, 0, 0],
        [0, 0, 250],
        [0, 0, 250],
      ],
      '#0000fa',
    ],
    // 16 and 20 share a cell of the 16-level grid: the colour is their mean, not the cell's.
    [
      'the mean of the pixels in the winning cell',
      [
        [16, 16, 16],
        [20, 20, 20],
        [200, 0, 0],
      ],
      '#121212',
    ],
  ])('of %s', (_, pixels, color) => {
    expect(dominantColor(rgb(pixels))).toBe(color);
  });
});
