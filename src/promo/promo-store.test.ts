import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '../platform/fake/ticker';
import { TICKER_RUNNING_MESSAGE } from '../platform/ticker';
import { SAMPLE_BANNER } from './local-promo-responder';
import { parsePromoConfig, type PromoConfig } from './promo-config';
import { PROMO_UPDATE_PERIOD_MS, PromoStore, promoFor } from './promo-store';

const DASHBOARD = '/dashboard_1641388731_4a81b34329';
const onDashboard = parsePromoConfig({ ...SAMPLE_BANNER, activityPaths: [DASHBOARD] });

function setUp(answers: (PromoConfig | undefined)[]) {
  const ticker = new FakeTicker();
  const excluded: (readonly string[])[] = [];
  const repository = { getConfig: vi.fn(async () => answers.shift()) };
  const promo = new PromoStore({
    repository,
    ticker,
    setExcludedPaths: (paths) => excluded.push(paths),
  });
  return { promo, ticker, excluded, repository };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PromoStore', () => {
  it('starts hidden and updates first one period after creation', async () => {
    const { promo, repository, ticker } = setUp([onDashboard]);
    expect(ticker.starts).toEqual([PROMO_UPDATE_PERIOD_MS]);
    expect(promo.state).toEqual({ status: 'hidden' });

    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS - 1);
    expect(repository.getConfig).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(promo.state).toEqual({ status: 'shown', config: onDashboard });
  });

  it('shows a promotion on the activities it names and exempts them from interstitials until an update drops it', async () => {
    const { promo, excluded } = setUp([onDashboard, undefined]);
    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    expect(promoFor(promo.state, DASHBOARD)).toEqual(onDashboard);
    expect(promoFor(promo.state, '/about')).toBeUndefined();
    expect(excluded).toEqual([[DASHBOARD]]);

    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    expect(promo.state).toEqual({ status: 'hidden' });
    expect(excluded).toEqual([[DASHBOARD], []]);
  });

  it('hides a disabled promotion and clears the exemptions', async () => {
    const { promo, excluded } = setUp([{ ...onDashboard, enabled: false }]);
    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    expect(promo.state).toEqual({ status: 'hidden' });
    expect(excluded).toEqual([[]]);
  });

  it('stays hidden after a tap until the next update shows the promotion again', async () => {
    const { promo } = setUp([onDashboard, onDashboard]);
    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    promo.hide();
    expect(promo.state).toEqual({ status: 'hidden' });

    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    expect(promo.state).toEqual({ status: 'shown', config: onDashboard });
  });

  it('refuses to start its running ticker again', () => {
    const { ticker } = setUp([]);
    expect(() => ticker.start(PROMO_UPDATE_PERIOD_MS, () => {})).toThrow(TICKER_RUNNING_MESSAGE);
  });
});
