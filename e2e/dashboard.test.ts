import { dashboardLive, expect, pageRegion, test } from './fixtures';

const GALLERY_1 = '/photogallery_1641389455_177afc6d53';
const TILES_DECODED = 'lumvale:dashboard-tiles-decoded';

function tiles(page: import('@playwright/test').Page) {
  return pageRegion(page, 'Dashboard page').getByRole('list', { name: 'Tiles' });
}

test('the dashboard shows the two gallery tiles, then the four link cards', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(tiles(page).getByRole('button')).toHaveText([
    'Lumvale wallpapers',
    'Beautiful wallpapers',
    'Lumvale Live Wallpapers (ad)',
    'Lumvale Ringtones (ad)',
    'Lumvale Icon Packs (ad)',
    'More apps',
  ]);
  await expect(tiles(page).getByText('Privacy policy')).toHaveCount(0);

  // Every tile covers both columns: full width, half as high, stacked with no gap.
  const boxes = await tiles(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON()));
  const width = boxes[0].width;
  expect(width).toBeGreaterThan(300);
  boxes.forEach((box, i) => {
    expect(box.width).toBeCloseTo(width, 1);
    expect(box.height).toBeCloseTo(width / 2, 1);
    expect(box.y - boxes[0].y).toBeCloseTo((i * width) / 2, 1);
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
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  const header = dashboard.getByTestId('app-bar');
  await expect(header).toHaveJSProperty('offsetHeight', 57);
  const scroller = header.locator('xpath=..');
  const tile = tiles(page).getByRole('listitem').nth(1);
  // Scrolled so that the second tile sits at the top: the header is gone.
  const offset = await tile.evaluate((el) => el.getBoundingClientRect().top);
  await scroller.evaluate((el, by) => el.scrollBy(0, by), offset);
  await expect
    .poll(async () => Math.round((await header.boundingBox())!.y))
    .toBe(-Math.round(offset));

  await tile.getByRole('button', { name: 'Beautiful wallpapers' }).click();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(offset, 0);
});

test('a gallery tile opens its gallery', async ({ page }) => {
  await page.goto('/');
  // A tap on the prerendered frame is held and answered by its own journey (first-frame.test.ts):
  // while the app's gallery comes up under that answer, the page holds two gallery pages.
  await dashboardLive(page);
  await tiles(page).getByRole('button', { name: 'Lumvale wallpapers' }).click();
  const gallery = pageRegion(page, 'Gallery page');
  await expect(gallery.getByRole('heading', { name: 'Lumvale wallpapers' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(GALLERY_1));
});

test('a link card opens its store page outside the app and leaves the dashboard as it was', async ({
  page,
}) => {
  await page
    .context()
    .route('https://play.google.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
    );
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await tiles(page).getByRole('button', { name: 'Lumvale Ringtones (ad)' }).click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toBe(
    'https://play.google.example/store/apps/details?id=com.lumvale.ringtones',
  );
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard_/);
});

test('the header shrinks from 57 to 56 while the search bar is open', async ({ page }) => {
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  const header = dashboard.getByTestId('app-bar');
  await expect(header).toHaveJSProperty('offsetHeight', 57);
  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(header).toHaveJSProperty('offsetHeight', 56);
  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await expect(header).toHaveJSProperty('offsetHeight', 57);
});

test("text follows the browser's font size, and at 1.5× every tile title shows whole", async ({
  page,
}) => {
  const titleSizes = async () => {
    await page.goto('/');
    await expect(tiles(page).getByRole('button')).toHaveCount(6);
    await page.evaluate(() => document.fonts.ready);
    return tiles(page)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => {
          // The title is the text of the tile's label band.
          const title = [...item.querySelectorAll('div')].find(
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

  const header = pageRegion(page, 'Dashboard page').getByRole('heading', { name: 'Wallpapers' });
  expect(
    await header.evaluate(
      (title) => title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight,
    ),
  ).toBe(true);
});
