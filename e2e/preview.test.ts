import type { Download, Locator, Page } from '@playwright/test';
import { galleries, homeGalleries, photo } from './app-config';
import { expect, pageRegion, test } from './fixtures';

const gallery = homeGalleries[0] ?? galleries[0];
test.skip(!gallery, 'no gallery');
// A Wednesday morning, so the mocks' clocks and dates read "10:09", "Wednesday, May 14".
const NOW = new Date(2025, 4, 14, 10, 9);

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
});

async function openCropView(page: Page): Promise<Locator> {
  const { title } = photo(gallery!, 0);
  await page.goto(gallery!.path);
  await pageRegion(page, 'Gallery page').getByRole('button', { name: title, exact: true }).click();
  const viewer = pageRegion(page, 'Photo viewer page');
  await expect(viewer.getByRole('heading', { name: title })).toBeVisible();
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = pageRegion(page, 'Crop page');
  await expect(cropArea(crop)).toBeVisible();
  return crop;
}

function cropArea(crop: Locator): Locator {
  return crop.locator('.wallpaper-crop-area');
}

function previewChoice(crop: Locator): Locator {
  return crop.getByTestId('app-bar').getByRole('group', { name: 'Preview' });
}

function previewButton(crop: Locator, screen: 'Home screen' | 'Lock screen'): Locator {
  return previewChoice(crop).getByRole('button', { name: `${screen} preview` });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** How far the mock's rectangle is from the crop area's, at its worst side. */
async function mockOffset(crop: Locator, mock: Locator): Promise<number> {
  const [area, drawn] = await Promise.all([box(cropArea(crop)), box(mock)]);
  return Math.max(
    Math.abs(area.x - drawn.x),
    Math.abs(area.y - drawn.y),
    Math.abs(area.width - drawn.width),
    Math.abs(area.height - drawn.height),
  );
}

async function expectOverCropArea(crop: Locator, mock: Locator) {
  await expect.poll(() => mockOffset(crop, mock)).toBeLessThan(0.5);
}

/** A one-finger drag, as a touch screen sends it. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * step) / 8, y: from.y + (dy * step) / 8 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers moving apart around a point. */
async function pinchOut(page: Page, at: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: at.x - spread, y: at.y, id: 1 },
    { x: at.x + spread, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(20 + step * 8),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

test('the Preview buttons switch between the home and the lock screen mock, and off again', async ({
  page,
}) => {
  const crop = await openCropView(page);
  const home = previewButton(crop, 'Home screen');
  const lock = previewButton(crop, 'Lock screen');
  const homeMock = crop.getByRole('img', { name: 'Home screen preview' });
  const lockMock = crop.getByRole('img', { name: 'Lock screen preview' });
  // In the app bar, after the title: named, as 48 × 48 targets.
  await expect(previewChoice(crop).getByRole('button')).toHaveCount(2);
  for (const button of [home, lock]) {
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    const { width, height } = await box(button);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
  }
  const title = await box(crop.getByRole('heading', { name: photo(gallery!, 0).title }));
  expect((await box(home)).x).toBeGreaterThanOrEqual(title.x + title.width - 0.5);
  expect((await box(lock)).x).toBeGreaterThan((await box(home)).x);
  await expect(homeMock).toHaveCount(0);

  // From the keyboard: one tab stop after the close button, arrows between the two.
  await crop.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Tab');
  await expect(home).toBeFocused();
  await page.keyboard.press('Space');
  await expect(homeMock).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(lock).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(lockMock).toBeVisible();
  await expect(homeMock).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(lockMock).toHaveCount(0);

  await home.click();
  await expect(home).toHaveAttribute('aria-pressed', 'true');
  await expect(homeMock).toBeVisible();
  await expectOverCropArea(crop, homeMock);
  await expect(homeMock.locator('[data-part="clock"]')).toHaveText('10:09');
  // Left to right, the clock widget starts 24 screen pixels from the left edge.
  const drawn = await box(homeMock);
  const scale = drawn.width / page.viewportSize()!.width;
  const clock = await box(homeMock.locator('[data-part="clock"]'));
  expect(Math.abs(clock.x - drawn.x - 24 * scale)).toBeLessThan(4);
  await expect(homeMock.locator('[data-part="date"]')).toHaveText('Wednesday, May 14');
  await expect(homeMock.locator('[data-part="app-label"]').first()).toHaveText('Clock');
  await expect(homeMock.locator('rect[data-part="dock"]')).toHaveCount(1);

  await lock.click();
  await expect(lock).toHaveAttribute('aria-pressed', 'true');
  await expect(home).toHaveAttribute('aria-pressed', 'false');
  await expect(homeMock).toHaveCount(0);
  await expectOverCropArea(crop, lockMock);
  await expect(lockMock.locator('[data-part="date"]')).toHaveText('Wed, May 14');
  await expect(lockMock.locator('rect[data-part="notification"]')).toHaveCount(2);

  await lock.click();
  await expect(lock).toHaveAttribute('aria-pressed', 'false');
  await expect(lockMock).toHaveCount(0);
});

test('the preview choice costs the crop area no height: only the two bands lie between the app bar and the bottom', async ({
  page,
}) => {
  const crop = await openCropView(page);
  const [whole, bar, area] = await Promise.all([
    box(crop),
    box(crop.getByTestId('app-bar')),
    box(crop.locator('.wallpaper-cropper')),
  ]);
  // The band of 16 above the crop area and the one of 80 below it.
  expect(area.y).toBeCloseTo(bar.y + bar.height + 16, 1);
  expect(area.height).toBeCloseTo(whole.y + whole.height - (bar.y + bar.height) - 16 - 80, 1);
  // A mock shown changes none of it.
  await previewButton(crop, 'Lock screen').click();
  await expect(crop.getByRole('img', { name: 'Lock screen preview' })).toBeVisible();
  expect(await box(crop.locator('.wallpaper-cropper'))).toEqual(area);
});

test('the mock follows the crop area as it is resized, moved and zoomed, and lets touches through', async ({
  page,
}) => {
  const crop = await openCropView(page);
  await previewButton(crop, 'Home screen').click();
  const mock = crop.getByRole('img', { name: 'Home screen preview' });
  const clock = mock.locator('[data-part="clock"]');
  await expectOverCropArea(crop, mock);
  const start = await box(cropArea(crop));
  const clockShare = async () => (await box(clock)).height / (await box(mock)).height;
  const startShare = await clockShare();

  // Smaller, by its corner handle.
  const handle = centre(await box(crop.locator('.crop-handle')));
  await touchDrag(page, handle, -80, -170);
  await expectOverCropArea(crop, mock);
  const smaller = await box(cropArea(crop));
  expect(smaller.width).toBeLessThan(start.width * 0.85);
  // The mock scales with it: its clock keeps its share of the screen.
  expect(await clockShare()).toBeCloseTo(startShare, 2);

  // Moved by a drag that starts on the mock: the touch reaches the crop area beneath.
  await touchDrag(page, centre(smaller), 40, 90);
  await expectOverCropArea(crop, mock);
  const moved = await box(cropArea(crop));
  expect(Math.hypot(moved.x - smaller.x, moved.y - smaller.y)).toBeGreaterThan(20);
  expect(moved.width).toBeCloseTo(smaller.width, 0);

  // The photo zoomed with the wheel, pinched and panned under it: the crop area stays put on
  // screen, and so does the mock.
  const photo = crop.locator('.advanced-cropper__background');
  const photoBefore = await box(photo);
  await page.mouse.move(centre(moved).x, centre(moved).y);
  await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await box(photo)).width).toBeGreaterThan(photoBefore.width * 1.05);
  await expectOverCropArea(crop, mock);
  await pinchOut(page, centre(moved));
  await expect.poll(async () => (await box(photo)).width).toBeGreaterThan(photoBefore.width * 1.5);
  const zoomed = await box(photo);
  await touchDrag(page, { x: moved.x / 2, y: centre(moved).y }, -30, -60);
  await expect.poll(async () => (await box(photo)).y).toBeLessThan(zoomed.y - 20);
  await expectOverCropArea(crop, mock);
  expect(await clockShare()).toBeCloseTo(startShare, 2);
  expect(await mockOffset(crop, mock)).toBeLessThan(0.5);
});

