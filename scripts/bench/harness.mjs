// The benchmark's machinery: builds, servers, one throttled Chromium, a fresh context for every
// page visit, runs of app and floor visits in pairs, summaries, goals and bench/results.json.
// What is measured lives in figure modules (startup.mjs, gallery.mjs): plain objects of the
// `FigureModule` shape below; bench/README.md says how to add one.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { loadavg } from 'node:os';
import path from 'node:path';
import { chromium, devices } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags, root } from '../bootstrap.mjs';
import { startServer } from '../serve.mjs';

/** @import { Browser, BrowserContext, CDPSession, Page } from 'playwright-core' */

/**
 * @typedef {'ms' | 'ratio' | 'bytes' | 'heap' | 'count'} Unit
 * @typedef {{ id: string, label: string, unit: Unit }} Figure
 * @typedef {{ root: string, outDir: string, publicDir?: string | false, plugins?: () => Promise<import('vite').PluginOption[]> }} BuildSpec
 * @typedef {{ gzip: number, raw: number }} ScriptSizes
 * @typedef {object} Visit What a page's `measure` works with: one load of one page.
 * @property {Page} page
 * @property {CDPSession} cdp
 * @property {string} label names the page and the run in errors
 * @property {(name: string) => Promise<number>} mark waits for a performance mark (page time,
 *   ms from navigation start)
 * @property {(beforeMs?: number) => Promise<ScriptSizes>} scriptSizes the scripts whose request
 *   started before `beforeMs` (page time), all of them without it: gzip bytes (each file gzipped
 *   at level 9, whatever the server sent) and raw bytes (what the page parses)
 * @property {(why: string) => Error} fail an error that stops the bench, with the page's errors
 * @typedef {object} PageSpec
 * @property {string} id
 * @property {string} build a key of the module's `builds`
 * @property {string} path
 * @property {Record<string, string>} [storage] localStorage entries seeded before the page runs
 * @property {(visit: Visit) => Promise<Record<string, number>>} measure its figures, by id
 * @typedef {{ id: string, label: string, of: string, over: string }} Ratio
 * @typedef {{ app: string, floor: string, ratios?: Ratio[] }} Pair
 * @typedef {{ id: string, label: string, unit: Unit, from: (run: Record<string, number>) => number | undefined }} Derived
 * @typedef {object} Goal
 * @property {string} label
 * @property {string} figure the app's own figure, shown beside the ratio
 * @property {string} [ratio] the figure over its floor (or reference), shown beside it
 * @property {'figure' | 'ratio'} judged which of the two the limit is for
 * @property {number} atMost the limit, in the judged figure's unit
 * @property {boolean} [everyRun] judged on the worst run rather than the median
 * @typedef {object} FigureModule
 * @property {string} name what `--only` selects it by
 * @property {Record<string, BuildSpec>} builds page roots built with the project's vite config
 * @property {PageSpec[]} pages
 * @property {Pair[]} [pairs] visited back to back in every run, the app first in odd runs and the
 *   floor first in even ones; their ratios divide the two visits' figures
 * @property {string[]} [singles] pages visited once per run after the pairs
 * @property {Figure[]} figures what the pages' `measure` functions answer
 * @property {Derived[]} [derived] figures computed from one run's figures
 * @property {Goal[]} [goals]
 * @typedef {{ median: number | null, min: number | null, max: number | null, samples: number[] }} Summary
 * @typedef {Summary & { label: string, unit: Unit }} Metric
 */

export const cpuThrottling = 4;
// Pixel 7's viewport in CSS pixels.
export const viewport = { width: 412, height: 915 };
const visitTimeoutMs = 120_000;
const markTimeoutMs = 30_000;
// The heap keeps growing for a moment after a page's figures (lazy chunks, decoded images).
const settleMs = 1_000;
const sampleEveryMs = 50;
/** Results taken while the host stole more CPU time than this are run again, not committed. */
const MAX_STOLEN = 0.05;

/** The app, built as `npm start` builds it; every module that loads the app shares it. */
export const appBuild = { root: '.', outDir: 'build/bench-app' };

