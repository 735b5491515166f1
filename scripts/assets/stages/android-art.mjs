// The Android launcher icons and splash screens, made into android/app/src/main/res from the
// maker's logo (app.json's `launcherIcon`: an SVG or PNG below src/config/, on a colour of its
// own) or, without one, from the app's own mark (public/favicon.svg: a gradient square with a
// white wave and sun): the adaptive icon's layers (the art's shapes also its monochrome layer),
// the round and square icons of older launchers, the splash pictures of Android 11 and older, and
// the splash colour of Android 12 and newer. The results are committed, so Gradle alone builds
// the project.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** @import { Stage } from '../plan.mjs' */
/** @import { AppConfig } from '../../../src/core/config/records' */

/**
 * @typedef {object} Mark
 * @property {string} defs the mark's `<defs>`, its gradient inside
 * @property {string} gradient the id of the gradient that fills the square
 * @property {string} shapes what is drawn over the square
 * @property {number} size the side of the mark's square view box
 * @property {string[]} stops the gradient's colours, "#rrggbb"
 */

const MARK = 'public/favicon.svg';
const CONFIG_DIR = 'src/config';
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
 * What the icons are drawn from: `defs` and `fill` paint a background shape in the art's colours;
 * `content(x, y, box)` draws its shapes into a square box, of which they take `inset` (the
 * mark's shapes are drawn for its own square; a logo keeps clear of the launchers' masks).
 * @typedef {object} Art
 * @property {string} defs
 * @property {string} fill
 * @property {(x: number, y: number, box: number) => string} content
 * @property {number} inset
 * @property {string} splashColor "#RRGGBB"
 */

/**
 * The art of the app's own mark.
 * @param {Mark} mark
 * @returns {Art}
 */
function markArt(mark) {
  return {
    defs: mark.defs,
    fill: `fill="url(#${mark.gradient})"`,
    content: (x, y, box) =>
      `<g transform="translate(${x} ${y}) scale(${box / mark.size})">${mark.shapes}</g>`,
    inset: 1,
    splashColor: String(mark.stops.at(-1)).toUpperCase(),
  };
}

/**
 * The art of a maker's logo on its background colour.
 * @param {Buffer} logo the SVG or PNG file
 * @param {string} type its MIME type
 * @param {number} backgroundColor ARGB
 * @returns {Art}
 */
