// @vitest-environment jsdom
// The Favourites screen as the app wires it: its route, the hub's moves to it, its stored list.
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAds } from '../ads';
import { FavouritesStore, loadFavouritesScreen, loadGalleryScreen } from '../gallery';
import { NavigatorView } from '../core/navigation/navigator-view';
import { pageRoute } from '../core/navigation/navigator';
import { MuiScope } from '../core/theme/mui-scope';
import { ThemeScope } from '../core/theme/theme-scope';
import { systemBarsStyleFor } from '../core/theme/system-bars-style';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { TEST_DASHBOARD_PATH, testGallery } from '../test/config';
import { testPhoto } from '../test/photos';
import { AppProviders, testAppServices } from '../test/render-app';
import { connectSystemBars, createAppNavigator } from './app-root';
import { stubResizeObserver } from '../test/resize-observer';

// The screens the routes load lazily, fetched before any test starts: under load, their first
// import alone can outlast a wait for what the screen shows.
beforeAll(async () => {
  await Promise.all([loadFavouritesScreen(), loadGalleryScreen()]);
});

beforeEach(() => {
  stubResizeObserver();
  // The screens fetch the viewer once the page is idle, which a test never needs to wait for.
  vi.stubGlobal('requestIdleCallback', () => 0);
  vi.stubGlobal('cancelIdleCallback', () => {});
  // jsdom lays nothing out: every element measures as a phone screen, so the grid builds rows.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(411);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(891);
});

