// The Android launcher icons and splash screens, made from the app's own mark
// (public/favicon.svg: a gradient square with a white wave and sun) into android/app/src/main/res:
// the adaptive icon's layers (with the mark as its monochrome layer), the round and square icons
// of older launchers, the splash pictures of Android 11 and older, and the splash colour of
// Android 12 and newer. The results are committed, so Gradle alone builds the project.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** @import { Stage } from '../plan.mjs' */

/**
 * @typedef {object} Mark
 * @property {string} defs the mark's `<defs>`, its gradient inside
 * @property {string} gradient the id of the gradient that fills the square
 * @property {string} shapes what is drawn over the square
 * @property {number} size the side of the mark's square view box
 * @property {string[]} stops the gradient's colours, "#rrggbb"
 */

const MARK = 'public/favicon.svg';
const RES = 'android/app/src/main/res';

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

/**
 * The mark's parts: its gradient, the background square, and what is drawn on it.
 * @param {string} svg
 * @returns {Mark}
 */
export function markOf(svg) {
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(svg)?.[0];
  const square = /<rect\b[^>]*\bfill="url\(#(\w+)\)"[^>]*\/>/.exec(svg);
  const body = /<svg\b[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  const viewBox = /viewBox="0 0 (\d+) \1"/.exec(svg)?.[1];
  const stops = defs
    ? [...defs.matchAll(/stop-color="(#[0-9a-fA-F]{6})"/g)].map((m) => String(m[1]))
    : [];
  if (!defs || !square?.[1] || !body || !viewBox || stops.length < 2) {
    throw new Error(
      `android-art: ${MARK} is not a square gradient mark (defs, a square filled with the gradient, shapes over it)`,
    );
  }
  const shapes = body.replace(defs, '').replace(square[0], '').trim();
  return { defs, gradient: square[1], shapes, size: Number(viewBox), stops };
}

/**
 * @param {readonly number[]} size
 * @param {string} content
 */
const svgOf = ([w, h], content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;

/**
 * The shapes of the mark scaled into a box of `box` units at (x, y).
 * @param {Mark} mark
 * @param {number} x
 * @param {number} y
 * @param {number} box
 */
const shapesAt = (mark, x, y, box) =>
  `<g transform="translate(${x} ${y}) scale(${box / mark.size})">${mark.shapes}</g>`;

/**
 * The whole mark, its gradient square included, in a box of `box` units at (x, y).
 * @param {Mark} mark
 * @param {number} x
 * @param {number} y
 * @param {number} box
 */
function shapesAtWhole(mark, x, y, box) {
  return `${mark.defs}<g transform="translate(${x} ${y}) scale(${box / mark.size})"><rect width="${mark.size}" height="${mark.size}" rx="${(mark.size * 14) / 64}" fill="url(#${mark.gradient})"/>${mark.shapes}</g>`;
}

/** @param {Mark} mark */
const fill = (mark) => `fill="url(#${mark.gradient})"`;

const ADAPTIVE = `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/assets/stages/android-art.mjs from ${MARK}. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/**
 * Every file this makes, relative to res/, with how it is made from the mark: an SVG for a
 * .png, the text itself otherwise.
 * @type {Map<string, (mark: Mark) => string>}
 */
const FILES = new Map();
for (const [density, scale] of Object.entries(DENSITIES)) {
  const dir = `mipmap-${density}`;
  const legacy = [48 * scale, 48 * scale];
  const layer = [108 * scale, 108 * scale];
  // Adaptive layers: 108 dp, of which the launcher shows the middle 72 and keeps a circle of
  // 66 whole; the mark's shapes reach that circle when its square is 66 wide.
  FILES.set(`${dir}/ic_launcher_background.png`, (mark) =>
    svgOf(
      layer,
      `${mark.defs}<g transform="scale(${scale})"><rect width="108" height="108" ${fill(mark)}/></g>`,
    ),
  );
  FILES.set(`${dir}/ic_launcher_foreground.png`, (mark) =>
    svgOf(layer, `<g transform="scale(${scale})">${shapesAt(mark, 21, 21, 66)}</g>`),
  );
  // Older launchers: the mark itself, and a round form of it.
  FILES.set(`${dir}/ic_launcher.png`, (mark) =>
    svgOf(legacy, `<g transform="scale(${scale})">${shapesAtWhole(mark, 2, 2, 44)}</g>`),
  );
  FILES.set(`${dir}/ic_launcher_round.png`, (mark) =>
    svgOf(
      legacy,
      `${mark.defs}<g transform="scale(${scale})"><circle cx="24" cy="24" r="22" ${fill(mark)}/>${shapesAt(mark, 24 - 20, 24 - 20, 40)}</g>`,
    ),
  );
}
for (const [dir, size] of Object.entries(SPLASHES)) {
  const [w = 0, h = 0] = size;
  const box = Math.round(Math.min(w, h) * 0.5);
  FILES.set(`${dir}/splash.png`, (mark) =>
    svgOf(
      size,
      `${mark.defs}<rect width="${w}" height="${h}" ${fill(mark)}/>${shapesAt(mark, (w - box) / 2, (h - box) / 2, box)}`,
    ),
  );
}
FILES.set('mipmap-anydpi-v26/ic_launcher.xml', () => ADAPTIVE);
FILES.set('mipmap-anydpi-v26/ic_launcher_round.xml', () => ADAPTIVE);
FILES.set(
  'values/launcher_art.xml',
  (mark) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/assets/stages/android-art.mjs from ${MARK}. -->
<resources>
    <!-- The splash screen's background on Android 12 and newer, behind the launcher icon. -->
    <color name="splash_background">${String(mark.stops.at(-1)).toUpperCase()}</color>
</resources>
`,
);

/**
 * Every file this makes, relative to res/, with its SVG or text.
 * @param {string} svg the mark
 */
export function androidArt(svg) {
  const mark = markOf(svg);
  return new Map([...FILES].map(([name, make]) => [name, make(mark)]));
}

/** @satisfies {Stage<{ name: string }>} */
const androidArtStage = {
  name: 'android art',
  inputs: [MARK],
  replaces: PLACEHOLDERS.map((name) => `${RES}/${name}`),
  jobs: () => [...FILES.keys()].map((name) => ({ output: `${RES}/${name}`, params: { name } })),
  async draw({ name }, { sharp, root }) {
    const make = FILES.get(name);
    if (!make) throw new Error(`android-art: no file ${name}`);
    const content = make(markOf(await readFile(path.join(root, MARK), 'utf8')));
    return name.endsWith('.png')
      ? sharp(Buffer.from(content)).png({ compressionLevel: 9 }).toBuffer()
      : Buffer.from(content);
  },
};

export default androidArtStage;
