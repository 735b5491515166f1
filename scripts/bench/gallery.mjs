// Gallery figures: the app's own path from the dashboard's gallery tile through the grid, the
// viewer's swipes and "Crop and set as wallpaper", beside a bare page of the same photos at full
// size (bench/floor-gallery) that also does the bare crop.
// Functions handed to page.evaluate run in the page, with the browser's globals:
/* global window, document, requestAnimationFrame, MutationObserver, addEventListener, innerWidth, innerHeight, createImageBitmap, OffscreenCanvas, Worker */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { appBuild, sampleHeap, sleep, viewport } from './harness.mjs';

/** @import { CDPSession, Page } from 'playwright-core' */
/** @import { FigureModule, Visit } from './harness.mjs' */

/**
 * What the page-side functions keep on `window` between calls.
 * A frame: when it began (its animation frame's time), its callback ran and the next one began
 * (`gap` after it), and whether the wallpaper spinner and the location dialog were in the page
 * as its callback ran, so in what it drew.
 * @typedef {{ began: number, at: number, gap: number, spinner: boolean, dialog: boolean }} Frame
 * @typedef {object} GalleryProbe
 * @property {number} longTasks
 * @property {number} [tapAt]
 * @property {Frame[]} frames
 * @property {boolean} recording
 * @property {number} [spinnerAt] when the spinner was put into the page (page time)
 * @property {Promise<void>} [dialogShown] settles in the first frame that draws the dialog
 * @typedef {typeof window & { galleryProbe: GalleryProbe }} ProbedWindow
 */

// The heap keeps growing for a moment after a step (lazy chunks, decoded images).
const settleMs = 1_000;
const pollMs = 50;
const markTimeoutMs = 30_000;

const GALLERY_PATH = '/photogallery_1641389455_177afc6d53';
const LAST_TITLE = 'wallpapers (185)';
/** The photo the viewer shows after three swipes, which both pages crop. */
const CROP_TITLE = 'wallpapers (4)';
const photoLists = JSON.parse(
  await readFile(fileURLToPath(new URL('../../src/config/photos.json', import.meta.url)), 'utf8'),
);
const cropPhoto = /** @type {{ image: string, title: string }[]} */ (photoLists[GALLERY_PATH]).find(
  (photo) => photo.title === CROP_TITLE,
);
if (!cropPhoto) throw new Error(`bench: ${GALLERY_PATH} has no photo '${CROP_TITLE}'`);
/** Its file, at the photos' full 1080 × 2400. */
const CROP_SOURCE = `/${cropPhoto.image}`;
const SCREENFUL_MARK = 'lumvale:gallery-screenful-decoded';
const PNG_READY_MARK = 'lumvale:wallpaper-png-ready';

// Consent answered, and an ads stand-in whose loads fail, so neither a consent dialog nor an
// interstitial stands between a tap and the next screen.
const journeyStorage = {
  'lumvale.gdpr_dialog_consent': '{"t":"bool","v":true}',
  'lumvale.ads_stand_in': '{"t":"string","v":"fail-loads"}',
};

const round = (/** @type {number} */ v) => Math.round(v * 10) / 10;

/**
 * Counts long tasks over 50 ms and remembers the last `pointerdown`, from now on.
 * @param {Page} page
 */
function installProbe(page) {
  return page.evaluate(() => {
    /** @type {GalleryProbe} */
    const probe = { longTasks: 0, frames: [], recording: false };
    Object.defineProperty(window, 'galleryProbe', { value: probe });
    new PerformanceObserver((list) => {
      probe.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
    }).observe({ type: 'longtask' });
    addEventListener(
      'pointerdown',
      () => {
        probe.tapAt = performance.now();
      },
      { capture: true },
    );
  });
}

/** @param {Page} page */
function pictureBytes(page) {
  return page.evaluate(() =>
    /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((e) => /\.(jpe?g|webp|avif|png)$/.test(new URL(e.name).pathname))
      .reduce((sum, e) => sum + e.encodedBodySize, 0),
  );
}

/**
 * Scrolls the photo list half a screen at a time, with a pause between steps as a reading
 * thumb would, until the last photo is in and the list ends. Returns the long tasks, the peak
 * JS heap and the picture bytes loaded meanwhile.
 * @param {Visit} visit
 */
