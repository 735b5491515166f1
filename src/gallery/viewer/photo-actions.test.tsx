// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoItem } from '../../core/config/records';
import { StoragePermissionRefused } from '../../platform/pictures';
import { testConfig } from '../../test/config';
import { testPhoto } from '../../test/photos';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { renderInApp } from '../../test/render-in-app';
import { FavouritesContext } from '../favourites/favourites-context';
import { galleryPhotos } from '../favourites/favourites-activity';
import { FavouritesStore } from '../favourites/favourites-store';
import { useSnackBar } from '../gallery-snack-bar';
import { usePhotoActions } from './photo-actions';
import { SAVED_TO_PICTURES, STORAGE_REFUSED } from './photo-export-store';
import { PhotoAppBar } from '../photo-app-bar';
import { stubResizeObserver } from '../../test/resize-observer';

/** The viewer's app bar with its actions on one photo, and the viewer's snack bar. */
function ViewerBar({ photo }: { readonly photo: PhotoItem }) {
  const snackBar = useSnackBar();
  const actions = usePhotoActions(photo, snackBar.show);
  return (
    <>
      <PhotoAppBar leading="back" title={photo.title} onLeading={() => {}} actions={actions} />
      {snackBar.element}
    </>
  );
}

const photo = testPhoto(2);

beforeEach(() => {
  stubResizeObserver();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function show(prepare: (platform: FakePlatform) => void = () => {}) {
  const platform = createFakePlatform();
  prepare(platform);
  const favourites = new FavouritesStore(
    platform.preferences,
    () => galleryPhotos(testConfig()),
    () => {},
  );
  const app = renderInApp(() => <ViewerBar photo={photo} />, {
    platform,
    wrap: (children) => (
      <FavouritesContext.Provider value={favourites}>{children}</FavouritesContext.Provider>
    ),
  });
  return { ...app, favourites };
}

const bar = () => screen.getByTestId('app-bar');
const labels = () =>
  within(bar())
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the viewer’s app-bar actions', () => {
  it('the heart adds the photo to the favourites, filled, then removes it, each confirmed', async () => {
    const { favourites } = show();
    const heart = await screen.findByRole('button', { name: 'Add to favourites' });
    expect(within(heart).getByTestId('FavoriteBorderIcon')).toBeInTheDocument();
    await userEvent.click(heart);
    const filled = await screen.findByRole('button', { name: 'Remove from favourites' });
    expect(within(filled).getByTestId('FavoriteIcon')).toBeInTheDocument();
    expect(await screen.findByText('Added to favourites')).toBeVisible();
    expect(favourites.isFavourite(photo)).toBe(true);

    await userEvent.click(filled);
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeVisible();
    expect(await screen.findByText('Removed from favourites')).toBeVisible();
    expect(favourites.isFavourite(photo)).toBe(false);
  });

  it('"Undo" on "Removed from favourites" puts the photo back where it stood in the list', async () => {
    const { platform, favourites } = show();
    await act(async () => {
      await favourites.toggle(testPhoto(3));
      await favourites.toggle(photo);
      await favourites.toggle(testPhoto(1));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent('Removed from favourites');
    expect(favourites.isFavourite(photo)).toBe(false);

    await userEvent.click(within(message).getByRole('button', { name: 'Undo' }));
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    expect(platform.preferences.values.get('favourites')).toBe(
      JSON.stringify({
        version: 1,
        paths: [testPhoto(1).image, photo.image, testPhoto(3).image],
      }),
    );
  });

  it('an "Undo" the storage refuses says so and leaves the photo out', async () => {
    const { platform, favourites } = show();
    await act(() => favourites.toggle(photo));
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    const message = await screen.findByRole('alert');
    platform.preferences.storage.quota = 0;
    await userEvent.click(within(message).getByRole('button', { name: 'Undo' }));
    expect(await screen.findByText('Could not save favourites')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    expect(favourites.isFavourite(photo)).toBe(false);
  });

  it.each([
    ['full', (platform: FakePlatform) => (platform.preferences.storage.quota = 0)],
    ['blocked', (platform: FakePlatform) => (platform.preferences.storage.blocked = true)],
  ])(
    'with storage %s, the heart stays as it was and says the change was not saved',
    async (_, fail) => {
      const { platform, favourites } = show();
      await act(() => favourites.load());
      fail(platform);
      await userEvent.click(screen.getByRole('button', { name: 'Add to favourites' }));
      expect(await screen.findByText('Could not save favourites')).toBeVisible();
      expect(screen.queryByText('Added to favourites')).toBeNull();
      const heart = screen.getByRole('button', { name: 'Add to favourites' });
      expect(within(heart).getByTestId('FavoriteBorderIcon')).toBeInTheDocument();
      expect(favourites.isFavourite(photo)).toBe(false);
    },
  );

  it('follows the app-wide favourites: a photo marked elsewhere shows filled', async () => {
    const { favourites } = show();
    await act(() => favourites.toggle(photo));
    expect(labels()).toContain('Remove from favourites');
  });

  it.each([
    ['saved', () => {}, SAVED_TO_PICTURES],
    [
      'refused',
      (platform: FakePlatform) => {
        platform.saveToDevice.failure = new StoragePermissionRefused('refused');
      },
      STORAGE_REFUSED,
    ],
  ])(
    '"Save to device" hands over the original and says when it is %s',
    async (_, prepare, text) => {
      const { platform } = show(prepare);
      await userEvent.click(screen.getByRole('button', { name: 'Save to device' }));
      expect(await screen.findByText(text)).toBeVisible();
      expect(platform.saveToDevice.calls).toEqual([
        { assetPath: photo.image, fileName: 'wallpapers (2).jpg' },
      ]);
    },
  );

  it('offers "Use as…" only where the platform has it, after the heart and "Save to device"', async () => {
    show();
    expect(labels()).toEqual(['Back', 'Add to favourites', 'Save to device']);
  });

  it('"Use as…" hands the original to the platform', async () => {
    const { platform } = show((p) => {
      p.useAs.available = true;
    });
    expect(labels()).toEqual(['Back', 'Add to favourites', 'Save to device', 'Use as…']);
    await userEvent.click(screen.getByRole('button', { name: 'Use as…' }));
    expect(platform.useAs.calls).toEqual([
      { assetPath: photo.image, fileName: 'wallpapers (2).jpg' },
    ]);
  });
});
