/** The mobile ads SDK (AdMob): initialisation, banners and interstitials, all with default requests. */

/** How one mediation adapter answered the SDK's initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to initialise. */
  readonly latency: number;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

/** An ad object of the SDK; its text form names it in diagnostic lines. */
export interface ServedAd {
  /** Class name of the mediation adapter that served the ad; undefined when the SDK gives none. */
  readonly mediationAdapterClassName: string | undefined;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: AdError): void;
  onAdImpression(): void;
}

export interface BannerAd extends ServedAd {
  /** Requests an ad; the listener hears the outcome. */
  load(): void;
  /** Shows the loaded ad in the SDK's ad view, placed in `container`. */
  show(container: HTMLElement): void;
  /** Frees the ad and removes its view. */
  dispose(): void;
}

export interface FullScreenCallbacks {
  onAdImpression(): void;
  onAdDismissed(): void;
  onAdFailedToShow(error: AdError): void;
}

export interface InterstitialAd extends ServedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; the full-screen callbacks report what follows. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface MobileAds {
  /** Initialises the SDK; answers one status per mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Creates a banner of the given size; nothing is requested before `load`. */
  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** Requests an interstitial; the callbacks hear the outcome. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
}
