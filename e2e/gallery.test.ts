import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Download, Locator, Page } from '@playwright/test';
import { builtFile, galleries, homeGalleries, photo, photoSize, photosOf } from './app-config';
import { expect, pageRegion, test } from './fixtures';

// The fixture's ads stand-in fills no ads, so no interstitial takes over opening the viewer.
const gallery = homeGalleries[0] ?? galleries[0];
test.skip(!gallery || photosOf(gallery).length < 2, 'no gallery of two photos or more');
const GALLERY = gallery?.path ?? '';
const count = gallery ? photosOf(gallery).length : 0;
/** A photo with one after it, on the grid's first screen: the journeys' usual one. */
const middle = Math.max(0, Math.min(5, count - 2));
const at = (index: number) => photo(gallery!, index);

function grid(page: Page): Locator {
  return pageRegion(page, 'Gallery page').getByRole('list', { name: 'Photos' });
}

function viewer(page: Page): Locator {
  return pageRegion(page, 'Photo viewer page');
}

/** Scrolls the grid a screenful at a time until the tile is on screen. */
async function scrollToTile(page: Page, title: string): Promise<Locator> {
  const tile = grid(page).getByRole('button', { name: title, exact: true });
  // Tiles far from the viewport are not in the DOM, so the list is scrolled until the wanted one
  // is built. Steps of 0.8 of its height overlap by a fifth, so no row is jumped over. The search
  // goes downwards only and gives up after 60 steps; the scroll below then fails if the tile was
  // never found.
  for (let i = 0; i < 60 && !(await tile.isVisible()); i++) {
    await grid(page).evaluate((list) => list.scrollBy(0, list.clientHeight * 0.8));
    // Gives the grid time to build the rows at its new position, as `isVisible` answers at once
    // without waiting.
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** A one-finger horizontal swipe across the middle of the page, as a touch screen sends it. */
async function swipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  // Runs from 80% to 10% of the width. On a page 412 wide that is 329.6 to 41.2, in eight moves of
  // about 36 pixels.
  const from = width * 0.8;
  const to = width * 0.1;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / 8, y }],
    });
    // A finger moves over frames, not all at once.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two taps in quick succession, sent together so a busy machine cannot space them out. */
async function doubleTap(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x, y }] : [],
    });
  // The four events are sent in this order without waiting for replies in between, so round trips
  // add no delay that could turn the double tap into two single ones.
  await Promise.all([send('touchStart'), send('touchEnd'), send('touchStart'), send('touchEnd')]);
}

/** The width the photo on screen is drawn at, whatever PhotoSwipe scales to draw it. */
function photoWidth(page: Page): Promise<number> {
  // The pager holds neighbouring slides as well; the one not hidden from assistive technology is
  // the one on screen. The rectangle includes the transforms of the elements around the image, so
  // zooming shows in it.
  return viewer(page)
    .locator('.pswp__item[aria-hidden="false"] img.pswp__img')
    .evaluate((image) => image.getBoundingClientRect().width);
}

/**
 * Starts with a page load, so init scripts and the viewport size must be set before the call,
 * while routes added after it leave the first load alone.
 */
async function openViewer(page: Page, title: string) {
  await page.goto(GALLERY);
  await (await scrollToTile(page, title)).click();
  await expect(viewer(page).getByRole('heading', { name: title })).toBeVisible();
  // While the thumbnail flies in, touches go to the transition, not to the pager.
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
}

test('a gallery shows all its photos in two columns, building only the rows near the viewport', async ({
  page,
}) => {
  const titles = photosOf(gallery!).map((item) => item.title);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(GALLERY);
  const first = grid(page).getByRole('button', { name: at(0).title, exact: true });
  await expect(first).toBeVisible();
  // The first two tiles measured in the same frame: the page may still be sliding in.
  const [a, b] = await grid(page).evaluate((list) =>
    [...list.querySelectorAll('[role="listitem"]')]
      .slice(0, 2)
      .map((item) => item.getBoundingClientRect().toJSON()),
  );
  // Square tiles in two columns, whatever column count the gallery's record carries, 4 apart.
  expect(a.width).toBeCloseTo(a.height, 0);
  expect(a.width).toBeCloseTo((page.viewportSize()!.width - 4) / 2, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(await grid(page).getByRole('listitem').count()).toBeLessThan(40);
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['lumvale:gallery-first-frame', 'lumvale:gallery-screenful-decoded'].map(
          (name) => performance.getEntriesByName(name, 'mark').length,
        ),
      ),
    )
    .toEqual([1, 1]);

  const last = await scrollToTile(page, titles.at(-1)!);
  await expect(last).toBeVisible();
  await expect(grid(page).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    String(titles.length),
  );
  expect(await grid(page).getByRole('listitem').count()).toBeLessThan(40);
  // Rows far above are taken down, and the end of a grid scrolled through is reported.
  if (await grid(page).evaluate((list) => list.scrollTop > list.clientHeight * 2)) {
    await expect(first).toHaveCount(0);
    await expect
      .poll(() => lines.some((line) => line.endsWith('onPaginationTriggered')))
      .toBe(true);
  }
});

