// Mobile ads in the browser: a stand-in for the AdMob SDK that behaves like its test ads. The
// browser cannot show real ads: banners are a 320 × 50 "Test ad" box that loads after a short
// delay and counts an impression once on screen; interstitials are a full-screen "Test ad" with a
// close button. The harness switches (ads-stand-in-switches.ts) make loads fail or leave the
// initialisation unanswered.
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
import type { AdsStandInSwitches } from './ads-stand-in-switches';
import type { StandInSurface } from './stand-in-surface';
import type { StandInInterstitial } from './stand-in-interstitial';
import { loadChunk } from '../chunk-loading';

export const STAND_IN_LOAD_MS = 300;
export const STAND_IN_INITIALIZE_MS = 50;
const VISIBILITY_CHECK_MS = 250;

const ADAPTER = 'com.google.ads.mediation.admob.AdMobAdapter';
const NO_FILL: AdError = { code: 3, message: 'No fill (ads stand-in: fail-loads)' };

const ADAPTER_STATUSES: readonly AdapterStatus[] = [
  {
    name: 'com.google.android.gms.ads.MobileAds',
    state: 'ready',
    description: 'Browser stand-in: test ads only',
    latency: 0,
  },
];

class StandInBannerAd implements BannerAd {
  mediationAdapterClassName: string | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #view: HTMLElement | undefined;
  #observer: IntersectionObserver | undefined;
  #visibilityCheck: ReturnType<typeof setInterval> | undefined;
  #impressed = false;
  #disposed = false;

  constructor(
    private readonly unitId: string,
    private readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly switches: Promise<AdsStandInSwitches>,
  ) {}

  load(): void {
    if (this.#disposed) return;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.#finishLoad(), STAND_IN_LOAD_MS);
  }

  async #finishLoad(): Promise<void> {
    const { failLoads } = await this.switches;
    if (this.#disposed) return;
    if (failLoads) {
      this.listener.onAdFailedToLoad(NO_FILL);
      return;
    }
    this.mediationAdapterClassName = ADAPTER;
    this.listener.onAdLoaded();
  }

  show(container: HTMLElement): void {
    if (this.#disposed || this.#view) return;
    const view = container.ownerDocument.createElement('div');
    view.textContent = 'Test ad';
    Object.assign(view.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px solid #9e9e9e',
      background: '#f5f5f5',
      color: '#212121',
      font: '500 16px Roboto, sans-serif',
    });
    container.replaceChildren(view);
    this.#view = view;
    const win = container.ownerDocument.defaultView;
    if (!win?.IntersectionObserver) {
      this.listener.onAdImpression();
      return;
    }
    // An impression counts once, when the ad is first on screen: inside the viewport and not
    // hidden. A covered page keeps its banner, hidden, so a banner in the viewport is checked
    // again until it shows.
    this.#observer = new win.IntersectionObserver((entries) => {
      clearInterval(this.#visibilityCheck);
      if (!entries.some((entry) => entry.isIntersecting)) return;
      if (this.#reportIfShown(view)) return;
      this.#visibilityCheck = setInterval(() => this.#reportIfShown(view), VISIBILITY_CHECK_MS);
    });
    this.#observer.observe(view);
  }

  #reportIfShown(view: HTMLElement): boolean {
    if (this.#impressed) return true;
    const shown =
      typeof view.checkVisibility !== 'function' ||
      view.checkVisibility({ visibilityProperty: true });
    if (!shown) return false;
    this.#impressed = true;
    clearInterval(this.#visibilityCheck);
    this.#observer?.disconnect();
    this.listener.onAdImpression();
    return true;
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#timer);
    clearInterval(this.#visibilityCheck);
    this.#observer?.disconnect();
    this.#view?.remove();
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

class StandInInterstitialAd implements InterstitialAd {
  readonly mediationAdapterClassName = ADAPTER;
  #callbacks: FullScreenCallbacks | undefined;
  #shown = false;
  #disposed = false;
  #remove: (() => void) | undefined;

  constructor(
    private readonly unitId: string,
    private readonly surface: StandInSurface,
    /** The ad's screen, whose code came with its load. */
    private readonly Screen: typeof StandInInterstitial,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#shown || this.#disposed) {
      const message = this.#disposed ? 'The ad was disposed of' : 'The ad was already shown';
      queueMicrotask(() => this.#callbacks?.onAdFailedToShow({ code: 1, message }));
      return;
    }
    this.#shown = true;
    const Screen = this.Screen;
    this.#remove = this.surface.show((remove) => (
      <Screen
        onShown={() => this.#callbacks?.onAdImpression()}
        onClosed={() => {
          remove();
          this.#callbacks?.onAdDismissed();
        }}
      />
    ));
  }

  dispose(): void {
    this.#disposed = true;
    this.#remove?.();
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

export class StandInMobileAds implements MobileAds {
  constructor(
    private readonly surface: StandInSurface,
    private readonly switches: Promise<AdsStandInSwitches>,
  ) {}

  async initialize(): Promise<readonly AdapterStatus[]> {
    if ((await this.switches).initializeNeverAnswers) return new Promise(() => {});
    return new Promise((resolve) =>
      setTimeout(() => resolve(ADAPTER_STATUSES), STAND_IN_INITIALIZE_MS),
    );
  }

  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new StandInBannerAd(unitId, size, listener, this.switches);
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const answer = async () => {
      if ((await this.switches).failLoads) {
        callbacks.onAdFailedToLoad(NO_FILL);
        return;
      }
      // The ad's screen loads with the ad, as an SDK's creative does.
      const screen = await loadChunk(() => import('./stand-in-interstitial'));
      callbacks.onAdLoaded(
        new StandInInterstitialAd(unitId, this.surface, screen.StandInInterstitial),
      );
    };
    setTimeout(() => void answer(), STAND_IN_LOAD_MS);
  }
}
