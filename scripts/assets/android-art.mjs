// The Android launcher icons and splash screens, made from the app's own mark
// (public/favicon.svg: a gradient square with a white wave and sun) into android/app/src/main/res:
// the adaptive icon's layers (with the mark as its monochrome layer), the round and square icons
// of older launchers, the splash pictures of Android 11 and older, and the splash colour of
// Android 12 and newer. Files whose bytes are already right are left alone.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The splash pictures Capacitor's template ships, by folder: width × height in pixels. */
const SPLASHES = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
/** The Capacitor template's placeholders this art replaces. */
const PLACEHOLDERS = [
  'drawable/ic_launcher_background.xml',
  'drawable-v24/ic_launcher_foreground.xml',
  'values/ic_launcher_background.xml',
];

/** The mark's parts: its gradient, the background square, and what is drawn on it. */
export function markOf(svg) {
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(svg)?.[0];
  const square = /<rect\b[^>]*\bfill="url\(#(\w+)\)"[^>]*\/>/.exec(svg);
  const body = /<svg\b[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  const viewBox = /viewBox="0 0 (\d+) \1"/.exec(svg)?.[1];
  const stops = defs ? [...defs.matchAll(/stop-color="(#[0-9a-fA-F]{6})"/g)].map((m) => m[1]) : [];
  if (!defs || !square || !body || !viewBox || stops.length < 2) {
    throw new Error(
      'android-art: public/favicon.svg is not a square gradient mark (defs, a square filled with the gradient, shapes over it)',
    );
  }
  const shapes = body.replace(defs, '').replace(square[0], '').trim();
  return { defs, gradient: square[1], shapes, size: Number(viewBox), stops };
}

const svgOf = (size, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${size[0]} ${size[1]}">${content}</svg>`;

/** The shapes of the mark scaled into a box of `box` units at (x, y). */
const shapesAt = (mark, x, y, box) =>
  `<g transform="translate(${x} ${y}) scale(${box / mark.size})">${mark.shapes}</g>`;

/** Every file this makes, relative to res/, with its SVG or text. */
export function androidArt(svg) {
  const mark = markOf(svg);
  const fill = `fill="url(#${mark.gradient})"`;
  const files = new Map();
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = `mipmap-${density}`;
    const legacy = [48 * scale, 48 * scale];
    const layer = [108 * scale, 108 * scale];
    // Adaptive layers: 108 dp, of which the launcher shows the middle 72 and keeps a circle of
    // 66 whole; the mark's shapes reach that circle when its square is 66 wide.
    files.set(
      `${dir}/ic_launcher_background.png`,
      svgOf(
        layer,
        `${mark.defs}<g transform="scale(${scale})"><rect width="108" height="108" ${fill}/></g>`,
      ),
    );
    files.set(
      `${dir}/ic_launcher_foreground.png`,
      svgOf(layer, `<g transform="scale(${scale})">${shapesAt(mark, 21, 21, 66)}</g>`),
    );
    // Older launchers: the mark itself, and a round form of it.
    files.set(
      `${dir}/ic_launcher.png`,
      svgOf(legacy, `<g transform="scale(${scale})">${shapesAtWhole(mark, 2, 2, 44)}</g>`),
    );
    files.set(
      `${dir}/ic_launcher_round.png`,
      svgOf(
        legacy,
        `${mark.defs}<g transform="scale(${scale})"><circle cx="24" cy="24" r="22" ${fill}/>${shapesAt(mark, 24 - 20, 24 - 20, 40)}</g>`,
      ),
    );
  }
  for (const [dir, size] of Object.entries(SPLASHES)) {
    const [w, h] = size;
    const box = Math.round(Math.min(w, h) * 0.5);
    files.set(
      `${dir}/splash.png`,
      svgOf(
        size,
        `${mark.defs}<rect width="${w}" height="${h}" ${fill}/>${shapesAt(mark, (w - box) / 2, (h - box) / 2, box)}`,
      ),
    );
  }
  const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/assets/android-art.mjs from public/favicon.svg. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;
  files.set('mipmap-anydpi-v26/ic_launcher.xml', adaptive);
  files.set('mipmap-anydpi-v26/ic_launcher_round.xml', adaptive);
  files.set(
    'values/launcher_art.xml',
    `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/assets/android-art.mjs from public/favicon.svg. -->
<resources>
    <!-- The splash screen's background on Android 12 and newer, behind the launcher icon. -->
    <color name="splash_background">${mark.stops.at(-1).toUpperCase()}</color>
</resources>
`,
  );
  return files;
}

/** The whole mark, its gradient square included, in a box of `box` units at (x, y). */
function shapesAtWhole(mark, x, y, box) {
  return `${mark.defs}<g transform="translate(${x} ${y}) scale(${box / mark.size})"><rect width="${mark.size}" height="${mark.size}" rx="${(mark.size * 14) / 64}" fill="url(#${mark.gradient})"/>${mark.shapes}</g>`;
}

async function sameBytes(file, bytes) {
  try {
    return (await readFile(file)).equals(bytes);
  } catch {
    return false;
  }
}

/**
 * Writes the art into `res` from the mark at `markFile`; answers how many files it wrote and
 * how many were already right.
 */
export async function makeAndroidArt({ sharp, markFile, res }) {
  const files = androidArt(await readFile(markFile, 'utf8'));
  let written = 0;
  for (const [name, content] of files) {
    const bytes = name.endsWith('.png')
      ? await sharp(Buffer.from(content)).png({ compressionLevel: 9 }).toBuffer()
      : Buffer.from(content);
    const file = path.join(res, name);
    if (await sameBytes(file, bytes)) continue;
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, bytes);
    written++;
  }
  for (const name of PLACEHOLDERS) await rm(path.join(res, name), { force: true });
  return { written, kept: files.size - written };
}
