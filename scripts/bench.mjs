// `npm run bench`: start-up cost of the app beside an empty page of the same stack (the floor),
// and the gallery journey beside a plain page of the same thumbnails, in Chromium throttled like
// a mid-range phone. Prints a table and writes bench/results.json.
// Functions handed to page.evaluate run in the page, with the browser's globals:
/* global window, document, requestAnimationFrame, addEventListener, innerWidth, innerHeight, createImageBitmap, OffscreenCanvas */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, devices } from 'playwright-core';
import { build } from 'vite';
import { StepError, ensureAssets, root } from './bootstrap.mjs';
import { startServer } from './serve.mjs';

/** @import { Browser, CDPSession, Page } from 'playwright-core' */

/**
 * What the page-side functions keep on `window` between calls.
 * @typedef {{ longTasks: number, tapAt?: number, frames: number[], recording: boolean }} BenchProbe
 * @typedef {typeof window & { benchProbe: BenchProbe }} ProbedWindow
 */
/** @typedef {'ms' | 'ratio' | 'bytes' | 'heap' | 'count'} Unit */
/** @typedef {{ median: number | null, min: number | null, max: number | null, samples: number[] }} Summary */

const cpuThrottling = 4;
const viewport = { width: 412, height: 915 };
const markTimeoutMs = 30_000;
// The heap keeps growing for a moment after the last mark (lazy chunks, decoded images).
const settleMs = 1_000;
const sampleEveryMs = 50;

// Each build is made with the project's vite config; only the page root differs.
/** @type {Record<string, { root: string, outDir: string, publicDir?: string | false }>} */
const builds = {
  app: { root: '.', outDir: 'build/bench-app' },
  floor: { root: 'bench/floor', outDir: 'build/bench-floor', publicDir: false },
  // The app's pictures come along: the gallery floor shows the same thumbnail files.
  floorGallery: {
    root: 'bench/floor-gallery',
    outDir: 'build/bench-floor-gallery',
    publicDir: 'public',
  },
};

// Preferences of the gallery journey: consent answered, and an ads stand-in whose loads fail,
// so neither a consent dialog nor an interstitial stands between a tap and the next screen.
const journeyStorage = {
  'lumvale.gdpr_dialog_consent': '{"t":"bool","v":true}',
  'lumvale.ads_stand_in': '{"t":"string","v":"fail-loads"}',
};

// Pages loaded in every run, each in a fresh browser context.
// `storage` seeds the app's preferences (kept as "lumvale." + key → {"t": type, "v": value}):
// the second app page runs with an ads SDK whose initialisation never answers.
/** @type {{ id: string, build: string, path: string, storage?: Record<string, string>, journey?: string }[]} */
const pages = [
  { id: 'app', build: 'app', path: '/' },
  {
    id: 'appAdsNever',
    build: 'app',
    path: '/',
    storage: { 'lumvale.ads_stand_in': '{"t":"string","v":"init-never-answers"}' },
  },
  { id: 'gallery', build: 'app', path: '/photogallery_1641389455_177afc6d53' },
  { id: 'floor', build: 'floor', path: '/' },
  // After their marks, these pages run a journey (see `journeys`) that gives more figures.
  { id: 'galleryJourney', build: 'app', path: '/', storage: journeyStorage, journey: 'gallery' },
  { id: 'floorGallery', build: 'floorGallery', path: '/', journey: 'floorGallery' },
];

// Figures read from performance marks: milliseconds from navigation start to the mark. A
// required mark must appear; any other is awaited only when its build's scripts name it and
// shows as n/a until then.
/** @type {{ id: string, page: string, name: string, label: string, required?: boolean }[]} */
const marks = [
  {
    id: 'dashboardFirstFrame',
    page: 'app',
    name: 'lumvale:dashboard-first-frame',
    label: 'app: dashboard first frame',
    required: true,
  },
  {
    id: 'dashboardTilesDecoded',
    page: 'app',
    name: 'lumvale:dashboard-tiles-decoded',
    label: 'app: dashboard tiles decoded',
  },
  {
    id: 'dashboardFirstFrameAdsNever',
    page: 'appAdsNever',
    name: 'lumvale:dashboard-first-frame',
    label: 'app, ads SDK never answers: first frame',
    required: true,
  },
  {
    id: 'galleryFirstFrame',
    page: 'gallery',
    name: 'lumvale:gallery-first-frame',
    label: 'gallery opened by address: first frame',
  },
  {
    id: 'galleryScreenfulDecoded',
    page: 'gallery',
    name: 'lumvale:gallery-screenful-decoded',
    label: 'gallery: first screenful of thumbnails decoded',
  },
  {
    id: 'floorFirstFrame',
    page: 'floor',
    name: 'lumvale:floor-first-frame',
    label: 'floor: first frame',
    required: true,
  },
  {
    id: 'floorGalleryScreenful',
    page: 'floorGallery',
    name: 'lumvale:floor-gallery-screenful-decoded',
    label: 'gallery floor: first screenful decoded',
    required: true,
  },
];

