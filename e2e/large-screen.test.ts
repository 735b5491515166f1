import type { Locator, Page } from '@playwright/test';
import { drawerActivities } from './app-config';
import { expect, pageRegion, test } from './fixtures';

// Android 16 ignores the app's portrait lock on large screens: a tablet shows it at 840 × 1200
// dp upright and turned on its side. Every screen must then lay out as whole as on a phone.
const TABLET = {
  upright: { width: 840, height: 1200 },
  'on its side': { width: 1200, height: 840 },
};

/** The moment the app's own tree has taken over the page drawn at build time. */
const LIVE_MARK = 'lumvale:app-live';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box!;
}

/** The box once it stays put from one animation frame to the next (transitions are over). */
async function restingBox(locator: Locator): Promise<Box> {
  let last = '';
  await expect
    .poll(async () => {
      await locator.page().evaluate(() => new Promise(requestAnimationFrame));
      const box = JSON.stringify(await boxOf(locator));
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Box;
}

/**
 * The screen in front: a column at least phone-wide and centred, and the page never wider than
 * the window. Answers its box.
 */
async function expectColumn(page: Page, region: Locator): Promise<Box> {
  const { width } = page.viewportSize()!;
  await expect(region).toBeVisible();
  // A pushed page slides in from the side: measured once it is in place.
  await expect
    .poll(async () => {
      const box = await region.boundingBox();
      return box ? Math.abs(box.x + box.width / 2 - width / 2) : Infinity;
    })
    .toBeLessThan(0.5);
  const column = await boxOf(region);
  expect(column.width).toBeGreaterThanOrEqual(360);
  expect(column.width).toBeLessThanOrEqual(width);
  expect(column.x + column.width / 2).toBeCloseTo(width / 2, 0);
  const overflow = await page.evaluate(() => ({
    width: document.scrollingElement!.scrollWidth,
    window: window.innerWidth,
  }));
  expect(overflow.width).toBeLessThanOrEqual(overflow.window);
  return column;
}

/** Screens share the column's place and width. */
function expectSameColumn(box: Box, column: Box) {
  expect(box.x).toBeCloseTo(column.x, 0);
  expect(box.width).toBeCloseTo(column.width, 0);
}

/**
 * `locator` lies whole inside the column and on the screen, once it has come to rest (a pushed
 * page moves in over 300 ms).
 */
async function expectInside(page: Page, locator: Locator, column: Box) {
  const { height } = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await boxOf(locator);
      return [
        box.x >= column.x - 0.5 || `starts ${column.x - box.x} before the column`,
        box.x + box.width <= column.x + column.width + 0.5 ||
          `ends ${box.x + box.width - column.x - column.width} after the column`,
        box.y >= -0.5 || `starts ${-box.y} above the screen`,
        box.y + box.height <= height + 0.5 || `ends ${box.y + box.height - height} below it`,
      ].filter((fits) => fits !== true);
    })
    .toEqual([]);
}

/** Opens the app and waits until it runs itself, as the Android launch test does. */
async function openLive(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark').length === 1,
    LIVE_MARK,
  );
}

for (const [posture, viewport] of Object.entries(TABLET)) {
  test.describe(`a tablet ${posture}`, () => {
    test.use({ viewport, deviceScaleFactor: 2 });

    test('every screen keeps to a whole, centred column', async ({ page }) => {
      await openLive(page);
      const dashboard = pageRegion(page, 'Dashboard page');
      const column = await expectColumn(page, dashboard);
      const tiles = dashboard.getByRole('list', { name: 'Tiles' }).getByRole('listitem');
      await expectInside(page, tiles.first(), column);
      await expectInside(
        page,
        dashboard.getByRole('button', { name: 'Open navigation menu' }),
        column,
      );

      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      await expectInside(page, drawer, column);
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();

      await tiles.first().getByRole('button').click();
      const gallery = pageRegion(page, 'Gallery page');
      expectSameColumn(await expectColumn(page, gallery), column);
      const photos = gallery.getByRole('list', { name: 'Photos' }).getByRole('button');
      const first = await restingBox(photos.nth(0));
      const second = await boxOf(photos.nth(1));
      // Two photos a row, side by side, as on a phone.
      expect(second.y).toBeCloseTo(first.y, 0);
      expect(second.x).toBeGreaterThan(first.x + first.width - 1);
      await expectInside(page, photos.nth(1), column);

      await photos.first().click();
      const viewer = pageRegion(page, 'Photo viewer page');
      expectSameColumn(await expectColumn(page, viewer), column);
      await page.waitForFunction(
        () => !document.documentElement.matches(':active-view-transition'),
      );
      await expectInside(
        page,
        viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img'),
        column,
      );
      const setWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
      await expectInside(page, setWallpaper, column);

      await setWallpaper.click();
      const crop = pageRegion(page, 'Crop page');
      expectSameColumn(await expectColumn(page, crop), column);
      const cropAndSet = crop.getByRole('button', { name: 'Crop and set as wallpaper' });
      await expectInside(page, cropAndSet, column);
      await cropAndSet.click();
      const location = page.getByRole('dialog', { name: 'Set wallpaper' });
      await expect(location).toBeVisible();
      await expectInside(page, location, column);
      await expectInside(page, location.getByRole('button', { name: 'Both' }), column);
      await page.keyboard.press('Escape');
      await expect(location).toBeHidden();
    });

    test('every screen the drawer reaches keeps its bar and page inside the column', async ({
      page,
    }) => {
      await openLive(page);
      const column = await expectColumn(page, pageRegion(page, 'Dashboard page'));
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      // Only the page in front is in the accessibility tree: those it covers are hidden.
      const front = page.getByRole('main');
      const openDrawer = async () => {
        await front.getByRole('button', { name: 'Open navigation menu' }).click();
        await expect(drawer).toBeVisible();
      };
      await openDrawer();
      const entries = await drawer.getByRole('button').count();
      expect(entries).toBeGreaterThan(2);
      await page.keyboard.press('Escape');
      let pageAreas = 0;
      let links = 0;
      for (let entry = 0; entry < entries; entry++) {
        await openDrawer();
        await drawer.getByRole('button').nth(entry).click();
        await expect(drawer).toBeHidden();
        await expect(front).toHaveCount(1);
        expectSameColumn(await expectColumn(page, front), column);
        await expectInside(page, front.getByTestId('app-bar'), column);
        // A website screen's page area (an iframe here, a native web view on Android).
        for (const area of await front.locator('iframe').all()) {
          await expectInside(page, area, column);
          pageAreas++;
        }
        for (const link of await front.getByRole('link').all()) {
          await expectInside(page, link, column);
          links++;
        }
        await openLive(page);
      }
      // A website's page area and About's contact link were among them.
      if (drawerActivities.some((activity) => activity.kind === 'WebsiteActivity')) {
        expect(pageAreas).toBeGreaterThan(0);
      }
      expect(links).toBeGreaterThan(0);
    });
  });
}
