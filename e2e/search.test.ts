import type { Page } from '@playwright/test';
import { expect, pageRegion, test } from './fixtures';

// The fixtures answer the consent dialog and make ad loads fail, so no interstitial takes
// over the move to a result.
const HOME = '/';

async function searchDashboard(page: Page, text: string) {
  await page.goto(HOME);
  const dashboard = pageRegion(page, 'Dashboard page');
  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill(text);
  return { dashboard, field, results: dashboard.getByRole('region', { name: 'Search results' }) };
}

test('"gallery" on the dashboard lists both galleries; a tap opens one, back returns to the results', async ({
  page,
}) => {
  const { results } = await searchDashboard(page, 'gallery');
  await expect(results.getByRole('button')).toHaveText([
    'Lumvale wallpapers',
    'Beautiful wallpapers',
  ]);

  await results.getByRole('button', { name: 'Beautiful wallpapers' }).click();
  const gallery = pageRegion(page, 'Gallery page');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('heading', { name: 'Beautiful wallpapers' })).toBeVisible();

  await page.goBack();
  await expect(gallery).toBeHidden();
  await expect(results.getByRole('button')).toHaveCount(2);
});

test('the back arrow of the search bar closes it and brings the dashboard back', async ({
  page,
}) => {
  const { dashboard, field, results } = await searchDashboard(page, 'zzzz');
  await expect(results.getByText('No matches found')).toBeVisible();

  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toBeHidden();
  await expect(results).toBeHidden();
  await expect(dashboard.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
});
