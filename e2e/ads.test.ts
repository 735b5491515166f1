import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { expect, pageRegion, test } from './fixtures';

// Test ads that load and show, unless a journey switches them.
test.use({ adsStandIn: '' });

const DASHBOARD = '/dashboard_1641388731_4a81b34329';
const GALLERY = '/photogallery_1641389455_177afc6d53';
const GALLERY_2 = '/photogallery_1654543489_11f77b9431';
const WEBSITE = '/website_1652270917_8b38d97ef6';
const APP_ID = '3f2b8c1e-7d4a-4e5b-9c6d-0a1b2c3d4e5f';
const BUILDER_HOST = 'reports.kelvara.example';
// The key the bundle was built with, read from the same build-time settings Vite reads.
const SIGNING_KEY = loadEnv('production', process.cwd(), 'VITE_').VITE_BUILDER_SIGNING_KEY ?? '';

/** The report signature, computed here independently of the app. */
function expectedSignature(appId: string, time: string, key: string): string {
  const digest = createHmac('sha1', key).update(`${appId}:${time}:admob:i`).digest('base64url');
  return encodeURIComponent(digest).toLowerCase();
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Answers the consent dialog of a first start. */
async function answerConsent(page: Page, answer: 'Consent' | 'Do not consent') {
  const dialog = page.getByRole('dialog', { name: 'Ads and your data' });
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await expect(dialog).toBeHidden();
}

function banner(page: Page, region: string) {
  return pageRegion(page, region).getByRole('complementary', { name: 'Advertisement' });
}

test.describe('on a first start', () => {
  test.use({ consentAnswered: false });

  test('the consent dialog appears once on first start and its answer is kept across reloads', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    await answerConsent(page, 'Do not consent');
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    await expect.poll(() => lines).toContain('GDPR dialog value is true');

    await page.reload();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
    await expect.poll(() => lines).toContain('GDPR dialog value is false');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('back while the consent dialog of a first start is unanswered', () => {
  test.use({ consentAnswered: false });

  test('keeps the app and the dialog', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Ads and your data' });
    // The dialog hides the page behind it from assistive technology while it is up.
    const dashboard = page.getByRole('main', { name: 'Dashboard page', includeHidden: true });
    await expect(dashboard).toBeVisible();
    // The prerendered dashboard shows at once; the home route's address comes with the app.
    await expect(page).toHaveURL(DASHBOARD);

    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await expect(page).toHaveURL(DASHBOARD);
      await expect(dialog).toBeVisible();
      await expect(dashboard).toBeVisible();
    }
    await answerConsent(page, 'Consent');
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  });
});

test.describe('back while a test interstitial is up closes it as its close button does', () => {
  test("on the dashboard: the tile's gallery then opens", async ({ page }) => {
    await page.goto('/');
    await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
    await pageRegion(page, 'Dashboard page')
      .getByRole('button', { name: 'Lumvale wallpapers' })
      .click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();

    await page.goBack();
    await expect(ad).toBeHidden();
    await expect(pageRegion(page, 'Gallery page')).toBeVisible();
    await expect(page).toHaveURL(GALLERY);
    // The app's history is whole: back leaves the gallery for the dashboard.
    await page.goBack();
    await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  });

  test('in a gallery: the photo viewer then opens over the gallery', async ({ page }) => {
    await page.goto(GALLERY);
    const gallery = pageRegion(page, 'Gallery page');
    await expect(banner(page, 'Gallery page').getByText('Test ad')).toBeVisible();
    await gallery.getByRole('button', { name: 'wallpapers (1)', exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();

    await page.goBack();
    await expect(ad).toBeHidden();
    const viewer = pageRegion(page, 'Photo viewer page');
    await expect(viewer.getByRole('heading', { name: 'wallpapers (1)' })).toBeVisible();
    await expect(page).toHaveURL(GALLERY);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(gallery).toBeVisible();
  });
});

test('a gallery shows a 320 × 50 "Test ad" banner at the bottom and logs its impression', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto(GALLERY);
  const bar = banner(page, 'Gallery page');
  const ad = bar.getByText('Test ad');
  await expect(ad).toBeVisible();
  expect(await ad.boundingBox()).toMatchObject({ width: 320, height: 50 });
  // 16 above the banner and 8 below; the hairline on top lies inside, adding nothing.
  const barBox = await bar.boundingBox();
  expect(barBox!.height).toBe(74);
  expect(barBox!.y + barBox!.height).toBeCloseTo(page.viewportSize()!.height, 0);

  await expect
    .poll(() => lines.filter((line) => line.includes('event v3-imp-banner-ad')))
    .toEqual([expect.stringContaining('{"name":"adMobBanner"}')]);
  expect(lines).toContainEqual(
    expect.stringMatching(/Admob banner imp BannerAd\(ca-app-pub-\d{16}\/\d{10}\) loaded: \S+/),
  );
});

test.describe('a banner that fails to load', () => {
  test.use({ adsStandIn: 'fail-loads' });

  test('leaves only the bar’s spacing and line, with no banner-sized gap', async ({ page }) => {
    await page.goto(GALLERY);
    const bar = banner(page, 'Gallery page');
    await expect(bar).toBeVisible();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(24);
    await expect(bar.getByTestId('banner-ad')).toHaveCount(0);
  });
});

test('banners show on the dashboard and galleries, not on the website or About', async ({
  page,
}) => {
  await page.goto(DASHBOARD);
  await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
  await page.goto(GALLERY_2);
  await expect(banner(page, 'Gallery page').getByText('Test ad')).toBeVisible();

  for (const [path, region] of [
    [WEBSITE, 'Web view page'],
    ['/about', 'About page'],
  ] as const) {
    await page.goto(path);
    await expect(pageRegion(page, region)).toBeVisible();
    await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
  }
});

test('a gallery tile shows the test interstitial; closing it opens the gallery and the impression is reported signed', async ({
  page,
  answerExampleHost,
}) => {
  const events: URL[] = [];
  answerExampleHost(async (route, url) => {
    if (url.hostname !== BUILDER_HOST || url.pathname !== '/v3/event/') return false;
    events.push(url);
    await route.fulfill({ status: 200, body: '' });
    return true;
  });
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  // The interstitial starts loading before the first screen, so it is ready once the banner is.
  await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();

  await dashboard.getByRole('button', { name: 'Lumvale wallpapers' }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
  await expect(page).toHaveURL(DASHBOARD);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
  await expect(page).toHaveURL(GALLERY);

  const [event] = events;
  expect(event!.protocol).toBe('https:');
  expect([...event!.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const time = event!.searchParams.get('t')!;
  expect(time).toMatch(/^\d{13}$/);
  expect(Object.fromEntries(event!.searchParams)).toEqual({
    _v: '3',
    a: APP_ID,
    n: 'admob',
    e: 'i',
    t: time,
    _s: expectedSignature(APP_ID, time, SIGNING_KEY),
  });
});

test('the first ping carries its query in order, and its "isEnabled" false stops interstitials', async ({
  page,
  answerExampleHost,
}) => {
  const pings: URL[] = [];
  answerExampleHost(async (route, url) => {
    if (url.hostname !== BUILDER_HOST || url.pathname !== '/v3/ping/') return false;
    pings.push(url);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"isEnabled":false}',
    });
    return true;
  });
  const lines = consoleLines(page);
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => pings.length).toBe(1);
  const [ping] = pings;
  expect(`${ping!.protocol}//${ping!.host}${ping!.pathname}`).toBe(
    `https://${BUILDER_HOST}/v3/ping/`,
  );
  expect([...ping!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const { _cb: cacheBreaker, ...rest } = Object.fromEntries(ping!.searchParams);
  expect(rest).toEqual({ _v: '3', a: APP_ID, l: '1', f: '0' });
  expect(Number(cacheBreaker)).toBeGreaterThanOrEqual(before);
  await expect.poll(() => lines).toContain('{"isEnabled":false}');

  await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
  await pageRegion(page, 'Dashboard page')
    .getByRole('button', { name: 'Lumvale wallpapers' })
    .click();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
});

test.describe('with the SDK initialisation never answering', () => {
  test.use({ adsStandIn: 'init-never-answers' });

  test('the app starts after the 3-second limit', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    // The prerendered dashboard shows at once; the banner comes with the app itself.
    await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
    expect(lines).toContain(':::Admob initialize timeout:::');
  });
});
