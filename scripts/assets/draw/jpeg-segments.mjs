// The segments at the head of a JPEG file, and the comment that marks a picture this script drew:
// a file at a listed path tells by itself whether it is a drawn placeholder or a picture someone
// put there, whatever the asset manifest (which a fresh clone lacks) says.

/** The comment every drawn picture carries. */
const PLACEHOLDER_TEXT = 'Lumvale placeholder picture, drawn by scripts/make-assets.mjs';
/** How much of a file the mark is looked for in: it sits right after the file's first segment. */
export const PLACEHOLDER_HEAD_BYTES = 1024;

const SOI = 0xd8;
const SOS = 0xda;
const COM = 0xfe;
const APP0 = 0xe0;

/**
 * The marker segments before the image data, as far as `data` holds them: each with its marker
 * (0xE1 is APP1, 0xFE a comment…), where it starts and its payload. `undefined` when `data` does
 * not start like a JPEG file.
 * @param {Uint8Array} data
 * @returns {{ marker: number, start: number, payload: Uint8Array }[] | undefined}
 */
export function jpegSegments(data) {
  if (data[0] !== 0xff || data[1] !== SOI) return undefined;
  const segments = [];
  let at = 2;
  while (at + 4 <= data.length && data[at] === 0xff) {
    const marker = data[at + 1] ?? 0;
    // Fill bytes may pad the space between segments.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = ((data[at + 2] ?? 0) << 8) | (data[at + 3] ?? 0);
    if (length < 2) return undefined;
    segments.push({ marker, start: at, payload: data.subarray(at + 4, at + 2 + length) });
    if (marker === SOS) break;
    at += 2 + length;
  }
  return segments;
}

/**
 * `jpeg` with the placeholder comment after its first segment (the JFIF header, which readers
 * expect first).
 * @param {Buffer} jpeg
 */
export function markPlaceholder(jpeg) {
  const first = jpegSegments(jpeg)?.[0];
  const at = first?.marker === APP0 ? first.start + 4 + first.payload.length : 2;
  const text = Buffer.from(PLACEHOLDER_TEXT, 'latin1');
  const header = Buffer.from([0xff, COM, (text.length + 2) >> 8, (text.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, at), header, text, jpeg.subarray(at)]);
}

/**
 * Whether the JPEG whose first bytes are `head` is a picture this script drew.
 * @param {Uint8Array} head
 */
export function isPlaceholder(head) {
  const text = Buffer.from(PLACEHOLDER_TEXT, 'latin1');
  return (jpegSegments(head) ?? [])
    .slice(0, 2)
    .some(({ marker, payload }) => marker === COM && text.equals(payload));
}
