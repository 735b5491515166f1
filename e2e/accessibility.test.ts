import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, pageRegion, previewPromotion, test } from './fixtures';

const GALLERY_1 = '/photogallery_1641389455_177afc6d53';
const GALLERY_2 = '/photogallery_1654543489_11f77b9431';
const WEBSITE = '/website_1652270917_8b38d97ef6';
const TOUCH_TARGET = 48;

/** Until every transition and finite animation has run: contrast is judged on the end state. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Controls drawn smaller than 48 × 48 whose surroundings do not take their taps either: a 48
 * square around the centre of each visible control must hit it (covered controls are skipped).
 */
function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((size) => {
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="link"], [role="menuitem"], [role="checkbox"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width >= size && box.height >= size) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hits = (px: number, py: number) => {
        const at = document.elementFromPoint(px, py);
        return at !== null && control.contains(at);
      };
      if (!hits(x, y)) continue;
      const reach = size / 2 - 1;
      const corners = [-reach, reach].flatMap((dx) => [-reach, reach].map((dy) => [dx, dy]));
      if (!corners.every(([dx, dy]) => hits(x + dx!, y + dy!))) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        found.push(`${name.trim()} (${box.width.toFixed(0)} × ${box.height.toFixed(0)})`);
      }
    }
    return found;
  }, TOUCH_TARGET);
}

/**
 * The screen as it stands passes axe-core with no serious or critical violation and no landmark
 * one, and every control on it is a full touch target.
 */
async function expectAccessible(page: Page, state: string) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id.startsWith('landmark'))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(failing, `axe on ${state}`).toEqual([]);
  expect(await smallTouchTargets(page), `touch targets on ${state}`).toEqual([]);
}

test('the dashboard, its open drawer and its search results', async ({ page }) => {
  await page.goto('/');
  const dashboard = pageRegion(page, 'Dashboard page');
  await expect(dashboard.getByRole('list', { name: 'Tiles' })).toBeVisible();
  await expectAccessible(page, 'the dashboard');

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expectAccessible(page, 'the open drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill('gallery');
  const results = dashboard.getByRole('region', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveCount(2);
  await expectAccessible(page, 'the search results');
});

test('both galleries, the viewer, the crop view, the location dialog and its answer', async ({
  page,
}) => {
  test.slow();
  for (const path of [GALLERY_2, GALLERY_1]) {
    await page.goto(path);
    await expect(
      pageRegion(page, 'Gallery page').getByRole('list', { name: 'Photos' }).getByRole('button'),
    ).not.toHaveCount(0);
    await expectAccessible(page, `the gallery ${path}`);
  }

  await pageRegion(page, 'Gallery page')
    .getByRole('button', { name: 'wallpapers (2)', exact: true })
    .click();
  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: 'wallpapers (2)' })).toBeVisible();
  await expectAccessible(page, 'the viewer');

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = pageRegion(page, 'Crop page');
  await expect(crop.getByRole('img', { name: 'wallpapers (2)' })).toBeVisible();
  await expectAccessible(page, 'the crop view');

  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the location dialog');

  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(viewer.getByRole('alert')).toHaveText('Wallpaper set');
  await expectAccessible(page, 'the "Wallpaper set" snack bar');
});

test('the website and About screens', async ({ page, answerExampleHost }) => {
  answerExampleHost(async (route, url) => {
    if (url.pathname !== '/privacy-policy.html') return false;
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Privacy</title><main><h1>Privacy</h1></main></html>',
    });
    return true;
  });
  await page.goto(WEBSITE);
  const website = pageRegion(page, 'Web view page');
  await expect(
    website.locator('iframe').contentFrame().getByRole('heading', { name: 'Privacy' }),
  ).toBeVisible();
  await expectAccessible(page, 'the website screen');

  await page.goto('/about');
  await expect(pageRegion(page, 'About page').getByText('Lumvale Studio')).toBeVisible();
  await expectAccessible(page, 'About');
});

test('the favourites screen with none yet', async ({ page }) => {
  await page.goto('/');
  await pageRegion(page, 'Dashboard page')
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Favourites', exact: true })
    .click();
  await expect(
    pageRegion(page, 'Gallery page').getByRole('heading', { name: 'No favourites yet' }),
  ).toBeVisible();
  await expectAccessible(page, 'the empty favourites screen');
});

test('the rating dialog', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'lumvale.rateApp_minimumDate',
      JSON.stringify({ t: 'int', v: Date.now() - 60_000 }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  await expectAccessible(page, 'the rating dialog');
});

test.describe('on a first start', () => {
  test.use({ consentAnswered: false });

  test('the consent dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Ads and your data' })).toBeVisible();
    await expectAccessible(page, 'the consent dialog');
  });
});

test('a promotion over a gallery', async ({ page }) => {
  await previewPromotion(page, GALLERY_1);
  await page.goto(GALLERY_1);
  await expect(
    pageRegion(page, 'Gallery page').getByRole('complementary', { name: 'Title' }),
  ).toBeVisible();
  await expectAccessible(page, 'the promotion');
});

test('a photo that cannot be shown says so readably on both viewer backgrounds', async ({
  page,
}) => {
  // "wallpapers (3)" of the first gallery is missing from the bundle.
  await page.route(`**${GALLERY_1}/file_1688750073989.jpg`, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await page.goto(GALLERY_1);
  await pageRegion(page, 'Gallery page')
    .getByRole('button', { name: 'wallpapers (3)', exact: true })
    .click();
  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByText('This photo cannot be shown.')).toBeVisible();

  const contrast = async () => {
    await settled(page);
    const results = await new AxeBuilder({ page })
      .include('.pswp__item[aria-hidden="false"] .pswp__error-msg')
      .withRules(['color-contrast'])
      .analyze();
    return {
      passes: results.passes.flatMap((rule) => rule.nodes).length,
      violations: results.violations.flatMap((rule) => rule.nodes).length,
      incomplete: results.incomplete.flatMap((rule) => rule.nodes).length,
    };
  };
  const readable = { passes: 1, violations: 0, incomplete: 0 };
  expect(await contrast()).toEqual(readable);

  // A tap hides the controls once the thumbnail's flight into the viewer has landed.
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
  const { width, height } = page.viewportSize()!;
  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(viewer.locator('.pswp__bg')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  expect(await contrast()).toEqual(readable);
});
