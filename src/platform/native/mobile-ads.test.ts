// The AdMob plugin's single banner view and single interstitial, against a faked plugin.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STANDARD_BANNER, type FullScreenCallbacks, type InterstitialAd } from '../mobile-ads';
import { NativeMobileAds, type AdMobCalls } from './mobile-ads';
import { SdkScreens } from './sdk-screens';

type Listener = (data: unknown) => void;

function fakeAdMob() {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (options?: { adId?: string }): Promise<never> => {
      calls.push(options?.adId ? `${name} ${options.adId}` : name);
      return (options?.adId ? { adUnitId: options.adId } : undefined) as never;
    };
  const plugin = {
    calls,
    initialize: vi.fn(record('initialize')),
    showBanner: vi.fn(record('showBanner')),
    hideBanner: vi.fn(record('hideBanner')),
    resumeBanner: vi.fn(record('resumeBanner')),
    removeBanner: vi.fn(record('removeBanner')),
    prepareInterstitial: vi.fn(record('prepareInterstitial')),
    showInterstitial: vi.fn(record('showInterstitial')),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
    emit(event: string, data: unknown = {}) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
  };
  return { plugin, ads: new NativeMobileAds(plugin as unknown as AdMobCalls, new SdkScreens()) };
}

/** Lets queued plugin calls and DOM observers run. */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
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
    plugin.emit('bannerAdLoaded');
    plugin.emit('bannerAdImpression');
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    expect(String(banner)).toBe('BannerAd(ca-app-pub-1/2)');
    expect(banner.mediationAdapterClassName).toBeUndefined();

    banner.dispose();
    await settle();
    expect(plugin.calls.at(-1)).toBe('removeBanner');
    plugin.emit('bannerAdSizeChanged', { width: 0, height: 0 });
  });

  it('hides the view while its page is covered and shows the same ad again after', async () => {
    const { plugin, ads } = fakeAdMob();
    const { element, container } = page();
    const banner = ads.createBanner('unit', STANDARD_BANNER, bannerListener());
    banner.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    banner.show(container);
    element.setAttribute('aria-hidden', 'true');
    await settle();
    element.removeAttribute('aria-hidden');
    await settle();
    expect(plugin.calls).toEqual(['initialize', 'showBanner unit', 'hideBanner', 'resumeBanner']);
  });

  it('lends the view to the banner of a page in front and gives it back without a new load', async () => {
    const { plugin, ads } = fakeAdMob();
    const below = page();
    const first = bannerListener();
    const second = bannerListener();
    const covered = ads.createBanner('unit', STANDARD_BANNER, first);
    covered.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    covered.show(below.container);

    below.element.setAttribute('aria-hidden', 'true');
    const front = ads.createBanner('unit', STANDARD_BANNER, second);
    front.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    plugin.emit('bannerAdImpression');
    expect(first.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(second.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(second.onAdImpression).toHaveBeenCalledTimes(1);

    front.dispose();
    below.element.removeAttribute('aria-hidden');
    await settle();
    plugin.emit('bannerAdImpression');
    expect(first.onAdImpression).toHaveBeenCalledTimes(1);
    expect(plugin.showBanner).toHaveBeenCalledTimes(2);
    expect(plugin.removeBanner).not.toHaveBeenCalled();
  });

  it('gives a failure to the loading banner only; the next banner gets a view of its own', async () => {
    const { plugin, ads } = fakeAdMob();
    const failing = bannerListener();
    ads.createBanner('unit', STANDARD_BANNER, failing).load();
    await settle();
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    plugin.emit('bannerAdImpression');
    expect(failing.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
    expect(failing.onAdImpression).not.toHaveBeenCalled();

    const next = bannerListener();
    ads.createBanner('unit', STANDARD_BANNER, next).load();
    await settle();
    plugin.emit('bannerAdLoaded');
    expect(next.onAdLoaded).toHaveBeenCalled();
    expect(plugin.calls).toEqual(['initialize', 'showBanner unit', 'showBanner unit']);
  });

  it('shows a banner of another unit only after the plugin has removed the old view', async () => {
    const { plugin, ads } = fakeAdMob();
    const below = page();
    const old = ads.createBanner('unit-a', STANDARD_BANNER, bannerListener());
    old.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    old.show(below.container);
    below.element.setAttribute('aria-hidden', 'true');
    ads.createBanner('unit-b', STANDARD_BANNER, bannerListener()).load();
    await settle();
    expect(plugin.calls).toEqual(['initialize', 'showBanner unit-a', 'removeBanner']);
    plugin.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    await settle();
    expect(plugin.calls.at(-1)).toBe('showBanner unit-b');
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
    plugin.prepareInterstitial.mockRejectedValueOnce(new Error('No fill.'));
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
    plugin.showInterstitial.mockRejectedValueOnce(new Error('Not prepared'));
    later.ad.show();
    await settle();
    expect(replaced.callbacks.onAdFailedToShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A later interstitial replaced the ad' }),
    );
    expect(later.callbacks.onAdFailedToShow).toHaveBeenCalledWith({
      code: 0,
      message: 'Not prepared',
    });
    expect(later.callbacks.onAdDismissed).not.toHaveBeenCalled();
  });
});
