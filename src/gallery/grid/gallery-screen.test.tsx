// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoGalleryActivity } from '../../core/config/records';
import { photoList, testGallery } from '../../test/config';
import { renderInApp } from '../../test/render-in-app';
import { FakeConnectivity } from '../../platform/fake/connectivity';
import { FakeHostResolver } from '../../platform/fake/host-resolver';
import { SocketFailure } from '../../platform/socket-failure';
import { GalleryStore } from './gallery-store';
import type { Photos } from './gallery-state';
import { GalleryBody, GalleryScreen } from './gallery-screen';
import { testPhotos } from '../../test/photos';
import { stubResizeObserver } from '../../test/resize-observer';

beforeEach(() => {
  stubResizeObserver();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function withPhotos(photos: Photos): PhotoGalleryActivity {
  const activity = testGallery();
  return { ...activity, photoSource: photoList(photos) };
}

describe('GalleryScreen', () => {
  it('an empty gallery shows "No pictures found"; "Try again" loads again', async () => {
    // Loading settles through promises alone. Fake timers keep the screen's timed work (the
    // viewer's background fetch, ripples) from starting in a test that runs slowly, and the
    // zero-length advance lets the pending promises finish: no wait here depends on the clock.
    vi.useFakeTimers();
    const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
    const load = vi.spyOn(GalleryStore.prototype, 'load');
    renderInApp(() => <GalleryScreen activity={withPhotos([])} />);
    await settle();
    // The error card's code loads with it.
    const card = await vi.waitFor(() => screen.getByRole('alert'));
    expect(within(card).getByRole('heading', { name: 'No pictures found' })).toBeVisible();
    expect(card).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    const loads = load.mock.calls.length;
    act(() => within(card).getByRole('button', { name: 'Try again' }).click());
    await settle();
    expect(load).toHaveBeenCalledTimes(loads + 1);
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeVisible();
  });

  it('draws a configured list in its first render, with no loading state before it', () => {
    renderInApp(() => <GalleryScreen activity={withPhotos(testPhotos(3))} />);
    const list = screen.getByRole('list', { name: 'Photos' });
    expect(within(list).getByRole('button', { name: 'wallpapers (1)' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading photos' })).toBeNull();
  });

  it('draws the photos as a grid inside the gallery page', async () => {
    vi.useFakeTimers();
    renderInApp(() => <GalleryScreen activity={withPhotos(testPhotos(3))} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(within(page).getByRole('list', { name: 'Photos' })).toBeInTheDocument();
  });
});

describe('GalleryBody', () => {
  it('offers "REFRESH" for 20 seconds once the network is back after a failed reload', async () => {
    const photos = testPhotos(4);
    const answers: (() => Promise<Photos>)[] = [
      async () => photos,
      async () => {
        throw new SocketFailure('offline');
      },
    ];
    const connectivity = new FakeConnectivity();
    const store = new GalleryStore(
      { fetch: () => (answers.shift() ?? (async () => photos))() },
      { connectivity, hostResolver: new FakeHostResolver(), logDebug: () => {} },
    );
    const refresh = vi.spyOn(store, 'refresh');
    renderInApp(() => <GalleryBody activity={withPhotos(photos)} store={store} />);
    await screen.findByRole('list', { name: 'Photos' });

    await act(() => store.refresh());
    expect(store.state.status).toBe('refreshFailed');
    expect(screen.getByRole('list', { name: 'Photos' })).toBeInTheDocument();

    vi.useFakeTimers();
    await act(async () => {
      connectivity.change('wifi');
      await vi.advanceTimersByTimeAsync(0);
    });
    // The snack bar's code loads with its first message.
    expect(await vi.waitFor(() => screen.getByText('Network connection restored'))).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    const action = screen.getByRole('button', { name: 'REFRESH' });
    await act(async () => {
      action.click();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(store.state.status).toBe('loaded');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });

  it('the restored message goes by itself after 20 seconds', async () => {
    const photos = testPhotos(2);
    const connectivity = new FakeConnectivity();
    let calls = 0;
    const store = new GalleryStore(
      {
        fetch: async () => {
          if (++calls === 2) throw new SocketFailure('offline');
          return photos;
        },
      },
      { connectivity, hostResolver: new FakeHostResolver(), logDebug: () => {} },
    );
    renderInApp(() => <GalleryBody activity={withPhotos(photos)} store={store} />);
    await screen.findByRole('list', { name: 'Photos' });
    await act(() => store.refresh());
    vi.useFakeTimers();
    await act(async () => {
      connectivity.change('mobile');
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(() => vi.advanceTimersByTimeAsync(19_500));
    expect(await vi.waitFor(() => screen.getByText('Network connection restored'))).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The snack bar then slides out.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });

  it("draws the first screen's tiles before the grid reads its own layout", async () => {
    vi.useFakeTimers();
    // Reads of the grid's box that make a browser lay the page out at once.
    const reads: string[] = [];
    const proto = HTMLElement.prototype;
    for (const name of ['clientHeight', 'clientWidth', 'scrollHeight', 'scrollTop'] as const) {
      const own = Object.getOwnPropertyDescriptor(Element.prototype, name);
      vi.spyOn(proto, name, 'get').mockImplementation(function (this: HTMLElement) {
        if (this.getAttribute('aria-label') === 'Photos') reads.push(name);
        return (own?.get?.call(this) as number | undefined) ?? 0;
      });
    }
    renderInApp(() => <GalleryScreen activity={withPhotos(testPhotos(40))} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const grid = screen.getByRole('list', { name: 'Photos' });
    expect(within(grid).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(reads).toEqual([]);
  });
});
