// Banners on Android. The AdMob plugin keeps a single banner view, which floats over the web view
// at the bottom centre, 8 above the edge (where the banner slot draws its box), and reports
// loads, failures and impressions without saying for which banner. The stage lends that view to
// the newest banner whose page is in front: it hides the view while the page is covered (a page
// over it, or a dialog, drawer or menu, all of which mark the page aria-hidden or inert), shows
// it again when uncovered, loads anew for a banner that had no ad yet, and removes it when the
// last banner is disposed of. Calls to the plugin run one after the other, each within a time
// limit. The plugin answers showBanner on a view it already has by loading a new ad into it and
// never settling the call, so a new load always removes the old view first.
import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { AdError, AdSize, BannerAd, BannerAdListener } from '../mobile-ads';
import { adErrorOf } from './ad-error';
import { PluginCallTimeout, withTimeout } from './plugin-call';

export type BannerPlugin = Pick<
  AdMobPlugin,
  'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'
>;

export const BANNER_MARGIN = 8;
/** The plugin reports a removed view by a size change to 0 × 0; this long at most is waited. */
export const REMOVAL_WAIT_MS = 2000;

const PLUGIN_SIZES: ReadonlyArray<readonly [number, number, BannerAdSize]> = [
  [320, 50, BannerAdSize.BANNER],
  [320, 100, BannerAdSize.LARGE_BANNER],
  [468, 60, BannerAdSize.FULL_BANNER],
  [300, 250, BannerAdSize.MEDIUM_RECTANGLE],
  [728, 90, BannerAdSize.LEADERBOARD],
];

const COVERED = '[aria-hidden="true"], [inert]';

interface BannerState {
  container: HTMLElement | undefined;
  loaded: boolean;
}

