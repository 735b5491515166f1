// Pictures of the link cards, by what the card promotes: live wallpapers, ringtones, icon
// packs, or more apps of the developer.
import { renderJpeg } from '../draw/jpeg.mjs';
import { cycle, random, seedOf } from '../draw/random.mjs';
import { dunesScene, phone, showcase } from '../draw/scenes.mjs';
import { document, f1, linear, palette, roundedRect, scrim, star } from '../draw/svg.mjs';

/** @import { Stage } from '../plan.mjs' */
/** @typedef {'live' | 'ringtones' | 'icons' | 'more'} Motif */

/** @type {[number, number]} */
const SIZE = [1080, 720];

/**
 * What a card's picture shows, from what its title promotes.
 * @param {string} title
 * @returns {Motif}
 */
export function cardMotif(title) {
  if (/live/i.test(title)) return 'live';
  if (/ringtone/i.test(title)) return 'ringtones';
  if (/icon/i.test(title)) return 'icons';
  return 'more';
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 */
function note(x, y, size, colour) {
  const stem = size * 2.4;
  return (
    `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(size * 0.62)}" ry="${f1(size * 0.45)}" transform="rotate(-22 ${f1(x)} ${f1(y)})" fill="${colour}"/>` +
    `<rect x="${f1(x + size * 0.45)}" y="${f1(y - stem)}" width="${f1(size * 0.16)}" height="${f1(stem)}" fill="${colour}"/>` +
    `<path d="M${f1(x + size * 0.6)} ${f1(y - stem)} q${f1(size * 0.7)} ${f1(size * 0.3)} ${f1(size * 0.6)} ${f1(size * 1.2)} q${f1(-size * 0.1)} ${f1(-size * 0.5)} ${f1(-size * 0.6)} ${f1(-size * 0.6)}Z" fill="${colour}"/>`
  );
}

/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 * @param {Motif} motif
 */
function linkCardPicture(w, h, seed, motif) {
  const rng = random(seed);
  const pal = palette(rng);
  const base = showcase(w, h, rng, pal);
  let defs = base.defs;
  let body = base.body;
  if (motif === 'live') {
    // A phone with motion arcs around it: moving wallpapers.
    for (let i = 1; i <= 4; i++) {
      const r = 150 + i * 70;
      body += `<path d="M${w / 2 - r} ${h * 0.5} A${r} ${r} 0 0 1 ${w / 2 - r * 0.5} ${f1(h * 0.5 - r * 0.866)}" fill="none" stroke="${cycle(pal.light, i)}" stroke-width="14" stroke-linecap="round" opacity="${f1(0.9 - i * 0.15)}"/>`;
      body += `<path d="M${w / 2 + r} ${h * 0.5} A${r} ${r} 0 0 0 ${w / 2 + r * 0.5} ${f1(h * 0.5 - r * 0.866)}" fill="none" stroke="${cycle(pal.light, i + 1)}" stroke-width="14" stroke-linecap="round" opacity="${f1(0.9 - i * 0.15)}"/>`;
    }
    const ph = phone('ph', w / 2 - 120, h * 0.1, 240, 0, seed + 1, dunesScene);
    defs += ph.defs;
    body += ph.body;
    body += `<circle cx="${w / 2}" cy="${h * 0.47}" r="62" fill="#ffffff" opacity="0.9"/>`;
    body += `<path d="M${w / 2 - 20} ${h * 0.47 - 32} L${w / 2 + 34} ${h * 0.47} L${w / 2 - 20} ${h * 0.47 + 32}Z" fill="${pal.mid[0]}"/>`;
  } else if (motif === 'ringtones') {
    // An equaliser with notes rising from it.
    const bars = 23;
    const bw = 26;
    const gap = (w * 0.8 - bars * bw) / (bars - 1);
    defs += linear('bar', [
      [0, pal.light[0]],
      [1, pal.mid[2]],
    ]);
    for (let i = 0; i < bars; i++) {
      const t = i / (bars - 1);
      const bh = 40 + 260 * Math.pow(Math.sin(Math.PI * t), 1.5) * rng.range(0.45, 1);
      body += roundedRect(
        w * 0.1 + i * (bw + gap),
        h * 0.55 - bh / 2,
        bw,
        bh,
        bw / 2,
        'fill="url(#bar)"',
      );
    }
    for (let i = 0; i < 5; i++) {
      body += note(
        rng.range(0.12, 0.88) * w,
        rng.range(0.18, 0.4) * h,
        rng.range(26, 44),
        i % 2 ? '#ffffff' : cycle(pal.light, i),
      );
    }
  } else if (motif === 'icons') {
    // A grid of app icons with simple glyphs.
    const cols = 5;
    const rows = 3;
    const size = 150;
    const gap = 44;
    const x0 = (w - cols * size - (cols - 1) * gap) / 2;
    const y0 = h * 0.08;
    /** @type {((cx: number, cy: number) => string)[]} */
    const glyphs = [
      (cx, cy) =>
        `<circle cx="${cx}" cy="${cy}" r="34" fill="none" stroke="#fff" stroke-width="12"/>`,
      (cx, cy) =>
        `<path d="M${cx} ${cy - 38} L${cx + 40} ${cy + 30} L${cx - 40} ${cy + 30}Z" fill="#fff"/>`,
      (cx, cy) =>
        `<rect x="${cx - 40}" y="${cy - 10}" width="80" height="20" rx="10" fill="#fff"/><rect x="${cx - 10}" y="${cy - 40}" width="20" height="80" rx="10" fill="#fff"/>`,
      (cx, cy) => star(cx, cy, 42, 18, '#fff'),
      (cx, cy) =>
        `<path d="M${cx - 40} ${cy + 10} q40 -70 80 0" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/><circle cx="${cx}" cy="${cy + 22}" r="12" fill="#fff"/>`,
    ];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const i = r * cols + c;
        defs += linear(
          `icon${i}`,
          [
            [0, cycle(pal.light, i)],
            [1, cycle(pal.mid, i + 1)],
          ],
          0,
          0,
          1,
          1,
        );
        const x = x0 + c * (size + gap);
        const y = y0 + r * (size + gap);
        body += roundedRect(
          x + 6,
          y + 12,
          size,
          size,
          42,
          'fill="#000" opacity="0.3" filter="url(#shadow)"',
        );
        body += roundedRect(x, y, size, size, 42, `fill="url(#icon${i})"`);
        body += cycle(glyphs, i * 3 + r)(x + size / 2, y + size / 2);
      }
    }
  } else {
    // Store listings fanned out, with a "more" badge.
    for (let i = 0; i < 3; i++) {
      const x = w / 2 - 160 + (i - 1) * 230;
      const y = h * 0.16 + Math.abs(i - 1) * 30;
      defs += linear(
        `card${i}`,
        [
          [0, cycle(pal.light, i)],
          [1, cycle(pal.mid, i + 1)],
        ],
        0,
        0,
        1,
        1,
      );
      const t = `transform="rotate(${(i - 1) * 12} ${x + 160} ${y + 200})"`;
      body += `<g ${t}>`;
      body += roundedRect(
        x + 8,
        y + 18,
        320,
        400,
        40,
        'fill="#000" opacity="0.3" filter="url(#shadow)"',
      );
      body += roundedRect(x, y, 320, 400, 40, `fill="url(#card${i})"`);
      body += roundedRect(x + 40, y + 40, 110, 110, 30, 'fill="#ffffff" opacity="0.85"');
      body += roundedRect(x + 40, y + 190, 240, 26, 13, 'fill="#ffffff" opacity="0.7"');
      body += roundedRect(x + 40, y + 240, 170, 26, 13, 'fill="#ffffff" opacity="0.5"');
      body += `</g>`;
    }
    const cx = w / 2 + 250;
    const cy = h * 0.62;
    body += `<circle cx="${cx}" cy="${cy}" r="92" fill="#ffffff"/>`;
    for (let i = -1; i <= 1; i++)
      body += `<circle cx="${cx + i * 44}" cy="${cy}" r="15" fill="${pal.mid[0]}"/>`;
  }
  const s = scrim(w, h);
  return document(w, h, defs + s.defs, body + s.body);
}

/** @satisfies {Stage<{ image: string, motif: Motif }>} */
const linkCards = {
  name: 'link cards',
  supplied: true,
  jobs: (config) =>
    config.activities
      .flatMap((entry) => Object.values(entry.tiles))
      .flatMap((tile) =>
        tile.kind === 'LinkCardActivity' && tile.image
          ? [
              {
                output: `public/${tile.image}`,
                params: { image: tile.image, motif: cardMotif(tile.title) },
              },
            ]
          : [],
      ),
  draw: ({ image, motif }, { sharp }) =>
    renderJpeg(sharp, linkCardPicture(...SIZE, seedOf(image), motif), SIZE),
};

export default linkCards;
