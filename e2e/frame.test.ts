import { devices, type CDPSession, type Locator, type Page } from '@playwright/test';
import { pageLabel } from '../src/core/config/records';
import {
  about,
  app,
  dashboard,
  drawerActivities,
  galleries,
  homeGalleries,
  website,
} from './app-config';
import { dashboardLive, expect, pageRegion, test } from './fixtures';

test.skip(!dashboard, 'the home screen is not a dashboard');
const DASHBOARD = app.homeRoute;
const home = dashboard!;

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

async function openDrawer(page: Page, region: string) {
  await pageRegion(page, region).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  return drawer(page);
}

/** A one-finger swipe, as the touch screen reports it. */
async function swipe(client: CDPSession, from: { x: number; y: number }, toX: number) {
  const steps = 12;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((toX - from.x) * i) / steps;
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from.y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the drawer opens by its button and reaches every activity', async ({ page }) => {
  await page.goto('/');
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  const entries = [
    ...drawerActivities.map((activity) => [activity.title, pageLabel(activity), activity.path]),
    ['Favourites', 'Gallery page', '/favourites'],
  ];
  for (const [entry, region, path] of entries as [string, string, string][]) {
    await (
      await openDrawer(page, 'Dashboard page')
    )
      .getByRole('button', { name: entry, exact: true })
      .click();
    await expect(drawer(page)).toBeHidden();
    const screen = pageRegion(page, region);
    await expect(screen.getByRole('heading', { name: entry, exact: true })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$|${path}\\?`));
    await page.goBack();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  }
});

test('a swipe from the left edge opens the drawer, a tap beside it closes it', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  await expect(dashboard.getByRole('list', { name: 'Tiles' })).toBeVisible();
  await dashboardLive(page);
  const client = await page.context().newCDPSession(page);

  await swipe(client, { x: 4, y: 500 }, 280);
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => Math.round((await drawer(page).boundingBox())!.x)).toBe(0);
  await expect(
    drawer(page).getByText(app.drawer.headerTitle, { exact: true }).first(),
  ).toBeVisible();
  const path = testInfo.outputPath('drawer.png');
  await page.screenshot({ path });
  await testInfo.attach('drawer', { path, contentType: 'image/png' });

  await page.touchscreen.tap(380, 500);
  await expect(drawer(page)).toBeHidden();
});

test('a short edge swipe falls back and leaves the screen usable', async ({ page }) => {
  const [gallery] = homeGalleries;
  const other = drawerActivities.find(
    (a) => a.kind === 'PhotoGalleryActivity' && a.path !== gallery?.path,
  );
  test.skip(!gallery || !other, 'no gallery tile and a second gallery in the drawer');
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  await expect(dashboard.getByRole('list', { name: 'Tiles' })).toBeVisible();
  await dashboardLive(page);
  const client = await page.context().newCDPSession(page);

  await swipe(client, { x: 4, y: 500 }, 60);
  await expect(drawer(page)).toHaveCount(0);
  await dashboard.getByRole('button', { name: gallery!.title }).click();
  const screen = pageRegion(page, 'Gallery page');
  await expect(screen.getByRole('heading', { name: gallery!.title })).toBeVisible();

  await swipe(client, { x: 4, y: 500 }, 280);
  await drawer(page).getByRole('button', { name: other!.title }).click();
  await expect(screen.getByRole('heading', { name: other!.title })).toBeVisible();
});

test('back closes the open drawer before it leaves the screen', async ({ page }) => {
  const gallery = galleries.find((g) => g.navigationStyle === 'drawer');
  test.skip(!gallery, 'no gallery with a drawer');
  await page.goto(gallery!.path);
  await openDrawer(page, 'Gallery page');
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
});

test('back on the home screen closes the open drawer, then leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto(DASHBOARD);
  await openDrawer(page, 'Dashboard page');
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a screen in the back-button style has a back arrow and no drawer', async ({ page }) => {
  const listed = drawerActivities.find(
    (a) => a === website && a.navigationStyle !== 'drawer' && a.navigationStyle !== 'none',
  );
  test.skip(!listed, 'the drawer lists no website screen with a back arrow');
  await page.goto('/');
  await (
    await openDrawer(page, 'Dashboard page')
  )
    .getByRole('button', { name: listed!.title })
    .click();
  const screen = pageRegion(page, 'Web view page');
  await expect(screen.getByRole('heading', { name: listed!.title })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);

  await expect(screen.getByTestId('drawer-edge')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
});

test('About opens from the app bar and from the drawer, and has no About action', async ({
  page,
}) => {
  await page.goto('/');
  await pageRegion(page, 'Dashboard page').getByRole('button', { name: 'About' }).click();
  const about = pageRegion(page, 'About page');
  await expect(about.getByText(`VERSION ${app.builderVersion} / ${app.versionName}`)).toBeVisible();
  await expect(page).toHaveURL(/\/about/);
  await expect(about.getByTestId('app-bar').getByRole('button')).toHaveAccessibleName('Back');
  await expect(about.getByTestId('bottom-bar')).toHaveJSProperty('offsetHeight', 0);

  await about.getByRole('button', { name: 'Back' }).click();
  await (await openDrawer(page, 'Dashboard page')).getByRole('button', { name: 'About' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(about.getByRole('link', { name: 'Contact Developer' })).toBeVisible();
});

test('About keeps the contact link at the bottom, a fifth of the free height above the button', async ({
  page,
}) => {
  await page.goto('/about');
  const about = pageRegion(page, 'About page');
  const spacers = about.getByTestId('about-spacer');
  await expect(spacers).toHaveCount(3);
  const heights = await spacers.evaluateAll((els) => els.map((el) => el.clientHeight));
  const free = heights[0]! + heights[1]! + heights[2]!;
  expect(free).toBeGreaterThan(300);
  expect(heights[0]! / free).toBeCloseTo(0.2, 1);
  expect(heights[1]! / heights[2]!).toBeCloseTo(3, 1);

  // Measured in one frame: the page may still be sliding in.
  const gapBelowLink = await about.locator('.always-visible-scrollbar').evaluate((scroller) => {
    const link = scroller.querySelector('[role="link"]')!;
    return scroller.getBoundingClientRect().bottom - link.getBoundingClientRect().bottom;
  });
  expect(gapBelowLink).toBeCloseTo(20, 0);
});

test('About scrolls with a visible scrollbar on a short screen', async ({
  playwright,
  baseURL,
}) => {
  // Headless Chromium hides every scrollbar unless told otherwise.
  const browser = await playwright.chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 420 },
      baseURL,
    });
    await context.route(
      (url) => url.hostname.endsWith('.example'),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
    const page = await context.newPage();
    await page.addLocatorHandler(page.getByRole('button', { name: /^do not consent$/i }), (b) =>
      b.click(),
    );
    await page.goto('/about');
    const screen = pageRegion(page, 'About page');
    await expect(screen.getByText(about!.developerLabel)).toBeVisible();
    const scroller = await screen
      .locator('.always-visible-scrollbar')
      .evaluate((el: HTMLElement) => ({
        overflows: el.scrollHeight > el.clientHeight,
        scrollbar: el.offsetWidth - el.clientWidth,
      }));
    expect(scroller).toEqual({ overflows: true, scrollbar: 4 });
    const link = screen.getByRole('link', { name: 'Contact Developer' });
    await link.scrollIntoViewIfNeeded();
    await expect(link).toBeInViewport();
  } finally {
    await browser.close();
  }
});

/** How thick the line along an edge is drawn: its border, or the strip drawn in its place. */
function edgeLine(element: Locator, edge: 'top' | 'bottom') {
  return element.evaluate((el, side) => {
    const border = parseFloat(
      getComputedStyle(el)[side === 'top' ? 'borderTopWidth' : 'borderBottomWidth'],
    );
    const strip = getComputedStyle(el, side === 'top' ? '::before' : '::after');
    const drawn =
      strip.content === 'none'
        ? 0
        : parseFloat(strip.height) * new DOMMatrixReadOnly(strip.transform).d;
    return {
      thickness: border + drawn,
      color: border > 0 ? getComputedStyle(el).borderColor : strip.backgroundColor,
    };
  }, edge);
}

/** A configured colour as the page computes it. */
function rgb(argb: number): string {
  return `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
}

test('hairlines are drawn at their thickness, not rounded up to a pixel', async ({ page }) => {
  // The search bar's and the drawer's lines are in the dashboard's text colour.
  const text = rgb((home.theme ?? app.theme).colorScheme.onBackground);
  test.skip(home.searchType === 'none', 'the dashboard has no search bar');
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  if (home.bannerEnabled) {
    const bar = dashboard.getByRole('complementary', { name: 'Advertisement' });
    expect(await edgeLine(bar, 'top')).toEqual({ thickness: 0.5, color: 'rgb(0, 0, 0)' });
  }

  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  const searchBar = dashboard.getByTestId('search-bar');
  await expect(searchBar.getByRole('textbox', { name: 'Search' })).toBeFocused();
  const searchLine = await edgeLine(searchBar, 'bottom');
  expect(searchLine.thickness).toBeCloseTo(0.3, 3);
  expect(searchLine.color).toBe(text);
  await dashboard.getByRole('button', { name: 'Close search' }).click();

  const menu = await openDrawer(page, 'Dashboard page');
  // The divider above About, outside the list of entries.
  const divider = menu.getByRole('separator').last();
  await expect(divider).toBeInViewport();
  const line = await divider.evaluate((separator) => {
    const drawn = separator.firstElementChild!;
    const style = getComputedStyle(drawn);
    return {
      height: drawn.getBoundingClientRect().height + parseFloat(style.borderTopWidth),
      color: style.backgroundColor,
    };
  });
  expect(line.height).toBeCloseTo(0.4, 3);
  expect(line.color).toBe(text);
});
