// Turns a maker's picture into the JPEG the app ships: upright (its EXIF orientation applied to
// the pixels), in sRGB, at full resolution and without any metadata block, so a phone photo
// never carries its GPS position, camera or owner into every copy of the app.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { jpegSegments } from '../assets/draw/jpeg-segments.mjs';

/** @import { Sharp } from '../assets/draw/jpeg.mjs' */

/** The formats a maker's picture may come in, by what sharp calls them. */
const FORMATS = new Map([
  ['jpeg', 'JPEG'],
  ['png', 'PNG'],
  ['webp', 'WebP'],
  ['heif', 'AVIF'],
  ['tiff', 'TIFF'],
]);
/** The file name endings a folder's pictures are found by. */
export const PICTURE_TYPES = ['.jpg', '.jpeg', '.png', '.webp', '.avif', '.tif', '.tiff'];
/** A wallpaper narrower than a phone's screen is stretched, and looks it. */
export const MIN_SHORTER_SIDE = 1080;
const QUALITY = 90;

/** JPEG segments that carry pixels or how to read them; anything else is metadata. */
const IMAGE_SEGMENTS = new Set([
  0xe0, // APP0: the JFIF header
  0xee, // APP14: Adobe's colour transform, which says how to read the channels
  0xdb, // quantisation tables
  0xc4, // Huffman tables
  0xdd, // restart interval
  0xda, // start of scan
  ...[0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf], // frames
]);
/** What metadata looks like wherever in a file it hides (a second picture after the first). */
const METADATA_SIGNS = [
  'Exif\0\0',
  'http://ns.adobe.com/xap/',
  'Photoshop 3.0',
  'ICC_PROFILE',
  'MPF\0',
];

/** A picture that cannot be imported; the message names the file. */
export class ImportError extends Error {}

/**
 * @typedef {object} PreparedPhoto
 * @property {Buffer} data the JPEG to ship
 * @property {number} width
 * @property {number} height
 * @property {string} sourceHash of the file as given
 * @property {string} outputHash of `data`
 * @property {string} pixelHash of the upright sRGB pixels and their size
 * @property {boolean} copied the file is shipped as it is: already an upright sRGB JPEG
 *   without metadata
 */

/** @param {Uint8Array} data */
const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/**
 * Whether a JPEG may ship as it is: nothing but image segments before its pixels, and no sign
 * of metadata anywhere in the file.
 * @param {Buffer} data
 */
function isBareJpeg(data) {
  const segments = jpegSegments(data);
  if (!segments || segments.at(-1)?.marker !== 0xda) return false;
  if (!segments.every(({ marker }) => IMAGE_SEGMENTS.has(marker))) return false;
  return METADATA_SIGNS.every((sign) => !data.includes(sign, 0, 'latin1'));
}

/**
 * The upright sRGB pipeline of a picture: EXIF orientation applied, colours converted from its
 * own profile, transparency flattened onto black (a wallpaper has none).
 * @param {Sharp} sharp
 * @param {Buffer} data
 */
const upright = (sharp, data) =>
  sharp(data, { failOn: 'error' })
    .autoOrient()
    .flatten({ background: '#000000' })
    .toColourspace('srgb');

/**
 * The hash of the upright sRGB pixels of `data` (any format sharp reads), with their size.
 * @param {Sharp} sharp
 * @param {Buffer} data
 */
export async function pixelHash(sharp, data) {
  const { data: pixels, info } = await upright(sharp, data)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return sha256(Buffer.concat([Buffer.from(`${info.width}x${info.height}:`), pixels]));
}

/**
 * Reads the picture at `file` and makes what the app ships of it.
 * @param {Sharp} sharp
 * @param {string} file as the maker named it, for messages
 * @param {string} fullPath
 * @returns {Promise<PreparedPhoto>}
 */
export async function preparePhoto(sharp, file, fullPath) {
  const source = await readFile(fullPath).catch((/** @type {Error} */ error) => {
    throw new ImportError(`${file} cannot be read: ${error.message}`);
  });
  const kinds = [...new Set(FORMATS.values())].join(', ');
  const meta = await sharp(source)
    .metadata()
    .catch(() => {
      throw new ImportError(`${file} is not a picture (${kinds})`);
    });
  const avif = meta.format !== 'heif' || meta.compression === 'av1';
  if (!FORMATS.has(meta.format ?? '') || !avif) {
    throw new ImportError(`${file} is a ${meta.format} picture, not one of ${kinds}`);
  }
  try {
    const copied = meta.format === 'jpeg' && isBareJpeg(source) && meta.space === 'srgb';
    const data = copied
      ? source
      : await upright(sharp, source).jpeg({ quality: QUALITY }).toBuffer();
    const { width = 0, height = 0 } = copied ? meta : await sharp(data).metadata();
    return {
      data,
      width,
      height,
      sourceHash: sha256(source),
      outputHash: sha256(data),
      pixelHash: await pixelHash(sharp, source),
      copied,
    };
  } catch (error) {
    if (error instanceof ImportError) throw error;
    throw new ImportError(`${file} cannot be decoded: ${/** @type {Error} */ (error).message}`);
  }
}