export function logoArt(logo, type, backgroundColor) {
  const color = `#${(backgroundColor & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  const href = `data:${type};base64,${logo.toString('base64')}`;
  return {
    defs: '',
    fill: `fill="${color}"`,
    content: (x, y, box) =>
      `<image x="${x}" y="${y}" width="${box}" height="${box}" preserveAspectRatio="xMidYMid meet" href="${href}"/>`,
    inset: 0.72,
    splashColor: color,
  };
}

/**
 * @param {readonly number[]} size
 * @param {string} content
 */
const svgOf = ([w, h], content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;

/**
 * The art's shapes in the middle of a box of `box` units at (x, y).
 * @param {Art} art
 * @param {number} x
 * @param {number} y
 * @param {number} box
 */
function centred(art, x, y, box) {
  const inner = box * art.inset;
  return art.content(x + (box - inner) / 2, y + (box - inner) / 2, inner);
}

const ADAPTIVE = `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/assets/stages/android-art.mjs. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/**
 * Every file this makes, relative to res/, with how it is made from the art: an SVG for a
 * .png, the text itself otherwise.
 * @type {Map<string, (art: Art) => string>}
 */
const FILES = new Map();
for (const [density, scale] of Object.entries(DENSITIES)) {
  const dir = `mipmap-${density}`;
  const legacy = [48 * scale, 48 * scale];
  const layer = [108 * scale, 108 * scale];
  // Adaptive layers: 108 dp, of which the launcher shows the middle 72 and keeps a circle of
  // 66 whole; the mark's shapes reach that circle when its square is 66 wide.
  FILES.set(`${dir}/ic_launcher_background.png`, (art) =>
    svgOf(
      layer,
      `${art.defs}<g transform="scale(${scale})"><rect width="108" height="108" ${art.fill}/></g>`,
    ),
  );
  FILES.set(`${dir}/ic_launcher_foreground.png`, (art) =>
    svgOf(layer, `<g transform="scale(${scale})">${centred(art, 21, 21, 66)}</g>`),
  );
  // Older launchers: the art on a square with round corners, and on a circle.
  FILES.set(`${dir}/ic_launcher.png`, (art) =>
    svgOf(
      legacy,
      `${art.defs}<g transform="scale(${scale})"><rect x="2" y="2" width="44" height="44" rx="${(44 * 14) / 64}" ${art.fill}/>${centred(art, 2, 2, 44)}</g>`,
    ),
  );
  FILES.set(`${dir}/ic_launcher_round.png`, (art) =>
    svgOf(
      legacy,
      `${art.defs}<g transform="scale(${scale})"><circle cx="24" cy="24" r="22" ${art.fill}/>${centred(art, 4, 4, 40)}</g>`,
    ),
  );
}
for (const [dir, size] of Object.entries(SPLASHES)) {
  const [w = 0, h = 0] = size;
  const box = Math.round(Math.min(w, h) * 0.5);
  FILES.set(`${dir}/splash.png`, (art) =>
    svgOf(
      size,
      `${art.defs}<rect width="${w}" height="${h}" ${art.fill}/>${centred(art, (w - box) / 2, (h - box) / 2, box)}`,
    ),
  );
}
FILES.set('mipmap-anydpi-v26/ic_launcher.xml', () => ADAPTIVE);
FILES.set('mipmap-anydpi-v26/ic_launcher_round.xml', () => ADAPTIVE);
FILES.set(
  'values/launcher_art.xml',
  (art) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/assets/stages/android-art.mjs. -->
<resources>
    <!-- The splash screen's background on Android 12 and newer, behind the launcher icon. -->
    <color name="splash_background">${art.splashColor}</color>
</resources>
`,
);

/** @typedef {AppConfig['launcherIcon'] | null} Icon */

/**
 * The project file the art is drawn from.
 * @param {Icon} icon
 */
function artFile(icon) {
  return icon ? `${CONFIG_DIR}/${icon.file}` : MARK;
}

/**
 * The art the project's file makes.
 * @param {Icon} icon
 * @param {string} root
 * @returns {Promise<Art>}
 */
async function loadArt(icon, root) {
  const data = await readFile(path.join(root, artFile(icon)));
  if (!icon) return markArt(markOf(data.toString('utf8')));
  const type = icon.file.toLowerCase().endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  return logoArt(data, type, icon.backgroundColor);
}

/**
 * Every file this makes, relative to res/, with its SVG or text.
 * @param {Art} art
 */
export function androidArt(art) {
  return new Map([...FILES].map(([name, make]) => [name, make(art)]));
}

/** The app's own mark as art. @param {string} svg */
export const markArtOf = (svg) => markArt(markOf(svg));

/** @satisfies {Stage<{ name: string, icon: Icon }>} */
const androidArtStage = {
  name: 'android art',
  inputs: (config) => [artFile(config.launcherIcon ?? null)],
  replaces: PLACEHOLDERS.map((name) => `${RES}/${name}`),
  jobs: (config) =>
    [...FILES.keys()].map((name) => ({
      output: `${RES}/${name}`,
      params: { name, icon: config.launcherIcon ?? null },
    })),
  async draw({ name, icon }, { sharp, root }) {
    const make = FILES.get(name);
    if (!make) throw new Error(`android-art: no file ${name}`);
    const content = make(await loadArt(icon, root));
    return name.endsWith('.png')
      ? sharp(Buffer.from(content)).png({ compressionLevel: 9 }).toBuffer()
      : Buffer.from(content);
  },
};

export default androidArtStage;
