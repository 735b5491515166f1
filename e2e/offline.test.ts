import type { BrowserContext, Page } from '@playwright/test';
import { homeGalleries } from './app-config';
import { dashboardLive, expect, pageRegion, test } from './fixtures';

/**
 * Takes the browser offline at the first request for the chunk, which fails as an offline load
 * does; back online, the chunk is served again. Answers whether it has been served.
 */
async function offlineAtChunk(page: Page, context: BrowserContext, chunk: string) {
  const state = { failedOffline: false, served: false };
  await page.route(`**/assets/${chunk}-*.js`, async (route) => {
    if (!state.failedOffline) {
      state.failedOffline = true;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
      return;
    }
    state.served = true;
    await route.continue();
  });
  return state;
}

/** What the app reports as errors: console errors but the browser's own failed loads. */
function appErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

test('the crash reporter’s code that cannot load offline is no error, and loads once back online', async ({
  page,
  context,
}) => {
  const errors = appErrors(page);
  const chunk = await offlineAtChunk(page, context, 'crash-reporting');
  await page.goto('/');
  await expect.poll(() => chunk.failedOffline).toBe(true);
  await page.waitForTimeout(300);
  expect(chunk.served).toBe(false);

  await context.setOffline(false);
  await expect.poll(() => chunk.served).toBe(true);
  expect(errors).toEqual([]);
});

test('a gallery whose code cannot load offline shows its page until back online, then the gallery', async ({
  page,
  context,
}) => {
  test.skip(!homeGalleries[0], 'no gallery tile on the dashboard');
  const { title } = homeGalleries[0]!;
  const errors = appErrors(page);
  const chunk = await offlineAtChunk(page, context, 'gallery-screen');
  await page.goto('/');
  await dashboardLive(page);
  await expect.poll(() => chunk.failedOffline).toBe(true);

  await pageRegion(page, 'Dashboard page')
    .getByRole('list', { name: 'Tiles' })
    .getByRole('button', { name: title, exact: true })
    .click();
  const gallery = pageRegion(page, 'Gallery page');
  await page.waitForTimeout(300);
  await expect(gallery.getByRole('heading', { name: title })).toHaveCount(0);

  await context.setOffline(false);
  await expect(gallery.getByRole('heading', { name: title })).toBeVisible();
  expect(chunk.served).toBe(true);
  expect(errors).toEqual([]);
});