/**
 * The machine's CPU time counters since boot (Linux's /proc/stat, in ticks): all of it and what
 * the hypervisor gave other guests (steal); null where the file is not there.
 * @returns {Promise<{ total: number, steal: number } | null>}
 */
async function cpuTimes() {
  try {
    const [line = ''] = (await readFile('/proc/stat', 'utf8')).split('\n');
    // user nice system idle iowait irq softirq steal: guest time is counted in user already.
    const ticks = line.trim().split(/\s+/).slice(1, 9).map(Number);
    return { total: ticks.reduce((sum, t) => sum + t, 0), steal: ticks[7] ?? 0 };
  } catch {
    return null;
  }
}

export const sleep = (/** @type {number} */ ms) =>
  new Promise((resolve) => setTimeout(resolve, ms));

export class BenchError extends Error {}

export function chromiumPath() {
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

/**
 * Builds every page root the modules name once (a build id names the same spec in each).
 * @param {FigureModule[]} modules
 */
async function buildAll(modules) {
  /** @type {Record<string, BuildSpec>} */
  const specs = {};
  for (const module of modules) {
    for (const [id, spec] of Object.entries(module.builds)) {
      const known = specs[id];
      if (known && known.outDir !== spec.outDir) {
        throw new BenchError(`build '${id}' is specified twice, into different folders`);
      }
      specs[id] = spec;
    }
  }
  /** @type {Record<string, string>} */
  const made = {};
  for (const [id, spec] of Object.entries(specs)) {
    const outDir = path.join(root, spec.outDir);
    console.log(`Building ${id} into ${spec.outDir}…`);
    await build({
      root: path.join(root, spec.root),
      configFile: path.join(root, 'vite.config.ts'),
      plugins: spec.plugins ? await spec.plugins() : [],
      ...(spec.publicDir === undefined
        ? {}
        : { publicDir: spec.publicDir && path.join(root, spec.publicDir) }),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    made[id] = outDir;
  }
  return made;
}

/** @param {string} hostname */
function isLoopback(hostname) {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * A fresh context with the phone's screen and nothing reaching outside the machine.
 * @param {Browser} browser
 * @param {Set<string>} blocked
 * @param {Record<string, string> | undefined} storage
 */
async function phoneContext(browser, blocked, storage) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport, screen: viewport });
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
  // Room for every resource of a visit; the default buffer stops at 250 entries.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}

/**
 * Samples the JS heap until `stop()`; `stop` resolves to the largest sample.
 * @param {CDPSession} cdp
 */
export function sampleHeap(cdp) {
  let running = true;
  let peak = 0;
  const done = (async () => {
    while (running) {
      const sample = await cdp.send('Performance.getMetrics').catch(() => undefined);
      const heap = sample?.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
      peak = Math.max(peak, heap);
      await sleep(sampleEveryMs);
    }
  })();
  return async () => {
    running = false;
    await done;
    return peak;
  };
}

/**
 * The scripts of a visit whose request started before `beforeMs`: their gzip size (the built
 * file gzipped at level 9, so the figure does not hang on what the server chose to send) and
 * their raw size.
 * @param {Page} page
 * @param {string} outDir the build the page is served from
 * @param {number} [beforeMs]
 * @returns {Promise<ScriptSizes>}
 */
async function scriptSizes(page, outDir, beforeMs = Infinity) {
  const scripts = await page.evaluate(
    (before) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.initiatorType === 'script' || /\.m?js$/.test(new URL(e.name).pathname))
        .filter((e) => e.startTime < (before ?? Infinity))
        .map((e) => ({ path: new URL(e.name).pathname, raw: e.decodedBodySize })),
    Number.isFinite(beforeMs) ? beforeMs : null,
  );
  let gzip = 0;
  let raw = 0;
  for (const script of scripts) {
    raw += script.raw;
    gzip += await gzipSize(path.join(outDir, script.path));
  }
  return { gzip, raw };
}

/** @type {Map<string, Promise<number>>} */
const gzipSizes = new Map();

/** @param {string} file */
function gzipSize(file) {
  let size = gzipSizes.get(file);
  if (!size) {
    size = readFile(file).then((data) => gzipSync(data, { level: 9 }).length);
    gzipSizes.set(file, size);
  }
  return size;
}

/**
 * One visit: a fresh context, the page loaded with the CPU slowed, its `measure` run; the JS
 * fetched and the peak heap of the whole visit come along.
 * @param {Browser} browser
 * @param {PageSpec} spec
 * @param {{ url: string, outDir: string, label: string, blocked: Set<string> }} where
 */
async function visitPage(browser, spec, { url, outDir, label, blocked }) {
  /** @type {BrowserContext} */
  const context = await phoneContext(browser, blocked, spec.storage);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(markTimeoutMs);
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('crash', () => errors.push('the page crashed'));
    const fail = (/** @type {string} */ why) =>
      new BenchError(
        `${label} on ${url}: ${why}${errors.map((e) => `\n  page error: ${e}`).join('')}`,
      );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const stopSampling = sampleHeap(cdp);
    let peakHeap = 0;
    /** @type {Record<string, number>} */
    let figures;
    try {
      await page.goto(url, { waitUntil: 'commit' });
      /** @type {Visit} */
      const visit = {
        page,
        cdp,
        label,
        fail,
        scriptSizes: (beforeMs) => scriptSizes(page, outDir, beforeMs),
        mark: async (name) => {
          const found = await page
            .waitForFunction(
              (wanted) => performance.getEntriesByName(wanted, 'mark')[0]?.startTime,
              name,
              { polling: sampleEveryMs, timeout: markTimeoutMs },
            )
            .catch(() => {
              throw fail(`'${name}' did not appear within ${markTimeoutMs / 1000} s`);
            });
          return Math.round(/** @type {number} */ (await found.jsonValue()) * 10) / 10;
        },
      };
      let timer;
      const timeout = new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(fail(`no figures after ${visitTimeoutMs / 1000} s`)),
          visitTimeoutMs,
        );
      });
      try {
        figures = await Promise.race([spec.measure(visit), timeout]);
      } finally {
        clearTimeout(timer);
      }
      await sleep(settleMs);
      figures[`${spec.id}JsTransferred`] = (await scriptSizes(page, outDir)).gzip;
    } finally {
      peakHeap = await stopSampling();
    }
    figures[`${spec.id}PeakHeap`] = peakHeap;
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * @param {number[]} samples
 * @returns {Summary}
 */
