// SVG building blocks and colour shared by every picture. Ids take a prefix, so scenes can be
// nested in one document.
import { cycle } from './random.mjs';

/** @import { Rng } from './random.mjs' */

/**
 * Four values, one per hue of a palette.
 * @template T
 * @typedef {[T, T, T, T]} Quad
 */

/**
 * @typedef {object} Palette
 * @property {Quad<number>} hues
 * @property {number} sat
 * @property {Quad<string>} dark
 * @property {Quad<string>} mid
 * @property {Quad<string>} light
 */

/** A gradient stop: offset 0–1, colour and opacity (1 when left out). @typedef {[number, string, number?]} Stop */

/** Defs and body of one SVG picture or part of one. @typedef {{ defs: string, body: string, soft?: boolean }} Scene */

/** One decimal place: shorter documents, same picture. @param {number} n */
export const f1 = (n) => Math.round(n * 10) / 10;

/**
 * @param {number} h
 * @param {number} s
 * @param {number} l
 */
export function hsl(h, s, l) {
  h = ((h % 360) + 360) % 360;
  s = Math.min(1, Math.max(0, s));
  l = Math.min(1, Math.max(0, l));
  const k = (/** @type {number} */ n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (/** @type {number} */ n) => {
    const v = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** A harmonious palette: hues from one of a few colour-wheel schemes. */
/**
 * @param {Rng} rng
 * @returns {Palette}
 */
export function palette(rng) {
  const h = rng.range(0, 360);
  const scheme = rng.pick(
    /** @type {Quad<number>[]} */ ([
      [0, 25, 50, -25],
      [0, 180, 30, 210],
      [0, 120, 240, 60],
      [0, 150, 210, 20],
      [0, 35, 190, -20],
    ]),
  );
  const sat = rng.range(0.55, 0.9);
  const hues = quad((i) => h + scheme[i] + rng.range(-8, 8));
  return {
    hues,
    sat,
    dark: quad((i) => hsl(hues[i], sat * 0.9, 0.1 + 0.05 * i)),
    mid: quad((i) => hsl(hues[i], sat, rng.range(0.38, 0.55))),
    light: quad((i) => hsl(hues[i], sat * 0.85, rng.range(0.68, 0.84))),
  };
}

/**
 * Coordinates are fractions of the shape's box, or canvas units when `userSpace` is set.
 * @param {string} id
 * @param {Stop[]} stops
 */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, userSpace = false) {
  const s = stops
    .map(
      ([o, c, a = 1]) => `<stop offset="${f1(o * 100)}%" stop-color="${c}" stop-opacity="${a}"/>`,
    )
    .join('');
  const units = userSpace ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}"${units} x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}">${s}</linearGradient>`;
}

/**
 * @param {string} id
 * @param {Stop[]} stops
 */
export function radial(id, stops) {
  const s = stops
    .map(
      ([o, c, a = 1]) => `<stop offset="${f1(o * 100)}%" stop-color="${c}" stop-opacity="${a}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

/**
 * @param {string} id
 * @param {number} w
 * @param {number} h
 * @param {number} sd
 */
export function blur(id, w, h, sd) {
  return `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-w * 0.2}" y="${-h * 0.2}" width="${w * 1.4}" height="${h * 1.4}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

/**
 * A diagonal background gradient through the given colours.
 * @param {string} id
 * @param {number} w
 * @param {number} h
 * @param {Rng} rng
 * @param {string[]} colours
 * @returns {Scene}
 */
export function backdrop(id, w, h, rng, colours) {
  const angle = rng.range(0, Math.PI);
  const dx = Math.cos(angle) / 2;
  const dy = Math.sin(angle) / 2;
  const stops = colours.map((c, i) => /** @type {Stop} */ ([i / (colours.length - 1), c]));
  return {
    defs: linear(id, stops, 0.5 - dx, 0.5 - dy, 0.5 + dx, 0.5 + dy),
    body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  };
}

/**
 * Filled region under a sum of sines, open to the bottom edge.
 * @param {number} w
 * @param {number} h
 * @param {number} baseY
 * @param {number} amp
 * @param {Rng} rng
 */
export function wave(w, h, baseY, amp, rng) {
  const terms = [1, 2, 3].map((i) => ({
    k: (rng.range(0.6, 1.6) * i * 2 * Math.PI) / w,
    p: rng.range(0, 2 * Math.PI),
    a: amp / i,
  }));
  let d = `M0 ${h}`;
  for (let x = 0; x <= w; x += 12) {
    const y = baseY + terms.reduce((sum, t) => sum + t.a * Math.sin(t.k * x + t.p), 0);
    d += ` L${x} ${f1(y)}`;
  }
  return `${d} L${w} ${h} Z`;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 * @param {string} attrs
 */
export function roundedRect(x, y, w, h, r, attrs) {
  return `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(r)}" ${attrs}/>`;
}

/**
 * @param {string} p
 * @param {number} w
 * @param {number} h
 * @param {Rng} rng
 * @param {Palette} pal
 * @param {number} count
 */
export function sparkles(p, w, h, rng, pal, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${f1(rng.range(0, w))}" cy="${f1(rng.range(0, h))}" r="${f1(rng.range(1, 4))}" fill="${rng.chance(0.5) ? '#ffffff' : cycle(pal.light, i)}" opacity="${f1(rng.range(0.3, 0.9))}"/>`;
  }
  return out;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {string} fill
 */
export function star(cx, cy, outer, inner, fill) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    d += `${i ? 'L' : 'M'}${f1(cx + r * Math.cos(a))} ${f1(cy + r * Math.sin(a))}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
}

/**
 * Darkens the bottom, where the app writes the tile title in white.
 * @param {number} w
 * @param {number} h
 * @returns {Scene}
 */
export function scrim(w, h) {
  return {
    defs: linear('scrim', [
      [0, '#000', 0],
      [0.55, '#000', 0],
      [1, '#000', 0.45],
    ]),
    body: `<rect width="${w}" height="${h}" fill="url(#scrim)"/>`,
  };
}

/**
 * `scale` below 1 rasterises smaller; the caller enlarges the result to the full size.
 * @param {number} w
 * @param {number} h
 * @param {string} defs
 * @param {string} body
 */
export function document(w, h, defs, body, scale = 1) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * @template T
 * @param {(i: 0 | 1 | 2 | 3) => T} make
 * @returns {Quad<T>}
 */
export function quad(make) {
  return [make(0), make(1), make(2), make(3)];
}
