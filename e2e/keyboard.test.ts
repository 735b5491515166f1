import { devices, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { homeGalleries, photo, photosOf } from './app-config';
import { expect, pageRegion, test } from './fixtures';

// A desktop window driven by the keyboard alone.
test.use({ ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } });

test.skip(homeGalleries.length === 0, 'no gallery tile on the dashboard');
const gallery = homeGalleries[0]!;
const GALLERY = gallery.path;
const second = photo(gallery, Math.min(1, photosOf(gallery).length - 1));

/** Presses Tab until the control has the keyboard focus. */
async function tabTo(page: Page, control: Locator) {
  for (let i = 0; i < 30; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/** Pixels of the control's picture that changed strongly between two screenshots of it. */
async function changedPixels(before: Buffer, after: Buffer): Promise<number> {
  const [a, b] = await Promise.all(
    [before, after].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  let changed = 0;
  for (let i = 0; i < a!.length; i += 3) {
    const delta = Math.max(
      Math.abs(a![i]! - b![i]!),
      Math.abs(a![i + 1]! - b![i + 1]!),
      Math.abs(a![i + 2]! - b![i + 2]!),
    );
    if (delta > 96) changed++;
  }
  return changed;
}

/** Focused from the keyboard, the control looks different enough to be found: a ring around it. */
async function expectVisibleFocus(page: Page, control: Locator) {
  const before = await control.screenshot({ animations: 'disabled' });
  await tabTo(page, control);
  await expect(control).toBeFocused();
  const after = await control.screenshot({ animations: 'disabled' });
  const box = (await control.boundingBox())!;
  // At least a 2-pixel line all the way round.
  expect(await changedPixels(before, after)).toBeGreaterThan(2 * 2 * (box.width + box.height));
}

test('dashboard tiles and gallery thumbnails show the keyboard focus', async ({ page }) => {
  await page.goto('/');
  const tile = pageRegion(page, 'Dashboard page').getByRole('button', { name: gallery.title });
  await page.waitForFunction(
    () => performance.getEntriesByName('lumvale:dashboard-tiles-decoded').length === 1,
  );
  await expectVisibleFocus(page, tile);

  await page.keyboard.press('Enter');
  const screen = pageRegion(page, 'Gallery page');
  const thumbnail = screen.getByRole('button', { name: photo(gallery, 0).title, exact: true });
  await expect(thumbnail.locator('img')).toHaveCSS('opacity', '1');
  await expectVisibleFocus(page, thumbnail);
});

test('the heart on a Favourites tile shows the keyboard focus', async ({ page }) => {
  const marked = photo(gallery, 0);
  await page.addInitScript((path) => {
    const value = JSON.stringify({ version: 1, paths: [path] });
    localStorage.setItem('lumvale.favourites', JSON.stringify({ t: 'string', v: value }));
  }, marked.image);
  await page.goto('/favourites');
  const list = pageRegion(page, 'Gallery page').getByRole('list', { name: 'Photos' });
  await expect(
    list.getByRole('button', { name: marked.title, exact: true }).locator('img'),
  ).toHaveCSS('opacity', '1');
  await expectVisibleFocus(
    page,
    list.getByRole('button', { name: `Remove from favourites: ${marked.title}` }),
  );
});

test('the viewer takes the focus when it opens, leaves on Escape and gives it back', async ({
  page,
}) => {
  await page.goto(GALLERY);
  const screen = pageRegion(page, 'Gallery page');
  const thumbnail = screen.getByRole('button', { name: second.title, exact: true });
  await tabTo(page, thumbnail);
  await page.keyboard.press('Enter');

  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: second.title })).toBeVisible();
  await expect
    .poll(() =>
      viewer.evaluate((region) => {
        // The viewer's page or something in it; not the document's body.
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return false;
        return focused.contains(region) || region.contains(focused);
      }),
    )
    .toBe(true);
  await page.keyboard.press('Tab');
  await expect(viewer.getByRole('button', { name: 'Back' })).toBeFocused();

  // Escape in the crop view returns to the pager, as back does; then it leaves the viewer.
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).press('Enter');
  await expect(pageRegion(page, 'Crop page')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(pageRegion(page, 'Crop page')).toHaveCount(0);
  await expect(viewer.getByRole('heading', { name: second.title })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY);
  await expect(thumbnail).toBeFocused();
});

test('the crop view takes the focus as it opens, and gives it back to "SET AS WALLPAPER" however it leaves', async ({
  page,
}) => {
  await page.goto(GALLERY);
  const thumbnail = pageRegion(page, 'Gallery page').getByRole('button', {
    name: second.title,
    exact: true,
  });
  await tabTo(page, thumbnail);
  await page.keyboard.press('Enter');
  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: second.title })).toBeVisible();
  const setAsWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
  const crop = pageRegion(page, 'Crop page');
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });

  const openCropView = async () => {
    await tabTo(page, setAsWallpaper);
    await page.keyboard.press('Enter');
    await expect(crop.locator('.wallpaper-crop-area')).toBeVisible();
    // The crop page itself: the next Tab reaches its first control, the close button.
    await expect(crop).toBeFocused();
  };

  await openCropView();
  await page.keyboard.press('Tab');
  await expect(crop.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(crop).toHaveCount(0);
  await expect(setAsWallpaper).toBeFocused();

  await openCropView();
  await page.keyboard.press('Escape');
  await expect(crop).toHaveCount(0);
  await expect(setAsWallpaper).toBeFocused();

  // Cropped, then the location dialog dismissed.
  await openCropView();
  await tabTo(page, crop.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(setAsWallpaper).toBeFocused();

  // Cropped, and a location chosen.
  await openCropView();
  await tabTo(page, crop.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await page.keyboard.press('Enter');
  await tabTo(page, dialog.getByRole('button', { name: 'Home screen' }));
  await page.keyboard.press('Enter');
  await expect(viewer.getByRole('alert')).toHaveText('Wallpaper set');
  await expect(setAsWallpaper).toBeFocused();
});
