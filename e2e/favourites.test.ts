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

/** The photos' own tiles of a grid, without the Favourites screen's remove buttons. */
function photoTiles(screen: Locator): Locator {
  return screen
    .getByRole('list', { name: 'Photos' })
    .getByRole('button', { name: /^(?!Remove from favourites)/ });
}

function removeButton(screen: Locator, title: string): Locator {
  return screen
    .getByRole('list', { name: 'Photos' })
    .getByRole('button', { name: `Remove from favourites: ${title}`, exact: true });
}

const tileTitles = (screen: Locator) =>
  photoTiles(screen).evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));

async function storeFavourites(page: Page, photos: readonly { image: string }[]) {
  await page.addInitScript(
    ({ key, value }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    {
      key: STORED_KEY,
      value: JSON.stringify({
        t: 'string',
        v: JSON.stringify({ version: 1, paths: photos.map((p) => p.image) }),
      }),
    },
  );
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
  const tiles = photoTiles(favourites);
  await expect(tiles).toHaveCount(2);
  expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')))).toEqual([
    secondPhoto.title,
    firstPhoto.title,
  ]);

  await openPhoto(page, favourites, firstPhoto.title);
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(viewer(page).getByRole('alert')).toContainText('Removed from favourites');
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(tiles).toHaveCount(1);
  await expect(
    favourites.getByRole('button', { name: secondPhoto.title, exact: true }),
  ).toBeVisible();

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

  await other.bringToFront();
  const shown = await openFavourites(other, gallery(other, title));
  await expect.poll(() => tileTitles(shown)).toEqual([c, b, a]);

  // Removed on the first page, gone from the second's open Favourites page.
  await page.bringToFront();
  await openPhoto(page, gallery(page, title), a!);
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(viewer(page).getByRole('alert')).toContainText('Removed from favourites');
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

test('"Undo" on "Removed from favourites" in the viewer brings the photo back to its place', async ({
  page,
}) => {
  test.skip(!galleryWithPhotos(3), 'no gallery of three photos');
  const { path, title, photos } = galleryWithPhotos(3)!;
  await storeFavourites(page, photos.slice(0, 3));
  await page.goto(path);
  await openPhoto(page, gallery(page, title), photos[1]!.title);
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
  const message = viewer(page).getByRole('alert');
  await expect(message).toContainText('Removed from favourites');
  await expect(viewer(page).getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  await message.getByRole('button', { name: 'Undo' }).click();
  await expect(message).toHaveCount(0);
  await expect(viewer(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

  await viewer(page).getByRole('button', { name: 'Back' }).click();
  const favourites = await openFavourites(page, gallery(page, title));
  await expect.poll(() => tileTitles(favourites)).toEqual(photos.slice(0, 3).map((p) => p.title));
});

/** The first three photos of a gallery of three as favourites, on the Favourites screen. */
async function threeFavourites(page: Page) {
  const { path, title, photos } = galleryWithPhotos(3)!;
  await storeFavourites(page, photos.slice(0, 3));
  await page.goto(path);
  const favourites = await openFavourites(page, gallery(page, title));
  const titles = photos.slice(0, 3).map((photo) => photo.title);
  await expect.poll(() => tileTitles(favourites)).toEqual(titles);
  return { favourites, titles };
}

test('a heart on each Favourites tile takes the photo out, with "Undo" to put it back in its place', async ({
  page,
}) => {
  test.skip(!galleryWithPhotos(3), 'no gallery of three photos');
  const { favourites, titles } = await threeFavourites(page);
  const [a, b, c] = titles;

  // Seen on the tile, in its top corner, as a whole touch target.
  const heart = removeButton(favourites, b!);
  await expect(heart).toBeVisible();
  const [tile, button] = await heart.evaluate((remove) => {
    const photo = remove.closest('[role="listitem"]')!.querySelector('button')!;
    return [photo.getBoundingClientRect().toJSON(), remove.getBoundingClientRect().toJSON()] as {
      x: number;
      y: number;
      width: number;
      height: number;
    }[];
  });
  // Read while the page may still be growing into place.
  expect(Math.round(Math.min(button!.width, button!.height))).toBeGreaterThanOrEqual(48);
  expect(button!.y).toBeCloseTo(tile!.y, 0);
  expect(button!.x + button!.width).toBeCloseTo(tile!.x + tile!.width, 0);

  await heart.click();
  const message = favourites.getByRole('alert');
  await expect(message).toContainText('Removed from favourites');
  await expect.poll(() => tileTitles(favourites)).toEqual([a, c]);
  await message.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => tileTitles(favourites)).toEqual([a, b, c]);

  // Kept across a reload, as any change of the favourites.
  await page.reload();
  await expect.poll(() => tileTitles(gallery(page, 'Favourites'))).toEqual([a, b, c]);
});

test('from the keyboard the Favourites tiles come out one after another, the focus staying in the grid', async ({
  page,
}) => {
  test.skip(!galleryWithPhotos(3), 'no gallery of three photos');
  const { favourites, titles } = await threeFavourites(page);
  const [a, b, c] = titles;

  await photoTiles(favourites).nth(1).focus();
  await page.keyboard.press('Tab');
  await expect(removeButton(favourites, b!)).toBeFocused();
  await page.keyboard.press('Enter');
  // The next photo takes the place, and its button the focus.
  await expect(removeButton(favourites, c!)).toBeFocused();
  await page.keyboard.press('Enter');
  // The last one went: the focus moves to the one now last.
  await expect(removeButton(favourites, a!)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(favourites.getByRole('heading', { name: 'No favourites yet' })).toBeVisible();
  await expect(favourites.getByRole('status')).toBeFocused();

  // "Undo" is the next stop once its bar is up; it brings the last one back and the focus with it.
  await expect(favourites.getByRole('button', { name: 'Undo' })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(favourites.getByRole('button', { name: 'Undo' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => tileTitles(favourites)).toEqual([a]);
  await expect(removeButton(favourites, a!)).toBeFocused();
});

test('a removal from the Favourites screen that a full storage refuses says so and keeps the photo', async ({
  page,
}) => {
  const { path, title, photos } = galleryWithPhotos(1)!;
  await storeFavourites(page, photos.slice(0, 1));
  await page.goto(path);
  const favourites = await openFavourites(page, gallery(page, title));
  await expect(removeButton(favourites, photos[0]!.title)).toBeVisible();
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await removeButton(favourites, photos[0]!.title).click();
  await expect(favourites.getByRole('alert')).toHaveText('Could not save favourites');
  await expect.poll(() => tileTitles(favourites)).toEqual([photos[0]!.title]);
});
