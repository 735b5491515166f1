import { staggeredLayout } from '../src/dashboard/staggered-layout';
import { app, dashboard, homeGalleries, homeTiles, linkCards } from './app-config';
import { dashboardLive, expect, pageRegion, test } from './fixtures';

test.skip(!dashboard, 'the home screen is not a dashboard');
const home = dashboard!;
const TILES_DECODED = 'lumvale:dashboard-tiles-decoded';

function tiles(page: import('@playwright/test').Page) {
  return pageRegion(page, 'Dashboard page').getByRole('list', { name: 'Tiles' });
}

/** Tiles of activities that have one for the dashboard but that none of its items names. */
const unnamedTiles = app.activities.flatMap((entry) => {
  const tile = entry.tiles[home.path];
  const named = home.items.some(
    (item) => item.ownerPath === entry.config.path && item.tileKey === home.path,
  );
  return tile && !named ? [tile] : [];
});

test('the dashboard shows its items’ tiles in order, laid out in its columns', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(tiles(page).getByRole('button')).toHaveText(homeTiles.map((tile) => tile.title));
  for (const tile of unnamedTiles) {
    if (homeTiles.some((shown) => shown.title === tile.title)) continue;
    await expect(tiles(page).getByText(tile.title, { exact: true })).toHaveCount(0);
  }

  // Each tile takes its spans of square cells, staggered into the columns.
  const { placements } = staggeredLayout(homeTiles, home.columnCount);
  const boxes = await tiles(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON()));
  const [first, start] = [boxes[0], placements[0]!];
  const cell = first.width / start.columnSpan;
  expect(cell * home.columnCount).toBeGreaterThan(300);
  boxes.forEach((box, i) => {
    const placement = placements[i]!;
    expect(box.width).toBeCloseTo(placement.columnSpan * cell, 1);
    expect(box.height).toBeCloseTo(placement.rowSpan * cell, 1);
    expect(box.x - first.x).toBeCloseTo((placement.column - start.column) * cell, 1);
    expect(box.y - first.y).toBeCloseTo((placement.row - start.row) * cell, 1);
  });

  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length === 1,
    TILES_DECODED,
  );
  const path = testInfo.outputPath('dashboard.png');
  await page.screenshot({ path });
  await testInfo.attach('dashboard', { path, contentType: 'image/png' });
});

test('the header scrolls away with the grid, and the offset stays while a gallery covers it', async ({
  page,
}) => {
  test.skip(homeGalleries.length === 0, 'no gallery tile on the dashboard');
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  const header = dashboard.getByTestId('app-bar');
  await expect(header).toHaveJSProperty('offsetHeight', home.headerHeight);
  const scroller = header.locator('xpath=..');
  // Scrolled as far as the header's height at least, or to the second tile: the header is gone.
  const offset = await scroller.evaluate((el, least) => {
    const second = el.querySelectorAll('[role="listitem"]')[1];
    const wanted = Math.max(least, second?.getBoundingClientRect().top ?? 0);
    return Math.min(wanted, el.scrollHeight - el.clientHeight);
  }, home.headerHeight);
  test.skip(offset < home.headerHeight, 'the dashboard is too short to scroll its header away');
  await scroller.evaluate((el, by) => el.scrollBy(0, by), offset);
  await expect
    .poll(async () => Math.round((await header.boundingBox())!.y))
    .toBe(-Math.round(offset));

  const galleryTile = tiles(page).getByRole('button', { name: homeGalleries.at(-1)!.title });
  await galleryTile.scrollIntoViewIfNeeded();
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  await galleryTile.click();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(scrolled, 0);
});

test('a gallery tile opens its gallery', async ({ page }) => {
  const [gallery] = homeGalleries;
  test.skip(!gallery, 'no gallery tile on the dashboard');
  await page.goto('/');
  // A tap on the prerendered frame is held and answered by its own journey (first-frame.test.ts):
  // while the app's gallery comes up under that answer, the page holds two gallery pages.
  await dashboardLive(page);
  await tiles(page).getByRole('button', { name: gallery!.title }).click();
  const screen = pageRegion(page, 'Gallery page');
  await expect(screen.getByRole('heading', { name: gallery!.title })).toBeVisible();
  await expect(page).toHaveURL(gallery!.path);
});

test('a link card opens its page outside the app and leaves the dashboard as it was', async ({
  page,
}) => {
  const [card] = linkCards;
  test.skip(!card, 'no link card on the dashboard');
  await page
    .context()
    .route(`${new URL(card!.url).origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
    );
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await tiles(page).getByRole('button', { name: card!.title }).click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toBe(card!.url);
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(app.homeRoute);
});

test('the header shrinks to the 56 of a toolbar while the search bar is open', async ({ page }) => {
  test.skip(home.searchType === 'none', 'the dashboard has no search');
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  const header = dashboard.getByTestId('app-bar');
  await expect(header).toHaveJSProperty('offsetHeight', home.headerHeight);
  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(header).toHaveJSProperty('offsetHeight', 56);
  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await expect(header).toHaveJSProperty('offsetHeight', home.headerHeight);
});

test("text follows the browser's font size, and at 1.5× every tile title shows whole", async ({
  page,
}) => {
  const titleSizes = async () => {
    await page.goto('/');
    await expect(tiles(page).getByRole('button')).toHaveCount(homeTiles.length);
    await page.evaluate(() => document.fonts.ready);
    return tiles(page)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => {
          // The title is the text of the tile's label band.
          const title = [...item.querySelectorAll('div, span')].find(
            (el) => el.childElementCount === 0 && el.textContent !== '',
          )!;
          const box = title.getBoundingClientRect();
          const tile = item.getBoundingClientRect();
          return {
            size: parseFloat(getComputedStyle(title).fontSize),
            whole:
              title.scrollWidth <= title.clientWidth &&
              title.scrollHeight <= title.clientHeight &&
              box.left >= tile.left &&
              box.right <= tile.right &&
              box.top >= tile.top &&
              box.bottom <= tile.bottom,
          };
        }),
      );
  };
  const normal = await titleSizes();

  // The browser's own font-size setting, as a user with larger text has it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24, fixed: 20 } });
  const larger = await titleSizes();
  expect(larger.map((title) => title.size)).toEqual(normal.map((title) => title.size * 1.5));
  expect(larger.map((title) => title.whole)).toEqual(larger.map(() => true));

  const header = pageRegion(page, 'Dashboard page').getByRole('heading', { name: home.title });
  expect(
    await header.evaluate(
      (title) => title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight,
    ),
  ).toBe(true);
});
