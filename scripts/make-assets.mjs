// Makes the picture bundle the generated configuration names (wallpapers, tile pictures, the
// drawer header) offline: every picture is abstract art seeded from its own path, so runs are
// byte-identical. Usage: node scripts/make-assets.mjs [--force]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { makeAndroidArt } from './assets/android-art.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const generatedDir = path.join(root, 'src', 'core', 'generated');
const publicDir = path.join(root, 'public');
const markerFile = path.join(publicDir, 'downloaded_assets', '.complete');

const GALLERY_1 = 'photogallery_1641389455_177afc6d53';
const GALLERY_2 = 'photogallery_1654543489_11f77b9431';
const DRAWER_HEADER = 'downloaded_assets/file_1653731023450.jpg';

// What the generated files are known to hold; a mismatch means the scan missed or misread a form.
const EXPECTED = {
  [`wallpapers of ${GALLERY_1}`]: 185,
  [`wallpapers of ${GALLERY_2}`]: 167,
  'gallery tile pictures': 2,
  'link-card pictures': 4,
  'drawer header': 1,
};

const WALLPAPER_BYTES = [110_000, 290_000];

const SIZES = {
  wallpaper: [1080, 2400],
  tile: [1080, 720],
  linkCard: [1080, 720],
  drawer: [1080, 600],
};

// ---------------------------------------------------------------------------------------------
// Finding the asset paths

