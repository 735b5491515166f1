// The picture at the top of the navigation drawer, in the app's own colours.
import { renderJpeg } from '../draw/jpeg.mjs';
import { cycle, random, seedOf } from '../draw/random.mjs';
import { document, linear, f1, radial, scrim, sparkles, wave } from '../draw/svg.mjs';

/** @import { Stage } from '../plan.mjs' */
/** @import { Palette } from '../draw/svg.mjs' */

/** @type {[number, number]} */
const SIZE = [1080, 600];

/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 */
function drawerPicture(w, h, seed) {
  const rng = random(seed);
  // The app's own colours (primary and secondary of the theme), so the drawer feels branded.
  /** @type {Palette} */
  const pal = {
    hues: [330, 231, 300, 260],
    sat: 0.6,
    dark: ['#3d0f26', '#1c2257', '#2a0f3a', '#22123f'],
    mid: ['#ad2c6a', '#7986cb', '#851f51', '#3f51b5'],
    light: ['#f2a7c9', '#c5cbf0', '#e58ab4', '#a9b4ee'],
  };
  let defs = linear(
    'bg',
    [
      [0, pal.mid[0]],
      [0.55, pal.mid[2]],
      [1, pal.mid[3]],
    ],
    0,
    0,
    1,
    1,
  );
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  for (let i = 0; i < 4; i++) {
    defs += radial(`orb${i}`, [
      [0, cycle(pal.light, i), 0.7],
      [1, cycle(pal.light, i), 0],
    ]);
    body += `<circle cx="${f1(rng.range(0.1, 0.9) * w)}" cy="${f1(rng.range(0, 0.6) * h)}" r="${f1(rng.range(120, 320))}" fill="url(#orb${i})"/>`;
  }
  for (let i = 0; i < 3; i++) {
    defs += linear(`wave${i}`, [
      [0, cycle(pal.light, i), 0.55 - i * 0.1],
      [1, cycle(pal.dark, i), 0.8],
    ]);
    body += `<path d="${wave(w, h, h * (0.55 + i * 0.13), 40 - i * 8, rng)}" fill="url(#wave${i})"/>`;
  }
  body += sparkles('dr', w, h * 0.6, rng, pal, 40);
  const s = scrim(w, h);
  return document(w, h, defs + s.defs, body + s.body);
}

/** @satisfies {Stage<{ image: string }>} */
const drawerHeader = {
  name: 'drawer header',
  supplied: true,
  jobs: (config) => [
    { output: `public/${config.drawer.headerImage}`, params: { image: config.drawer.headerImage } },
  ],
  draw: ({ image }, { sharp }) => renderJpeg(sharp, drawerPicture(...SIZE, seedOf(image)), SIZE),
};

export default drawerHeader;
