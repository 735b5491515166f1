/*
 * Runs the whole ads start-up over a fake platform and reads back what it left there, such as hub
 * listeners, requested interstitials, consent calls and printed lines. The setup helper builds
 * fresh services for each case, and its prepare step changes the platform before startAds reads
 * it. The cases cover the full run, the early exits, an SDK that does not answer and a failure on
 * the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../core/config/records';
import { testConfig } from '../test/config';
import { log } from '../core/log';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { testCoreServices } from '../test/render-in-app';
import { BannerManager } from './banner-manager';
import { InterstitialManager } from './interstitial-manager';
import { ADS_INITIALIZE_TIMEOUT_MS, startAds, type AdsServices } from './start-ads';

function setup(
  prepare: (platform: FakePlatform) => void = () => {},
  config: Partial<AppConfig> = {},
) {
  const platform = createFakePlatform();
  prepare(platform);
  // The builder's client as the ads see it: its pings are counted, its switch is on.
  const builder = {
    pingsStarted: 0,
    start() {
      this.pingsStarted++;
    },
    reportInterstitialImpression: async () => {},
    settings: { enabled: true },
    remoteEnabled: true,
  };
  const core = testCoreServices({ platform, config: testConfig(config) });
  const services = {
    ...core,
    interstitialManager: new InterstitialManager(core.config.interstitialIntervalMs, () => builder),
    bannerManager: new BannerManager(),
    builderService: builder,
  } satisfies AdsServices;
  // The start-up's messages are read through console.log, which is silenced here. lines() maps the
  // recorded calls afresh each time, so it also sees messages printed after setup returned.
  const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
  const lines = () => console.mock.calls.map((call) => call.join(' '));
  return { platform, services, builder, lines };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('startAds', () => {
  it('pings, gathers consent, initialises the SDK, registers the interstitial manager and the banners', async () => {
    const { platform, services, builder, lines } = setup();
    await startAds(services);
    expect(services.hub.listeners).toEqual([services.interstitialManager]);
    expect(services.interstitialManager.minimumInterval).toBe(120000);
    expect(services.interstitialManager.units.map((unit) => unit.unitId)).toEqual(
      services.config.interstitialAdUnits.map((unit) => unit.unitId),
    );
    expect(platform.mobileAds.interstitialLoads.map((load) => load.unitId)).toEqual(
      services.config.interstitialAdUnits.map((unit) => unit.unitId),
    );
    expect(services.bannerManager.units).toEqual(services.config.bannerAdUnits);
    expect(platform.mobileAds.initializeCalls).toBe(1);
    expect(builder.pingsStarted).toBe(1);
    // The consent line is polled for, so the case does not depend on it being printed by the time
    // startAds resolves.
    await vi.waitFor(() => expect(lines()).toContain('GDPR dialog value is true'));
    expect(lines()).toEqual(expect.arrayContaining([':::Admob adapters:::', 'FakeAdapter::Ready']));
    expect(platform.consent.calls.slice(0, 2)).toEqual([
      'deleteTcString',
      'requestConsentInfoUpdate',
    ]);
  });

  // startAds stops early when a level is known and below 20: 19 < 20 stops it, 20 < 20 does not,
  // and an undefined level skips the comparison, so ads start.
  it.each([
    [19, false],
    [20, true],
    [undefined, true],
  ])('with API level %s starts ads: %s', async (apiLevel, started) => {
    const { platform, services, builder } = setup((p) => {
      p.deviceInfo.apiLevel = apiLevel;
    });
    await startAds(services);
    // The ping comes before the API level is read, so it is counted once even for level 19.
    expect(builder.pingsStarted).toBe(1);
    expect(platform.consent.calls.length > 0).toBe(started);
    expect(platform.mobileAds.initializeCalls).toBe(started ? 1 : 0);
    expect(platform.mobileAds.interstitialLoads.length > 0).toBe(started);
    expect(services.hub.listeners).toHaveLength(started ? 1 : 0);
  });

  // otherAdUnits counts towards the same total, so emptying these two lists suffices because the
  // test configuration has no other units.
  it('without ad units asks for no consent and does not initialise the SDK', async () => {
    const { platform, services } = setup(() => {}, { bannerAdUnits: [], interstitialAdUnits: [] });
    await startAds(services);
    expect(platform.consent.calls).toEqual([]);
    expect(platform.mobileAds.initializeCalls).toBe(0);
    expect(services.hub.listeners).toEqual([]);
  });

  it('waits 3 seconds for an initialisation that never answers, then goes on', async () => {
    // Must precede startAds, or its timeout would be set on the real clock and advancing the fake
    // one would not end the wait.
    vi.useFakeTimers();
    const { platform, services, lines } = setup((p) => {
      p.mobileAds.adapterStatuses = undefined;
    });
    let done = false;
    void startAds(services).then(() => (done = true));
    // The async form lets promises settle while time moves, so the start-up gets as far as setting
    // its 3000 ms timer at fake time 0. At 2999 ms it is still pending; one more millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(ADS_INITIALIZE_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(lines()).toContain(':::Admob initialize timeout:::');
    expect(lines()).not.toContain(':::Admob adapters:::');
    expect(services.hub.listeners).toHaveLength(1);
    expect(platform.mobileAds.interstitialLoads).toHaveLength(1);
  });

  it('reports a failure with its hint, prints it and registers nothing', async () => {
    const printed: string[] = [];
    vi.spyOn(log, 'debug').mockImplementation((text) => void printed.push(text));
    const { platform, services } = setup((p) => {
      // The rejection strikes after the ping but before any unit is created, which is why no
      // listener is registered.
      p.deviceInfo.androidApiLevel = () => Promise.reject(new Error('no device info'));
    });
    await expect(startAds(services)).resolves.toBeUndefined();
    expect(platform.crashReporting.captured).toEqual([
      {
        error: new Error('no device info'),
        hint: { 'Exception in ads initialization: ': 'Error: no device info' },
      },
    ]);
    expect(printed).toEqual(['Error: no device info']);
    expect(services.hub.listeners).toEqual([]);
  });
});
