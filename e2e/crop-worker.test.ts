import type { Download } from '@playwright/test';
import { galleryWithPhotos } from './app-config';
import { expect, pageRegion, test } from './fixtures';

// The crop's encode gives its worker 10 s before doing the crop on the page itself.
const ENCODE_TIME_LIMIT_MS = 10_000;

const stalledWorkers = [
  ['never answers', 'onmessage = () => {};'],
  ['closes itself', 'self.close();'],
] as const;

for (const [name, script] of stalledWorkers) {
  test(`a crop worker that ${name} is given up in time: the crop is made on the page and the wallpaper set`, async ({
    page,
  }) => {
    await page.route('**/assets/crop-encoder.worker-*.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: script }),
    );
    test.skip(!galleryWithPhotos(1), 'no gallery with a photo');
    await page.clock.install();
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    const { path, title, photos } = galleryWithPhotos(1)!;
    const photo = photos[0]!.title;
    await page.goto(path);
    const gallery = pageRegion(page, 'Gallery page').filter({
      has: page.getByRole('heading', { name: title, exact: true }),
    });
    await gallery.getByRole('button', { name: photo, exact: true }).click();
    const viewer = pageRegion(page, 'Photo viewer page');
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = pageRegion(page, 'Crop page');
    await expect(crop.getByRole('heading', { name: photo })).toBeVisible();
    await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

    const spinner = page.getByRole('progressbar', { name: 'Preparing wallpaper' });
    await expect(spinner).toBeVisible();
    await page.clock.runFor(ENCODE_TIME_LIMIT_MS - 1000);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(1000);

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(viewer.getByRole('alert')).toHaveText('Wallpaper set');
    await expect
      .poll(() => downloads.map((d) => d.suggestedFilename()))
      .toEqual(['wallpaper-home.png']);
  });
}
