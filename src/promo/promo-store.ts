// Publishes the current promotion, refreshed at every tick of a background ticker.
import { Store } from '../core/store/store';
import type { Ticker } from '../platform/ticker';
import type { PromoConfig } from './promo-config';

export const PROMO_UPDATE_PERIOD_MS = 300000;

export type PromoState =
  { readonly kind: 'PromoHidden' } | { readonly kind: 'PromoShown'; readonly config: PromoConfig };

export const PROMO_HIDDEN: PromoState = Object.freeze({ kind: 'PromoHidden' });

export interface PromoSource {
  getConfig(): Promise<PromoConfig | undefined>;
}

export interface PromoStoreDeps {
  readonly repository: PromoSource;
  readonly ticker: Ticker;
  /** Activities that show the promotion get no interstitial on entry. */
  readonly setExcludedPaths: (paths: readonly string[]) => void;
}

export class PromoStore extends Store<PromoState> {
  constructor(private readonly deps: PromoStoreDeps) {
    super(PROMO_HIDDEN);
    // The first update comes one period after creation.
    deps.ticker.start(PROMO_UPDATE_PERIOD_MS, () => void this.update());
  }

  /** Until the next update shows the promotion again. */
  hide(): void {
    this.emit(PROMO_HIDDEN);
  }

  async update(): Promise<void> {
    const config = await this.deps.repository.getConfig();
    if (!config || !config.enabled) {
      this.deps.setExcludedPaths([]);
      this.emit(PROMO_HIDDEN);
      return;
    }
    this.deps.setExcludedPaths(config.activityPaths);
    this.emit({ kind: 'PromoShown', config });
  }
}

/** Whether the state draws a promotion on the activity with this path. */
export function promoFor(state: PromoState, path: string): PromoConfig | undefined {
  return state.kind === 'PromoShown' && state.config.activityPaths.includes(path)
    ? state.config
    : undefined;
}
