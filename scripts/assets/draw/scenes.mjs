// Abstract wallpaper scenes, and the phone and backdrop the dashboard pictures are built from.
import { cycle, random } from './random.mjs';
import {
  backdrop,
  blur,
  f1,
  hsl,
  linear,
  palette,
  radial,
  roundedRect,
  sparkles,
  wave,
} from './svg.mjs';

/** @import { Rng } from './random.mjs' */
/** @import { Palette, Scene, Stop } from './svg.mjs' */
/** @typedef {(p: string, w: number, h: number, rng: Rng, pal: Palette) => Scene} SceneFn */

/** @type {SceneFn} */
function silkScene(p, w, h, rng, pal) {
  const sky = [pal.dark[0], pal.dark[1], pal.dark[3]];
  let defs = linear(
    `${p}bg`,
    sky.map((c, i) => [i / 2, c]),
    rng.range(0, 1),
    0,
    rng.range(0, 1),
    1,
  );
  let glow = '';
  for (let i = 0; i < rng.int(2, 3); i++) {
    defs += radial(`${p}glow${i}`, [
      [0, cycle(pal.mid, i + 1), 0.85],
      [1, cycle(pal.mid, i + 1), 0],
    ]);
    glow += `<ellipse cx="${f1(rng.range(0.1, 0.9) * w)}" cy="${f1(rng.range(0.1, 0.9) * h)}" rx="${f1(rng.range(0.5, 0.9) * w)}" ry="${f1(rng.range(0.2, 0.35) * h)}" fill="url(#${p}glow${i})"/>`;
  }
  // Ribbons: many fine curves eased between two edge curves, which reads as folded silk.
  let ribbons = '';
  const count = rng.int(1, 2);
  for (let r = 0; r < count; r++) {
    const y = ((r + rng.range(0.3, 0.7)) / count) * h;
    const edge = () => [
      y + rng.range(-0.1, 0.1) * h,
      y + rng.range(-0.3, 0.3) * h,
      y + rng.range(-0.3, 0.3) * h,
      y + rng.range(-0.1, 0.1) * h,
    ];
    const a = edge();
    const b = edge().map((v) => v + rng.range(120, 380));
    // In canvas units: every strand shares one colour sweep instead of each its own.
    /** @type {Stop[]} */
    const stops = [
      [0, cycle(pal.light, r), 0.1],
      [0.45, cycle(pal.light, r + 1), 0.9],
      [1, cycle(pal.mid, r + 2), 0.4],
    ];
    defs += linear(`${p}silk${r}`, stops, 0, 0, w, 0, true);
    const lines = 28;
    let strands = '';
    for (let i = 0; i <= lines; i++) {
      const t = i / lines;
      const e = t * t * (3 - 2 * t);
      const [y0, y1, y2, y3] = a.map((v, k) => f1(v + (cycle(b, k) - v) * e));
      strands += `<path d="M${-0.1 * w} ${y0} C${0.3 * w} ${y1} ${0.7 * w} ${y2} ${1.1 * w} ${y3}"/>`;
    }
    ribbons += `<g fill="none" stroke="url(#${p}silk${r})" stroke-width="3" opacity="${f1(rng.range(0.55, 0.8))}">${strands}</g>`;
  }
  return {
    defs,
    body: `<rect width="${w}" height="${h}" fill="url(#${p}bg)"/>${glow}${ribbons}${sparkles(p, w, h, rng, pal, 30)}`,
    soft: true,
  };
}