const LITERAL = /(['"`])(downloaded_assets\/(?:(?!\1)[^\n])*?\.jpg)\1/g;

/** String constants a template may refer to: `const a = '…'`, arrays and `const [a, b] = ARR`. */
function stringBindings(text) {
  const bindings = new Map();
  const bind = (name, value) => {
    if (bindings.has(name) && bindings.get(name) !== value) {
      throw new Error(`make-assets: "${name}" is bound to two different values`);
    }
    bindings.set(name, value);
  };
  const arrays = new Map();
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*\[([^\]]*)\]/g)) {
    const items = [...m[2].matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)].map((s) => s[1] ?? s[2]);
    arrays.set(m[1], items);
  }
  for (const m of text.matchAll(/\bconst\s+(\w+)\s*=\s*(['"])([^'"\n]*)\2/g)) bind(m[1], m[3]);
  for (const m of text.matchAll(/\bconst\s+\[([^\]]+)\]\s*=\s*(\w+)\s*;/g)) {
    const source = arrays.get(m[2]);
    if (!source) continue;
    m[1].split(',').forEach((name, i) => {
      const trimmed = name.trim();
      if (trimmed && source[i] !== undefined) bind(trimmed, source[i]);
    });
  }
  return bindings;
}

/** The nearest `title: '…'` before `index`, so link-card pictures can match their card. */
function titleBefore(text, index) {
  const titles = [...text.slice(0, index).matchAll(/\btitle:\s*(['"])((?:(?!\1).)*)\1/g)];
  return titles.at(-1)?.[2] ?? '';
}

/**
 * Every picture path in the given sources ({ file, text }), in order of appearance, with the kind
 * of picture it is. Throws when a template cannot be resolved or the counts are off.
 */
export function collectAssets(sources) {
  const found = new Map();
  for (const { file, text } of sources) {
    const bindings = stringBindings(text);
    let matched = 0;
    for (const m of text.matchAll(LITERAL)) {
      matched++;
      const assetPath = m[2].replace(/\$\{\s*(\w+)\s*\}/g, (_, name) => {
        if (!bindings.has(name)) {
          throw new Error(`make-assets: cannot resolve \${${name}} in ${file}: ${m[2]}`);
        }
        return bindings.get(name);
      });
      if (!/^downloaded_assets\/[\w./-]+\.jpg$/.test(assetPath) || assetPath.includes('..')) {
        throw new Error(`make-assets: unexpected asset path in ${file}: ${assetPath}`);
      }
      if (found.has(assetPath)) continue;
      found.set(assetPath, { path: assetPath, ...classify(assetPath, file, text, m.index) });
    }
    const mentions = text.split('downloaded_assets/').length - 1;
    if (mentions !== matched) {
      throw new Error(
        `make-assets: ${file} mentions downloaded_assets/ ${mentions} times but only ${matched} are .jpg string literals this script understands`,
      );
    }
  }
  const assets = [...found.values()];
  const counts = Object.fromEntries(Object.keys(EXPECTED).map((group) => [group, 0]));
  for (const asset of assets) counts[asset.group]++;
  const wrong = Object.entries(EXPECTED).filter(([group, n]) => counts[group] !== n);
  if (wrong.length > 0) {
    const detail = wrong.map(([g, n]) => `${g}: expected ${n}, found ${counts[g]}`).join('; ');
    throw new Error(`make-assets: picture counts differ from the configuration (${detail})`);
  }
  return assets;
}

function classify(assetPath, file, text, index) {
  const segments = assetPath.split('/');
  const base = path.basename(file);
  if (
    base === 'photos.ts' &&
    segments.length === 3 &&
    (segments[1] === GALLERY_1 || segments[1] === GALLERY_2)
  ) {
    return { kind: 'wallpaper', group: `wallpapers of ${segments[1]}` };
  }
  if (base === 'project.ts' && segments.length === 3 && segments[1].startsWith('photogallery_')) {
    return {
      kind: 'tile',
      group: 'gallery tile pictures',
      motif: segments[1] === GALLERY_1 ? 0 : 1,
    };
  }
  if (base === 'project.ts' && segments.length === 3 && segments[1].startsWith('linkcard_')) {
    return {
      kind: 'linkCard',
      group: 'link-card pictures',
      motif: cardMotif(titleBefore(text, index)),
    };
  }
  if (assetPath === DRAWER_HEADER) return { kind: 'drawer', group: 'drawer header' };
  throw new Error(`make-assets: no picture kind for ${assetPath} (in ${file})`);
}

function cardMotif(title) {
  if (/live/i.test(title)) return 'live';
  if (/ringtone/i.test(title)) return 'ringtones';
  if (/icon/i.test(title)) return 'icons';
  return 'more';
}

async function readGeneratedSources() {
  const names = (await readdir(generatedDir)).filter((n) => n.endsWith('.ts')).sort();
  return Promise.all(
    names.map(async (name) => ({
      file: path.join('src/core/generated', name),
      text: await readFile(path.join(generatedDir, name), 'utf8'),
    })),
  );
}

// ---------------------------------------------------------------------------------------------
// Randomness and colour

function seedOf(text) {
  return createHash('sha256').update(text).digest().readUInt32LE(0);
}

/** mulberry32: small, fast and identical on every platform. */
function random(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

const f1 = (n) => Math.round(n * 10) / 10;

function hsl(h, s, l) {
  h = ((h % 360) + 360) % 360;
  s = Math.min(1, Math.max(0, s));
  l = Math.min(1, Math.max(0, l));
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const v = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** A harmonious palette: hues from one of a few colour-wheel schemes. */
function palette(rng) {
  const h = rng.range(0, 360);
  const scheme = rng.pick([
    [0, 25, 50, -25],
    [0, 180, 30, 210],
    [0, 120, 240, 60],
    [0, 150, 210, 20],
    [0, 35, 190, -20],
  ]);
  const sat = rng.range(0.55, 0.9);
  const hues = scheme.map((d) => h + d + rng.range(-8, 8));
  return {
    hues,
    sat,
    dark: hues.map((x, i) => hsl(x, sat * 0.9, 0.1 + 0.05 * i)),
    mid: hues.map((x) => hsl(x, sat, rng.range(0.38, 0.55))),
    light: hues.map((x) => hsl(x, sat * 0.85, rng.range(0.68, 0.84))),
  };
}

// ---------------------------------------------------------------------------------------------
// SVG building blocks. Each scene gets an id prefix so scenes can be nested in one document.

/** Coordinates are fractions of the shape's box, or canvas units when `userSpace` is set. */
function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, userSpace = false) {
  const s = stops
    .map(
      ([o, c, a = 1]) => `<stop offset="${f1(o * 100)}%" stop-color="${c}" stop-opacity="${a}"/>`,
    )
    .join('');
  const units = userSpace ? ' gradientUnits="userSpaceOnUse"' : '';
  return `<linearGradient id="${id}"${units} x1="${f1(x1)}" y1="${f1(y1)}" x2="${f1(x2)}" y2="${f1(y2)}">${s}</linearGradient>`;
}

function radial(id, stops) {
  const s = stops
    .map(
      ([o, c, a = 1]) => `<stop offset="${f1(o * 100)}%" stop-color="${c}" stop-opacity="${a}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

function blur(id, w, h, sd) {
  return `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-w * 0.2}" y="${-h * 0.2}" width="${w * 1.4}" height="${h * 1.4}"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

/** A diagonal background gradient through the given colours. */
function backdrop(id, w, h, rng, colours) {
  const angle = rng.range(0, Math.PI);
  const dx = Math.cos(angle) / 2;
  const dy = Math.sin(angle) / 2;
  const stops = colours.map((c, i) => [i / (colours.length - 1), c]);
  return {
    defs: linear(id, stops, 0.5 - dx, 0.5 - dy, 0.5 + dx, 0.5 + dy),
    body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  };
}

/** Filled region under a sum of sines, open to the bottom edge. */
function wave(w, h, baseY, amp, rng) {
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

function roundedRect(x, y, w, h, r, attrs) {
  return `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(r)}" ${attrs}/>`;
}

// ---------------------------------------------------------------------------------------------
// Wallpaper scenes: each returns { defs, body } for a w × h canvas.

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
      [0, pal.mid[(i + 1) % 4], 0.85],
      [1, pal.mid[(i + 1) % 4], 0],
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
    const stops = [
      [0, pal.light[r % 4], 0.1],
      [0.45, pal.light[(r + 1) % 4], 0.9],
      [1, pal.mid[(r + 2) % 4], 0.4],
    ];
    defs += linear(`${p}silk${r}`, stops, 0, 0, w, 0, true);
    const lines = 28;
    let strands = '';
    for (let i = 0; i <= lines; i++) {
      const t = i / lines;
      const e = t * t * (3 - 2 * t);
      const [y0, y1, y2, y3] = a.map((v, k) => f1(v + (b[k] - v) * e));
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

function dunesScene(p, w, h, rng, pal) {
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

function bokehScene(p, w, h, rng, pal) {
  const bg = backdrop(`${p}bg`, w, h, rng, [pal.dark[0], pal.dark[2], pal.dark[1]]);
  // Out-of-focus orbs get a long falloff instead of a blur filter: same look, far cheaper, and
  // no darkened band where a filter region meets the canvas edge.
  let defs = bg.defs;
  for (let i = 0; i < 4; i++) {
    defs += radial(`${p}orb${i}`, [
      [0, pal.light[i], 0.9],
      [0.72, pal.mid[i], 0.55],
      [0.95, pal.mid[i], 0.25],
      [1, pal.mid[i], 0],
    ]);
    defs += radial(`${p}far${i}`, [
      [0, pal.light[i], 0.7],
      [0.5, pal.mid[i], 0.45],
      [1, pal.mid[i], 0],
    ]);
  }
  defs += radial(`${p}haze`, [
    [0, pal.mid[1], 0.55],
    [1, pal.mid[1], 0],
  ]);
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

function lowPolyScene(p, w, h, rng, pal) {
  const cell = rng.range(110, 170);
  // One spare row and column past each edge, so jitter never pulls the mesh inside the canvas.
  const cols = Math.ceil(w / cell) + 3;
  const rows = Math.ceil(h / cell) + 3;
  const pts = [];
  for (let r = 0; r < rows; r++) {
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
  const colourAt = (x, y) => {
    const t = Math.min(1, Math.max(0, (x / w) * 0.35 + (y / h) * 0.65));
    const seg = t * (ramp.length - 1);
    const i = Math.min(ramp.length - 2, Math.floor(seg));
    const hue = ramp[i] + (ramp[i + 1] - ramp[i]) * (seg - i);
    return { hue, l: base + 0.25 * (1 - t) };
  };
  let body = '';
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
      const [a, b, d, e] = [pts[r][c], pts[r][c + 1], pts[r + 1][c], pts[r + 1][c + 1]];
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
        [0, pal.light[c], 0.9],
        [1, pal.mid[(c + 2) % 4], 0.2],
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

function sparkles(p, w, h, rng, pal, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${f1(rng.range(0, w))}" cy="${f1(rng.range(0, h))}" r="${f1(rng.range(1, 4))}" fill="${rng.chance(0.5) ? '#ffffff' : pal.light[i % 4]}" opacity="${f1(rng.range(0.3, 0.9))}"/>`;
  }
  return out;
}

const SCENES = [silkScene, dunesScene, bokehScene, meshScene, lowPolyScene, ripplesScene];

function wallpaperScene(p, w, h, seed, style) {
  const rng = random(seed);
  const pal = palette(rng);
  const scene = style ?? rng.pick(SCENES);
  return scene(p, w, h, rng, pal);
}

// ---------------------------------------------------------------------------------------------
// Dashboard and drawer pictures

/** A phone outline whose screen shows a small wallpaper scene. */
function phone(p, x, y, pw, angle, seed, style) {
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

/** `scale` below 1 rasterises smaller; the caller enlarges the result to the full size. */
function document(w, h, defs, body, scale = 1) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** Darkens the bottom, where the app writes the tile title in white. */
function scrim(w, h) {
  return {
    defs: linear('scrim', [
      [0, '#000', 0],
      [0.55, '#000', 0],
      [1, '#000', 0.45],
    ]),
    body: `<rect width="${w}" height="${h}" fill="url(#scrim)"/>`,
  };
}

function stage(w, h, rng, pal) {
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

function tilePicture(w, h, seed, motif) {
  const rng = random(seed);
  const pal = palette(rng);
  const base = stage(w, h, rng, pal);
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
    const ph = phone(`ph${i}`, x, y, pw, offset * 9, seed + i * 7919, SCENES[styles[i]]);
    defs += ph.defs;
    body += ph.body;
  }
  const s = scrim(w, h);
  return document(w, h, defs + s.defs, body + s.body);
}

function note(x, y, size, colour) {
  const stem = size * 2.4;
  return (
    `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(size * 0.62)}" ry="${f1(size * 0.45)}" transform="rotate(-22 ${f1(x)} ${f1(y)})" fill="${colour}"/>` +
    `<rect x="${f1(x + size * 0.45)}" y="${f1(y - stem)}" width="${f1(size * 0.16)}" height="${f1(stem)}" fill="${colour}"/>` +
    `<path d="M${f1(x + size * 0.6)} ${f1(y - stem)} q${f1(size * 0.7)} ${f1(size * 0.3)} ${f1(size * 0.6)} ${f1(size * 1.2)} q${f1(-size * 0.1)} ${f1(-size * 0.5)} ${f1(-size * 0.6)} ${f1(-size * 0.6)}Z" fill="${colour}"/>`
  );
}

function linkCardPicture(w, h, seed, motif) {
  const rng = random(seed);
  const pal = palette(rng);
  const base = stage(w, h, rng, pal);
  let defs = base.defs;
  let body = base.body;
  if (motif === 'live') {
    // A phone with motion arcs around it: moving wallpapers.
    for (let i = 1; i <= 4; i++) {
      const r = 150 + i * 70;
      body += `<path d="M${w / 2 - r} ${h * 0.5} A${r} ${r} 0 0 1 ${w / 2 - r * 0.5} ${f1(h * 0.5 - r * 0.866)}" fill="none" stroke="${pal.light[i % 4]}" stroke-width="14" stroke-linecap="round" opacity="${f1(0.9 - i * 0.15)}"/>`;
      body += `<path d="M${w / 2 + r} ${h * 0.5} A${r} ${r} 0 0 0 ${w / 2 + r * 0.5} ${f1(h * 0.5 - r * 0.866)}" fill="none" stroke="${pal.light[(i + 1) % 4]}" stroke-width="14" stroke-linecap="round" opacity="${f1(0.9 - i * 0.15)}"/>`;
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
        i % 2 ? '#ffffff' : pal.light[i % 4],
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
            [0, pal.light[i % 4]],
            [1, pal.mid[(i + 1) % 4]],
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
        body += glyphs[(i * 3 + r) % glyphs.length](x + size / 2, y + size / 2);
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
          [0, pal.light[i]],
          [1, pal.mid[i + 1]],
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

function star(cx, cy, outer, inner, fill) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    d += `${i ? 'L' : 'M'}${f1(cx + r * Math.cos(a))} ${f1(cy + r * Math.sin(a))}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
}

function drawerPicture(w, h, seed) {
  const rng = random(seed);
  // The app's own colours (primary and secondary of the theme), so the drawer feels branded.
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
      [0, pal.light[i], 0.7],
      [1, pal.light[i], 0],
    ]);
    body += `<circle cx="${f1(rng.range(0.1, 0.9) * w)}" cy="${f1(rng.range(0, 0.6) * h)}" r="${f1(rng.range(120, 320))}" fill="url(#orb${i})"/>`;
  }
  for (let i = 0; i < 3; i++) {
    defs += linear(`wave${i}`, [
      [0, pal.light[i], 0.55 - i * 0.1],
      [1, pal.dark[i], 0.8],
    ]);
    body += `<path d="${wave(w, h, h * (0.55 + i * 0.13), 40 - i * 8, rng)}" fill="url(#wave${i})"/>`;
  }
  body += sparkles('dr', w, h * 0.6, rng, pal, 40);
  const s = scrim(w, h);
  return document(w, h, defs + s.defs, body + s.body);
}

/** The SVG document for one asset. */
export function pictureSvg(asset) {
  const [w, h] = SIZES[asset.kind];
  const seed = seedOf(asset.path);
  switch (asset.kind) {
    case 'wallpaper': {
      const scene = wallpaperScene('w', w, h, seed);
      // Soft scenes (gradients, no hard edges) lose nothing at half size and render 4× faster.
      return document(w, h, scene.defs, scene.body, scene.soft ? 0.5 : 1);
    }
    case 'tile':
      return tilePicture(w, h, seed, asset.motif);
    case 'linkCard':
      return linkCardPicture(w, h, seed, asset.motif);
    case 'drawer':
      return drawerPicture(w, h, seed);
    default:
      throw new Error(`make-assets: unknown picture kind ${asset.kind}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Rendering

/** Monochrome film grain around mid-grey, for soft-light blending: it reads as texture, not noise. */
function grainTile(size, amplitude) {
  const rng = random(0x9e3779b9);
  const buf = Buffer.alloc(size * size * 3);
  for (let i = 0; i < size * size; i++) {
    const v = 128 + Math.round((rng.next() + rng.next() - 1) * amplitude);
    buf[i * 3] = buf[i * 3 + 1] = buf[i * 3 + 2] = v;
  }
  return {
    input: buf,
    raw: { width: size, height: size, channels: 3 },
    tile: true,
    blend: 'soft-light',
  };
}

async function hasSize(sharp, file, [w, h]) {
  try {
    const meta = await sharp(file).metadata();
    return meta.format === 'jpeg' && meta.width === w && meta.height === h;
  } catch {
    return false;
  }
}

async function render(sharp, asset, grain, force) {
  const out = path.join(publicDir, asset.path);
  const size = SIZES[asset.kind];
  if (!force && (await hasSize(sharp, out, size))) {
    return { written: false, bytes: (await stat(out)).size };
  }
  const [w, h] = size;
  const { data, info } = await sharp(Buffer.from(pictureSvg(asset)))
    .resize(w, h, { fit: 'fill' })
    .composite([grain])
    .flatten({ background: '#000000' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const encode = (quality) => sharp(data, { raw: info }).jpeg({ quality }).toBuffer();
  let jpeg = await encode(86);
  // Keep wallpapers near the weight of real photo downloads, so the app is tested realistically.
  if (asset.kind === 'wallpaper' && jpeg.length > WALLPAPER_BYTES[1]) jpeg = await encode(76);
  else if (asset.kind === 'wallpaper' && jpeg.length < WALLPAPER_BYTES[0]) jpeg = await encode(94);
  await mkdir(path.dirname(out), { recursive: true });
  // Write then rename, so an interrupted run never leaves a truncated file that looks complete.
  const partial = `${out}.${process.pid}.partial.jpg`;
  await writeFile(partial, jpeg);
  await rename(partial, out);
  return { written: true, bytes: jpeg.length };
}

async function pool(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export function markerText(assets) {
  const paths = assets.map((a) => a.path).sort();
  const digest = createHash('sha256').update(paths.join('\n')).digest('hex');
  return `${JSON.stringify({ count: paths.length, pathsSha256: digest })}\n`;
}

async function main(args) {
  const unknown = args.filter((a) => a !== '--force');
  if (unknown.length > 0) throw new Error(`make-assets: unknown argument ${unknown.join(' ')}`);
  const force = args.includes('--force');
  const started = performance.now();
  const cores = os.availableParallelism();
  if (!process.env.UV_THREADPOOL_SIZE) {
    // libvips works on libuv's thread pool (4 threads by default), which Node sizes before this
    // module runs; only a fresh process can have one thread per core.
    const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...args], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(cores) },
    });
    if (child.error) throw child.error;
    process.exitCode = child.status ?? 1;
    return;
  }
  const { default: sharp } = await import('sharp');
  // Many pictures at once, one thread each, scales better than threads inside one picture.
  sharp.concurrency(1);
  sharp.cache(false);

  const assets = collectAssets(await readGeneratedSources());
  await rm(markerFile, { force: true });
  const grain = grainTile(512, 12);
  const results = await pool(assets, cores, (asset) => render(sharp, asset, grain, force));
  await writeFile(markerFile, markerText(assets));
  await makeAndroidArt({
    sharp,
    markFile: path.join(publicDir, 'favicon.svg'),
    res: path.join(root, 'android/app/src/main/res'),
  });

  const written = results.filter((r) => r.written).length;
  const mb = results.reduce((sum, r) => sum + r.bytes, 0) / 1e6;
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `make-assets: ${assets.length} pictures (${written} written, ${assets.length - written} already there), ${mb.toFixed(1)} MB in ${seconds.toFixed(1)} s`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}