export class NativeBannerAd implements BannerAd {
  readonly mediationAdapterClassName = undefined;
  #disposed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
    private readonly stage: BannerStage,
  ) {}

  load(): void {
    if (!this.#disposed) this.stage.add(this);
  }

  show(container: HTMLElement): void {
    if (!this.#disposed) this.stage.place(this, container);
  }

  dispose(): void {
    this.#disposed = true;
    this.stage.remove(this);
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

export class BannerStage {
  /** Live banners, in the order they were loaded. */
  readonly #banners = new Map<NativeBannerAd, BannerState>();
  /** The banner whose ad the native view holds or is loading. */
  #owner: NativeBannerAd | undefined;
  #view: { readonly key: string; hidden: boolean } | undefined;
  #removed: (() => void) | undefined;
  #observer: MutationObserver | undefined;
  #queue: Promise<void> = Promise.resolve();
  #scheduled = false;

  constructor(
    private readonly plugin: BannerPlugin,
    private readonly ready: () => Promise<void>,
  ) {
    void plugin.addListener(BannerAdPluginEvents.Loaded, () => this.#loaded());
    void plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.#failed(error));
    void plugin.addListener(BannerAdPluginEvents.AdImpression, () => {
      if (this.#owner && this.#banners.has(this.#owner)) this.#owner.listener.onAdImpression();
    });
    void plugin.addListener(BannerAdPluginEvents.SizeChanged, ({ width, height }) => {
      if (width === 0 && height === 0) this.#removed?.();
    });
  }

  add(banner: NativeBannerAd): void {
    if (this.#banners.has(banner)) return;
    this.#banners.set(banner, { container: undefined, loaded: false });
    this.#schedule();
  }

  place(banner: NativeBannerAd, container: HTMLElement): void {
    const state = this.#banners.get(banner);
    if (!state) return;
    state.container = container;
    if (!this.#observer) {
      this.#observer = new MutationObserver(() => this.#schedule());
      this.#observer.observe(container.ownerDocument.documentElement, {
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-hidden', 'inert'],
      });
    }
    this.#schedule();
  }

  remove(banner: NativeBannerAd): void {
    if (!this.#banners.delete(banner)) return;
    if (this.#banners.size === 0) {
      this.#observer?.disconnect();
      this.#observer = undefined;
    }
    this.#schedule();
  }

  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    this.#queue = this.#queue
      .then(() => {
        this.#scheduled = false;
        return this.#reconcile();
      })
      .catch((error: unknown) => console.warn('Banner ad view:', error));
  }

  /** The newest live banner whose page is in front. */
  #front(): NativeBannerAd | undefined {
    let front: NativeBannerAd | undefined;
    for (const [banner, { container }] of this.#banners) {
      const covered = container && (!container.isConnected || container.closest(COVERED));
      if (!covered) front = banner;
    }
    return front;
  }

  async #reconcile(): Promise<void> {
    const front = this.#front();
    if (!front) {
      if (this.#banners.size === 0) await this.#removeView();
      else await this.#setHidden(true);
      return;
    }
    const state = this.#banners.get(front)!;
    const key = `${front.unitId} ${front.size.width}x${front.size.height}`;
    const sameView = this.#view?.key === key;
    if (sameView && (front === this.#owner || state.loaded)) {
      this.#owner = front;
      await this.#setHidden(false);
      return;
    }
    await this.#removeView();
    this.#owner = front;
    state.loaded = false;
    const { width, height } = front.size;
    const adSize = PLUGIN_SIZES.find(([w, h]) => w === width && h === height)?.[2];
    if (!adSize) {
      this.#failed({ code: 1, message: `The ads plugin has no ${width} × ${height} banner` });
      return;
    }
    try {
      // Before initialisation the plugin has no place for its view and crashes the app.
      await withTimeout('initialize', this.ready());
    } catch (error) {
      if (this.#owner === front) this.#failed(adErrorOf(error));
      return;
    }
    try {
      await withTimeout(
        'showBanner',
        this.plugin.showBanner({
          adId: front.unitId,
          adSize,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: BANNER_MARGIN,
        }),
      );
    } catch (error) {
      // A call left unanswered has a view behind it (one the plugin had before this page ran):
      // it is loading the ad asked for, and its events follow as for a new one.
      if (!(error instanceof PluginCallTimeout)) {
        if (this.#owner === front) this.#failed(adErrorOf(error));
        return;
      }
      console.warn('Banner ad view:', error.message);
    }
    this.#view = { key, hidden: false };
    await this.#setHidden(false);
  }

  /** Hides or shows the view; recorded once the plugin has done it, so a failure is retried. */
  async #setHidden(hidden: boolean): Promise<void> {
    const view = this.#view;
    if (!view || view.hidden === hidden) return;
    await (hidden
      ? withTimeout('hideBanner', this.plugin.hideBanner())
      : withTimeout('resumeBanner', this.plugin.resumeBanner()));
    view.hidden = hidden;
  }

  /** Removes the native view and waits until the plugin has let go of it. */
  async #removeView(): Promise<void> {
    if (!this.#view) return;
    this.#view = undefined;
    this.#owner = undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const removed = new Promise<void>((resolve) => {
      this.#removed = resolve;
      timer = setTimeout(resolve, REMOVAL_WAIT_MS);
    });
    try {
      await withTimeout('removeBanner', this.plugin.removeBanner());
      await removed;
    } finally {
      clearTimeout(timer);
      this.#removed = undefined;
    }
  }

  #loaded(): void {
    const state = this.#owner && this.#banners.get(this.#owner);
    if (!state) return;
    state.loaded = true;
    this.#owner!.listener.onAdLoaded();
  }

  /** A failed load: the plugin has destroyed its view; the banner is done for. */
  #failed(error: AdError): void {
    this.#removed?.();
    this.#view = undefined;
    const owner = this.#owner;
    this.#owner = undefined;
    if (owner && this.#banners.delete(owner)) owner.listener.onAdFailedToLoad(error);
    this.#schedule();
  }
}