/** @type {SceneFn} */
export function dunesScene(p, w, h, rng, pal) {
  const night = rng.chance(0.4);
  const sky = night
    ? [pal.dark[0], pal.dark[1], pal.mid[2]]
    : [pal.light[0], pal.light[1], pal.mid[2]];
  let defs = linear(
    `${p}sky`,
    sky.map((c, i) => [i / 2, c]),
  );
  const sunX = rng.range(0.2, 0.8) * w;
  const sunY = rng.range(0.18, 0.42) * h;
  const sunR = rng.range(110, 230);
  defs += radial(`${p}glow`, [
    [0, pal.light[3], 0.9],
    [0.3, pal.light[3], 0.35],
    [1, pal.light[3], 0],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#${p}sky)"/>`;
  body += `<circle cx="${f1(sunX)}" cy="${f1(sunY)}" r="${f1(sunR * 4)}" fill="url(#${p}glow)"/>`;
  body += `<circle cx="${f1(sunX)}" cy="${f1(sunY)}" r="${f1(sunR)}" fill="${night ? pal.light[1] : '#fff7ec'}" opacity="0.92"/>`;
  if (night) body += sparkles(p, w, h * 0.5, rng, pal, 70);
  const layers = rng.int(5, 8);
  const drift = rng.pick([-1, 1]) * rng.range(30, 90);
  const paper = rng.chance(0.5);
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = h * (0.42 + 0.5 * t);
    // Hue drifts and light fades towards the viewer: distant ridges pale, near ones deep.
    const hue = pal.hues[0] + drift * t;
    const top = hsl(hue, pal.sat * (0.45 + 0.4 * t), (night ? 0.5 : 0.72) - 0.55 * t);
    const bottom = hsl(hue + 12, pal.sat * (0.55 + 0.35 * t), (night ? 0.38 : 0.56) - 0.45 * t);
    defs += linear(`${p}layer${i}`, [
      [0, top],
      [1, bottom],
    ]);
    const d = wave(w, h, baseY, rng.range(30, 110) * (1 - 0.4 * t), rng);
    if (paper) {
      body += `<path d="${d}" fill="#000" opacity="0.22" transform="translate(0 -14)"/>`;
    }
    body += `<path d="${d}" fill="url(#${p}layer${i})"/>`;
  }
  return { defs, body };
}

/** @type {SceneFn} */
function bokehScene(p, w, h, rng, pal) {
  const bg = backdrop(`${p}bg`, w, h, rng, [pal.dark[0], pal.dark[2], pal.dark[1]]);
  // Out-of-focus orbs get a long falloff instead of a blur filter: same look, far cheaper, and
  // no darkened band where a filter region meets the canvas edge.
  let defs = bg.defs;
  for (let i = 0; i < 4; i++) {
    defs += radial(`${p}orb${i}`, [
      [0, cycle(pal.light, i), 0.9],
      [0.72, cycle(pal.mid, i), 0.55],
      [0.95, cycle(pal.mid, i), 0.25],
      [1, cycle(pal.mid, i), 0],
    ]);
    defs += radial(`${p}far${i}`, [
      [0, cycle(pal.light, i), 0.7],
      [0.5, cycle(pal.mid, i), 0.45],
      [1, cycle(pal.mid, i), 0],
    ]);
  }
  defs += radial(`${p}haze`, [
    [0, pal.mid[1], 0.55],
    [1, pal.mid[1], 0],
  ]);
  /** @type {(count: number, rMin: number, rMax: number, opacity: number, gradient: string) => string} */
  const orbs = (count, rMin, rMax, opacity, gradient) => {
    let out = '';
    const cx = rng.range(0.2, 0.8) * w;
    for (let i = 0; i < count; i++) {
      // Orbs gather along a loose diagonal, like lights seen out of focus.
      const t = rng.next();
      const x = cx + (t - 0.5) * w * 1.4 + rng.range(-260, 260);
      const y = t * h + rng.range(-300, 300);
      out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(rMin, rMax))}" fill="url(#${p}${gradient}${rng.int(0, 3)})" opacity="${f1(rng.range(opacity * 0.5, opacity))}"/>`;
    }
    return out;
  };
  const body =
    bg.body +
    `<circle cx="${f1(rng.range(0, w))}" cy="${f1(rng.range(0.2, 0.8) * h)}" r="${f1(h * 0.55)}" fill="url(#${p}haze)"/>` +
    orbs(rng.int(30, 45), 60, 190, 0.8, 'far') +
    orbs(rng.int(18, 30), 30, 170, 0.75, 'orb') +
    sparkles(p, w, h, rng, pal, 25);
  return { defs, body, soft: true };
}

