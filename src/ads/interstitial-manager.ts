import type { ActivityConfig } from '../core/config/records';
import type { NavigationListener } from '../core/navigation/navigation-hub';
import type { InterstitialUnit, PendingMoveOwner } from './interstitial-unit';

export const AD_MOB_INTERSTITIAL = 'adMobInterstitial';

/** The builder service's remote switch for interstitials. */
export interface RemoteSwitch {
  readonly settings: { readonly enabled: boolean };
  readonly remoteEnabled: boolean;
}

/**
 * Takes a move to an activity over to show an interstitial first, at most once per minimum
 * interval; the move runs when the ad closes or fails to show.
 */
export class InterstitialManager implements NavigationListener, PendingMoveOwner {
  readonly units: InterstitialUnit[] = [];
  /** Activities that never get an interstitial on entry (those showing a promotion). */
  excludedPaths: readonly string[] = [];
  #pendingMove: (() => void) | undefined;
  #lastShownTime = 0;
  #lastShownUnit: InterstitialUnit | undefined;

  constructor(
    /** Milliseconds after a shown ad before the next; a ping answer may replace it. */
    public minimumInterval: number,
    private readonly remoteSwitch: () => RemoteSwitch,
  ) {}

  async intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialNetworks.length === 0) return false;
    if (this.excludedPaths.includes(activity.path)) return false;
    if (!activity.interstitialNetworks.includes(AD_MOB_INTERSTITIAL)) return false;

    const now = Date.now();
    this.#pendingMove = undefined;
    if (this.#lastShownTime !== 0 && now - this.#lastShownTime < this.minimumInterval) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      const remote = this.remoteSwitch();
      if (remote.settings.enabled && !remote.remoteEnabled) continue;
      if (unit !== this.#lastShownUnit) {
        this.#showing(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.#showing(fallback, proceed, now);
    return true;
  }

  notify(_activity: ActivityConfig): void {}

  runPendingMove(): void {
    const move = this.#pendingMove;
    this.#pendingMove = undefined;
    move?.();
  }

  #showing(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.#pendingMove = proceed;
    this.#lastShownTime = now;
    this.#lastShownUnit = unit;
    unit.show();
  }
}
