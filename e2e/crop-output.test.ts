import type { Download, Page } from '@playwright/test';
import sharp from 'sharp';
import { galleryWithPhotos } from './app-config';
import { expect, pageRegion, test } from './fixtures';

type Colour = { readonly r: number; readonly g: number; readonly b: number };

const RED = { r: 255, g: 0, b: 0 };
const BLUE = { r: 0, g: 0, b: 255 };
const GREEN = { r: 0, g: 255, b: 0 };
const YELLOW = { r: 255, g: 255, b: 0 };

/** A picture of the screen's shape, three times its size: one colour above, one below. */
async function twoColourPhoto(page: Page, top: Colour, bottom: Colour): Promise<Buffer> {
  const { width, height } = page.viewportSize()!;
  const [w, h] = [width * 3, height * 3];
  const half = Math.floor(h / 2);
  return sharp({ create: { width: w, height: h, channels: 3, background: top } })
    .composite([
      {
        input: { create: { width: w, height: h - half, channels: 3, background: bottom } },
        top: half,
        left: 0,
      },
    ])
    .png()
    .toBuffer();
}

/** The colour of a wallpaper file a quarter down and three quarters down, and its size. */
async function halvesOf(download: Download) {
  const { data, info } = await sharp((await download.path())!)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (y: number): Colour => {
    const i = (Math.round(y) * info.width + Math.round(info.width / 2)) * 3;
    return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]! };
  };
  return {
    width: info.width,
    height: info.height,
    top: at(info.height / 4),
    bottom: at((info.height * 3) / 4),
  };
}

test('each wallpaper holds its own photo as the crop area showed it, for two photos cropped in a row', async ({
  page,
}) => {
  const found = galleryWithPhotos(2);
  test.skip(!found, 'no gallery with two photos');
  const { path, title, photos } = found!;
  // The crop area starts over the whole of a picture of the screen's shape.
  const shown = [
    { photo: photos[0]!, top: RED, bottom: BLUE },
    { photo: photos[1]!, top: GREEN, bottom: YELLOW },
  ];
  for (const { photo, top, bottom } of shown) {
    const body = await twoColourPhoto(page, top, bottom);
    await page.route(`**/${photo.image}`, (route) =>
      route.fulfill({ contentType: 'image/png', body }),
    );
  }
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await page.goto(path);
  await pageRegion(page, 'Gallery page')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .getByRole('button', { name: shown[0]!.photo.title, exact: true })
    .click();
  const viewer = pageRegion(page, 'Photo viewer page');

  for (const [index, { photo }] of shown.entries()) {
    if (index > 0) await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('heading', { name: photo.title, exact: true })).toBeVisible();
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = pageRegion(page, 'Crop page');
    await expect(crop.locator('.advanced-cropper__background')).toBeVisible();
    await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect.poll(() => downloads.length).toBe(index + 1);
  }

  const { width, height } = page.viewportSize()!;
  for (const [index, { top, bottom }] of shown.entries()) {
    const wallpaper = await halvesOf(downloads[index]!);
    expect(Math.abs(wallpaper.width - width * 3)).toBeLessThanOrEqual(1);
    expect(Math.abs(wallpaper.height - height * 3)).toBeLessThanOrEqual(1);
    expect([wallpaper.top, wallpaper.bottom]).toEqual([top, bottom]);
  }
});