test('a tap opens the viewer on that photo; swipe, double tap and tap work the pager', async ({
  page,
}) => {
  await openViewer(page, at(middle).title);
  const title = viewer(page).getByRole('heading');

  await swipeLeft(page);
  await expect(title).toHaveText(at(middle + 1).title);
  // The pager springs to rest before the taps.
  const onScreen = viewer(page).locator('.pswp__item[aria-hidden="false"]');
  await expect.poll(async () => (await onScreen.boundingBox())!.x).toBeCloseTo(0, 0);

  const { width, height } = page.viewportSize()!;
  const start = await photoWidth(page);
  await doubleTap(page, width / 2, height / 2);
  await expect.poll(() => photoWidth(page)).toBeGreaterThan(start * 1.05);
  await doubleTap(page, width / 2, height / 2);
  await expect.poll(() => photoWidth(page)).toBeCloseTo(start, 0);

  const background = viewer(page).locator('.pswp__bg');
  const shownBackground = await background.evaluate((bg) => getComputedStyle(bg).backgroundColor);
  expect(shownBackground).not.toBe('rgb(0, 0, 0)');
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(background).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(title).toHaveText(at(middle + 1).title);
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(background).toHaveCSS('background-color', shownBackground);
});

test('the zoom button fills the page and hides the controls', async ({ page }) => {
  await openViewer(page, at(0).title);
  const start = await photoWidth(page);
  await viewer(page).getByRole('button', { name: 'Zoom' }).click();
  await expect(viewer(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect.poll(() => photoWidth(page)).toBeGreaterThan(start * 1.05);
});

/** A photo further down the grid. */
const later = () => at(Math.min(45, count - 1));

test('share hands the photo’s file, under its own name, to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[][] = [];
    Object.defineProperty(window, 'sharedFiles', { value: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async ({ files }: { files: File[] }) => {
        shared.push(files.map((f) => ({ name: f.name, type: f.type, size: f.size })));
      },
    });
  });
  await openViewer(page, later().title);
  await viewer(page).getByRole('button', { name: 'Share' }).click();
  // The share sheet has the file once the share has run; the "Sharing" dialog is gone then.
  const sharedFiles = () =>
    page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);
  await expect.poll(sharedFiles).toHaveLength(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
  const shared = await sharedFiles();
  expect(shared).toEqual([
    [{ name: path.posix.basename(later().image), type: 'image/jpeg', size: expect.any(Number) }],
  ]);
  expect((shared as { size: number }[][])[0]![0]!.size).toBeGreaterThan(1000);
});