// Figures a page's journey returns, by id.
/** @type {{ id: string, label: string, unit: Unit }[]} */
const journeyFigures = [
  {
    id: 'tapToScreenful',
    label: 'gallery tile tap → first screenful decoded',
    unit: 'ms',
  },
  {
    id: 'galleryScrollLongTasks',
    label: 'gallery: long tasks scrolling all 185',
    unit: 'count',
  },
  {
    id: 'floorScrollLongTasks',
    label: 'gallery floor: long tasks scrolling all 185',
    unit: 'count',
  },
  { id: 'swipeFrameMedian', label: 'viewer swipes: median frame', unit: 'ms' },
  { id: 'swipeFrameP95', label: 'viewer swipes: 95th percentile frame', unit: 'ms' },
  { id: 'swipeFrameMax', label: 'viewer swipes: longest frame', unit: 'ms' },
  { id: 'cropPngEncode', label: 'crop + PNG encode, 1080 × 2400 photo', unit: 'ms' },
];

// Ratios of two figures, taken run by run (each run loads both pages back to back).
const ratios = [
  {
    id: 'firstFrameRatio',
    label: 'app / floor first frame',
    of: 'dashboardFirstFrame',
    over: 'floorFirstFrame',
  },
  {
    id: 'screenfulRatio',
    label: 'app / floor first screenful',
    of: 'tapToScreenful',
    over: 'floorGalleryScreenful',
  },
  {
    id: 'longTaskRatio',
    label: 'app / floor scroll long tasks',
    of: 'galleryScrollLongTasks',
    over: 'floorScrollLongTasks',
  },
];

// Differences of two figures, run by run: the ads SDK's 3-second limit should be all it costs.
const differences = [
  {
    id: 'adsTimeoutCost',
    label: 'ads never answering costs',
    of: 'dashboardFirstFrameAdsNever',
    minus: 'dashboardFirstFrame',
  },
];

// Figures every page load gives, named `<page id><suffix>`.
/** @type {{ key: 'jsBytes' | 'peakHeap', suffix: string, label: string, unit: Unit }[]} */
const pageFigures = [
  { key: 'jsBytes', suffix: 'JsTransferred', label: 'JS transferred (gzip)', unit: 'bytes' },
  { key: 'peakHeap', suffix: 'PeakHeap', label: 'peak JS heap', unit: 'heap' },
];

/** @typedef {(typeof pages)[number] & { url: string, awaited: typeof marks }} Target */

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

class BenchError extends Error {}

function readOptions() {
  let values;
  try {
    ({ values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } }));
  } catch (err) {
    throw new BenchError(
      `${/** @type {Error} */ (err).message}; usage: npm run bench -- [--runs N]`,
    );
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new BenchError(`--runs ${values.runs} is not a positive whole number`);
  }
  return { runs };
}

function chromiumPath() {
  const file = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  try {
    accessSync(file, constants.X_OK);
  } catch {
    throw new BenchError(
      `Chromium not found at ${file}: install it (apt-get install chromium) or set CHROMIUM_PATH.`,
    );
  }
  return file;
}

/** @param {string} dir */
async function scriptsOf(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((e) => e.isFile() && /\.m?js$/.test(e.name));
  return Promise.all(files.map((e) => readFile(path.join(e.parentPath, e.name), 'utf8')));
}

