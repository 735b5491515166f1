// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STANDARD_BANNER, type InterstitialAd } from '../mobile-ads';
import { StandInMobileAds, STAND_IN_LOAD_MS } from './mobile-ads';
import { StandInSurface } from './stand-in-surface';

// Fake timers or a stubbed observer left in place would reach the interstitial tests, which wait
// in real time.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/**
 * The switches come as a settled promise, yet reading them still takes a microtask. Pass a surface
 * only when the test itself must call it.
 */
function standIn(failLoads = false, surface = new StandInSurface()) {
  return new StandInMobileAds(
    surface,
    Promise.resolve({ failLoads, initializeNeverAnswers: false }),
  );
}

function bannerListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
}

describe('StandInMobileAds banners', () => {
  it.each([
    [false, 'onAdLoaded'],
    [true, 'onAdFailedToLoad'],
  ] as const)('with fail-loads %s answers %s after a short delay', async (failLoads, callback) => {
    // The fake clock has to be in place before load(), which sets its timer at once.
    vi.useFakeTimers();
    const listener = bannerListener();
    standIn(failLoads).createBanner('unit', STANDARD_BANNER, listener).load();
    // The load delay is 300 ms, so at 299 nothing may have been answered, and the last millisecond
    // brings the callback. The async variant is needed because the banner awaits its switches
    // after the timer fires, and that promise must settle before the check.
    await vi.advanceTimersByTimeAsync(STAND_IN_LOAD_MS - 1);
    expect(listener[callback]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(listener[callback]).toHaveBeenCalledTimes(1);
  });

  it('shows "Test ad" and counts one impression once it is in the viewport and not hidden', () => {
    vi.useFakeTimers();
    // Holds the callback that the banner gives its observer, so that the test can play the browser
    // and report entries itself.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    // jsdom has no IntersectionObserver, and without one show() counts the impression immediately,
    // which would defeat this test.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // The stubbed checkVisibility reads this variable at each call, so changing it later hides or
    // shows the banner without touching the DOM.
    let hidden = true;
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      value: () => !hidden,
    });
    const listener = bannerListener();
    const banner = standIn().createBanner('unit', STANDARD_BANNER, listener);
    const container = document.body.appendChild(document.createElement('div'));
    banner.show(container);
    expect(container).toHaveTextContent('Test ad');
    // Outside the viewport no repeated check starts. The second report starts one, and the 1000 ms
    // that follow hold four checks at 250 ms each, all of which find the banner hidden.
    report([{ isIntersecting: false }]);
    report([{ isIntersecting: true }]);
    vi.advanceTimersByTime(1000);
    expect(listener.onAdImpression).not.toHaveBeenCalled();
    hidden = false;
    // The first check after the change counts the impression. The further report must add none;
    // the stub's disconnect does nothing, so it still reaches the banner's callback.
    vi.advanceTimersByTime(1000);
    report([{ isIntersecting: true }]);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    banner.dispose();
    expect(container).toBeEmptyDOMElement();
    // unstubAllGlobals does not undo a defineProperty on a prototype, so the stub is deleted by
    // hand; configurable: true allows that.
    Reflect.deleteProperty(HTMLElement.prototype, 'checkVisibility');
  });
});

describe('StandInMobileAds interstitials', () => {
  // Waits out the real load delay. A failed load rejects, so the test ends with its message
  // instead of hanging.
  async function loaded(surface?: StandInSurface): Promise<InterstitialAd> {
    return new Promise((resolve, reject) =>
      standIn(false, surface).loadInterstitial('unit', {
        onAdLoaded: resolve,
        onAdFailedToLoad: (error) => reject(new Error(error.message)),
      }),
    );
  }

  it('reports the impression on show and dismissal on close, and refuses a second show', async () => {
    const ad = await loaded();
    const callbacks = {
      onAdImpression: vi.fn(),
      onAdDismissed: vi.fn(),
      onAdFailedToShow: vi.fn(),
    };
    ad.setFullScreenCallbacks(callbacks);
    act(() => ad.show());
    const dialog = await screen.findByRole('dialog', { name: 'Test ad' });
    await waitFor(() => expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1));
    expect(callbacks.onAdDismissed).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close ad' }));
    await waitFor(() => expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();

    // An ad can be shown once: closing it does not make it ready again. The refusal arrives in a
    // microtask, hence the waitFor.
    act(() => ad.show());
    await waitFor(() => expect(callbacks.onAdFailedToShow).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the back gesture while shown and closes as its close button does', async () => {
    const surface = new StandInSurface();
    const ad = await loaded(surface);
    const callbacks = {
      onAdImpression: vi.fn(),
      onAdDismissed: vi.fn(),
      onAdFailedToShow: vi.fn(),
    };
    ad.setFullScreenCallbacks(callbacks);
    // With nothing shown the surface declines the gesture, which leaves it to the app.
    expect(surface.takeBack()).toBe(false);

    act(() => ad.show());
    await screen.findByRole('dialog', { name: 'Test ad' });
    // The result is carried out through a variable because act() does not pass on what its
    // callback returns.
    let taken = false;
    act(() => {
      taken = surface.takeBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Gone, the ad leaves back to the app again.
    expect(surface.takeBack()).toBe(false);
  });

  it('fails every load with fail-loads', async () => {
    const onAdFailedToLoad = vi.fn();
    standIn(true).loadInterstitial('unit', { onAdLoaded: vi.fn(), onAdFailedToLoad });
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledTimes(1));
  });
});
