import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { galleries, homeGalleries, photo } from './app-config';
import { expect, pageRegion, test } from './fixtures';

const gallery = homeGalleries[0] ?? galleries[0];
test.skip(!gallery, 'no gallery');

/** The photo on screen here: pure blue, so anything else showing inside the crop box stands out. */
const BLUE = { r: 0, g: 0, b: 255 };

/**
 * Serves the gallery's first photo as a blue picture of the screen's own shape: the crop box
 * starts over the whole of it, so all four of its edges lie on the picture's edges.
 */
async function blueScreenShapedPhoto(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const png = await sharp({
    create: { width: width * 3, height: height * 3, channels: 3, background: BLUE },
  })
    .png()
    .toBuffer();
  await page.route(`**/${photo(gallery!, 0).image}`, (route) =>
    route.fulfill({ contentType: 'image/png', body: png }),
  );
}

async function openCropView(page: Page): Promise<Locator> {
  const { title } = photo(gallery!, 0);
  await page.goto(gallery!.path);
  await pageRegion(page, 'Gallery page').getByRole('button', { name: title, exact: true }).click();
  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: title })).toBeVisible();
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = pageRegion(page, 'Crop page');
  await expect(crop.locator('.wallpaper-crop-area')).toBeVisible();
  await expect(crop.locator('.advanced-cropper__background')).toBeVisible();
  return crop;
}

type Pixel = { readonly r: number; readonly g: number; readonly b: number };
type Point = readonly [x: number, y: number];

/** The page as drawn, in device pixels. */
async function screenPixels(page: Page): Promise<(at: Point) => Pixel> {
  const shot = await page.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return ([x, y]) => {
    const i = (y * info.width + x) * 3;
    return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]! };
  };
}

/**
 * Inside the box the photo shows as it is; outside, the cropper's dark veil lies over the photo
 * or over the white around it. Any mix of these keeps red + blue at or below 255 (blue 0 + 255,
 * veiled blue 0 + 127, veiled white 127 + 127); white that shows unveiled inside the box, even
 * over part of a pixel, lifts it above.
 */
const showsWhiteInside = ({ r, b }: Pixel) => r + b > 255 + 16;
const isBlue = ({ r, g, b }: Pixel) => r < 16 && g < 16 && b > 240;
const isVeiled = ({ b }: Pixel) => b < 140;

/** Device pixels scanned on each side of an edge. */
const SCAN = 4;

/** Lines across each edge of the box at a quarter, half and three quarters of its length. */
function crossings(box: { x: number; y: number; width: number; height: number }, ratio: number) {
  const [left, right] = [box.x, box.x + box.width].map((v) => Math.round(v * ratio));
  const [top, bottom] = [box.y, box.y + box.height].map((v) => Math.round(v * ratio));
  // From the inside of the box outwards.
  const across = (from: number, step: 1 | -1) =>
    Array.from({ length: 2 * SCAN + 1 }, (_, i) => from + step * (SCAN - i));
  return [0.25, 0.5, 0.75].flatMap((share) => {
    const x = Math.round(left! + (right! - left!) * share);
    const y = Math.round(top! + (bottom! - top!) * share);
    return [
      { name: `left at ${share}`, line: across(left!, 1).map((px): Point => [px, y]) },
      { name: `right at ${share}`, line: across(right!, -1).map((px): Point => [px, y]) },
      { name: `top at ${share}`, line: across(top!, 1).map((py): Point => [x, py]) },
      { name: `bottom at ${share}`, line: across(bottom!, -1).map((py): Point => [x, py]) },
    ];
  });
}

/** Where the crop box is drawn, once it has stopped moving. */
async function settledBox(area: Locator) {
  let last = await area.boundingBox();
  await expect
    .poll(async () => {
      const now = await area.boundingBox();
      const settled = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return settled;
    })
    .toBe(true);
  return last!;
}

async function expectNoWhiteInside(page: Page, area: Locator, ratio: number) {
  const box = await settledBox(area);
  const pixel = await screenPixels(page);
  for (const { name, line } of crossings(box, ratio)) {
    // The line starts on the photo and ends under the veil: it crosses the edge.
    expect(isBlue(pixel(line[0]!)), name).toBe(true);
    expect(isVeiled(pixel(line.at(-1)!)), name).toBe(true);
    const white = line.filter((at) => showsWhiteInside(pixel(at)));
    expect(
      white.map((at) => ({ at, ...pixel(at) })),
      name,
    ).toEqual([]);
  }
  return box;
}

/** Over the whole photo as it opens; then smaller, by its handle, and pushed into the far corner. */
async function expectPhotoToTheBoxEdges(page: Page, ratio: number) {
  await blueScreenShapedPhoto(page);
  const crop = await openCropView(page);
  const area = crop.locator('.wallpaper-crop-area');
  const whole = await expectNoWhiteInside(page, area, ratio);

  const handle = (await crop.locator('.crop-handle').boundingBox())!;
  const rtl = (await page.locator('html').getAttribute('dir')) === 'rtl';
  const inwards = rtl ? 1 : -1;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + inwards * 61.3, handle.y - 97.7, { steps: 8 });
  await page.mouse.up();
  const smaller = await settledBox(area);
  await page.mouse.move(smaller.x + smaller.width / 2, smaller.y + smaller.height / 2);
  await page.mouse.down();
  await page.mouse.move(smaller.x - inwards * 300, smaller.y + 500, { steps: 8 });
  await page.mouse.up();
  const moved = await expectNoWhiteInside(page, area, ratio);
  // On the photo's bottom edge and its far side's, elsewhere than before.
  expect(moved.width).toBeLessThan(whole.width * 0.9);
  expect(moved.y + moved.height).toBeCloseTo(whole.y + whole.height, 0);
  if (rtl) expect(moved.x).toBeCloseTo(whole.x, 0);
  else expect(moved.x + moved.width).toBeCloseTo(whole.x + whole.width, 0);
}

for (const ratio of [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.625, 2.75, 3, 3.5, 4]) {
  test.describe(`at a device pixel ratio of ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('no white shows between the photo and the crop box, on any side', async ({ page }) => {
      await expectPhotoToTheBoxEdges(page, ratio);
    });
  });
}

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar-EG' });

  test('no white shows between the photo and the crop box, on any side', async ({ page }) => {
    await expectPhotoToTheBoxEdges(page, 2.625);
  });
});
