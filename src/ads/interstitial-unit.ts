import type { DeveloperLog } from '../core/log';
import type { Analytics } from '../platform/analytics';
import type { FullScreenCallbacks, InterstitialAd, MobileAds } from '../platform/mobile-ads';
import { logAnalyticsEvent } from '../telemetry';

/** A unit whose load failed is not requested again for this long. */
export const FAILED_LOAD_REST_MS = 30000;

/** Holds the move an interstitial took over; runs it when the ad closes. */
export interface PendingMoveOwner {
  runPendingMove(): void;
}

export interface InterstitialUnitDeps {
  readonly mobileAds: MobileAds;
  readonly analytics: Analytics;
  readonly developerLog: DeveloperLog;
  /** The signed impression report to the builder's server. */
  readonly reportImpression: () => Promise<void>;
}

/** One configured interstitial: loads, shows and loads again after every showing. */
export class InterstitialUnit {
  /** Set by the ads start-up. */
  manager: PendingMoveOwner | undefined;
  #loaded = false;
  #loading = false;
  #ad: InterstitialAd | undefined;
  #lastFailure = 0;

  constructor(
    readonly unitId: string,
    private readonly deps: InterstitialUnitDeps,
  ) {}

  get loaded(): boolean {
    return this.#loaded;
  }

  get loading(): boolean {
    return this.#loading;
  }

  load(): void {
    if (Date.now() < this.#lastFailure + FAILED_LOAD_REST_MS) return;
    this.#loading = true;
    this.#loaded = false;
    const failed = () => {
      this.#lastFailure = Date.now();
      this.#loaded = false;
      this.#loading = false;
    };
    try {
      this.deps.mobileAds.loadInterstitial(this.unitId, {
        onAdLoaded: (ad) => {
          this.#loaded = true;
          this.#loading = false;
          this.#ad = ad;
          ad.setFullScreenCallbacks(this.#fullScreenCallbacks(ad));
        },
        onAdFailedToLoad: failed,
      });
    } catch {
      // A request the SDK refuses counts as a failed load, so the unit is not stuck loading.
      failed();
    }
  }

  show(): void {
    if (!this.#loaded || !this.#ad) return;
    this.#loaded = false;
    this.#ad.show();
  }

  #fullScreenCallbacks(ad: InterstitialAd): FullScreenCallbacks {
    const closed = () => {
      this.manager?.runPendingMove();
      ad.dispose();
      if (this.#ad === ad) this.#ad = undefined;
      this.load();
    };
    return {
      onAdImpression: () => {
        logAnalyticsEvent(this.deps.analytics, 'v3-imp-interstitial-ad', {
          name: 'adMobInterstitial',
        });
        void this.deps.reportImpression();
        this.deps.developerLog.write(
          `Admob interstitial imp ${String(ad)} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
        );
      },
      onAdDismissed: closed,
      onAdFailedToShow: closed,
    };
  }
}