test('"Save to device" downloads the original under its file name; no "Use as…" here', async ({
  page,
}) => {
  await openViewer(page, later().title);
  await expect(viewer(page).getByRole('button', { name: 'Use as…' })).toHaveCount(0);
  const download = page.waitForEvent('download');
  await viewer(page).getByRole('button', { name: 'Save to device' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(later().fileName);
  const original = await readFile(builtFile(later().image));
  expect((await readFile((await saved.path())!)).equals(original)).toBe(true);
  await expect(viewer(page).getByRole('alert')).toHaveText(`Downloading ${later().fileName}`);
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature that has these letters at bytes 1 to 3. The header
  // chunk's length and type take 8 more bytes, which puts the width at 16 and the height at 20,
  // both big-endian.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The width of the screen-shaped rectangle the crop starts with: the most of the photo. */
function fullCropWidth(page: Page, index: number): number {
  const { width, height } = photoSize(at(index));
  const screen = page.viewportSize()!;
  return Math.min(width, (height * screen.width) / screen.height);
}

test('"SET AS WALLPAPER" → crop → "Both" sets home then lock screen and says "Wallpaper set" once', async ({
  page,
}) => {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await openViewer(page, at(middle).title);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = pageRegion(page, 'Crop page');
  await expect(crop.getByRole('heading', { name: at(middle).title })).toBeVisible();
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
  // Hidden as the crop started, the crop view is taken down once the crop is done.
  await expect(page.locator('.wallpaper-cropper')).toHaveCount(0);
  // 40 from each side of the screen, like the gallery's error card.
  const box = (await dialog.boundingBox())!;
  expect(box.x).toBeCloseTo(40, 0);
  expect(box.width).toBeCloseTo(page.viewportSize()!.width - 80, 0);
  await dialog.getByRole('button', { name: 'Both' }).click();

  await expect(page.getByText('Wallpaper set')).toHaveCount(1);
  // In the medium title style: Roboto 16 at weight 300.
  const snackBar = viewer(page).getByRole('alert');
  await expect(snackBar).toHaveCSS('font-weight', '300');
  await expect(snackBar).toHaveCSS('font-size', '16px');
  await expect(snackBar).toHaveCSS('font-family', /^"?Roboto"?,/);
  await expect
    .poll(() => downloads.map((d) => d.suggestedFilename()))
    .toEqual(['wallpaper-home.png', 'wallpaper-lock.png']);
  const { width, height } = pngSize(await readFile((await downloads[0]!.path())!));
  const screen = page.viewportSize()!;
  expect(Math.abs(width - fullCropWidth(page, middle))).toBeLessThanOrEqual(1);
  expect(width / height).toBeCloseTo(screen.width / screen.height, 2);
  await expect(viewer(page).getByRole('heading', { name: at(middle).title })).toBeVisible();
});

test("the crop handle shows whole and drags the crop smaller, keeping the screen's shape", async ({
  page,
}) => {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  // A screen of the photo's own shape: the crop starts over the whole photo, its corner on the
  // crop area's edge.
  const size = photoSize(at(middle));
  test.skip(size.height < size.width * 1.5, 'the photo is not shaped like a phone screen');
  await page.setViewportSize({ width: 412, height: Math.round((412 * size.height) / size.width) });
  await openViewer(page, at(middle).title);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = pageRegion(page, 'Crop page');
  const handle = crop.locator('.crop-handle');
  await expect(handle).toBeVisible();
  const box = (await handle.boundingBox())!;
  // The finger's target around it is larger than the drawn circle.
  const target = (await crop.locator('.advanced-cropper-handler-wrapper').boundingBox())!;
  expect([target.width, target.height]).toEqual([48, 48]);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  expect(
    await handle.evaluate(
      (el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)),
      [x, y],
    ),
  ).toBe(true);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 12, y: y - step * 26 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
  await expect.poll(() => downloads.length).toBe(1);
  const { width, height } = pngSize(await readFile((await downloads[0]!.path())!));
  const screen = page.viewportSize()!;
  expect(width).toBeLessThan(fullCropWidth(page, middle) * 0.9);
  expect(width / height).toBeCloseTo(screen.width / screen.height, 2);
});

test('a photo that cannot be read says so in a snack bar below the buttons', async ({ page }) => {
  await openViewer(page, at(middle).title);
  // The photo on screen came through the image view; the wallpaper flow reads it again.
  await page.route(`**/${at(middle).image}`, (route) =>
    route.request().resourceType() === 'fetch'
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  const setAsWallpaper = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
  await setAsWallpaper.click();
  const snackBar = viewer(page).getByRole('alert');
  await expect(snackBar).toHaveText(
    'Could not download the wallpaper. Please, check the internet connection.',
  );
  // Once the snack bar has slid in and the buttons have moved up, they clear it, although its
  // message wraps to two lines on a phone.
  for (const moving of [snackBar, viewer(page).getByRole('button', { name: 'Zoom' })]) {
    await moving.evaluate((element) =>
      Promise.all(
        [element, element.parentElement!].flatMap((e) => e.getAnimations().map((a) => a.finished)),
      ),
    );
  }
  const button = (await setAsWallpaper.boundingBox())!;
  const message = (await snackBar.boundingBox())!;
  expect(message.y).toBeGreaterThanOrEqual(button.y + button.height);
});

test('closing the crop view, going back from it or dismissing the location dialog sets nothing', async ({
  page,
}) => {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  const shown = Math.min(3, count - 1);
  await openViewer(page, at(shown - 1).title);
  await swipeLeft(page);
  const title = viewer(page).getByRole('heading');
  await expect(title).toHaveText(at(shown).title);
  const setAsWallpaper = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
  const crop = pageRegion(page, 'Crop page');

  await setAsWallpaper.click();
  await expect(crop.getByRole('heading', { name: at(shown).title })).toBeVisible();
  await crop.getByRole('button', { name: 'Close' }).click();
  await expect(title).toHaveText(at(shown).title);

  await setAsWallpaper.click();
  await expect(crop).toBeVisible();
  await page.goBack();
  await expect(crop).toHaveCount(0);
  await expect(title).toHaveText(at(shown).title);

  await setAsWallpaper.click();
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
  await expect(setAsWallpaper).toBeVisible();
  expect(downloads).toEqual([]);
  await expect(page.getByText('Wallpaper set')).toHaveCount(0);
});

test('the browser back from the viewer returns to the grid', async ({ page }) => {
  const shown = at(Math.min(3, count - 1));
  await openViewer(page, shown.title);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(grid(page).getByRole('button', { name: shown.title, exact: true })).toBeVisible();
  await expect(page).toHaveURL(GALLERY);
});