test('after a preview the location dialog offers the previewed screen first', async ({ page }) => {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  const crop = await openCropView(page);
  // The lock screen was the last one looked at, though the user turned its mock off again.
  await previewButton(crop, 'Home screen').click();
  await previewButton(crop, 'Lock screen').click();
  await previewButton(crop, 'Lock screen').click();
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
  await expect(dialog.getByRole('button', { name: 'Lock screen' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByText('Wallpaper set')).toHaveCount(1);
  await expect
    .poll(() => downloads.map((d) => d.suggestedFilename()))
    .toEqual(['wallpaper-lock.png']);

  // The next crop view starts afresh: no mock, nothing highlighted.
  const viewer = pageRegion(page, 'Photo viewer page');
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(previewButton(crop, 'Lock screen')).toHaveAttribute('aria-pressed', 'false');
  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Lock screen' })).not.toBeFocused();
  await expect(dialog.getByRole('button', { name: 'Home screen' })).not.toBeFocused();
});

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the crop handle sits at the bottom-left corner and resizes from there', async ({
    page,
  }) => {
    const crop = await openCropView(page);
    const start = await box(cropArea(crop));
    const handle = centre(await box(crop.locator('.crop-handle')));
    expect(Math.abs(handle.x - start.x)).toBeLessThan(4);
    expect(Math.abs(handle.y - (start.y + start.height))).toBeLessThan(4);

    await touchDrag(page, handle, 80, -170);
    await expect
      .poll(async () => (await box(cropArea(crop))).width)
      .toBeLessThan(start.width * 0.85);
    // The right edge stays where it was: the handle moved the left one.
    const smaller = await box(cropArea(crop));
    expect(Math.abs(smaller.x + smaller.width - (start.x + start.width))).toBeLessThan(2);
  });

  test("the preview choice sits at the app bar's left end, and the arrow keys follow the layout", async ({
    page,
  }) => {
    const crop = await openCropView(page);
    const home = previewButton(crop, 'Home screen');
    const lock = previewButton(crop, 'Lock screen');
    const title = await box(crop.getByRole('heading', { name: photo(gallery!, 0).title }));
    const [homeBox, lockBox] = [await box(home), await box(lock)];
    expect(homeBox.x + homeBox.width).toBeLessThanOrEqual(title.x + 0.5);
    expect(lockBox.x).toBeLessThan(homeBox.x);

    // The close button, named in the page's language.
    await crop.getByTestId('app-bar').getByRole('button').first().focus();
    await page.keyboard.press('Tab');
    await expect(home).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(lock).toBeFocused();
    await page.keyboard.press('Space');
    await expect(lock).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(home).toBeFocused();
  });

  test('the mocks lay out from the right', async ({ page }) => {
    const crop = await openCropView(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await previewButton(crop, 'Home screen').click();
    const home = crop.getByRole('img', { name: 'Home screen preview' });
    await expectOverCropArea(crop, home);
    const area = await box(home);
    const scale = area.width / page.viewportSize()!.width;
    const right = area.x + area.width;
    // The clock widget ends 24 screen pixels from the right edge, the first app is rightmost.
    const clock = await box(home.locator('[data-part="clock"]'));
    expect(Math.abs(right - (clock.x + clock.width) - 24 * scale)).toBeLessThan(4);
    const labels = home.locator('[data-part="app-label"]');
    await expect(labels.first()).toHaveText('Clock');
    expect((await box(labels.first())).x).toBeGreaterThan(area.x + area.width * 0.75);

    await previewButton(crop, 'Lock screen').click();
    const lock = crop.getByRole('img', { name: 'Lock screen preview' });
    await expectOverCropArea(crop, lock);
    const card = await box(lock.locator('rect[data-part="notification"]').first());
    const icon = await box(lock.locator('circle[data-part="notification"]').first());
    const sender = await box(lock.getByText('Sam', { exact: true }));
    expect(icon.x).toBeGreaterThan(card.x + card.width / 2);
    expect(sender.x + sender.width).toBeLessThan(icon.x);
  });
});
