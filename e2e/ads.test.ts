import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { ActivityConfig } from '../src/core/config/records';
import {
  about,
  adsConfigured,
  app,
  dashboard,
  galleries,
  homeGalleries,
  photo,
  settings,
  website,
} from './app-config';
import { expect, pageRegion, test } from './fixtures';

// Test ads that load and show, unless a journey switches them.
test.use({ adsStandIn: '' });

test.skip(!dashboard, 'the home screen is not a dashboard');
const DASHBOARD = app.homeRoute;
const APP_ID = app.builderService.appId;
const BUILDER_HOST = new URL(settings.builderBaseUrl).hostname;
// The key the bundle was built with, read from the same build-time settings Vite reads.
const SIGNING_KEY = settings.builderSigningKey;

/** Whether the activity shows a banner: switched on, and a banner unit to fill it. */
const hasBanner = (activity: ActivityConfig | undefined) =>
  activity !== undefined && activity.bannerEnabled && app.bannerAdUnits.length > 0;
/** A gallery of the dashboard that an interstitial may precede, and one with a banner. */
const interstitialGallery =
  app.interstitialAdUnits.length > 0
    ? homeGalleries.find((gallery) => gallery.interstitialEnabled)
    : undefined;
const bannerGallery = galleries.find(hasBanner);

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
  test.skip(!adsConfigured, 'no ad units: no consent to ask');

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
  test.skip(!adsConfigured, 'no ad units: no consent to ask');

  test('keeps the app and the dialog', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Ads and your data' });
    // The dialog hides the page behind it from assistive technology while it is up.
    const dashboard = page.getByRole('main', { name: 'Dashboard page', includeHidden: true });
    await expect(dashboard).toBeVisible();
    // The prerendered dashboard shows at once; the home route's address comes with the app, and
    // the dialog once the app's first frame is up.
    await expect(page).toHaveURL(DASHBOARD);
    await expect(dialog).toBeVisible();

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
  test.skip(!interstitialGallery, 'no interstitial precedes a gallery of the dashboard');
  const GALLERY = interstitialGallery?.path ?? '';

  test("on the dashboard: the tile's gallery then opens", async ({ page }) => {
    await page.goto('/');
    if (hasBanner(dashboard)) {
      await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
    }
    await pageRegion(page, 'Dashboard page')
      .getByRole('button', { name: interstitialGallery!.title })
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
    const first = photo(interstitialGallery!, 0);
    await page.goto(GALLERY);
    const gallery = pageRegion(page, 'Gallery page');
    if (hasBanner(interstitialGallery)) {
      await expect(banner(page, 'Gallery page').getByText('Test ad')).toBeVisible();
    }
    await gallery.getByRole('button', { name: first.title, exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();

    await page.goBack();
    await expect(ad).toBeHidden();
    const viewer = pageRegion(page, 'Photo viewer page');
    await expect(viewer.getByRole('heading', { name: first.title })).toBeVisible();
    await expect(page).toHaveURL(GALLERY);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(gallery).toBeVisible();
  });
});

test('a gallery shows a 320 × 50 "Test ad" banner at the bottom and logs its impression', async ({
  page,
}) => {
  test.skip(!bannerGallery, 'no gallery has a banner');
  const lines = consoleLines(page);
  await page.goto(bannerGallery!.path);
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
    test.skip(!bannerGallery, 'no gallery has a banner');
    await page.goto(bannerGallery!.path);
    const bar = banner(page, 'Gallery page');
    await expect(bar).toBeVisible();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(24);
    await expect(bar.getByTestId('banner-ad')).toHaveCount(0);
  });
});

test('banners show exactly on the screens that have one', async ({ page }) => {
  const screens = [
    [dashboard, 'Dashboard page'],
    ...galleries.slice(0, 2).map((gallery) => [gallery, 'Gallery page'] as const),
    [website, 'Web view page'],
    [about, 'About page'],
  ] as const;
  for (const [activity, region] of screens) {
    if (!activity) continue;
    await page.goto(activity.path);
    await expect(pageRegion(page, region)).toBeVisible();
    if (hasBanner(activity)) {
      await expect(banner(page, region).getByText('Test ad')).toBeVisible();
    } else {
      await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
    }
  }
});

test('a gallery tile shows the test interstitial; closing it opens the gallery and the impression is reported signed', async ({
  page,
  answerExampleHost,
}) => {
  test.skip(!interstitialGallery, 'no interstitial precedes a gallery of the dashboard');
  test.skip(!hasBanner(dashboard), 'no banner tells when the interstitial has loaded');
  const events: URL[] = [];
  answerExampleHost(async (route, url) => {
    if (url.hostname !== BUILDER_HOST || url.pathname !== '/v3/event/') return false;
    events.push(url);
    await route.fulfill({ status: 200, body: '' });
    return true;
  });
  await page.goto('/');
  // The interstitial starts loading before the first screen, so it is ready once the banner is.
  await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();

  await pageRegion(page, 'Dashboard page')
    .getByRole('button', { name: interstitialGallery!.title })
    .click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
  await expect(page).toHaveURL(DASHBOARD);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
  await expect(page).toHaveURL(interstitialGallery!.path);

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
  test.skip(!app.builderService.enabled, 'the builder service is off');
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

  if (!interstitialGallery || !hasBanner(dashboard)) return;
  await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
  await pageRegion(page, 'Dashboard page')
    .getByRole('button', { name: interstitialGallery.title })
    .click();
  await expect(pageRegion(page, 'Gallery page')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
});

test.describe('with the SDK initialisation never answering', () => {
  test.use({ adsStandIn: 'init-never-answers' });
  test.skip(!adsConfigured, 'no ad units: the ads SDK is not started');

  test('the app starts after the 3-second limit', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/');
    // The prerendered dashboard shows at once; the banner comes with the app itself.
    if (hasBanner(dashboard)) {
      await expect(banner(page, 'Dashboard page').getByText('Test ad')).toBeVisible();
    }
    await expect.poll(() => lines).toContain(':::Admob initialize timeout:::');
  });
});
