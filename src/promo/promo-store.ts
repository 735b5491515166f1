// Publishes the current promotion, refreshed at every tick of a background ticker.
import { Store } from '../core/store/store';
import type { Preferences } from '../platform/preferences';
import type { Ticker } from '../platform/ticker';
import { LocalPromoResponder } from './local-promo-responder';
import type { PromoConfig } from './promo-config';
import { PromoRepository, type PromoSettings } from './promo-repository';

export const PROMO_UPDATE_PERIOD_MS = 300000;

export type PromoState =
  { readonly status: 'hidden' } | { readonly status: 'shown'; readonly config: PromoConfig };

export const PROMO_HIDDEN: PromoState = Object.freeze({ status: 'hidden' });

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
    this.emit({ status: 'shown', config });
  }
}

/** Whether the state draws a promotion on the activity with this path. */
export function promoFor(state: PromoState, path: string): PromoConfig | undefined {
  return state.status === 'shown' && state.config.activityPaths.includes(path)
    ? state.config
    : undefined;
}

/**
 * The app's promotion store: its requests are answered in-process by the sample responder, as
 * this user of the configured project.
 */
export function appPromoStore(deps: {
  readonly settings: PromoSettings;
  readonly platform: { readonly preferences: Preferences; readonly ticker: Ticker };
  readonly log: (message: string) => void;
  readonly setExcludedPaths: (paths: readonly string[]) => void;
}): PromoStore {
  const { settings, platform, log, setExcludedPaths } = deps;
  return new PromoStore({
    repository: new PromoRepository({
      settings,
      http: new LocalPromoResponder(platform.preferences),
      preferences: platform.preferences,
      log,
    }),
    ticker: platform.ticker,
    setExcludedPaths,
  });
}