afterEach(() => {
  // Unmounted while the stand-ins are still there: the screens' clean-ups call them.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** One run of the app over `platform`, opened at `route`. */
function run(platform: FakePlatform, route = '/favourites') {
  platform.systemNavigation.initialRoute = route;
  const services = testAppServices({ platform });
  const navigator = createAppNavigator(services);
  render(
    <AppProviders services={services}>
      <ThemeScope theme={services.config.theme}>
        <MuiScope>
          <NavigatorView navigator={navigator} />
        </MuiScope>
      </ThemeScope>
    </AppProviders>,
  );
  return { services, navigator };
}

const favouritesPage = async () => {
  const heading = await screen.findByRole('heading', { name: 'Favourites' });
  return heading.closest<HTMLElement>('[role="main"]')!;
};

describe('the Favourites screen', () => {
  it('shows the favourites of an earlier run newest first; one removed since is gone', async () => {
    const platform = createFakePlatform();
    const earlier = testAppServices({ platform });
    await earlier.favourites.toggle(testPhoto(1));
    await earlier.favourites.toggle(testPhoto(3));
    await earlier.favourites.toggle(testPhoto(2));
    await earlier.favourites.toggle(testPhoto(1));

    const { navigator } = run(platform);
    const page = await favouritesPage();
    expect(page).toHaveAccessibleName('Gallery page');
    const grid = await within(page).findByRole('list', { name: 'Photos' });
    expect(
      within(grid)
        .getAllByRole('button', { name: /^wallpapers/ })
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['wallpapers (2)', 'wallpapers (3)']);
    expect(navigator.routes.map((r) => r.name)).toEqual([TEST_DASHBOARD_PATH, '/favourites']);
  });

  it('starts on a corrupt stored value with no favourites and says how to add one', async () => {
    const platform = createFakePlatform();
    platform.preferences.values.set('favourites', '{"version":1,"paths":[');
    run(platform);
    const page = await favouritesPage();
    expect(await within(page).findByRole('heading', { name: 'No favourites yet' })).toBeVisible();
    expect(within(page).getByText('Tap the heart on a photo to add it here.')).toBeVisible();
  });

  it('says it cannot show a list a newer version of the app stored', async () => {
    const platform = createFakePlatform();
    platform.preferences.values.set('favourites', '{"version":2,"paths":[]}');
    run(platform);
    const page = await favouritesPage();
    expect(
      await within(page).findByRole('heading', { name: 'Favourites cannot be shown' }),
    ).toBeVisible();
    expect(
      within(page).getByText(
        'They were saved by a newer version of the app, and are kept as they are.',
      ),
    ).toBeVisible();
  });

  it('shows at once what another window of the app adds and removes', async () => {
    const platform = createFakePlatform();
    run(platform);
    const page = await favouritesPage();
    expect(await within(page).findByRole('heading', { name: 'No favourites yet' })).toBeVisible();

    const other = new FavouritesStore(
      platform.preferences.otherWindow(),
      async () => [testPhoto(1)],
      () => {},
    );
    await other.toggle(testPhoto(1));
    const grid = await within(page).findByRole('list', { name: 'Photos' });
    expect(within(grid).getByRole('button', { name: 'wallpapers (1)' })).toBeVisible();
    await other.toggle(testPhoto(1));
    expect(await within(page).findByRole('heading', { name: 'No favourites yet' })).toBeVisible();
  });

  it('takes a photo out with its heart, and "Undo" puts it back in its place', async () => {
    const platform = createFakePlatform();
    const earlier = testAppServices({ platform });
    for (const n of [3, 2, 1]) await earlier.favourites.toggle(testPhoto(n));
    run(platform);
    const page = await favouritesPage();
    const grid = await within(page).findByRole('list', { name: 'Photos' });
    const tiles = () =>
      within(grid)
        .queryAllByRole('button', { name: /^wallpapers/ })
        .map((tile) => tile.getAttribute('aria-label'));
    expect(tiles()).toEqual(['wallpapers (1)', 'wallpapers (2)', 'wallpapers (3)']);

    await userEvent.click(
      within(grid).getByRole('button', { name: 'Remove from favourites: wallpapers (2)' }),
    );
    const message = await within(page).findByRole('alert');
    expect(message).toHaveTextContent('Removed from favourites');
    await vi.waitFor(() => expect(tiles()).toEqual(['wallpapers (1)', 'wallpapers (3)']));

    await userEvent.click(within(message).getByRole('button', { name: 'Undo' }));
    await vi.waitFor(() =>
      expect(tiles()).toEqual(['wallpapers (1)', 'wallpapers (2)', 'wallpapers (3)']),
    );
  });

  it('the last one removed leaves the notice, and "Undo" brings the grid back', async () => {
    const platform = createFakePlatform();
    await testAppServices({ platform }).favourites.toggle(testPhoto(1));
    run(platform);
    const page = await favouritesPage();
    await userEvent.click(
      await within(page).findByRole('button', { name: 'Remove from favourites: wallpapers (1)' }),
    );
    expect(await within(page).findByRole('heading', { name: 'No favourites yet' })).toBeVisible();
    await userEvent.click(within(page).getByRole('button', { name: 'Undo' }));
    expect(await within(page).findByRole('button', { name: 'wallpapers (1)' })).toBeVisible();
  });

  it('a removal the storage refuses says "Could not save favourites" and keeps the photo', async () => {
    const platform = createFakePlatform();
    await testAppServices({ platform }).favourites.toggle(testPhoto(1));
    run(platform);
    const page = await favouritesPage();
    const heart = await within(page).findByRole('button', {
      name: 'Remove from favourites: wallpapers (1)',
    });
    platform.preferences.storage.quota = 0;
    await userEvent.click(heart);
    expect(await within(page).findByRole('alert')).toHaveTextContent('Could not save favourites');
    expect(within(page).getByRole('button', { name: 'wallpapers (1)' })).toBeVisible();
    expect(within(page).queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('is reached through the hub like a gallery: a loaded interstitial shows first', async () => {
    const platform = createFakePlatform();
    const services = testAppServices({ platform });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await startAds(services);
    const ad = platform.mobileAds.completeInterstitialLoad();
    const navigator = createAppNavigator(services);

    await act(() => services.hub.navigateTo(services.favouritesActivity!, navigator));
    expect(ad.shows).toBe(1);
    expect(navigator.top?.name).toBe(TEST_DASHBOARD_PATH);
    act(() => ad.callbacks!.onAdDismissed());
    expect(navigator.top?.name).toBe('/favourites');
    expect(platform.analytics.events).toContainEqual({
      name: 'v3-navigation',
      parameters: { to: 'PhotoGalleryActivity' },
    });
  });

  it('backing out of its viewer passes the hub for it, in the gallery’s system-bar colours', async () => {
    const platform = createFakePlatform();
    platform.systemNavigation.initialRoute = '/favourites';
    const services = testAppServices({ platform });
    const seen: string[] = [];
    services.hub.addListener({
      intercept: async (activity) => (seen.push(activity.path), false),
      notify: () => {},
    });
    const navigator = createAppNavigator(services);
    connectSystemBars(services, navigator);
    expect(platform.systemBars.applied.at(-1)).toEqual(systemBarsStyleFor(testGallery().theme!));

    void navigator.push(pageRoute(() => null));
    navigator.pop();
    await vi.waitFor(() => expect(seen).toEqual(['/favourites']));
    expect(platform.systemBars.applied.at(-1)).toEqual(systemBarsStyleFor(testGallery().theme!));
  });
});
