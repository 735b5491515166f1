import type { Page } from '@playwright/test';
import { app, dashboard } from './app-config';
import { expect, pageRegion, test } from './fixtures';

test.skip(!app.rating.enabled, 'the rating prompt is off');
test.skip(!dashboard, 'the home screen is not a dashboard');

// Preferences are kept in localStorage as "lumvale." + key → {"t": type, "v": value}.
async function storedInt(page: Page, key: string): Promise<number | undefined> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`lumvale.${name}`);
    return raw === null ? undefined : (JSON.parse(raw) as { v: number }).v;
  }, key);
}

test('a minimum date in the past brings "Rate app", and "NO THANKS" keeps it away after a reload', async ({
  page,
}) => {
  // Before every load, so after the reload only the stored answer can keep the dialog away.
  await page.addInitScript(() => {
    localStorage.setItem(
      'lumvale.rateApp_minimumDate',
      JSON.stringify({ t: 'int', v: Date.now() - 60_000 }),
    );
  });
  await page.goto('/');

  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(app.rating.message);
  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toBeHidden();

  await page.reload();
  await expect(pageRegion(page, 'Dashboard page')).toBeVisible();
  await expect.poll(() => storedInt(page, 'rateApp_launches')).toBe(2);
  // Another page build runs the check again, now that the stored state has been read.
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(pageRegion(page, 'About page')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
});
