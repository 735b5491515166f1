import type {
  AdapterStatus,
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from '../mobile-ads';

export const FAKE_AD_ERROR: AdError = { code: 3, message: 'No fill' };

export class FakeBannerAd implements BannerAd {
  mediationAdapterClassName: string | undefined = 'FakeAdapter';
  loads = 0;
  disposed = false;
  shownIn: HTMLElement | undefined;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  load() {
    this.loads++;
  }
  show(container: HTMLElement) {
    this.shownIn = container;
  }
  dispose() {
    this.disposed = true;
  }
  toString() {
    return `FakeBannerAd(${this.unitId})`;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  mediationAdapterClassName: string | undefined;
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly unitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }
  show() {
    this.shows++;
  }
  dispose() {
    this.disposed = true;
  }
  toString() {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  /** Undefined: the initialisation never answers. */
  adapterStatuses: readonly AdapterStatus[] | undefined = [
    { name: 'FakeAdapter', state: 'ready', description: 'Ready', latency: 1 },
  ];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: { unitId: string; callbacks: InterstitialLoadCallbacks }[] = [];

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls++;
    const statuses = this.adapterStatuses;
    return statuses ? Promise.resolve(statuses) : new Promise(() => {});
  }
  createBanner(unitId: string, size: AdSize, listener: BannerAdListener) {
    const banner = new FakeBannerAd(unitId, size, listener);
    this.banners.push(banner);
    return banner;
  }
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks) {
    this.interstitialLoads.push({ unitId, callbacks });
  }

  /** Answers an interstitial load (the latest by default) with a loaded ad. */
  completeInterstitialLoad(index = this.interstitialLoads.length - 1): FakeInterstitialAd {
    const request = this.interstitialLoads[index];
    if (!request) throw new Error(`No interstitial load #${index}`);
    const ad = new FakeInterstitialAd(request.unitId);
    request.callbacks.onAdLoaded(ad);
    return ad;
  }

  /** Answers an interstitial load (the latest by default) with a failure. */
  failInterstitialLoad(index = this.interstitialLoads.length - 1): void {
    const request = this.interstitialLoads[index];
    if (!request) throw new Error(`No interstitial load #${index}`);
    request.callbacks.onAdFailedToLoad(FAKE_AD_ERROR);
  }
}
