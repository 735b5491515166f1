import type { Page } from '@playwright/test';
import { app, dashboard, homeGalleries } from './app-config';
import { dashboardLive, expect, pageRegion, test } from './fixtures';

test.skip(!dashboard, 'the home screen is not a dashboard');
/** The gallery of the dashboard's first gallery tile. */
const gallery = homeGalleries[0];

/** Holds the app's entry script back until the returned function is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const tiles = (page: Page) =>
  pageRegion(page, 'Dashboard page').getByRole('list', { name: 'Tiles' });

/** The built dashboard in the page's markup, hidden or not. */
const builtDashboard = (page: Page) =>
  page.locator('#root[data-prerendered] [aria-label="Dashboard page"]');

// The held script holds the page's load events back too: visits wait for the response only.
const commit = { waitUntil: 'commit' } as const;

test('the built page shows the dashboard before its scripts run, and the app takes it over', async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/', commit);
  // Drawn from the page's own markup: no script of the app has run.
  await expect(tiles(page).getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('banner-slot')).toHaveCount(0);
  // The banner's bar has its room already: the app's banner moves nothing.
  const bottomBar = page.getByTestId('bottom-bar');
  const barHeight = await bottomBar.evaluate((element) => (element as HTMLElement).offsetHeight);
  const banner = dashboard!.bannerEnabled && app.bannerAdUnits.length > 0;
  expect(barHeight).toBe(dashboard!.bannerEnabled ? (banner ? 74 : 24) : 0);
  release();
  // Live: the banner comes with the app, and the address is the home route's.
  await dashboardLive(page);
  if (banner) await expect(page.getByTestId('banner-ad')).toBeVisible();
  if (dashboard!.bannerEnabled) await expect(page.getByTestId('banner-slot')).toBeVisible();
  await expect(bottomBar).toHaveJSProperty('offsetHeight', barHeight);
  await expect(page).toHaveURL(app.homeRoute);
  await pageRegion(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
  await expect(pageRegion(page, 'About page')).toBeVisible();
});

test('a tile tapped before the app runs is held and carried out by the app once it runs', async ({
  page,
}) => {
  test.skip(!gallery, 'no gallery tile on the dashboard');
  const release = await holdAppScript(page);
  await page.goto('/', commit);
  const tile = tiles(page).getByRole('button', { name: gallery!.title });
  await tile.tap();
  // Nothing but the page's markup yet: the tap waits for the app, and the tile shows it is heard.
  await expect(page).toHaveURL('/');
  await expect(pageRegion(page, 'Gallery page')).toHaveCount(0);
  await expect(tile).toHaveAttribute('data-held-press');
  release();
  await expect(page).toHaveURL(gallery!.path);
  // The app's own grid is live: it scrolls, and a photo opens.
  const screen = pageRegion(page, 'Gallery page');
  const list = screen.getByRole('list', { name: 'Photos' });
  await list.evaluate((element) => element.scrollBy(0, 10));
  await list.getByRole('button').first().click();
  await expect(pageRegion(page, 'Photo viewer page')).toBeVisible();
});

test("the drawer's menu button tapped before the app runs opens the drawer once it runs", async ({
  page,
}) => {
  test.skip(dashboard!.navigationStyle !== 'drawer', 'the dashboard has no drawer');
  const release = await holdAppScript(page);
  await page.goto('/', commit);
  await pageRegion(page, 'Dashboard page')
    .getByRole('button', { name: 'Open navigation menu' })
    .tap();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  release();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
});

for (const address of ['/about', ...(gallery ? [gallery.path] : []), '/favourites']) {
  test(`${address} never shows the built dashboard, not even before the app runs`, async ({
    page,
  }) => {
    const release = await holdAppScript(page);
    await page.goto(address, commit);
    await expect(builtDashboard(page)).toBeAttached();
    await expect(builtDashboard(page)).toBeHidden();
    release();
    await expect(page.locator('.route').last()).toBeVisible();
    await expect(page).toHaveURL(address);
    // A reload on the address keeps to it as well.
    const again = await holdAppScript(page);
    await page.reload(commit);
    await expect(builtDashboard(page)).toBeAttached();
    await expect(builtDashboard(page)).toBeHidden();
    again();
    await expect(page.locator('.route').last()).toBeVisible();
    await expect(page).toHaveURL(address);
  });
}

test.describe('on a right-to-left device', () => {
  test.use({ locale: 'ar-EG' });

  test('the left-to-right built dashboard stays hidden and the app draws the page', async ({
    page,
  }) => {
    const release = await holdAppScript(page);
    await page.goto('/', commit);
    await expect(builtDashboard(page)).toBeAttached();
    await expect(builtDashboard(page)).toBeHidden();
    release();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
