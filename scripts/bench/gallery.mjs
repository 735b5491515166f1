// Gallery figures: the grid opened from the dashboard and by address, scrolling all 185
// thumbnails, viewer swipes and a crop's PNG encode, beside a plain page of the same thumbnails.
// Functions handed to page.evaluate run in the page, with the browser's globals:
/* global window, document, requestAnimationFrame, addEventListener, innerWidth, innerHeight, createImageBitmap, OffscreenCanvas */
import { BenchError, appBuild, sleep, summary, viewport } from './harness.mjs';

/** @import { CDPSession, Page } from 'playwright-core' */
/** @import { FigureModule } from './harness.mjs' */

/**
 * What the page-side functions keep on `window` between calls.
 * @typedef {{ longTasks: number, tapAt?: number, frames: number[], recording: boolean }} BenchProbe
 * @typedef {typeof window & { benchProbe: BenchProbe }} ProbedWindow
 */

const settleMs = 1_000;
const pollMs = 50;

// Consent answered, and an ads stand-in whose loads fail, so neither a consent dialog nor an
// interstitial stands between a tap and the next screen.
const journeyStorage = {
  'lumvale.gdpr_dialog_consent': '{"t":"bool","v":true}',
  'lumvale.ads_stand_in': '{"t":"string","v":"fail-loads"}',
};

// A photo of the first gallery at its full 1080 × 2400.
const cropSource = '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750064852.jpg';
const lastTitle = 'wallpapers (185)';

/**
 * Counts long tasks over 50 ms from now on into `window.benchProbe.longTasks`.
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

/** @type {FigureModule} */
export default {
  name: 'gallery',
  builds: {
    app: appBuild,
    // The app's pictures come along: the gallery floor shows the same thumbnail files.
    floorGallery: {
      root: 'bench/floor-gallery',
      outDir: 'build/bench-floor-gallery',
      publicDir: 'public',
    },
  },
  pages: [
    {
      id: 'gallery',
      build: 'app',
      path: '/photogallery_1641389455_177afc6d53',
      async measure(visit) {
        return {
          galleryFirstFrame: await visit.mark('lumvale:gallery-first-frame'),
          galleryScreenfulDecoded: await visit.mark('lumvale:gallery-screenful-decoded'),
        };
      },
    },
    {
      // Dashboard → gallery tile → scroll to the end → viewer swipes → crop and encode.
      id: 'galleryJourney',
      build: 'app',
      path: '/',
      storage: journeyStorage,
      async measure(visit) {
        const { page, cdp } = visit;
        const tile = page
          .getByRole('list', { name: 'Tiles' })
          .getByRole('button', { name: 'Lumvale wallpapers', exact: true });
        // The dashboard can be drawn before the app runs on it: wait until it answers taps.
        await visit.mark('lumvale:dashboard-first-frame');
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
          { polling: pollMs },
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
    },
    {
      id: 'floorGallery',
      build: 'floorGallery',
      path: '/',
      async measure(visit) {
        const floorGalleryScreenful = await visit.mark('lumvale:floor-gallery-screenful-decoded');
        await sleep(settleMs);
        await countLongTasks(visit.page);
        return { floorGalleryScreenful, floorScrollLongTasks: await scrollToEnd(visit.page) };
      },
    },
  ],
  pairs: [
    {
      app: 'galleryJourney',
      floor: 'floorGallery',
      ratios: [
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
      ],
    },
  ],
  singles: ['gallery'],
  figures: [
    { id: 'galleryFirstFrame', label: 'gallery opened by address: first frame', unit: 'ms' },
    {
      id: 'galleryScreenfulDecoded',
      label: 'gallery: first screenful of thumbnails decoded',
      unit: 'ms',
    },
    { id: 'floorGalleryScreenful', label: 'gallery floor: first screenful decoded', unit: 'ms' },
    { id: 'tapToScreenful', label: 'gallery tile tap → first screenful decoded', unit: 'ms' },
    { id: 'galleryScrollLongTasks', label: 'gallery: long tasks scrolling all 185', unit: 'count' },
    {
      id: 'floorScrollLongTasks',
      label: 'gallery floor: long tasks scrolling all 185',
      unit: 'count',
    },
    { id: 'swipeFrameMedian', label: 'viewer swipes: median frame', unit: 'ms' },
    { id: 'swipeFrameP95', label: 'viewer swipes: 95th percentile frame', unit: 'ms' },
    { id: 'swipeFrameMax', label: 'viewer swipes: longest frame', unit: 'ms' },
    { id: 'cropPngEncode', label: 'crop + PNG encode, 1080 × 2400 photo', unit: 'ms' },
  ],
};
