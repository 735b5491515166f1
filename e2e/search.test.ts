import type { Page } from '@playwright/test';
import { ActivitySearchRepository } from '../src/search/activity-search-repository';
import { app, dashboard, homeGalleries } from './app-config';
import { expect, pageRegion, test } from './fixtures';

// The fixtures answer the consent dialog and make ad loads fail, so no interstitial takes
// over the move to a result.
const HOME = '/';

test.skip(dashboard?.searchType !== 'activityTags', 'the dashboard has no tag search');
/** A gallery the search finds by its first tag. */
const gallery = homeGalleries.find((g) => g.tags.length > 0);

async function searchDashboard(page: Page, text: string) {
  await page.goto(HOME);
  const dashboard = pageRegion(page, 'Dashboard page');
  await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill(text);
  return { dashboard, field, results: dashboard.getByRole('region', { name: 'Search results' }) };
}

test('a gallery’s tag lists what carries it; a tap opens the gallery, back returns to the results', async ({
  page,
}) => {
  test.skip(!gallery, 'no gallery on the dashboard has tags');
  const query = gallery!.tags[0]!;
  const found = await new ActivitySearchRepository(app.activities).search(query);
  const { results } = await searchDashboard(page, query);
  await expect(results.getByRole('button')).toHaveText(found.map((r) => r.activity.title));

  await results.getByRole('button', { name: gallery!.title, exact: true }).first().click();
  const screen = pageRegion(page, 'Gallery page');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('heading', { name: gallery!.title })).toBeVisible();

  await page.goBack();
  await expect(screen).toBeHidden();
  await expect(results.getByRole('button')).toHaveCount(found.length);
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
