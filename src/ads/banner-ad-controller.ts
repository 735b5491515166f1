import type { DeveloperLog } from '../core/log';
import { STANDARD_BANNER, type BannerAd, type MobileAds } from '../platform/mobile-ads';

export interface BannerAdControllerDeps {
  readonly mobileAds: MobileAds;
  readonly developerLog: DeveloperLog;
  readonly unitId: string;
  readonly onImpression: () => void;
  /** Asks the view to draw again; called when the ad has loaded or failed to load. */
  readonly redraw: () => void;
}

/**
 * The banner behind one banner view: loads once, never retries; a failed load is disposed of
 * and the view collapses at once, leaving no empty banner-sized gap behind.
 */
export class BannerAdController {
  #ad: BannerAd | undefined;
  #loaded = false;
  #failed = false;

  constructor(private readonly deps: BannerAdControllerDeps) {}

  get loaded(): boolean {
    return this.#loaded;
  }

  get failed(): boolean {
    return this.#failed;
  }

  /** Creates the banner and starts loading it (again after `dispose`, unless a load failed). */
  start(): void {
    if (this.#ad || this.#failed) return;
    this.#loaded = false;
    const { mobileAds, unitId, developerLog, onImpression, redraw } = this.deps;
    const ad: BannerAd = mobileAds.createBanner(unitId, STANDARD_BANNER, {
      onAdLoaded: () => {
        if (this.#ad !== ad) return;
        this.#loaded = true;
        redraw();
      },
      onAdFailedToLoad: () => {
        if (this.#ad !== ad) return;
        this.#loaded = false;
        this.#failed = true;
        ad.dispose();
        this.#ad = undefined;
        redraw();
      },
      onAdImpression: () => {
        onImpression();
        developerLog.write(
          `Admob banner imp ${String(ad)} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
        );
      },
    });
    this.#ad = ad;
    ad.load();
  }

  /** Places the loaded ad's view in the container. */
  show(container: HTMLElement): void {
    if (this.#loaded) this.#ad?.show(container);
  }

  dispose(): void {
    this.#ad?.dispose();
    this.#ad = undefined;
    this.#loaded = false;
  }
}
