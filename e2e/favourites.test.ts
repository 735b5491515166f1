import type { Locator, Page } from '@playwright/test';
import { galleries, galleryWithPhotos, photo, photosOf } from './app-config';
import { expect, pageRegion, test } from './fixtures';

// The fixture's ads stand-in fills no ads, so no interstitial takes over a move.
const STORED_KEY = 'lumvale.favourites';

test.skip(galleries.length === 0, 'no gallery');
// Two photos, of two galleries where there are two; both on their grid's first screen.
const first = galleries[0]!;
const second = galleries[1] ?? first;
const firstPhoto = photo(first, Math.min(5, photosOf(first).length - 1));
const secondPhoto = photo(second, 0);
const twoPhotos = firstPhoto !== secondPhoto;

function gallery(page: Page, title: string): Locator {
  return pageRegion(page, 'Gallery page').filter({
    has: page.getByRole('heading', { name: title, exact: true }),
  });
}

function viewer(page: Page): Locator {
  return pageRegion(page, 'Photo viewer page');
}

async function openPhoto(page: Page, screen: Locator, title: string) {
  await screen.getByRole('button', { name: title, exact: true }).click();
  await expect(viewer(page).getByRole('heading', { name: title })).toBeVisible();
}

async function openFavourites(page: Page, from: Locator): Promise<Locator> {
  await from.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Favourites', exact: true })
    .click();
  const favourites = gallery(page, 'Favourites');
  await expect(favourites).toBeVisible();
  return favourites;
}

test('favourites of two galleries survive a reload, show newest first, and a removed one goes', async ({
  page,
}) => {
  test.skip(!twoPhotos, 'the galleries hold one photo between them');
  await page.goto(first.path);
  await openPhoto(page, gallery(page, first.title), firstPhoto.title);
  await viewer(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(viewer(page).getByRole('alert')).toHaveText('Added to favourites');
  await expect(viewer(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  await page.goto(second.path);
  await openPhoto(page, gallery(page, second.title), secondPhoto.title);
  await viewer(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(viewer(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  // The address of the viewer is its gallery's.
  await page.reload();
  const start = gallery(page, second.title);
  await expect(start).toBeVisible();
  const favourites = await openFavourites(page, start);
  await expect(page).toHaveURL(/\/favourites$/);
  const tiles = favourites.getByRole('list', { name: 'Photos' }).getByRole('button');
  await expect(tiles).toHaveCount(2);
  expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')))).toEqual([
    secondPhoto.title,
    firstPhoto.title,
  ]);

  await openPhoto(page, favourites, firstPhoto.title);
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(viewer(page).getByRole('alert')).toHaveText('Removed from favourites');
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(tiles).toHaveCount(1);
  await expect(favourites.getByRole('button', { name: secondPhoto.title })).toBeVisible();

  await openPhoto(page, favourites, secondPhoto.title);
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(favourites.getByRole('heading', { name: 'No favourites yet' })).toBeVisible();
  await expect(favourites.getByText('Tap the heart on a photo to add it here.')).toBeVisible();
});

test('a corrupt stored value starts the app with no favourites, and is kept aside when the next change writes a new list', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ t: 'string', v: '{"version":1,"paths":[' }));
  }, STORED_KEY);
  await page.goto('/favourites');
  const favourites = gallery(page, 'Favourites');
  await expect(favourites.getByRole('heading', { name: 'No favourites yet' })).toBeVisible();

  await page.goBack();
  const dashboard = pageRegion(page, 'Dashboard page');
  await expect(dashboard).toBeVisible();
  const liked = photo(first, Math.min(1, photosOf(first).length - 1));
  await page.goto(first.path);
  await openPhoto(page, gallery(page, first.title), liked.title);
  await viewer(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(viewer(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_KEY);
  expect(JSON.parse(JSON.parse(stored!).v as string)).toEqual({
    version: 1,
    paths: [liked.image],
  });
  // What could not be read was kept aside before the new list replaced it.
  const aside = await page.evaluate((key) => localStorage.getItem(`${key}.unreadable`), STORED_KEY);
  expect(aside).toBe(JSON.stringify({ t: 'string', v: '{"version":1,"paths":[' }));
});

test('two pages of one browser adding in turn keep every favourite; an open Favourites page shows the other page’s change; a reload keeps them', async ({
  page,
  context,
}) => {
  test.skip(!galleryWithPhotos(3), 'no gallery of three photos');
  const { path, title, photos } = galleryWithPhotos(3)!;
  const [a, b, c] = photos.map((photo) => photo.title);
  await page.goto(path);
  // Opened once the first page has stored the consent answer and the ads switches.
  const other = await context.newPage();
  await other.goto(path);

  const add = async (on: Page, photo: string) => {
    await on.bringToFront();
    await openPhoto(on, gallery(on, title), photo);
    await viewer(on).getByRole('button', { name: 'Add to favourites' }).click();
    await expect(viewer(on).getByRole('alert')).toHaveText('Added to favourites');
    await viewer(on).getByRole('button', { name: 'Back' }).click();
  };
  await add(page, a!);
  await add(other, b!);
  await add(page, c!);

  const tileTitles = (favourites: Locator) =>
    favourites
      .getByRole('list', { name: 'Photos' })
      .getByRole('button')
      .evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
  await other.bringToFront();
  const shown = await openFavourites(other, gallery(other, title));
  await expect.poll(() => tileTitles(shown)).toEqual([c, b, a]);

  // Removed on the first page, gone from the second's open Favourites page.
  await page.bringToFront();
  await openPhoto(page, gallery(page, title), a!);
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(viewer(page).getByRole('alert')).toHaveText('Removed from favourites');
  await expect.poll(() => tileTitles(shown)).toEqual([c, b]);

  await page.reload();
  const reloaded = await openFavourites(page, gallery(page, title));
  await expect.poll(() => tileTitles(reloaded)).toEqual([c, b]);
  await other.close();
});

test('a full storage keeps the heart as it was and says the favourite was not saved', async ({
  page,
}) => {
  const { path, title, photos } = galleryWithPhotos(1)!;
  await page.goto(path);
  await openPhoto(page, gallery(page, title), photos[0]!.title);
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await viewer(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(viewer(page).getByRole('alert')).toHaveText('Could not save favourites');
  await expect(viewer(page).getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  await page.reload();
  const favourites = await openFavourites(page, gallery(page, title));
  await expect(favourites.getByRole('heading', { name: 'No favourites yet' })).toBeVisible();
});