/** @type {SceneFn} */
function meshScene(p, w, h, rng, pal) {
  let defs = '';
  let body = `<rect width="${w}" height="${h}" fill="${rng.pick([pal.dark[0], pal.light[0], pal.mid[0]])}"/>`;
  const n = rng.int(6, 9);
  for (let i = 0; i < n; i++) {
    const colour = rng.pick([...pal.mid, ...pal.light, pal.dark[1]]);
    defs += radial(`${p}blob${i}`, [
      [0, colour, 0.95],
      [0.5, colour, 0.55],
      [1, colour, 0],
    ]);
    const r = rng.range(0.35, 0.75) * h;
    body += `<ellipse cx="${f1(rng.range(-0.1, 1.1) * w)}" cy="${f1(((i + rng.next()) / n) * h * 1.1 - 0.05 * h)}" rx="${f1(r * rng.range(0.6, 1))}" ry="${f1(r)}" fill="url(#${p}blob${i})"/>`;
  }
  // A few frosted-glass panes give the colour field some structure.
  let panes = '';
  defs += linear(
    `${p}glass`,
    [
      [0, '#ffffff', 0.32],
      [1, '#ffffff', 0.04],
    ],
    0,
    0,
    1,
    1,
  );
  for (let i = 0; i < rng.int(2, 4); i++) {
    const s = rng.range(260, 620);
    panes += roundedRect(
      rng.range(-0.1, 0.8) * w,
      rng.range(0.05, 0.85) * h,
      s,
      s * rng.range(0.8, 1.6),
      rng.range(40, 140),
      `fill="url(#${p}glass)" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" transform="rotate(${f1(rng.range(-25, 25))} ${w / 2} ${h / 2})"`,
    );
  }
  return { defs, body: body + panes, soft: true };
}

/** @type {SceneFn} */
function lowPolyScene(p, w, h, rng, pal) {
  const cell = rng.range(110, 170);
  // One spare row and column past each edge, so jitter never pulls the mesh inside the canvas.
  const cols = Math.ceil(w / cell) + 3;
  const rows = Math.ceil(h / cell) + 3;
  /** @type {[number, number][][]} */
  const pts = [];
  for (let r = 0; r < rows; r++) {
    /** @type {[number, number][]} */
    const row = [];
    for (let c = 0; c < cols; c++) {
      row.push([
        (c - 1) * cell + rng.range(-0.4, 0.4) * cell,
        (r - 1) * cell + rng.range(-0.4, 0.4) * cell,
      ]);
    }
    pts.push(row);
  }
  // Colour follows a diagonal ramp through the palette, lit from one side.
  const ramp = [pal.hues[0], pal.hues[1], pal.hues[2]];
  const angle = rng.range(0, Math.PI * 2);
  const lx = Math.cos(angle);
  const ly = Math.sin(angle);
  const base = rng.range(0.3, 0.5);
  /** @type {(x: number, y: number) => { hue: number, l: number }} */
  const colourAt = (x, y) => {
    const t = Math.min(1, Math.max(0, (x / w) * 0.35 + (y / h) * 0.65));
    const seg = t * (ramp.length - 1);
    const i = Math.min(ramp.length - 2, Math.floor(seg));
    const hue = cycle(ramp, i) + (cycle(ramp, i + 1) - cycle(ramp, i)) * (seg - i);
    return { hue, l: base + 0.25 * (1 - t) };
  };
  let body = '';
  /** @type {(a: [number, number], b: [number, number], c: [number, number]) => void} */
  const tri = (a, b, c) => {
    const x = (a[0] + b[0] + c[0]) / 3;
    const y = (a[1] + b[1] + c[1]) / 3;
    const { hue, l } = colourAt(x, y);
    const ux = b[0] - a[0];
    const uy = b[1] - a[1];
    const vx = c[0] - a[0];
    const vy = c[1] - a[1];
    const nz = ux * vy - uy * vx;
    const shade = ((ux + vx) * lx + (uy + vy) * ly) / (Math.abs(nz) / cell + cell);
    const fill = hsl(hue, pal.sat * 0.85, l + 0.06 * shade + rng.range(-0.025, 0.025));
    body += `<path d="M${f1(a[0])} ${f1(a[1])}L${f1(b[0])} ${f1(b[1])}L${f1(c[0])} ${f1(c[1])}Z" fill="${fill}" stroke="${fill}" stroke-width="1"/>`;
  };
  for (let r = 0; r < rows - 1; r++) {
    for (let c = 0; c < cols - 1; c++) {
      const [top, bottom] = [cycle(pts, r), cycle(pts, r + 1)];
      const [a, b, d, e] = [
        cycle(top, c),
        cycle(top, c + 1),
        cycle(bottom, c),
        cycle(bottom, c + 1),
      ];
      if ((r + c) % 2) {
        tri(a, b, e);
        tri(a, e, d);
      } else {
        tri(a, b, d);
        tri(b, e, d);
      }
    }
  }
  const defs = linear(`${p}sheen`, [
    [0, '#ffffff', 0.18],
    [0.5, '#ffffff', 0],
    [1, '#000000', 0.25],
  ]);
  return { defs, body: `${body}<rect width="${w}" height="${h}" fill="url(#${p}sheen)"/>` };
}

