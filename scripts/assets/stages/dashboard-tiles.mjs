// Pictures of the dashboard tiles that open an activity: a fan of phones showing wallpapers.
import { renderJpeg } from '../draw/jpeg.mjs';
import { cycle, random, seedOf } from '../draw/random.mjs';
import { phone, SCENES, showcase } from '../draw/scenes.mjs';
import { document, palette, scrim } from '../draw/svg.mjs';

/** @import { Stage } from '../plan.mjs' */

/** @type {[number, number]} */
const SIZE = [1080, 720];

/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 * @param {number} motif
 */
function tilePicture(w, h, seed, motif) {
  const rng = random(seed);
  const pal = palette(rng);
  const base = showcase(w, h, rng, pal);
  let defs = base.defs;
  let body = base.body;
  // A fan of phones: the gallery's wallpapers on show.
  const count = 5;
  const pw = 210;
  const styles = motif === 0 ? [0, 2, 1, 3, 5] : [4, 1, 3, 0, 2];
  const order = [0, 4, 1, 3, 2];
  for (const i of order) {
    const offset = i - (count - 1) / 2;
    const x = w / 2 - pw / 2 + offset * 205;
    const y = h * 0.16 + Math.abs(offset) * 40;
    const ph = phone(
      `ph${i}`,
      x,
      y,
      pw,
      offset * 9,
      seed + i * 7919,
      cycle(SCENES, cycle(styles, i)),
    );
    defs += ph.defs;
    body += ph.body;
  }
  const s = scrim(w, h);
  return document(w, h, defs + s.defs, body + s.body);
}

/** @satisfies {Stage<{ image: string, motif: number }>} */
const dashboardTiles = {
  name: 'dashboard tiles',
  supplied: true,
  // Neighbouring tiles alternate between two arrangements of the fan.
  jobs: (config) =>
    config.activities
      .flatMap((entry) => Object.values(entry.tiles))
      .flatMap((tile) => (tile.kind === 'ActivityTile' && tile.image ? [tile.image] : []))
      .map((image, i) => ({ output: `public/${image}`, params: { image, motif: i % 2 } })),
  draw: ({ image, motif }, { sharp }) =>
    renderJpeg(sharp, tilePicture(...SIZE, seedOf(image), motif), SIZE),
};

export default dashboardTiles;
