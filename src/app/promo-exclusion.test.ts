import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialUnit } from '../ads';
import { DeveloperLog } from '../core/log';
import { createFakePlatform } from '../platform/fake';
import { testConfig, testDashboard } from '../test/config';
import { testAppServices } from '../test/render-app';
import { PROMO_UPDATE_PERIOD_MS } from '../promo';
import { STORED } from '../platform/stored-values';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('cross-promotion and interstitials', () => {
  it('a promoted activity gets no interstitial on entry until an update drops it', async () => {
    const platform = createFakePlatform();
    const developerLog = new DeveloperLog(() => {});
    const services = testAppServices({ platform, config: testConfig(), developerLog });
    const manager = services.interstitialManager;
    const deps = {
      mobileAds: platform.mobileAds,
      analytics: platform.analytics,
      developerLog,
      reportImpression: async () => {},
    };
    const unit = new InterstitialUnit('unit', deps);
    unit.manager = manager;
    manager.units.push(unit);
    unit.load();
    platform.mobileAds.completeInterstitialLoad();
    const promo = services.promoStore;

    platform.preferences.values.set(
      STORED.promoPreview.key,
      JSON.stringify([testDashboard().path]),
    );
    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    expect(promo.state.status).toBe('shown');
    expect(await manager.intercept(testDashboard(), () => {})).toBe(false);

    platform.preferences.values.delete(STORED.promoPreview.key);
    await vi.advanceTimersByTimeAsync(PROMO_UPDATE_PERIOD_MS);
    expect(await manager.intercept(testDashboard(), () => {})).toBe(true);
  });
});