/** @type {SceneFn} */
function ripplesScene(p, w, h, rng, pal) {
  const bg = backdrop(`${p}bg`, w, h, rng, [pal.mid[0], pal.dark[1], pal.dark[2]]);
  let defs = bg.defs;
  let body = bg.body;
  const centres = rng.int(1, 2);
  for (let c = 0; c < centres; c++) {
    const cx = rng.range(-0.3, 1.3) * w;
    const cy = rng.range(0, 1) * h;
    const step = rng.range(60, 110);
    defs += linear(
      `${p}ring${c}`,
      [
        [0, cycle(pal.light, c), 0.9],
        [1, cycle(pal.mid, c + 2), 0.2],
      ],
      0,
      0,
      1,
      1,
    );
    let rings = '';
    for (let r = step; r < h * 1.2; r += step * rng.range(0.7, 1.3)) {
      rings += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="none" stroke="url(#${p}ring${c})" stroke-width="${f1(rng.range(3, 22))}" opacity="${f1(rng.range(0.18, 0.55))}"/>`;
    }
    body += rings;
  }
  defs += radial(`${p}core`, [
    [0, pal.light[3], 0.7],
    [1, pal.light[3], 0],
  ]);
  body += `<circle cx="${f1(rng.range(0.2, 0.8) * w)}" cy="${f1(rng.range(0.2, 0.8) * h)}" r="${f1(rng.range(300, 700))}" fill="url(#${p}core)"/>`;
  return { defs, body };
}

/** @type {SceneFn[]} */
export const SCENES = [silkScene, dunesScene, bokehScene, meshScene, lowPolyScene, ripplesScene];

/**
 * A wallpaper scene of the style given, or of one the seed picks.
 * @param {string} p
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 * @param {SceneFn} [style]
 */
export function wallpaperScene(p, w, h, seed, style) {
  const rng = random(seed);
  const pal = palette(rng);
  const scene = style ?? rng.pick(SCENES);
  return scene(p, w, h, rng, pal);
}

/**
 * A phone outline whose screen shows a small wallpaper scene.
 * @param {string} p
 * @param {number} x
 * @param {number} y
 * @param {number} pw
 * @param {number} angle
 * @param {number} seed
 * @param {SceneFn} style
 * @returns {Scene}
 */
export function phone(p, x, y, pw, angle, seed, style) {
  const ph = pw * (2400 / 1080);
  const scene = wallpaperScene(`${p}s`, 1080, 2400, seed, style);
  const r = pw * 0.12;
  const border = pw * 0.035;
  return {
    defs: `${scene.defs}<clipPath id="${p}clip"><rect width="1080" height="2400" rx="${f1((r / pw) * 1080)}"/></clipPath>`,
    body:
      `<g transform="rotate(${f1(angle)} ${f1(x + pw / 2)} ${f1(y + ph / 2)})">` +
      roundedRect(x + 10, y + 22, pw, ph, r, `fill="#000" opacity="0.35" filter="url(#shadow)"`) +
      roundedRect(
        x - border,
        y - border,
        pw + 2 * border,
        ph + 2 * border,
        r + border,
        'fill="#15131a"',
      ) +
      `<svg x="${f1(x)}" y="${f1(y)}" width="${f1(pw)}" height="${f1(ph)}" viewBox="0 0 1080 2400" preserveAspectRatio="none"><g clip-path="url(#${p}clip)">${scene.body}</g></svg>` +
      roundedRect(x + pw * 0.38, y + pw * 0.05, pw * 0.24, pw * 0.04, pw * 0.02, 'fill="#15131a"') +
      `</g>`,
  };
}

/**
 * The spotlit backdrop that the dashboard and drawer pictures show their motif on.
 * @param {number} w
 * @param {number} h
 * @param {Rng} rng
 * @param {Palette} pal
 * @returns {Scene}
 */
export function showcase(w, h, rng, pal) {
  const bg = backdrop('bg', w, h, rng, [pal.mid[0], pal.dark[1], pal.mid[2]]);
  let defs = bg.defs + blur('shadow', w, h, 18);
  defs += radial('spot', [
    [0, pal.light[1], 0.65],
    [1, pal.light[1], 0],
  ]);
  const body =
    bg.body +
    `<circle cx="${w / 2}" cy="${h * 0.45}" r="${h * 0.7}" fill="url(#spot)"/>` +
    sparkles('st', w, h, rng, pal, 40);
  return { defs, body };
}
