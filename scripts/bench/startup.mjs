// Start-up figures: the dashboard's first frame with its pictures, when a tap on its menu button
// has the drawer open, when a gallery tapped as soon as it shows is usable (its first photo
// tapped has the viewer show it; its grid scrolls under a finger), the long tasks after the app
// is live, the JavaScript the app needs to start (also at 10× the photos) and what an ads SDK
// that never answers costs, each beside the floor: an empty React + Material UI page of the
// same Vite setup.
// Functions handed to page.evaluate run in the page, with the browser's globals:
/* global window, document, innerHeight, addEventListener, HTMLImageElement,
   requestAnimationFrame, Element */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { root } from '../bootstrap.mjs';
import { appBuild, sleep, viewport } from './harness.mjs';

/** @import { FigureModule, Visit } from './harness.mjs' */
/** @import { CDPSession } from 'playwright-core' */
/**
 * An Element Timing entry: when an element marked `elementtiming` was painted.
 * @typedef {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number, element: Element | null }} ElementTiming
 */

/** The `elementtiming` name of the dashboard tiles' pictures. */
const TILE_PICTURE = 'dashboard-tile';
const DASHBOARD_FRAME = 'lumvale:dashboard-first-frame';
const FLOOR_FRAME = 'lumvale:floor-first-frame';
const MENU_BUTTON = 'button[aria-label="Open navigation menu"]';
const DRAWER = '[role="dialog"][aria-label="Navigation menu"]';
const PHOTOS = '[role="list"][aria-label="Photos"]';
/** The first photo of the first gallery, which the viewer shows by its title. */
const FIRST_PHOTO = 'wallpapers (1)';
/** How long after live the long tasks are counted. */
const AFTER_LIVE_MS = 3_000;
const LONG_TASK_MS = 50;

/**
 * When the browser painted every tile picture that lies on the first screen, by its Element
 * Timing entries: the frame the pictures are decoded and drawn in, whoever drew the markup.
 * @param {Visit} visit
 * @returns {Promise<{ at: number, count: number }>}
 */
function tilePicturesPainted(visit) {
  return visit.page.evaluate(
    (identifier) =>
      new Promise((resolve) => {
        /** @type {Map<Element, number>} */
        const painted = new Map();
        const check = () => {
          const onScreen = [
            ...document.querySelectorAll(`img[elementtiming="${identifier}"]`),
          ].filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          });
          if (onScreen.length === 0 || !onScreen.every((img) => painted.has(img))) return;
          const at = Math.max(...onScreen.map((img) => painted.get(img) ?? 0));
          resolve({ at: Math.round(at * 10) / 10, count: onScreen.length });
        };
        new PerformanceObserver((list) => {
          for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
            if (entry.identifier !== identifier || !entry.element) continue;
            painted.set(entry.element, entry.renderTime || entry.loadTime);
          }
          check();
        }).observe({ type: 'element', buffered: true });
      }),
    TILE_PICTURE,
  );
}

/**
 * Where an element is, as soon as it shows in a frame: checked before every frame, so the tap
 * comes when a person could first see it. The answer needs no further call into the page, and
 * the listener that notes the tap's time is in place by then: each call waits for the task the
 * page is running, and the two this took before (the found position's value, then the
 * listener) put the tap ~120 ms after the element showed. (A PerformanceObserver would hear of
 * a paint only once the busy start-up lets its callback run, which put the tap after the app
 * had taken over.) `picture`: the element is an image that must have loaded (and, `shown`, been
 * marked shown by the app); else the first image inside it, or none.
 * @param {Visit} visit
 * @param {{ selector: string, picture?: boolean, shown?: boolean }} what
 * @returns {Promise<{ x: number, y: number }>}
 */