async function scrollToEnd({ page, cdp, fail }) {
  const locator = page.getByRole('list', { name: 'Photos' });
  await locator.waitFor();
  // Looked up once: a locator searches the page's roles at every step, on the page's own
  // thread, and that work would count as the page's long tasks.
  const list = await locator.elementHandle();
  if (!list) throw fail('the photo list went away');
  const bytesBefore = await pictureBytes(page);
  await page.evaluate(() => {
    /** @type {ProbedWindow} */ (window).galleryProbe.longTasks = 0;
  });
  const stopHeap = sampleHeap(cdp);
  try {
    for (let step = 0; step < 400; step++) {
      const atEnd = await list.evaluate((el, last) => {
        el.scrollBy(0, el.clientHeight / 2);
        const bottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        return bottom && el.querySelector(`[aria-label="${last}"], [alt="${last}"]`) !== null;
      }, LAST_TITLE);
      await sleep(100);
      if (atEnd) {
        await sleep(settleMs);
        return {
          longTasks: await page.evaluate(
            () => /** @type {ProbedWindow} */ (window).galleryProbe.longTasks,
          ),
          peakHeap: await stopHeap(),
          bytes: (await pictureBytes(page)) - bytesBefore,
        };
      }
    }
  } finally {
    await stopHeap();
    await list.dispose();
  }
  throw fail(`scrolling never reached '${LAST_TITLE}'`);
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
 * Records `requestAnimationFrame` gaps from now on, whether the wallpaper spinner or the location
 * dialog showed in each frame, and when the spinner was put into the page. Nothing here queries
 * the page more than one selector per frame: what the figures count is the app's work.
 * @param {Page} page
 */
function recordFrames(page) {
  return page.evaluate(() => {
    const probe = /** @type {ProbedWindow} */ (window).galleryProbe;
    const SPINNER = '[aria-label="Preparing wallpaper"]';
    probe.frames = [];
    probe.recording = true;
    probe.spinnerAt = undefined;
    /** @type {() => void} */
    let dialogShown = () => {};
    probe.dialogShown = new Promise((resolve) => {
      dialogShown = resolve;
    });
    // Told in the task that added it (React's commit), which may run long after its frame began.
    const added = new MutationObserver(() => {
      if (probe.spinnerAt !== undefined || document.querySelector(SPINNER) === null) return;
      probe.spinnerAt = performance.now();
      added.disconnect();
    });
    added.observe(document.body, { childList: true, subtree: true });
    const tick = (/** @type {number} */ t) => {
      if (!probe.recording) {
        added.disconnect();
        return;
      }
      // What shows is read as the frame's callback runs, which may be long after the frame
      // began (`t`): the gaps come from the frames' times, the moments from the clock.
      const spinner = document.querySelector(SPINNER) !== null;
      const dialog =
        document.querySelector('[aria-labelledby="wallpaper-location-title"]') !== null;
      const previous = probe.frames.at(-1);
      if (previous) previous.gap = t - previous.began;
      probe.frames.push({ began: t, at: performance.now(), gap: NaN, spinner, dialog });
      if (dialog) dialogShown();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** @param {Page} page */
function stopFrames(page) {
  return page.evaluate(() => {
    const probe = /** @type {ProbedWindow} */ (window).galleryProbe;
    probe.recording = false;
    return probe.frames;
  });
}

/**
 * How many display frames a `requestAnimationFrame` gap spans, `frame` being about one.
 * @param {number} gap
 * @param {number} frame
 */
function framesIn(gap, frame) {
  return Math.max(1, Math.round(gap / frame));
}

/**
 * A gap as the whole number of display frames it spans: page timers are coarsened to 0.1 ms, so
 * a steady 60 Hz reads 16.6, 16.7 or 16.8, and three frames 50.1 as often as 50.0.
 * @param {number} gap
 * @param {number} displayFrame
 */
function wholeFrames(gap, displayFrame) {
  return framesIn(gap, displayFrame) * displayFrame;
}

/**
 * Swipes the viewer three photos on; frame times from requestAnimationFrame. Also returns the
 * display's frame: the time recorded over the display frames it spanned (the viewer draws every
 * frame while it swipes, so the median gap is about one; the sum of the gaps loses only the
 * coarsening of its two ends).
 * @param {Visit} visit
 */
async function swipeFrames({ page, cdp, fail }) {
  await recordFrames(page);
  for (let i = 0; i < 3; i++) {
    await swipeLeft(cdp);
    await sleep(700);
  }
  await page.getByRole('heading', { name: CROP_TITLE, exact: true }).waitFor();
  const gaps = (await stopFrames(page))
    .map((f) => f.gap)
    .filter((gap) => !Number.isNaN(gap))
    .sort((a, b) => a - b);
  if (gaps.length === 0) throw fail('no frame was drawn during the swipes');
  const median = percentile(gaps, 0.5);
  const spanned = gaps.reduce((sum, gap) => sum + framesIn(gap, median), 0);
  const displayFrame = gaps.reduce((sum, gap) => sum + gap, 0) / spanned;
  const frames = gaps.map((gap) => wholeFrames(gap, displayFrame));
  return {
    displayFrame,
    figures: {
      swipeFrameMedian: round(percentile(frames, 0.5)),
      swipeFrameP95: round(percentile(frames, 0.95)),
      swipeFrameMax: round(frames.at(-1) ?? NaN),
    },
  };
}

/**
 * The app's "SET AS WALLPAPER", then its own "Crop and set as wallpaper" button: from the tap to
 * the PNG the crop produced (the app marks it) and to the location dialog on screen, and how
 * the page drew meanwhile, its frames in whole display frames.
 * @param {Visit} visit
 * @param {number} displayFrame
 */
async function cropInApp({ page, fail }, displayFrame) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const crop = page.getByRole('main', { name: 'Crop page' });
  await crop.locator('.wallpaper-crop-area').waitFor();
  await crop.getByRole('img').first().waitFor();
  await sleep(settleMs);
  await recordFrames(page);
  await page.evaluate(() => {
    /** @type {ProbedWindow} */ (window).galleryProbe.tapAt = undefined;
  });
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  // Waited for through the frame probe: a locator's wait would search the page's roles in every
  // frame while the crop encodes, and its own work would count as the app's. (The locator's check
  // below says what failed when no dialog came.)
  await page.evaluate((ms) => {
    const { dialogShown } = /** @type {ProbedWindow} */ (window).galleryProbe;
    return Promise.race([dialogShown, new Promise((resolve) => setTimeout(resolve, ms))]);
  }, markTimeoutMs);
  await sleep(100);
  const { tapAt, spinnerAt, png } = await page.evaluate((name) => {
    const mark = /** @type {PerformanceMark | undefined} */ (
      performance.getEntriesByName(name, 'mark').at(-1)
    );
    const { tapAt: at, spinnerAt: added } = /** @type {ProbedWindow} */ (window).galleryProbe;
    return {
      tapAt: at ?? NaN,
      spinnerAt: added ?? NaN,
      png:
        mark && at !== undefined && mark.startTime > at
          ? { startTime: mark.startTime, detail: mark.detail }
          : undefined,
    };
  }, PNG_READY_MARK);
  if (!png) throw fail(`the crop set no '${PNG_READY_MARK}' mark after the tap`);
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  const { width, height } = png.detail;
  if (width !== 1080 || Math.abs(height - 2400) > 2) {
    throw fail(`the crop came out ${width} × ${height}, not 1080 × 2400`);
  }
  const frames = (await stopFrames(page)).filter((f) => f.at > tapAt && !Number.isNaN(f.gap));
  if (!(spinnerAt > tapAt)) throw fail('the spinner was never put into the page after the tap');
  // The first frame to draw the spinner answers the tap: when it began before the spinner was
  // put into the page, it holds the tap's own work (the crop view leaving, the spinner drawn),
  // and the spinner shows as it ends. Counted while the spinner turns: each frame that began with
  // the spinner in the page, until the PNG; then those from there to the dialog.
  const answer = frames.find((f) => f.spinner);
  const dialogAt = frames.find((f) => f.dialog)?.at ?? NaN;
  const turning = frames.filter((f) => f.began >= spinnerAt);
  const encoding = turning.filter((f) => f.began < png.startTime);
  const writing = turning.filter((f) => f.began >= png.startTime && f.began < dialogAt);
  const longest = (/** @type {Frame[]} */ list) =>
    round(Math.max(0, ...list.map((f) => wholeFrames(f.gap, displayFrame))));
  return {
    cropTapToPng: round(png.startTime - tapAt),
    cropTapToSpinner: round(answer ? answer.began + answer.gap - tapAt : NaN),
    cropTapFrame: round(answer ? wholeFrames(answer.gap, displayFrame) : NaN),
    cropTapToDialog: round(dialogAt - tapAt),
    cropSpinnerLongestFrame: longest(encoding),
    cropSpinnerFrames: encoding.length,
    cropPngToDialogLongestFrame: longest(writing),
  };
}

/**
 * The bare crop on the floor page, like for like with the app's: the photo file, read ahead as
 * the app reads it when "SET AS WALLPAPER" is tapped, its screen-shaped middle decoded as a
 * rectangle with createImageBitmap, drawn on an OffscreenCanvas at full resolution and encoded
 * as PNG bytes. Once on the page's thread, once in a worker started ahead (the app crops in a
 * worker, which DevTools' CPU throttling does not slow) and sent the file as the app sends it,
 * timed from the request to the answer with the bytes.
 * @param {Page} page
 */
function cropFloor(page) {
  return page.evaluate(async (source) => {
    const file = await (await fetch(source)).blob();
    const probe = await createImageBitmap(file);
    const { width, height: full } = probe;
    probe.close();
    const height = Math.min(full, Math.round((width * innerHeight) / innerWidth));
    const rect = [0, Math.round((full - height) / 2), width, height];
    /** @param {Blob} photo @param {number[]} r */
    const crop = async (photo, r) => {
      const bitmap = await createImageBitmap(photo, r[0] ?? 0, r[1] ?? 0, r[2] ?? 1, r[3] ?? 1);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('the canvas has no 2D context');
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
      if (png.byteLength === 0) throw new Error('the PNG came out empty');
      return png;
    };
    const started = performance.now();
    await crop(file, rect);
    const onPage = performance.now() - started;
    const script = `const crop = ${crop.toString()};
onmessage = async ({ data }) => {
  if (!data) return postMessage(0);
  const png = await crop(data.file, data.rect);
  postMessage(png, [png]);
};`;
    const worker = new Worker(URL.createObjectURL(new Blob([script], { type: 'text/javascript' })));
    /** @param {unknown} message */
    const ask = (message) =>
      new Promise((resolve, reject) => {
        worker.onmessage = resolve;
        worker.onerror = reject;
        worker.postMessage(message);
      });
    await ask(null);
    const sent = performance.now();
    await ask({ file, rect });
    const inWorker = performance.now() - sent;
    worker.terminate();
    return {
      cropFloor: Math.round(onPage * 10) / 10,
      cropFloorWorker: Math.round(inWorker * 10) / 10,
    };
  }, CROP_SOURCE);
}

/** @type {FigureModule} */
export default {
  name: 'gallery',
  builds: {
    app: appBuild,
    // The app's pictures come along: the gallery floor shows the same photo files.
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
      path: GALLERY_PATH,
      async measure(visit) {
        return {
          galleryFirstFrame: await visit.mark('lumvale:gallery-first-frame'),
          galleryScreenfulDecoded: await visit.mark(SCREENFUL_MARK),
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
        const { page } = visit;
        const tile = page
          .getByRole('list', { name: 'Tiles' })
          .getByRole('button', { name: 'Lumvale wallpapers', exact: true });
        // The dashboard can be drawn before the app runs on it: wait until it answers taps.
        await visit.mark('lumvale:dashboard-first-frame');
        await tile.waitFor();
        await sleep(settleMs);
        await installProbe(page);
        await tile.tap();
        const screenful = await page.waitForFunction(
          (name) => {
            const mark = performance.getEntriesByName(name, 'mark')[0];
            const { tapAt } = /** @type {ProbedWindow} */ (window).galleryProbe;
            return mark && tapAt !== undefined && { ms: mark.startTime - tapAt };
          },
          SCREENFUL_MARK,
          { polling: pollMs },
        );
        const { ms } = /** @type {{ ms: number }} */ (await screenful.jsonValue());
        await sleep(settleMs);
        const scrolled = await scrollToEnd(visit);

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
        const swipes = await swipeFrames(visit);
        return {
          tapToScreenful: round(ms),
          galleryScrollLongTasks: scrolled.longTasks,
          galleryScrollPeakHeap: scrolled.peakHeap,
          galleryScrollBytes: scrolled.bytes,
          ...swipes.figures,
          ...(await cropInApp(visit, swipes.displayFrame)),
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
        await installProbe(visit.page);
        const scrolled = await scrollToEnd(visit);
        return {
          floorGalleryScreenful,
          floorScrollLongTasks: scrolled.longTasks,
          floorScrollPeakHeap: scrolled.peakHeap,
          floorScrollBytes: scrolled.bytes,
          ...(await cropFloor(visit.page)),
        };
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
          label: 'tile tap → screenful / floor screenful',
          of: 'tapToScreenful',
          over: 'floorGalleryScreenful',
        },
        {
          id: 'cropRatio',
          label: 'crop tap → PNG / bare crop on the page',
          of: 'cropTapToPng',
          over: 'cropFloor',
        },
        {
          id: 'cropWorkerRatio',
          label: 'crop tap → PNG / bare crop in a worker',
          of: 'cropTapToPng',
          over: 'cropFloorWorker',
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
      label: 'gallery opened by address: first screenful decoded',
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
    { id: 'galleryScrollPeakHeap', label: 'gallery: peak JS heap scrolling all 185', unit: 'heap' },
    { id: 'floorScrollPeakHeap', label: 'gallery floor: peak JS heap scrolling', unit: 'heap' },
    { id: 'galleryScrollBytes', label: 'gallery: picture bytes loaded scrolling', unit: 'bytes' },
    {
      id: 'floorScrollBytes',
      label: 'gallery floor: picture bytes loaded scrolling',
      unit: 'bytes',
    },
    { id: 'swipeFrameMedian', label: 'viewer swipes: median frame', unit: 'ms' },
    { id: 'swipeFrameP95', label: 'viewer swipes: 95th percentile frame', unit: 'ms' },
    { id: 'swipeFrameMax', label: 'viewer swipes: longest frame', unit: 'ms' },
    { id: 'cropTapToPng', label: '"Crop and set as wallpaper" tap → PNG ready', unit: 'ms' },
    { id: 'cropTapToSpinner', label: 'crop tap → spinner on screen', unit: 'ms' },
    {
      id: 'cropTapFrame',
      label: 'crop: the frame that answers the tap with the spinner',
      unit: 'ms',
    },
    { id: 'cropTapToDialog', label: 'crop tap → location dialog on screen', unit: 'ms' },
    {
      id: 'cropSpinnerLongestFrame',
      label: 'crop: longest frame while the spinner turns and the PNG is encoded',
      unit: 'ms',
    },
    {
      id: 'cropSpinnerFrames',
      label: 'crop: frames drawn while the spinner turns and the PNG is encoded',
      unit: 'count',
    },
    {
      id: 'cropPngToDialogLongestFrame',
      label: 'crop: longest frame from the PNG to the dialog (file written, dialog drawn)',
      unit: 'ms',
    },
    {
      id: 'cropFloor',
      label: 'crop floor: file read, rectangle decoded, PNG bytes, on the page',
      unit: 'ms',
    },
    { id: 'cropFloorWorker', label: 'crop floor: the same in a worker', unit: 'ms' },
  ],
  goals: [
    {
      label: 'tile tap → first screenful decoded ≤ 0.6× floor',
      figure: 'tapToScreenful',
      ratio: 'screenfulRatio',
      judged: 'ratio',
      atMost: 0.6,
    },
    {
      label: 'no long task scrolling all 185, every run',
      figure: 'galleryScrollLongTasks',
      judged: 'figure',
      atMost: 0,
      everyRun: true,
    },
    {
      label: 'viewer swipe p95 ≤ 16.7 ms, every run',
      figure: 'swipeFrameP95',
      judged: 'figure',
      atMost: 16.7,
      everyRun: true,
    },
    {
      label: 'viewer swipe worst frame ≤ 50 ms, every run',
      figure: 'swipeFrameMax',
      judged: 'figure',
      atMost: 50,
      everyRun: true,
    },
    {
      label: 'crop tap → PNG ≤ 1.2× the bare crop in a worker',
      figure: 'cropTapToPng',
      ratio: 'cropWorkerRatio',
      judged: 'ratio',
      atMost: 1.2,
    },
    {
      label: 'crop: the spinner turns while encoding, no frame over 50 ms, every run',
      figure: 'cropSpinnerLongestFrame',
      judged: 'figure',
      atMost: 50,
      everyRun: true,
    },
  ],
};
