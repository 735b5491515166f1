import type { Download } from '@playwright/test';
import { app, dashboard, homeGalleries, photo, photosOf } from './app-config';
import { dashboardLive, expect, pageRegion, test } from './fixtures';

// The whole way a user takes, in whatever app the configuration makes: `npm test` runs it on the
// shipped demo and on the second app of src/test/other-app.
test.skip(!dashboard || homeGalleries.length === 0, 'no dashboard with a gallery tile');

test('from the dashboard to a new wallpaper: tile, grid, photo, crop, "Wallpaper set"', async ({
  page,
}) => {
  const gallery = homeGalleries[0]!;
  const picked = photo(gallery, Math.min(1, photosOf(gallery).length - 1));
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));

  await page.goto('/');
  await expect(page).toHaveTitle(app.appName);
  const home = pageRegion(page, 'Dashboard page');
  await expect(home.getByRole('heading', { name: dashboard!.title })).toBeVisible();
  await dashboardLive(page);
  await home.getByRole('button', { name: gallery.title }).click();

  const grid = pageRegion(page, 'Gallery page');
  await expect(grid.getByRole('heading', { name: gallery.title })).toBeVisible();
  await grid.getByRole('button', { name: picked.title, exact: true }).click();

  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: picked.title })).toBeVisible();
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

  const crop = pageRegion(page, 'Crop page');
  await expect(crop.getByRole('img', { name: picked.title })).toBeVisible();
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();

  await expect(viewer.getByRole('alert')).toHaveText('Wallpaper set');
  await expect
    .poll(() => downloads.map((d) => d.suggestedFilename()))
    .toEqual(['wallpaper-home.png']);
});
