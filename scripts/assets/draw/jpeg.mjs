// Rasterises a picture's SVG into the JPEG the bundle ships, with a film grain over it, marked as
// a drawn placeholder.
import { markPlaceholder } from './jpeg-segments.mjs';
import { random } from './random.mjs';

/** @typedef {typeof import('sharp').default} Sharp */

/** @type {import('sharp').OverlayOptions | undefined} */
let grain;

/**
 * Monochrome film grain around mid-grey, for soft-light blending: it reads as texture, not noise.
 * @param {number} size
 * @param {number} amplitude
 * @returns {import('sharp').OverlayOptions}
 */
function grainTile(size, amplitude) {
  const rng = random(0x9e3779b9);
  const buf = Buffer.alloc(size * size * 3);
  for (let i = 0; i < size * size; i++) {
    const v = 128 + Math.round((rng.next() + rng.next() - 1) * amplitude);
    buf[i * 3] = buf[i * 3 + 1] = buf[i * 3 + 2] = v;
  }
  return {
    input: buf,
    raw: { width: size, height: size, channels: 3 },
    tile: true,
    blend: 'soft-light',
  };
}

/**
 * The JPEG of `svg` at `size`. With `weight` ([min, max] bytes) the quality moves so the file
 * lands near that weight, as real photo downloads do.
 * @param {Sharp} sharp
 * @param {string} svg
 * @param {readonly [number, number]} size
 * @param {readonly [number, number]} [weight]
 * @returns {Promise<Buffer>}
 */
export async function renderJpeg(sharp, svg, [w, h], weight) {
  grain ??= grainTile(512, 12);
  const { data, info } = await sharp(Buffer.from(svg))
    .resize(w, h, { fit: 'fill' })
    .composite([grain])
    .flatten({ background: '#000000' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  /** @param {number} quality */
  const encode = async (quality) =>
    markPlaceholder(await sharp(data, { raw: info }).jpeg({ quality }).toBuffer());
  const jpeg = await encode(86);
  if (weight && jpeg.length > weight[1]) return encode(76);
  if (weight && jpeg.length < weight[0]) return encode(94);
  return jpeg;
}