export function summary(samples) {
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

/** @param {string[][]} rows */
function printRows(rows) {
  const widths = (rows[0] ?? []).map((_, col) => Math.max(...rows.map((r) => r[col]?.length ?? 0)));
  for (const row of rows) {
    const cells = row.map((cell, col) =>
      col ? cell.padStart(widths[col] ?? 0) : cell.padEnd(widths[col] ?? 0),
    );
    console.log(cells.join('  '));
  }
}

/**
 * Every figure the modules give, the pages' own (JS fetched, peak heap) included.
 * @param {FigureModule[]} modules
 * @returns {Figure[]}
 */
function allFigures(modules) {
  return modules.flatMap((m) => [
    ...m.figures,
    ...(m.pairs ?? []).flatMap((p) =>
      (p.ratios ?? []).map((r) => ({
        id: r.id,
        label: r.label,
        unit: /** @type {const} */ ('ratio'),
      })),
    ),
    ...(m.derived ?? []).map(({ id, label, unit }) => ({ id, label, unit })),
    ...m.pages.flatMap((p) => [
      {
        id: `${p.id}JsTransferred`,
        label: `${p.id}: all its JS (gzip)`,
        unit: /** @type {const} */ ('bytes'),
      },
      {
        id: `${p.id}PeakHeap`,
        label: `${p.id}: peak JS heap`,
        unit: /** @type {const} */ ('heap'),
      },
    ]),
  ]);
}

/**
 * @param {Browser} browser
 * @param {FigureModule[]} modules
 * @param {Record<string, { url: string, outDir: string }>} urls page id → address and build
 * @param {number} runs
 * @param {Set<string>} blocked
 */
async function measureRuns(browser, modules, urls, runs, blocked) {
  /** @type {Record<string, number[]>} */
  const samples = Object.fromEntries(allFigures(modules).map((f) => [f.id, []]));
  const record = (/** @type {Record<string, number>} */ figures) => {
    for (const [id, value] of Object.entries(figures)) {
      if (!samples[id]) throw new BenchError(`a page answered '${id}', which no module lists`);
      samples[id].push(value);
    }
  };
  for (let run = 1; run <= runs; run++) {
    /** @type {Record<string, number>} */
    const inRun = {};
    /** @type {string[]} */
    const line = [];
    const visit = async (/** @type {FigureModule} */ module, /** @type {string} */ id) => {
      const spec = module.pages.find((p) => p.id === id);
      if (!spec) throw new BenchError(`${module.name}: no page '${id}'`);
      const where = urls[id];
      if (!where) throw new BenchError(`${module.name}: page '${id}' has no address`);
      const figures = await visitPage(browser, spec, {
        ...where,
        label: `${id}, run ${run}`,
        blocked,
      });
      record(figures);
      Object.assign(inRun, figures);
      const shown = Object.entries(figures)
        .filter(([key]) => !key.endsWith('JsTransferred') && !key.endsWith('PeakHeap'))
        .map(([, v]) => Math.round(v));
      line.push(`${id} ${shown.join(' / ')}`);
      return figures;
    };
    for (const module of modules) {
      for (const pair of module.pairs ?? []) {
        const order = run % 2 ? [pair.app, pair.floor] : [pair.floor, pair.app];
        /** @type {Record<string, Record<string, number>>} */
        const got = {};
        for (const id of order) got[id] = await visit(module, id);
        for (const r of pair.ratios ?? []) {
          const [of, over] = [got[pair.app]?.[r.of], got[pair.floor]?.[r.over]];
          // A floor of zero (no long task at all) gives no ratio; the counts show beside it.
          if (of !== undefined && over) record({ [r.id]: +(of / over).toFixed(3) });
        }
      }
      for (const id of module.singles ?? []) await visit(module, id);
      for (const d of module.derived ?? []) {
        const value = d.from(inRun);
        if (value !== undefined && Number.isFinite(value)) {
          record({ [d.id]: +value.toFixed(3) });
          inRun[d.id] = value;
        }
      }
    }
    console.log(`run ${run}/${runs}: ${line.join(', ')}`);
  }
  return samples;
}

/**
 * @param {FigureModule[]} modules
 * @param {Record<string, number[]>} samples
 */
function summarise(modules, samples) {
  return Object.fromEntries(
    allFigures(modules).map(({ id, ...figure }) => [
      id,
      { ...figure, ...summary(samples[id] ?? []) },
    ]),
  );
}

/**
 * @param {FigureModule[]} modules
 * @param {Record<string, Metric>} metrics
 */
function judgeGoals(modules, metrics) {
  return modules.flatMap((m) =>
    (m.goals ?? []).map((goal) => {
      const figure = metrics[goal.figure];
      const ratio = goal.ratio === undefined ? undefined : metrics[goal.ratio];
      const judged = goal.judged === 'ratio' ? ratio : figure;
      const value = (goal.everyRun ? judged?.max : judged?.median) ?? null;
      return {
        label: goal.label,
        figure: goal.figure,
        ratio: goal.ratio ?? null,
        judged: goal.judged,
        atMost: goal.atMost,
        over: goal.everyRun ? 'worst run' : 'median',
        value,
        spread: judged ? [judged.min, judged.max] : [null, null],
        pass: value !== null && value <= goal.atMost,
      };
    }),
  );
}

/**
 * @param {ReturnType<typeof judgeGoals>} goals
 * @param {Record<string, Metric>} metrics
 */
function printGoals(goals, metrics) {
  const show = (/** @type {string | null} */ id) => {
    const m = id === null ? undefined : metrics[id];
    if (!m || m.median === null || m.min === null || m.max === null) return 'n/a';
    const f = formats[m.unit];
    return `${f(m.median)} (${f(m.min)}–${f(m.max)})`;
  };
  const limit = (/** @type {(typeof goals)[number]} */ g) => {
    const unit = metrics[g.judged === 'ratio' ? (g.ratio ?? '') : g.figure]?.unit ?? 'ratio';
    return `≤ ${formats[unit](g.atMost)}`;
  };
  printRows([
    ['goal', 'figure (min–max)', 'ratio (min–max)', 'limit', ''],
    ...goals.map((g) => [
      g.label,
      show(g.figure),
      show(g.ratio),
      limit(g),
      g.pass ? 'PASS' : 'FAIL',
    ]),
  ]);
}

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

/**
 * Builds, serves and measures the modules `runs` times; prints the figures and the goals and
 * writes bench/results.json.
 * @param {FigureModule[]} modules
 * @param {{ runs: number }} options
 */
export async function runBench(modules, { runs }) {
  const executablePath = chromiumPath();
  const made = await buildAll(modules);
  /** @type {Record<string, Awaited<ReturnType<typeof startServer>>>} */
  const servers = {};
  /** @type {Browser | undefined} */
  let browser;
  try {
    for (const [id, outDir] of Object.entries(made)) {
      servers[id] = await startServer({ root: outDir, host: '127.0.0.1', port: 0 });
    }
    // Compressing the builds ahead would otherwise overlap the first visits.
    await Promise.all(Object.values(servers).map((server) => server.ready));
    /** @type {Record<string, { url: string, outDir: string }>} */
    const urls = {};
    for (const module of modules) {
      for (const page of module.pages) {
        if (urls[page.id]) throw new BenchError(`page '${page.id}' is defined twice`);
        const outDir = made[page.build];
        if (!outDir) throw new BenchError(`page '${page.id}' names no build '${page.build}'`);
        urls[page.id] = { url: new URL(page.path, servers[page.build]?.url).href, outDir };
      }
    }
    // Chromium's sandbox cannot start as root; Playwright adds --no-sandbox when it is off.
    const asRoot = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath,
      args: chromiumFlags,
      chromiumSandbox: !asRoot,
    });

    /** @type {Set<string>} */
    const blocked = new Set();
    const started = Date.now();
    const loadBefore = loadavg();
    const timesBefore = await cpuTimes();
    const metrics = summarise(modules, await measureRuns(browser, modules, urls, runs, blocked));
    const loadAfter = loadavg();
    const timesAfter = await cpuTimes();
    // On a virtual machine, the share of CPU time its host gave to other guests meanwhile: it
    // slows app and floor alike, but stretches the every-run figures.
    const stolen =
      timesBefore && timesAfter && timesAfter.total > timesBefore.total
        ? (timesAfter.steal - timesBefore.steal) / (timesAfter.total - timesBefore.total)
        : null;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const tooBusy = stolen !== null && stolen > MAX_STOLEN;
    console.log(
      `\n${runs} runs in ${seconds} s, CPU ${cpuThrottling}× slower, ` +
        `${viewport.width}×${viewport.height}; machine load ${loadBefore[0]?.toFixed(1)} → ` +
        `${loadAfter[0]?.toFixed(1)} (1-minute average)` +
        (stolen === null ? '' : `, ${(stolen * 100).toFixed(1)} % of CPU time stolen`) +
        '\n',
    );
    printRows([
      ['figure', 'median', 'min', 'max'],
      ...Object.values(metrics).map((m) => [
        m.label,
        ...[m.median, m.min, m.max].map((v) => (v === null ? 'n/a' : formats[m.unit](v))),
      ]),
    ]);
    const goals = judgeGoals(modules, metrics);
    if (goals.length) {
      console.log('');
      printGoals(goals, metrics);
    }
    if (blocked.size) {
      console.warn(`\nBlocked requests to outside hosts: ${[...blocked].join(', ')}`);
    }
    if (tooBusy) {
      console.warn(
        `\nThe host took ${((stolen ?? 0) * 100).toFixed(1)} % of the CPU time (over ` +
          `${MAX_STOLEN * 100} %): these figures are not the app's; run again when it is quieter.`,
      );
    }

    const results = {
      date: new Date().toISOString(),
      runs,
      modules: modules.map((m) => m.name),
      chromium: browser.version(),
      commit: gitCommit(),
      cpuThrottling,
      viewport,
      machineLoad: { before: loadBefore, after: loadAfter },
      cpuStolen: stolen === null ? null : Math.round(stolen * 1000) / 1000,
      cpuStolenOverLimit: tooBusy,
      blockedHosts: [...blocked],
      goals,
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
