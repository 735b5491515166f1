// Start-up figures: the dashboard's first frame with its pictures, the first tap on a tile, the
// JavaScript the app needs to start and what an ads SDK that never answers costs, each beside
// the floor: an empty React + Material UI page of the same Vite setup.
// Functions handed to page.evaluate run in the page, with the browser's globals:
/* global window, document, innerHeight, addEventListener, HTMLImageElement,
   requestAnimationFrame */
import { appBuild } from './harness.mjs';

/** @import { FigureModule, Visit } from './harness.mjs' */
/**
 * An Element Timing entry: when an element marked `elementtiming` was painted.
 * @typedef {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number, element: Element | null }} ElementTiming
 */

/** The `elementtiming` name of the dashboard tiles' pictures. */
const TILE_PICTURE = 'dashboard-tile';
const DASHBOARD_FRAME = 'lumvale:dashboard-first-frame';
const GALLERY_FRAME = 'lumvale:gallery-first-frame';
/** Set by the app's own gallery alone, once its first screen's thumbnails are decoded. */
const GALLERY_SCREENFUL = 'lumvale:gallery-screenful-decoded';
const FLOOR_FRAME = 'lumvale:floor-first-frame';

// Consent answered and an ads stand-in whose loads fail: no dialog covers the tiles and the
// first tap always opens its gallery (an interstitial would answer it sooner).
const answeredNoAds = {
  'lumvale.gdpr_dialog_consent': '{"t":"bool","v":true}',
  'lumvale.ads_stand_in': '{"t":"string","v":"fail-loads"}',
};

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
 * Where the first tile's picture is, as soon as it has loaded into the frame being drawn:
 * checked before every frame, so the tap comes when a person could first see the picture. The
 * answer needs no further call into the page, and the listener that notes the tap's time is in
 * place by then: each call waits for the task the page is running, and the two this took before
 * (the found position's value, then the listener) put the tap ~120 ms after the picture. (A
 * PerformanceObserver would hear of the paint only once the busy start-up lets its callback
 * run, which put the tap after the app had taken over.)
 * @param {Visit} visit
 * @returns {Promise<{ x: number, y: number }>}
 */
function firstTileShown(visit) {
  return visit.page.evaluate(
    (identifier) =>
      new Promise((resolve) => {
        addEventListener(
          'pointerdown',
          (event) => Object.defineProperty(window, 'benchTapAt', { value: event.timeStamp }),
          { capture: true, once: true },
        );
        const check = () => {
          const first = document.querySelector(`img[elementtiming="${identifier}"]`);
          const box = first?.getBoundingClientRect();
          const shown =
            first instanceof HTMLImageElement &&
            first.complete &&
            first.naturalWidth > 0 &&
            box !== undefined &&
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight;
          if (!shown) {
            requestAnimationFrame(check);
            return;
          }
          resolve({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
        };
        requestAnimationFrame(check);
      }),
    TILE_PICTURE,
  );
}

/** @type {FigureModule} */
export default {
  name: 'startup',
  builds: {
    app: appBuild,
    floor: { root: 'bench/floor', outDir: 'build/bench-floor', publicDir: false },
  },
  pages: [
    {
      // A first start: nothing stored, so the consent dialog comes up after the first frame.
      id: 'appStart',
      build: 'app',
      path: '/',
      async measure(visit) {
        const pictures = await tilePicturesPainted(visit);
        const interactive = await visit.mark(DASHBOARD_FRAME);
        return {
          firstFramePictures: pictures.at,
          picturesOnScreen: pictures.count,
          dashboardInteractive: interactive,
          startupJs: await visit.scriptBytes(interactive),
        };
      },
    },
    {
      id: 'floor',
      build: 'floor',
      path: '/',
      async measure(visit) {
        const frame = await visit.mark(FLOOR_FRAME);
        return { floorFirstFrame: frame, floorStartupJs: await visit.scriptBytes(frame) };
      },
    },
    {
      id: 'appTap',
      build: 'app',
      path: '/',
      storage: answeredNoAds,
      async measure(visit) {
        const { page } = visit;
        const { x, y } = await firstTileShown(visit);
        await page.touchscreen.tap(x, y);
        const answered = await visit.mark(GALLERY_FRAME);
        const tapAt = await page.evaluate(
          () => /** @type {{ benchTapAt?: number }} */ (/** @type {unknown} */ (window)).benchTapAt,
        );
        if (tapAt === undefined) throw visit.fail('the tap never reached the page');
        return {
          tapAnswered: answered,
          tapGalleryLive: await visit.mark(GALLERY_SCREENFUL),
          tapMadeAt: Math.round(tapAt * 10) / 10,
          tapWait: Math.round((answered - tapAt) * 10) / 10,
        };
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
          label: 'app interactive / floor first frame',
          of: 'dashboardInteractive',
          over: 'floorFirstFrame',
        },
        {
          id: 'startupJsRatio',
          label: 'app / floor start-up JS',
          of: 'startupJs',
          over: 'floorStartupJs',
        },
      ],
    },
    {
      app: 'appTap',
      floor: 'floor',
      ratios: [
        {
          id: 'tapRatio',
          label: 'first tap answered / floor first frame',
          of: 'tapAnswered',
          over: 'floorFirstFrame',
        },
      ],
    },
  ],
  singles: ['appAdsNever'],
  figures: [
    {
      id: 'firstFramePictures',
      label: 'app: first frame with the tile pictures on screen',
      unit: 'ms',
    },
    { id: 'picturesOnScreen', label: 'app: tile pictures on the first screen', unit: 'count' },
    { id: 'dashboardInteractive', label: 'app: dashboard live (first React frame)', unit: 'ms' },
    { id: 'startupJs', label: 'app: start-up JS (gzip, requested until live)', unit: 'bytes' },
    { id: 'floorFirstFrame', label: 'floor: first frame', unit: 'ms' },
    { id: 'floorStartupJs', label: 'floor: JS (gzip, until its first frame)', unit: 'bytes' },
    { id: 'tapMadeAt', label: 'app: first tile tapped at', unit: 'ms' },
    { id: 'tapAnswered', label: 'app: that tap answered (gallery on screen)', unit: 'ms' },
    { id: 'tapWait', label: 'app: tap → answer', unit: 'ms' },
    {
      id: 'tapGalleryLive',
      label: "app: that tap's gallery live (the app's own, thumbnails decoded)",
      unit: 'ms',
    },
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
      label: 'first tap answered ≤ 1.5× floor first frame',
      figure: 'tapAnswered',
      ratio: 'tapRatio',
      judged: 'ratio',
      atMost: 1.5,
    },
    {
      label: 'start-up JS ≤ 200 kB gzip',
      figure: 'startupJs',
      ratio: 'startupJsRatio',
      judged: 'figure',
      atMost: 200_000,
    },
    {
      label: 'ads SDK never answering costs ≤ 3 s',
      figure: 'adsTimeoutCost',
      judged: 'figure',
      atMost: 3_000,
    },
  ],
};