function whenShown(visit, what) {
  return visit.page.evaluate(
    ({ selector, picture, shown }) =>
      new Promise((resolve) => {
        addEventListener(
          'pointerdown',
          (event) => {
            const taps = /** @type {{ benchTaps?: number[] }} */ (/** @type {unknown} */ (window));
            (taps.benchTaps ??= []).push(event.timeStamp);
          },
          { capture: true },
        );
        const check = () => {
          const found = document.querySelector(selector);
          const image = found instanceof HTMLImageElement ? found : found?.querySelector('img');
          const box = found?.getBoundingClientRect();
          const loaded =
            !picture ||
            (image instanceof HTMLImageElement &&
              image.complete &&
              image.naturalWidth > 0 &&
              (!shown || image.hasAttribute('data-shown')));
          const onScreen =
            box !== undefined && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          if (!loaded || !onScreen) {
            requestAnimationFrame(check);
            return;
          }
          resolve({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
        };
        requestAnimationFrame(check);
      }),
    { selector: what.selector, picture: what.picture ?? false, shown: what.shown ?? false },
  );
}

/**
 * The page time at which the frame that first draws `selector` (in the page and shown, not
 * hidden, as that frame's callback runs: a drawer in the page while closed is not drawn) has
 * been put on screen: the start of the next frame. With `decoded`, the element is an image that
 * must also have loaded and been decoded, as it is then drawn.
 * @param {Visit} visit
 * @param {string} selector
 * @param {{ decoded?: boolean }} [options]
 * @returns {Promise<number>}
 */
async function whenDrawn(visit, selector, { decoded = false } = {}) {
  const at = await visit.page.evaluate(
    ({ wanted, mustDecode }) =>
      new Promise((resolve) => {
        /** @type {Set<Element>} */
        const decoding = new Set();
        /** @type {Element | undefined} */
        let ready;
        const check = () => {
          const candidate = document.querySelector(wanted);
          const found =
            candidate?.checkVisibility({ visibilityProperty: true }) === true ? candidate : null;
          if (found && !mustDecode) {
            requestAnimationFrame(resolve);
            return;
          }
          if (found === ready) {
            requestAnimationFrame(resolve);
            return;
          }
          if (found instanceof HTMLImageElement && !decoding.has(found)) {
            decoding.add(found);
            found.decode().then(
              () => {
                ready = found;
              },
              () => decoding.delete(found),
            );
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { wanted: selector, mustDecode: decoded },
  );
  return Math.round(/** @type {number} */ (at) * 10) / 10;
}

/** @param {Visit} visit */
async function tapTimes(visit) {
  const taps = await visit.page.evaluate(
    () => /** @type {{ benchTaps?: number[] }} */ (/** @type {unknown} */ (window)).benchTaps,
  );
  if (!taps?.length) throw visit.fail('the tap never reached the page');
  return taps.map((t) => Math.round(t * 10) / 10);
}

/**
 * A finger put on the middle of the screen and drawn up half a screen, as a touch screen sends
 * it.
 * @param {CDPSession} cdp
 */
async function dragUp(cdp) {
  const x = viewport.width / 2;
  const [from, to] = [viewport.height * 0.7, viewport.height * 0.2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 8; step++) {
    const y = from + ((to - from) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Counts, from now on, the long tasks of the page (buffered ones too).
 * @param {Visit} visit
 */
function watchLongTasks(visit) {
  return visit.page.evaluate(() => {
    /** @type {{ start: number, duration: number }[]} */
    const tasks = [];
    Object.defineProperty(window, 'benchLongTasks', { value: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * The long tasks over 50 ms that began within `AFTER_LIVE_MS` after `live`, and the longest.
 * @param {Visit} visit
 * @param {number} live
 */
async function longTasksAfter(visit, live) {
  const wait = live + AFTER_LIVE_MS + 500 - (await visit.page.evaluate(() => performance.now()));
  if (wait > 0) await sleep(wait);
  const tasks = await visit.page.evaluate(
    () =>
      /** @type {{ benchLongTasks: { start: number, duration: number }[] }} */ (
        /** @type {unknown} */ (window)
      ).benchLongTasks,
  );
  const after = tasks.filter(
    (task) =>
      task.start >= live && task.start < live + AFTER_LIVE_MS && task.duration > LONG_TASK_MS,
  );
  return {
    count: after.length,
    longest: Math.round(Math.max(0, ...after.map((task) => task.duration))),
  };
}

/**
 * The shipped photo lists ten times over, each gallery's photos repeated under new titles (the
 * same pictures), written where the build below reads them instead of photos.json.
 */
async function tenfoldPhotos() {
  const source = path.join(root, 'src', 'config', 'photos.json');
  const lists = /** @type {Record<string, { title: string }[]>} */ (
    JSON.parse(await readFile(source, 'utf8'))
  );
  const tenfold = Object.fromEntries(
    Object.entries(lists).map(([gallery, photos]) => [
      gallery,
      Array.from({ length: 10 }, (_, round) =>
        photos.map((photo) =>
          round === 0 ? photo : { ...photo, title: `${photo.title} ·${round}` },
        ),
      ).flat(),
    ]),
  );
  const file = path.join(root, 'build', 'bench-photos-10x', 'photos.json');
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, JSON.stringify(tenfold, null, 2));
  /** @type {import('vite').Plugin} */
  const redirect = {
    name: 'bench-tenfold-photos',
    enforce: 'pre',
    async resolveId(id, importer) {
      if (!id.endsWith('photos.json')) return null;
      const resolved = await this.resolve(id, importer, { skipSelf: true });
      return resolved?.id === source ? file : null;
    },
  };
  return [redirect];
}

/** Consent answered and an ads stand-in whose loads fail: no dialog, no interstitial. */
const answeredNoAds = {
  'lumvale.gdpr_dialog_consent': '{"t":"bool","v":true}',
  'lumvale.ads_stand_in': '{"t":"string","v":"fail-loads"}',
};

/** The app built from the shipped configuration with ten times its photos. */
const tenfoldBuild = { root: '.', outDir: 'build/bench-app-10x', plugins: tenfoldPhotos };

/** The first tile's picture (a gallery's, in the shipped configuration). */
const FIRST_TILE = `img[elementtiming="${TILE_PICTURE}"]`;

/**
 * A cold start, and a tap on the first gallery tile as soon as it shows.
 * @param {Visit} visit
 */
async function tapFirstGallery(visit) {
  const tile = await whenShown(visit, { selector: FIRST_TILE, picture: true });
  await visit.page.touchscreen.tap(tile.x, tile.y);
}

/** @type {FigureModule} */
export default {
  name: 'startup',
  builds: {
    app: appBuild,
    app10x: tenfoldBuild,
    floor: { root: 'bench/floor', outDir: 'build/bench-floor', publicDir: false },
  },
  pages: [
    {
      // A first start: nothing stored, so the consent dialog comes up after the first frame.
      id: 'appStart',
      build: 'app',
      path: '/',
      async measure(visit) {
        await watchLongTasks(visit);
        const pictures = await tilePicturesPainted(visit);
        const interactive = await visit.mark(DASHBOARD_FRAME);
        const js = await visit.scriptSizes(interactive);
        const after = await longTasksAfter(visit, interactive);
        return {
          firstFramePictures: pictures.at,
          picturesOnScreen: pictures.count,
          dashboardInteractive: interactive,
          startupJs: js.gzip,
          startupJsRaw: js.raw,
          longTasksAfterLive: after.count,
          longestTaskAfterLive: after.longest,
        };
      },
    },
    {
      id: 'app10x',
      build: 'app10x',
      path: '/',
      async measure(visit) {
        const interactive = await visit.mark(DASHBOARD_FRAME);
        const js = await visit.scriptSizes(interactive);
        return { startupJs10x: js.gzip, startupJsRaw10x: js.raw };
      },
    },
    {
      id: 'floor',
      build: 'floor',
      path: '/',
      async measure(visit) {
        const frame = await visit.mark(FLOOR_FRAME);
        return { floorFirstFrame: frame, floorStartupJs: (await visit.scriptSizes(frame)).gzip };
      },
    },
    {
      // The menu button tapped as soon as it shows: when the drawer is on screen.
      id: 'appLive',
      build: 'app',
      path: '/',
      storage: answeredNoAds,
      async measure(visit) {
        const button = await whenShown(visit, { selector: MENU_BUTTON });
        await visit.page.touchscreen.tap(button.x, button.y);
        const open = await whenDrawn(visit, DRAWER);
        const [tapAt = NaN] = await tapTimes(visit);
        return { menuTappedAt: tapAt, drawerOpen: open };
      },
    },
    {
      // The first gallery tapped as soon as it shows, then its first photo as soon as it shows:
      // when the viewer shows that photo, decoded.
      id: 'appUsableViewer',
      build: 'app',
      path: '/',
      storage: answeredNoAds,
      async measure(visit) {
        await tapFirstGallery(visit);
        const photo = await whenShown(visit, {
          selector: `${PHOTOS} button[aria-label="${FIRST_PHOTO}"]`,
          picture: true,
          shown: true,
        });
        await visit.page.touchscreen.tap(photo.x, photo.y);
        const shown = await whenDrawn(visit, `.pswp img[alt="${FIRST_PHOTO}"]`, {
          decoded: true,
        });
        const [tileAt = NaN, photoAt = NaN] = await tapTimes(visit);
        return { usableTileTappedAt: tileAt, usablePhotoTappedAt: photoAt, viewerShown: shown };
      },
    },
    {
      // The first gallery tapped as soon as it shows, then a finger drawn up its grid as soon as
      // the grid shows, again until it scrolls: when it first scrolls.
      id: 'appUsableScroll',
      build: 'app',
      path: '/',
      storage: answeredNoAds,
      async measure(visit) {
        await tapFirstGallery(visit);
        await whenShown(visit, { selector: `${PHOTOS} button img`, picture: true });
        await visit.page.evaluate((list) => {
          addEventListener(
            'scroll',
            (event) => {
              const target = event.target;
              if (!(target instanceof Element) || !target.matches(list)) return;
              if (target.scrollTop <= 0) return;
              const at = /** @type {{ benchScrolledAt?: number }} */ (
                /** @type {unknown} */ (window)
              );
              at.benchScrolledAt ??= performance.now();
            },
            { capture: true },
          );
        }, PHOTOS);
        const scrolledAt = () =>
          visit.page.evaluate(
            () =>
              /** @type {{ benchScrolledAt?: number }} */ (/** @type {unknown} */ (window))
                .benchScrolledAt,
          );
        for (let tries = 0; tries < 100 && (await scrolledAt()) === undefined; tries++) {
          await dragUp(visit.cdp);
        }
        const at = await scrolledAt();
        if (at === undefined) throw visit.fail('the grid never scrolled under the finger');
        return { gridScrolled: Math.round(at * 10) / 10 };
      },
    },
    {
      id: 'appAdsNever',
      build: 'app',
      path: '/',
      storage: { 'lumvale.ads_stand_in': '{"t":"string","v":"init-never-answers"}' },
      async measure(visit) {
        return { dashboardInteractiveAdsNever: await visit.mark(DASHBOARD_FRAME) };
      },
    },
  ],
  pairs: [
    {
      app: 'appStart',
      floor: 'floor',
      ratios: [
        {
          id: 'firstFrameRatio',
          label: 'app first frame with pictures / floor first frame',
          of: 'firstFramePictures',
          over: 'floorFirstFrame',
        },
        {
          id: 'interactiveRatio',
          label: 'app live (first React frame) / floor first frame',
          of: 'dashboardInteractive',
          over: 'floorFirstFrame',
        },
      ],
    },
    {
      app: 'appLive',
      floor: 'floor',
      ratios: [
        {
          id: 'drawerRatio',
          label: 'menu tapped as it shows → drawer open / floor first frame',
          of: 'drawerOpen',
          over: 'floorFirstFrame',
        },
      ],
    },
    {
      app: 'appUsableViewer',
      floor: 'floor',
      ratios: [
        {
          id: 'viewerRatio',
          label: 'gallery, then its first photo tapped as they show → viewer shows it / floor',
          of: 'viewerShown',
          over: 'floorFirstFrame',
        },
      ],
    },
    {
      app: 'appUsableScroll',
      floor: 'floor',
      ratios: [
        {
          id: 'scrollRatio',
          label: 'gallery tapped as it shows → its grid scrolls under a finger / floor',
          of: 'gridScrolled',
          over: 'floorFirstFrame',
        },
      ],
    },
  ],
  singles: ['app10x', 'appAdsNever'],
  figures: [
    {
      id: 'firstFramePictures',
      label: 'app: first frame with the tile pictures on screen',
      unit: 'ms',
    },
    { id: 'picturesOnScreen', label: 'app: tile pictures on the first screen', unit: 'count' },
    { id: 'dashboardInteractive', label: 'app: dashboard live (first React frame)', unit: 'ms' },
    { id: 'startupJs', label: 'app: start-up JS (gzip, requested until live)', unit: 'bytes' },
    { id: 'startupJsRaw', label: 'app: start-up JS (raw, requested until live)', unit: 'bytes' },
    {
      id: 'longTasksAfterLive',
      label: 'app: tasks over 50 ms in the 3 s after live',
      unit: 'count',
    },
    {
      id: 'longestTaskAfterLive',
      label: 'app: longest of those tasks',
      unit: 'ms',
    },
    { id: 'startupJs10x', label: 'app, 10× the photos: start-up JS (gzip)', unit: 'bytes' },
    { id: 'startupJsRaw10x', label: 'app, 10× the photos: start-up JS (raw)', unit: 'bytes' },
    { id: 'floorFirstFrame', label: 'floor: first frame', unit: 'ms' },
    { id: 'floorStartupJs', label: 'floor: JS (gzip, until its first frame)', unit: 'bytes' },
    { id: 'menuTappedAt', label: 'app: menu button tapped at', unit: 'ms' },
    { id: 'drawerOpen', label: 'app: that tap → drawer on screen', unit: 'ms' },
    { id: 'usableTileTappedAt', label: 'app: gallery tile tapped at', unit: 'ms' },
    { id: 'usablePhotoTappedAt', label: 'app: its first photo tapped at', unit: 'ms' },
    { id: 'viewerShown', label: 'app: the viewer shows that photo (decoded)', unit: 'ms' },
    { id: 'gridScrolled', label: 'app: its grid scrolls under a finger', unit: 'ms' },
    {
      id: 'dashboardInteractiveAdsNever',
      label: 'app, ads SDK never answers: dashboard live',
      unit: 'ms',
    },
  ],
  derived: [
    {
      id: 'adsTimeoutCost',
      label: 'ads never answering costs (live, run by run)',
      unit: 'ms',
      from: (run) =>
        run.dashboardInteractiveAdsNever === undefined || run.dashboardInteractive === undefined
          ? undefined
          : run.dashboardInteractiveAdsNever - run.dashboardInteractive,
    },
  ],
  goals: [
    {
      label: 'first frame with pictures ≤ 1.0× floor',
      figure: 'firstFramePictures',
      ratio: 'firstFrameRatio',
      judged: 'ratio',
      atMost: 1.0,
    },
    {
      label: 'live: menu tapped as it shows → drawer open ≤ 1.5× floor',
      figure: 'drawerOpen',
      ratio: 'drawerRatio',
      judged: 'ratio',
      atMost: 1.5,
    },
    {
      label: 'usable: gallery → first photo → viewer shows it ≤ 2.5× floor',
      figure: 'viewerShown',
      ratio: 'viewerRatio',
      judged: 'ratio',
      atMost: 2.5,
    },
    {
      label: 'usable: gallery → its grid scrolls under a finger ≤ 2.0× floor',
      figure: 'gridScrolled',
      ratio: 'scrollRatio',
      judged: 'ratio',
      atMost: 2.0,
    },
    {
      label: 'after live: at most one task over 50 ms in 3 s',
      figure: 'longTasksAfterLive',
      judged: 'figure',
      atMost: 1,
    },
    {
      label: 'start-up JS at 10× the photos ≤ 200 kB gzip',
      figure: 'startupJs10x',
      judged: 'figure',
      atMost: 200_000,
    },
    {
      label: 'start-up JS at 10× the photos ≤ 450 kB raw',
      figure: 'startupJsRaw10x',
      judged: 'figure',
      atMost: 450_000,
    },
    {
      label: 'ads SDK never answering costs ≤ 3 s',
      figure: 'adsTimeoutCost',
      judged: 'figure',
      atMost: 3_000,
    },
  ],
};
