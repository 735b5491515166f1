// @vitest-environment jsdom
// The AdMob plugin's single banner view and single interstitial, against a faked plugin.
import { CapacitorException } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STANDARD_BANNER, type FullScreenCallbacks, type InterstitialAd } from '../mobile-ads';
import { NativeMobileAds, type AdMobCalls } from './mobile-ads';
import { PLUGIN_CALL_TIMEOUT_MS } from './plugin-call';
import { SdkScreens } from './sdk-screens';
import { settle } from '../../test/settle';

type Listener = (data: unknown) => void;

const NO_INTERSTITIAL =
  'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';

/**
 * The AdMob plugin as its Android code behaves (AdMob, BannerExecutor, AdInterstitialExecutor and
 * InterstitialAdCallbackAndListeners of @capacitor-community/admob 8.1.0): one banner view;
 * showBanner on an existing view loads a new ad into it and never settles; hideBanner rejects
 * when there is no view; removeBanner answers at once and drops the view on the UI thread after;
 * a failed load destroys the view; initialize rejects with what the SDK threw. The SDK's answers
 * to requests are given by the test.
 */
function fakeAdMob(options: { leftoverView?: boolean } = {}) {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  let initialized = false;
  let view: { unitId: string; hidden: boolean } | undefined = options.leftoverView
    ? { unitId: 'unit', hidden: false }
    : undefined;
  let interstitial: { adUnitId: string; shown: boolean } | undefined;
  const emit = (event: string, data: unknown = {}) => {
    for (const listener of listeners.get(event) ?? []) listener(data);
  };
  /** Work the plugin posts to Android's UI thread runs after the call has answered. */
  const onUiThread = (work: () => void) => setTimeout(work, 0);
  const plugin = {
    calls,
    get view() {
      return view;
    },
    /** Set to make the next initialisation fail as the SDK's exception does. */
    nextInitializeError: undefined as string | undefined,
    initialize: vi.fn(async () => {
      calls.push('initialize');
      const error = plugin.nextInitializeError;
      plugin.nextInitializeError = undefined;
      if (error) throw new CapacitorException(error);
      initialized = true;
    }),
    /** Set to make the next hideBanner fail as the plugin's catch answers it. */
    nextHideError: undefined as string | undefined,
    showBanner: vi.fn((options: { adId: string }): Promise<void> => {
      calls.push(`showBanner ${options.adId}`);
      if (!initialized) throw new Error('showBanner before initialize crashes the app');
      if (view) {
        view.unitId = options.adId;
        return new Promise<void>(() => {});
      }
      view = { unitId: options.adId, hidden: false };
      return Promise.resolve();
    }),
    hideBanner: vi.fn(async () => {
      calls.push('hideBanner');
      if (!view) throw new CapacitorException('You tried to hide a banner that was never shown');
      const error = plugin.nextHideError;
      plugin.nextHideError = undefined;
      if (error) throw new CapacitorException(error);
      const hidden = view;
      await new Promise<void>((resolve) =>
        onUiThread(() => {
          hidden.hidden = true;
          emit('bannerAdSizeChanged', { width: 0, height: 0 });
          resolve();
        }),
      );
    }),
    resumeBanner: vi.fn(async () => {
      calls.push('resumeBanner');
      onUiThread(() => {
        if (!view) return;
        view.hidden = false;
        emit('bannerAdSizeChanged', { width: 320, height: 50 });
      });
    }),
    removeBanner: vi.fn(async () => {
      calls.push('removeBanner');
      if (!view) return;
      onUiThread(() => {
        view = undefined;
        emit('bannerAdSizeChanged', { width: 0, height: 0 });
      });
    }),
    /** The SDK answers the banner view's request. */
    answerBanner(outcome: 'loaded' | { code: number; message: string }) {
      if (!view) throw new Error('no banner view is loading');
      if (outcome === 'loaded') {
        emit('bannerAdSizeChanged', { width: 320, height: 50 });
        emit('bannerAdLoaded');
        return;
      }
      view = undefined;
      emit('bannerAdSizeChanged', { width: 0, height: 0 });
      emit('bannerAdFailedToLoad', outcome);
    },
    /** Set to make the next interstitial request fail as the SDK reports it. */
    nextInterstitialError: undefined as { code: number; message: string } | undefined,
    prepareInterstitial: vi.fn(async (options: { adId: string }) => {
      calls.push(`prepareInterstitial ${options.adId}`);
      await new Promise((resolve) => onUiThread(() => resolve(undefined)));
      const error = plugin.nextInterstitialError;
      plugin.nextInterstitialError = undefined;
      if (error) {
        emit('interstitialAdFailedToLoad', error);
        throw new CapacitorException(error.message);
      }
      interstitial = { adUnitId: options.adId, shown: false };
      emit('interstitialAdLoaded', { adUnitId: options.adId });
      return { adUnitId: options.adId };
    }),
    showInterstitial: vi.fn(async () => {
      calls.push('showInterstitial');
      if (!interstitial) {
        emit('interstitialAdFailedToLoad', { code: -1, message: NO_INTERSTITIAL });
        throw new CapacitorException(NO_INTERSTITIAL);
      }
      // The plugin keeps the shown ad and shows it again when asked; the SDK refuses.
      const ad = interstitial;
      onUiThread(() => {
        if (ad.shown) {
          emit('interstitialAdFailedToShow', {
            code: 1,
            message: 'The ad has already been shown.',
          });
        } else {
          ad.shown = true;
          emit('interstitialAdShowed');
        }
      });
    }),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
    emit,
  };
  return { plugin, ads: new NativeMobileAds(plugin as unknown as AdMobCalls, new SdkScreens()) };
}

function bannerListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
}

function page() {
  const element = document.body.appendChild(document.createElement('div'));
  const container = element.appendChild(document.createElement('div'));
  return { element, container };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('NativeMobileAds banners', () => {
  it('loads the standard banner once the SDK is initialised and hands it the events', async () => {
    const { plugin, ads } = fakeAdMob();
    const listener = bannerListener();
    const banner = ads.createBanner('ca-app-pub-1/2', STANDARD_BANNER, listener);
    banner.load();
    await settle();
    expect(plugin.calls).toEqual(['initialize', 'showBanner ca-app-pub-1/2']);
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/2',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 8,
    });
    plugin.answerBanner('loaded');
    plugin.emit('bannerAdImpression');
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    expect(String(banner)).toBe('BannerAd(ca-app-pub-1/2)');
    expect(banner.mediationAdapterClassName).toBeUndefined();

    banner.dispose();
    await settle();
    expect(plugin.calls.at(-1)).toBe('removeBanner');
    expect(plugin.view).toBeUndefined();
  });

  it('hides the view while its page is covered and shows the same ad again after', async () => {
    const { plugin, ads } = fakeAdMob();
    const { element, container } = page();
    const banner = ads.createBanner('unit', STANDARD_BANNER, bannerListener());
    banner.load();
    await settle();
    plugin.answerBanner('loaded');
    banner.show(container);
    element.setAttribute('aria-hidden', 'true');
    await settle();
    expect(plugin.view?.hidden).toBe(true);
    element.removeAttribute('aria-hidden');
    await settle();
    expect(plugin.calls).toEqual(['initialize', 'showBanner unit', 'hideBanner', 'resumeBanner']);
    expect(plugin.view?.hidden).toBe(false);
  });

  it('hides the view again at the next change when hiding it failed', async () => {
    const { plugin, ads } = fakeAdMob();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { element, container } = page();
    const banner = ads.createBanner('unit', STANDARD_BANNER, bannerListener());
    banner.load();
    await settle();
    plugin.answerBanner('loaded');
    banner.show(container);
    await settle();
    plugin.nextHideError = 'Activity is null';
    element.setAttribute('aria-hidden', 'true');
    await settle();
    expect(plugin.view?.hidden).toBe(false);
    expect(warn).toHaveBeenCalled();
    // The drawer's own change of the page (another mark) makes the stage look again.
    element.setAttribute('inert', '');
    await settle();
    expect(plugin.view?.hidden).toBe(true);
    expect(plugin.calls).toEqual(['initialize', 'showBanner unit', 'hideBanner', 'hideBanner']);
  });

  it('gives a page in front a view of its own, still hides it under a dialog, and gives the view back', async () => {
    // The dashboard's banner, then a gallery pushed over it with a banner of the same unit.
    const { plugin, ads } = fakeAdMob();
    const dashboard = page();
    const first = bannerListener();
    const below = ads.createBanner('unit', STANDARD_BANNER, first);
    below.load();
    await settle();
    plugin.answerBanner('loaded');
    below.show(dashboard.container);

    dashboard.element.setAttribute('aria-hidden', 'true');
    const gallery = page();
    const second = bannerListener();
    const front = ads.createBanner('unit', STANDARD_BANNER, second);
    front.load();
    front.show(gallery.container);
    await settle();
    expect(plugin.calls).toEqual([
      'initialize',
      'showBanner unit',
      'removeBanner',
      'showBanner unit',
    ]);
    plugin.answerBanner('loaded');
    plugin.emit('bannerAdImpression');
    expect(second.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(second.onAdImpression).toHaveBeenCalledTimes(1);
    expect(first.onAdImpression).not.toHaveBeenCalled();

    // A dialog over the gallery marks its page hidden: the view goes away under it.
    gallery.element.setAttribute('aria-hidden', 'true');
    await settle();
    expect(plugin.view?.hidden).toBe(true);

    // Back to the dashboard: its banner shows the loaded view again, without a new request.
    gallery.element.removeAttribute('aria-hidden');
    front.dispose();
    dashboard.element.removeAttribute('aria-hidden');
    await settle();
    plugin.emit('bannerAdImpression');
    expect(first.onAdImpression).toHaveBeenCalledTimes(1);
    expect(plugin.showBanner).toHaveBeenCalledTimes(2);
    expect(plugin.view?.hidden).toBe(false);
  });

  it('gives a failure to the loading banner only; the next banner gets a view of its own', async () => {
    const { plugin, ads } = fakeAdMob();
    const failing = bannerListener();
    ads.createBanner('unit', STANDARD_BANNER, failing).load();
    await settle();
    plugin.answerBanner({ code: 3, message: 'No fill' });
    plugin.emit('bannerAdImpression');
    expect(failing.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
    expect(failing.onAdImpression).not.toHaveBeenCalled();

    const next = bannerListener();
    ads.createBanner('unit', STANDARD_BANNER, next).load();
    await settle();
    plugin.answerBanner('loaded');
    expect(next.onAdLoaded).toHaveBeenCalled();
    expect(plugin.calls).toEqual(['initialize', 'showBanner unit', 'showBanner unit']);
  });

  it('shows a banner of another unit only after the plugin has removed the old view', async () => {
    const { plugin, ads } = fakeAdMob();
    const below = page();
    const old = ads.createBanner('unit-a', STANDARD_BANNER, bannerListener());
    old.load();
    await settle();
    plugin.answerBanner('loaded');
    old.show(below.container);
    below.element.setAttribute('aria-hidden', 'true');
    ads.createBanner('unit-b', STANDARD_BANNER, bannerListener()).load();
    await settle();
    expect(plugin.calls).toEqual([
      'initialize',
      'showBanner unit-a',
      'removeBanner',
      'showBanner unit-b',
    ]);
    expect(plugin.view?.unitId).toBe('unit-b');
  });

  it('goes on after a call the plugin never answers: a view left from before a page reload', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { plugin, ads } = fakeAdMob({ leftoverView: true });
      const { element, container } = page();
      const listener = bannerListener();
      const banner = ads.createBanner('unit', STANDARD_BANNER, listener);
      banner.load();
      banner.show(container);
      await vi.advanceTimersByTimeAsync(PLUGIN_CALL_TIMEOUT_MS - 1);
      element.setAttribute('aria-hidden', 'true');
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.hideBanner).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      expect(plugin.hideBanner).toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        'Banner ad view:',
        `showBanner did not answer within ${PLUGIN_CALL_TIMEOUT_MS} ms`,
      );
      // The view went on to load the ad asked for, and its outcome reaches the banner.
      plugin.answerBanner('loaded');
      expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NativeMobileAds interstitials', () => {
  async function loaded(ads: NativeMobileAds, unitId = 'ca-app-pub-1/3') {
    const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
    ads.loadInterstitial(unitId, { onAdLoaded, onAdFailedToLoad: vi.fn() });
    await settle();
    const ad = onAdLoaded.mock.calls[0]![0];
    const callbacks: FullScreenCallbacks = {
      onAdImpression: vi.fn(),
      onAdDismissed: vi.fn(),
      onAdFailedToShow: vi.fn(),
    };
    ad.setFullScreenCallbacks(callbacks);
    return { ad, callbacks };
  }

  it('initialises the SDK once and answers no adapter statuses, which the plugin does not give', async () => {
    const { plugin, ads } = fakeAdMob();
    expect(await ads.initialize()).toEqual([]);
    await loaded(ads);
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
  });

  it('initialises again for the next ad after a failed initialisation', async () => {
    const { plugin, ads } = fakeAdMob();
    plugin.nextInitializeError = 'Google Mobile Ads SDK failed to start';
    await expect(ads.initialize()).rejects.toThrow('Google Mobile Ads SDK failed to start');
    const { ad } = await loaded(ads);
    expect(ad).toBeDefined();
    expect(plugin.calls).toEqual([
      'initialize',
      'initialize',
      'prepareInterstitial ca-app-pub-1/3',
    ]);
    await ads.initialize();
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });

  it('shows a prepared ad and hands it the impression and the dismissal, once', async () => {
    const { plugin, ads } = fakeAdMob();
    const { ad, callbacks } = await loaded(ads);
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/3' });
    expect(String(ad)).toBe('InterstitialAd(ca-app-pub-1/3)');
    ad.show();
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(1);
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdDismissed');
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load with the plugin message', async () => {
    const { plugin, ads } = fakeAdMob();
    plugin.nextInterstitialError = { code: 3, message: 'No fill.' };
    const onAdFailedToLoad = vi.fn();
    ads.loadInterstitial('unit', { onAdLoaded: vi.fn(), onAdFailedToLoad });
    await settle();
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ code: 0, message: 'No fill.' });
  });

  it.each([
    ['already shown', (ad: InterstitialAd) => ad.show(), 1],
    ['disposed of', (ad: InterstitialAd) => ad.dispose(), 0],
  ])('fails to show an ad %s', async (_case, before, shows) => {
    const { plugin, ads } = fakeAdMob();
    const { ad, callbacks } = await loaded(ads);
    before(ad);
    plugin.emit('interstitialAdDismissed');
    ad.show();
    await settle();
    expect(callbacks.onAdFailedToShow).toHaveBeenCalledTimes(1);
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(shows);
  });

  it('fails to show an ad a later one replaced, and when the plugin refuses to show', async () => {
    const { plugin, ads } = fakeAdMob();
    const replaced = await loaded(ads);
    const later = await loaded(ads);
    replaced.ad.show();
    plugin.showInterstitial.mockRejectedValueOnce(new CapacitorException(NO_INTERSTITIAL));
    later.ad.show();
    await settle();
    expect(replaced.callbacks.onAdFailedToShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A later interstitial replaced the ad' }),
    );
    expect(later.callbacks.onAdFailedToShow).toHaveBeenCalledWith({
      code: 0,
      message: NO_INTERSTITIAL,
    });
    expect(later.callbacks.onAdDismissed).not.toHaveBeenCalled();
  });
});
