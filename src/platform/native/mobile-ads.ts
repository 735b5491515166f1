// Mobile ads on Android: the AdMob plugin (@capacitor-community/admob). Banners share the
// plugin's single banner view (banner-stage.ts). The plugin holds one prepared interstitial and
// reports its full-screen events without saying for which ad, so they go to the ad being shown;
// "shown full screen" counts as its impression, the plugin reporting no other. The plugin
// reports neither the adapters' statuses nor the class name of the adapter that served an ad.
// The ad's own activity is one of the SDK screens in front from the show until it closes.
import { InterstitialAdPluginEvents, type AdMobPlugin } from '@capacitor-community/admob';
import type {
  AdapterStatus,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from '../mobile-ads';
import { adErrorOf } from './ad-error';
import { BannerStage, NativeBannerAd, type BannerPlugin } from './banner-stage';
import type { SdkScreens } from './sdk-screens';

export type AdMobCalls = BannerPlugin &
  Pick<AdMobPlugin, 'initialize' | 'prepareInterstitial' | 'showInterstitial'>;

class NativeInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName = undefined;
  callbacks: FullScreenCallbacks | undefined;
  shown = false;
  disposed = false;

  constructor(
    private readonly unitId: string,
    private readonly showAd: (ad: NativeInterstitialAd) => void,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showAd(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

export class NativeMobileAds implements MobileAds {
  #initializing: Promise<void> | undefined;
  readonly #banners: BannerStage;
  /** The interstitial the plugin holds, ready to show. */
  #prepared: NativeInterstitialAd | undefined;
  #showing: NativeInterstitialAd | undefined;
  #closeScreen: (() => void) | undefined;

  constructor(
    private readonly plugin: AdMobCalls,
    private readonly sdkScreens: Pick<SdkScreens, 'open'>,
  ) {
    // Banners wait for the SDK: the plugin places its banner view only once initialised.
    this.#banners = new BannerStage(plugin, () => this.#ready());
    void plugin.addListener(InterstitialAdPluginEvents.Showed, () =>
      this.#showing?.callbacks?.onAdImpression(),
    );
    void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () =>
      this.#close()?.onAdDismissed(),
    );
    void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.#close()?.onAdFailedToShow(error),
    );
  }

  /** The SDK's initialisation, once; a failed one is tried again by the next ad that needs it. */
  #ready(): Promise<void> {
    this.#initializing ??= this.plugin.initialize().catch((error: unknown) => {
      this.#initializing = undefined;
      throw error;
    });
    return this.#initializing;
  }

  async initialize(): Promise<readonly AdapterStatus[]> {
    await this.#ready();
    return [];
  }

  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new NativeBannerAd(unitId, size, listener, this.#banners);
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.#ready()
      .then(() => this.plugin.prepareInterstitial({ adId: unitId }))
      .then(
        () => {
          const ad = new NativeInterstitialAd(unitId, (shown) => this.#show(shown));
          this.#prepared = ad;
          callbacks.onAdLoaded(ad);
        },
        (error: unknown) => callbacks.onAdFailedToLoad(adErrorOf(error)),
      );
  }

  #show(ad: NativeInterstitialAd): void {
    if (ad.shown || ad.disposed || ad !== this.#prepared) {
      const message = ad.shown
        ? 'The ad was already shown'
        : ad.disposed
          ? 'The ad was disposed of'
          : 'A later interstitial replaced the ad';
      queueMicrotask(() => ad.callbacks?.onAdFailedToShow({ code: ad.shown ? 1 : 2, message }));
      return;
    }
    ad.shown = true;
    this.#prepared = undefined;
    this.#showing = ad;
    this.#closeScreen?.();
    this.#closeScreen = this.sdkScreens.open();
    this.plugin.showInterstitial().catch((error: unknown) => {
      if (this.#showing === ad) this.#close()?.onAdFailedToShow(adErrorOf(error));
    });
  }

  /** The callbacks of the ad that was shown; it is shown no longer. */
  #close(): FullScreenCallbacks | undefined {
    const ad = this.#showing;
    this.#showing = undefined;
    this.#closeScreen?.();
    this.#closeScreen = undefined;
    return ad?.callbacks;
  }
}