/** Builds every page root; returns, per build, its folder and the mark names its scripts hold. */
async function buildAll() {
  /** @type {Record<string, { outDir: string, named: Set<string> }>} */
  const made = {};
  for (const [id, spec] of Object.entries(builds)) {
    const outDir = path.join(root, spec.outDir);
    console.log(`Building ${id} into ${spec.outDir}…`);
    await build({
      root: path.join(root, spec.root),
      configFile: path.join(root, 'vite.config.ts'),
      ...(spec.publicDir === undefined
        ? {}
        : { publicDir: spec.publicDir && path.join(root, spec.publicDir) }),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    const scripts = await scriptsOf(outDir);
    const named = new Set(
      marks.map((m) => m.name).filter((n) => scripts.some((s) => s.includes(n))),
    );
    made[id] = { outDir, named };
  }
  return made;
}

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

// A photo of the first gallery at its full 1080 × 2400.
const cropSource = '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750064852.jpg';
const lastTitle = 'wallpapers (185)';

/**
 * Counts long tasks from now on into `window.benchProbe.longTasks`.
 * @param {Page} page
 */
function countLongTasks(page) {
  return page.evaluate(() => {
    const probe = { longTasks: 0 };
    Object.defineProperty(window, 'benchProbe', { value: probe });
    new PerformanceObserver((list) => {
      probe.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
    }).observe({ type: 'longtask' });
  });
}

/**
 * Scrolls the photo list half a screen at a time, with a pause between steps as a reading
 * thumb would, until the last photo is in and the list ends; returns the long tasks meanwhile.
 * @param {Page} page
 */
async function scrollToEnd(page) {
  const list = page.getByRole('list', { name: 'Photos' });
  await list.waitFor();
  await page.evaluate(() => {
    const probe = /** @type {ProbedWindow} */ (window).benchProbe;
    probe.longTasks = 0;
  });
  for (let step = 0; step < 400; step++) {
    const atEnd = await list.evaluate((el, last) => {
      el.scrollBy(0, el.clientHeight / 2);
      const bottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      return bottom && el.querySelector(`[aria-label="${last}"], [alt="${last}"]`) !== null;
    }, lastTitle);
    await sleep(100);
    if (atEnd) {
      await sleep(settleMs);
      return page.evaluate(() => /** @type {ProbedWindow} */ (window).benchProbe.longTasks);
    }
  }
  throw new BenchError(`scrolling never reached '${lastTitle}'`);
}

/**
 * A one-finger swipe to the left across the middle of the page, as a touch screen sends it.
 * @param {CDPSession} cdp
 */
async function swipeLeft(cdp) {
  const y = viewport.height / 2;
  const [from, to] = [viewport.width * 0.8, viewport.width * 0.1];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = from + ((to - from) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * @param {number[]} sorted
 * @param {number} p
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

/**
 * Swipes the viewer three photos on; returns frame times from requestAnimationFrame.
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function swipeFrames(page, cdp) {
  await page.evaluate(() => {
    const probe = /** @type {ProbedWindow} */ (window).benchProbe;
    probe.frames = [];
    probe.recording = true;
    /** @type {number | undefined} */
    let last;
    const tick = (/** @type {number} */ t) => {
      if (!probe.recording) return;
      if (last !== undefined) probe.frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 3; i++) {
    await swipeLeft(cdp);
    await sleep(700);
  }
  await page.getByRole('heading', { name: 'wallpapers (4)', exact: true }).waitFor();
  const frames = await page.evaluate(() => {
    const probe = /** @type {ProbedWindow} */ (window).benchProbe;
    probe.recording = false;
    return probe.frames;
  });
  if (frames.length === 0) throw new BenchError('no frame was drawn during the swipes');
  const sorted = frames.sort((a, b) => a - b);
  const round = (/** @type {number} */ v) => Math.round(v * 10) / 10;
  return {
    swipeFrameMedian: round(summary(sorted).median ?? NaN),
    swipeFrameP95: round(percentile(sorted, 0.95)),
    swipeFrameMax: round(sorted.at(-1) ?? NaN),
  };
}

/**
 * Crops one full-size photo to the screen's shape at its own resolution and encodes a PNG.
 * @param {Page} page
 */
function cropAndEncode(page) {
  return page.evaluate(async (source) => {
    const file = await (await fetch(source)).blob();
    const start = performance.now();
    const bitmap = await createImageBitmap(file);
    if (bitmap.width !== 1080 || bitmap.height !== 2400) {
      throw new Error(`${source} is ${bitmap.width} × ${bitmap.height}, not 1080 × 2400`);
    }
    const height = Math.min(bitmap.height, Math.round((bitmap.width * innerHeight) / innerWidth));
    const canvas = new OffscreenCanvas(bitmap.width, height);
    const top = (bitmap.height - height) / 2;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the canvas has no 2D context');
    context.drawImage(bitmap, 0, top, bitmap.width, height, 0, 0, bitmap.width, height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    if (png.size === 0) throw new Error('the PNG came out empty');
    return Math.round((performance.now() - start) * 10) / 10;
  }, cropSource);
}

// Journeys run after a page's marks; each returns figures named in `journeyFigures`.
/** @type {Record<string, (page: Page, cdp: CDPSession) => Promise<Record<string, number>>>} */
const journeys = {
  /** Dashboard → gallery tile → scroll to the end → viewer swipes → crop and encode. */
  async gallery(page, cdp) {
    const tile = page
      .getByRole('list', { name: 'Tiles' })
      .getByRole('button', { name: 'Lumvale wallpapers', exact: true });
    await tile.waitFor();
    await sleep(settleMs);
    await countLongTasks(page);
    await page.evaluate(() =>
      addEventListener(
        'pointerdown',
        () => {
          const probe = /** @type {ProbedWindow} */ (window).benchProbe;
          probe.tapAt ??= performance.now();
        },
        { capture: true },
      ),
    );
    await tile.tap();
    const screenful = await page.waitForFunction(
      (name) => {
        const mark = performance.getEntriesByName(name, 'mark')[0];
        const { tapAt } = /** @type {ProbedWindow} */ (window).benchProbe;
        return mark && tapAt !== undefined && { ms: mark.startTime - tapAt };
      },
      'lumvale:gallery-screenful-decoded',
      { polling: sampleEveryMs },
    );
    const { ms } = /** @type {{ ms: number }} */ (await screenful.jsonValue());
    const tapToScreenful = Math.round(ms * 10) / 10;
    await sleep(settleMs);
    const galleryScrollLongTasks = await scrollToEnd(page);

    const list = page.getByRole('list', { name: 'Photos' });
    await list.evaluate((el) => el.scrollTo(0, 0));
    await sleep(500);
    await list.getByRole('button', { name: 'wallpapers (1)', exact: true }).tap();
    await page.getByRole('heading', { name: 'wallpapers (1)', exact: true }).waitFor();
    // While the thumbnail flies in, touches go to the transition, not to the pager.
    await page.waitForFunction(() => {
      try {
        return !document.documentElement.matches(':active-view-transition');
      } catch {
        return true;
      }
    });
    await sleep(500);
    const frames = await swipeFrames(page, cdp);
    return {
      tapToScreenful,
      galleryScrollLongTasks,
      ...frames,
      cropPngEncode: await cropAndEncode(page),
    };
  },
  async floorGallery(page) {
    await countLongTasks(page);
    return { floorScrollLongTasks: await scrollToEnd(page) };
  },
};

/**
 * Samples the JS heap until `stop()`; `stop` resolves to the largest sample.
 * @param {CDPSession} cdp
 */
function sampleHeap(cdp) {
  let running = true;
  let peak = 0;
  const done = (async () => {
    while (running) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      await sleep(sampleEveryMs);
    }
  })();
  return async () => {
    running = false;
    await done;
    return peak;
  };
}

/** @param {string} hostname */
function isLoopback(hostname) {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * Loads one page in a fresh context and samples it until every awaited mark has appeared and
 * `settleMs` more have passed, then runs its journey if it has one. Returns mark times, journey
 * figures, peak JS heap (over the journey too) and gzip bytes of scripts.
 * @param {Browser} browser
 * @param {Target & { label: string, blocked: Set<string> }} options
 */
async function measure(browser, { url, awaited, label, blocked, storage, journey }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport, screen: viewport });
  try {
    // Every configured outside host is an invented *.example one; anything else outside the
    // machine is cut off too, and listed, so a run never depends on the network.
    await context.route(
      (u) => !isLoopback(u.hostname),
      (route) => {
        const { hostname } = new URL(route.request().url());
        if (hostname.endsWith('.example')) return route.fulfill({ status: 404, body: '' });
        blocked.add(hostname);
        return route.abort('blockedbyclient');
      },
    );
    // Room for every resource of a page load; the default buffer stops at 250 entries.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    const page = await context.newPage();
    page.setDefaultTimeout(markTimeoutMs);
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('crash', () => errors.push('the page crashed'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(url, { waitUntil: 'commit' });

    // Page time measures from navigation start; the wall clock covers a page that stops answering.
    const wallDeadline = Date.now() + markTimeoutMs;
    const names = awaited.map((m) => m.name);
    let missing = awaited;
    let peakHeap = 0;
    for (;;) {
      const [{ metrics }, seen] = await Promise.all([
        cdp.send('Performance.getMetrics'),
        page
          .evaluate(
            (wanted) => ({
              now: performance.now(),
              times: wanted.map((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime),
            }),
            names,
          )
          .catch(() => undefined), // the document is being replaced; ask again next round
      ]);
      const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
      peakHeap = Math.max(peakHeap, heap);
      if (seen) {
        missing = awaited.filter((_, i) => seen.times[i] === undefined);
        const times = seen.times.map((t) => t ?? NaN);
        if (missing.length === 0 && seen.now >= Math.max(...times) + settleMs) {
          /** @type {Record<string, number>} */
          let figures = {};
          const run = journey === undefined ? undefined : journeys[journey];
          if (run) {
            const stopSampling = sampleHeap(cdp);
            try {
              figures = await run(page, cdp);
            } catch (err) {
              const errorLines = errors.map((e) => `\n  page error: ${e}`).join('');
              const why = /** @type {Error} */ (err).message;
              throw new BenchError(`${label} journey on ${url}: ${why}${errorLines}`);
            } finally {
              peakHeap = Math.max(peakHeap, await stopSampling());
            }
          }
          const jsBytes = await page.evaluate(() =>
            /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
              .filter(
                (e) => e.initiatorType === 'script' || /\.m?js$/.test(new URL(e.name).pathname),
              )
              .reduce((sum, e) => sum + e.encodedBodySize, 0),
          );
          const times = Object.fromEntries(
            awaited.map((m, i) => [m.id, Math.round((seen.times[i] ?? NaN) * 10) / 10]),
          );
          return { times, figures, peakHeap, jsBytes };
        }
      }
      if ((seen && seen.now > markTimeoutMs) || Date.now() > wallDeadline) {
        const errorLines = errors.map((e) => `\n  page error: ${e}`).join('');
        throw new BenchError(
          `${missing.map((m) => `'${m.name}'`).join(', ')} did not appear within ` +
            `${markTimeoutMs / 1000} s on ${url} (${label})${errorLines}`,
        );
      }
      await sleep(sampleEveryMs);
    }
  } finally {
    await context.close();
  }
}

/**
 * @param {number[]} samples
 * @returns {Summary}
 */
function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const [min, max] = [sorted[0], sorted.at(-1)];
  if (min === undefined || max === undefined)
    return { median: null, min: null, max: null, samples };
  const mid = sorted.length >> 1;
  const [below = NaN, at = NaN] = [sorted[mid - 1], sorted[mid]];
  const median = sorted.length % 2 ? at : (below + at) / 2;
  return { median, min, max, samples };
}

/** @type {Record<Unit, (v: number) => string>} */
const formats = {
  ms: (v) => `${Math.round(v)} ms`,
  ratio: (v) => `${v.toFixed(2)}×`,
  bytes: (v) => `${(v / 1000).toFixed(1)} kB`,
  heap: (v) => `${(v / 1e6).toFixed(1)} MB`,
  count: (v) => String(Math.round(v * 10) / 10),
};

/** @param {Record<string, Summary & { label: string, unit: Unit }>} metrics */
function printTable(metrics) {
  const rows = Object.values(metrics).map((m) => [
    m.label,
    ...[m.median, m.min, m.max].map((v) => (v === null ? 'n/a' : formats[m.unit](v))),
  ]);
  const all = [['metric', 'median', 'min', 'max'], ...rows];
  const widths = ['metric', 'median', 'min', 'max'].map((_, col) =>
    Math.max(...all.map((row) => row[col]?.length ?? 0)),
  );
  for (const row of all) {
    const cells = row.map((cell, col) =>
      col ? cell.padStart(widths[col] ?? 0) : cell.padEnd(widths[col] ?? 0),
    );
    console.log(cells.join('  '));
  }
}

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/**
 * Loads every page once per run, back to back, and collects each figure's samples.
 * @param {Browser} browser
 * @param {Target[]} targets
 * @param {number} runs
 * @param {Set<string>} blocked
 */
async function measureRuns(browser, targets, runs, blocked) {
  /** @type {Record<string, number[]>} */
  const samples = Object.fromEntries(
    [
      ...marks.map((m) => m.id),
      ...ratios.map((r) => r.id),
      ...differences.map((d) => d.id),
      ...journeyFigures.map((f) => f.id),
      ...pages.flatMap((p) => pageFigures.map((f) => p.id + f.suffix)),
    ].map((id) => [id, []]),
  );
  for (let run = 1; run <= runs; run++) {
    /** @type {string[]} */
    const line = [];
    for (const target of targets) {
      const label = `${target.id}, run ${run}`;
      const result = await measure(browser, { ...target, label, blocked });
      for (const [id, time] of Object.entries(result.times)) samples[id]?.push(time);
      for (const [id, value] of Object.entries(result.figures)) samples[id]?.push(value);
      for (const f of pageFigures) samples[target.id + f.suffix]?.push(result[f.key]);
      const shown = [...Object.values(result.times), ...Object.values(result.figures)];
      line.push(`${target.id} ${shown.map((v) => Math.round(v)).join(' / ')}`);
    }
    for (const r of ratios) {
      const [of, over] = [samples[r.of]?.[run - 1], samples[r.over]?.[run - 1]];
      // A floor of zero (no long task at all) gives no ratio; the counts show beside it.
      if (of !== undefined && over) samples[r.id]?.push(+(of / over).toFixed(3));
    }
    for (const d of differences) {
      const [of, minus] = [samples[d.of]?.[run - 1], samples[d.minus]?.[run - 1]];
      if (of !== undefined && minus !== undefined) samples[d.id]?.push(+(of - minus).toFixed(1));
    }
    console.log(`run ${run}/${runs}: ${line.join(', ')}`);
  }
  return samples;
}

/** @param {Record<string, number[]>} samples */
function summarise(samples) {
  /** @type {{ id: string, label: string, unit: Unit }[]} */
  const figures = [
    ...marks.map((m) => ({ id: m.id, label: m.label, unit: /** @type {const} */ ('ms') })),
    ...ratios.map((r) => ({ id: r.id, label: r.label, unit: /** @type {const} */ ('ratio') })),
    ...differences.map((d) => ({ id: d.id, label: d.label, unit: /** @type {const} */ ('ms') })),
    ...journeyFigures,
    ...pages.flatMap((p) =>
      pageFigures.map((f) => ({ id: p.id + f.suffix, label: `${p.id}: ${f.label}`, unit: f.unit })),
    ),
  ];
  return Object.fromEntries(
    figures.map(({ id, ...figure }) => [id, { ...figure, ...summary(samples[id] ?? []) }]),
  );
}

async function main() {
  const { runs } = readOptions();
  const executablePath = chromiumPath();
  await ensureAssets();
  const made = await buildAll();
  /** @type {Record<string, Awaited<ReturnType<typeof startServer>>>} */
  const servers = {};
  /** @type {Browser | undefined} */
  let browser;
  try {
    for (const [id, { outDir }] of Object.entries(made)) {
      servers[id] = await startServer({ root: outDir, host: '127.0.0.1', port: 0 });
    }
    // Chromium's sandbox cannot start as root; Playwright adds --no-sandbox when it is off.
    const asRoot = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath,
      args: chromiumFlags,
      chromiumSandbox: !asRoot,
    });
    /** @type {Target[]} */
    const targets = pages.map((p) => ({
      ...p,
      url: new URL(p.path, servers[p.build]?.url).href,
      awaited: marks.filter(
        (m) => m.page === p.id && (m.required || made[p.build]?.named.has(m.name)),
      ),
    }));

    /** @type {Set<string>} */
    const blocked = new Set();
    const started = Date.now();
    const metrics = summarise(await measureRuns(browser, targets, runs, blocked));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `\n${runs} runs in ${seconds} s, CPU ${cpuThrottling}× slower, ` +
        `${viewport.width}×${viewport.height}\n`,
    );
    printTable(metrics);
    if (blocked.size) {
      console.warn(`\nBlocked requests to outside hosts: ${[...blocked].join(', ')}`);
    }

    const results = {
      date: new Date().toISOString(),
      runs,
      chromium: browser.version(),
      commit: gitCommit(),
      cpuThrottling,
      viewport,
      blockedHosts: [...blocked],
      metrics,
    };
    const file = path.join(root, 'bench', 'results.json');
    await writeFile(file, JSON.stringify(results, null, 2) + '\n');
    console.log('\nWrote bench/results.json');
  } finally {
    await browser?.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
}

try {
  await main();
} catch (err) {
  if (err instanceof BenchError) console.error(`bench: ${err.message}`);
  else if (!(err instanceof StepError)) console.error(err);
  process.exit(1);
}
