import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ActivitySearchRepository } from '../src/search/activity-search-repository';
import {
  about,
  adsConfigured,
  app,
  dashboard as home,
  galleries,
  photo,
  photosOf,
  website,
} from './app-config';
import { expect, pageRegion, previewPromotion, test } from './fixtures';

const TOUCH_TARGET = 48;
/** A tag the dashboard's search finds something by. */
const searchedTag = app.activities.flatMap((entry) => entry.config.tags)[0];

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
  test.skip(!home, 'the home screen is not a dashboard');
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

  if (!searchedTag) return;
  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill(searchedTag);
  const results = dashboard.getByRole('region', { name: 'Search results' });
  const found = await new ActivitySearchRepository(app.activities).search(searchedTag);
  await expect(results.getByRole('button')).toHaveCount(found.length);
  await expectAccessible(page, 'the search results');
});

test('the galleries, the viewer, the crop view, the location dialog and its answer', async ({
  page,
}) => {
  test.skip(galleries.length === 0, 'no gallery');
  test.slow();
  const shown = galleries.slice(0, 2).reverse();
  for (const { path } of shown) {
    await page.goto(path);
    await expect(
      pageRegion(page, 'Gallery page').getByRole('list', { name: 'Photos' }).getByRole('button'),
    ).not.toHaveCount(0);
    await expectAccessible(page, `the gallery ${path}`);
  }

  const last = shown.at(-1)!;
  const { title } = photo(last, Math.min(1, photosOf(last).length - 1));
  await pageRegion(page, 'Gallery page').getByRole('button', { name: title, exact: true }).click();
  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: title })).toBeVisible();
  await expectAccessible(page, 'the viewer');

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = pageRegion(page, 'Crop page');
  await expect(crop.getByRole('img', { name: title })).toBeVisible();
  await expectAccessible(page, 'the crop view');

  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the location dialog');

  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(viewer.getByRole('alert')).toHaveText('Wallpaper set');
  await expectAccessible(page, 'the "Wallpaper set" snack bar');
});

test('the website screen', async ({ page }) => {
  test.skip(!website, 'no website screen');
  await page.route(website!.url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Privacy</title><main><h1>Privacy</h1></main></html>',
    }),
  );
  await page.goto(website!.path);
  const screen = pageRegion(page, 'Web view page');
  await expect(
    screen.locator('iframe').contentFrame().getByRole('heading', { name: 'Privacy' }),
  ).toBeVisible();
  await expectAccessible(page, 'the website screen');
});

test('About', async ({ page }) => {
  test.skip(!about, 'no About screen');
  await page.goto('/about');
  await expect(pageRegion(page, 'About page').getByText(about!.developerLabel)).toBeVisible();
  await expectAccessible(page, 'About');
});

test('the favourites screen with none yet', async ({ page }) => {
  test.skip(!home, 'the home screen is not a dashboard');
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

test('the favourites screen with favourites, and "Removed from favourites" with its Undo', async ({
  page,
}) => {
  const marked = galleries.flatMap((gallery) => photosOf(gallery)).slice(0, 3);
  test.skip(marked.length === 0, 'no photos');
  await page.addInitScript(
    (paths) => {
      const value = JSON.stringify({ version: 1, paths });
      localStorage.setItem('lumvale.favourites', JSON.stringify({ t: 'string', v: value }));
    },
    marked.map((p) => p.image),
  );
  await page.goto('/favourites');
  const favourites = pageRegion(page, 'Gallery page');
  const list = favourites.getByRole('list', { name: 'Photos' });
  await expect(list.getByRole('button', { name: marked[0]!.title, exact: true })).toBeVisible();
  await expectAccessible(page, 'the favourites screen');

  await list.getByRole('button', { name: `Remove from favourites: ${marked[0]!.title}` }).click();
  await expect(favourites.getByRole('alert')).toContainText('Removed from favourites');
  await expectAccessible(page, 'the "Removed from favourites" snack bar');
});

test('the rating dialog', async ({ page }) => {
  test.skip(!app.rating.enabled, 'the rating prompt is off');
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
    test.skip(!adsConfigured, 'no ad units: no consent to ask');
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Ads and your data' })).toBeVisible();
    await expectAccessible(page, 'the consent dialog');
  });
});

test('a promotion over a gallery', async ({ page }) => {
  test.skip(galleries.length === 0, 'no gallery');
  await previewPromotion(page, galleries[0]!.path);
  await page.goto(galleries[0]!.path);
  await expect(
    pageRegion(page, 'Gallery page').getByRole('complementary', { name: 'Title' }),
  ).toBeVisible();
  await expectAccessible(page, 'the promotion');
});

test('a photo that cannot be shown says so readably on both viewer backgrounds', async ({
  page,
}) => {
  test.skip(galleries.length === 0, 'no gallery');
  const gallery = galleries[0]!;
  const missing = photo(gallery, Math.min(2, photosOf(gallery).length - 1));
  // The photo is missing from the bundle.
  await page.route(`**/${missing.image}`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(gallery.path);
  await pageRegion(page, 'Gallery page')
    .getByRole('button', { name: missing.title, exact: true })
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
