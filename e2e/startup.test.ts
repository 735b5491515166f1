import { expect, pageRegion, test } from './fixtures';

const DASHBOARD = '/dashboard_1641388731_4a81b34329';

test('the app opens on the dashboard route', async ({ page }) => {
  await page.goto('/');
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page).toHaveTitle('Lumvale');
});

test('"/about" in the address opens About, and the browser back returns to the dashboard', async ({
  page,
}) => {
  await page.goto('/about');
  await expect(pageRegion(page, 'About page')).toBeVisible();
  await page.goBack();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
});

test('an unknown address opens the dashboard', async ({ page }) => {
  await page.goto('/no-such-activity');
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
});
