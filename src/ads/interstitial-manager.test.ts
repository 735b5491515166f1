/*
 * Checks when an interstitial ad may hold up a move between screens, and that the move still goes
 * ahead afterwards. Each test builds a manager with its units over fake ads, then plays both
 * sides: `move` acts as the navigation, while the test completes loads and fires the ad callbacks
 * by hand. Time is faked too, so the minimum interval between ads and the rest after a failed load
 * can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../core/config/records';
import { testGallery, testWebsite } from '../test/config';
import { DeveloperLog } from '../core/log';
import { FakeAnalytics } from '../platform/fake';
import { FakeMobileAds } from '../platform/fake/mobile-ads';
import { InterstitialManager, type RemoteSwitch } from './interstitial-manager';
import { FAILED_LOAD_REST_MS, InterstitialUnit } from './interstitial-unit';

const INTERVAL = 120000;

function setup(unitCount = 1) {
  const ads = new FakeMobileAds();
  const analytics = new FakeAnalytics();
  const developerLog = new DeveloperLog(() => {});
  const reportImpression = vi.fn(async () => {});
  // The manager gets a function that returns this same object, so a test can flip a switch after
  // setup and the next move sees it.
  const remote = { settings: { enabled: true }, remoteEnabled: true };
  const manager = new InterstitialManager(INTERVAL, (): RemoteSwitch => remote);
  const deps = { mobileAds: ads, analytics, developerLog, reportImpression };
  for (let i = 0; i < unitCount; i++) {
    const unit = new InterstitialUnit(`unit-${i}`, deps);
    // Every unit is linked to the manager and starts loading at once, so setup leaves one open
    // load per unit; with a count of 0 there are none.
    unit.manager = manager;
    manager.units.push(unit);
    unit.load();
  }
  // Completes the loads begun so far and returns their ads in unit order, so the first ad belongs
  // to unit-0.
  const loadAll = () => ads.interstitialLoads.map((_, i) => ads.completeInterstitialLoad(i));
  /** Runs a move through the manager as the hub does: proceed at once unless taken over. */
  const move = async (activity: ActivityConfig = testGallery()) => {
    const proceed = vi.fn();
    const takenOver = await manager.intercept(activity, proceed);
    // When the move is taken over, the helper leaves `proceed` alone, so any call to it then must
    // come from the manager.
    if (!takenOver) proceed();
    return { takenOver, proceed };
  };
  return { ads, analytics, developerLog, reportImpression, remote, manager, deps, loadAll, move };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed starting time makes the clock move only when a test advances it.
  vi.setSystemTime(1766000000000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager.intercept', () => {
  // Apart from the first, each case changes the conditions of a move that would show an ad. The
  // last two belong together: a remote switch that is off blocks ads only while the service itself
  // is enabled.
  it.each<[string, (s: ReturnType<typeof setup>) => ActivityConfig, boolean]>([
    ['a flagged activity with a loaded ad', () => testGallery(), true],
    ['an activity with interstitials off', () => testWebsite(), false],
    [
      'networks without "adMobInterstitial"',
      () => ({ ...testGallery(), interstitialNetworks: ['other'] }),
      false,
    ],
    [
      'an excluded path',
      (s) => ((s.manager.excludedPaths = [testGallery().path]), testGallery()),
      false,
    ],
    ['the remote switch off', (s) => ((s.remote.remoteEnabled = false), testGallery()), false],
    [
      'the remote switch off with the service disabled',
      (s) => ((s.remote.remoteEnabled = false), (s.remote.settings.enabled = false), testGallery()),
      true,
    ],
  ])('%s → taken over: %s', async (_case, prepare, expected) => {
    const s = setup();
    s.loadAll();
    // The ads are loaded before the case is prepared, so a refusal comes from the changed
    // condition and not from a missing ad.
    const target = prepare(s);
    expect((await s.move(target)).takenOver).toBe(expected);
  });

  it('answers no without units', async () => {
    const { manager } = setup(0);
    expect(await manager.intercept(testGallery(), () => {})).toBe(false);
  });

  it('shows the first ad, runs the move once on dismissal and loads again', async () => {
    const { ads, loadAll, move } = setup();
    const [ad] = loadAll();
    const { takenOver, proceed } = await move();
    expect(takenOver).toBe(true);
    expect(ad!.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    ad!.callbacks!.onAdDismissed();
    // A second closing callback for the same ad must not run the move again.
    ad!.callbacks!.onAdFailedToShow({ code: 0, message: 'late' });
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad!.disposed).toBe(true);
    // Setup made the first load, the show and its dismissal lead to the second, and the late
    // failure callback to the third.
    expect(ads.interstitialLoads).toHaveLength(3);
  });

  it('runs the move when the ad fails to show', async () => {
    const { loadAll, move } = setup();
    const [ad] = loadAll();
    const { proceed } = await move();
    ad!.callbacks!.onAdFailedToShow({ code: 1, message: 'no window' });
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('shows no ad and starts no load within the interval, and shows one after it', async () => {
    const { ads, loadAll, move } = setup();
    const [ad] = loadAll();
    await move();
    ad!.callbacks!.onAdDismissed();
    // Failing the reload leaves no ad ready, so the load count can show whether a later move
    // starts a load.
    ads.failInterstitialLoad();

    // One millisecond short of the interval, a move goes straight on and does not even ask for a
    // new ad.
    await vi.advanceTimersByTimeAsync(INTERVAL - 1);
    expect((await move()).takenOver).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(2);

    // The interval is over at exactly 120000 ms. With no ad ready the move still goes on at once,
    // but it now starts a load, whose ad serves the next move.
    await vi.advanceTimersByTimeAsync(1);
    expect((await move()).takenOver).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(3);
    ads.completeInterstitialLoad();
    expect((await move()).takenOver).toBe(true);
  });

  it('with a minimum interval of 0 shows an ad on every move with one loaded', async () => {
    const { ads, manager, loadAll, move } = setup();
    manager.minimumInterval = 0;
    const [first] = loadAll();
    await move();
    first!.callbacks!.onAdDismissed();
    // The clock has not moved since the first ad, so only the interval of 0 lets the second one
    // show.
    ads.completeInterstitialLoad();
    expect((await move()).takenOver).toBe(true);
  });

  it('after the interval with nothing loaded proceeds at once and loads every idle unit', async () => {
    const { ads, move } = setup(2);
    ads.failInterstitialLoad(0);
    ads.failInterstitialLoad(1);
    // Both units must have finished their rest, or the move below would not load them.
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_REST_MS);
    const { takenOver, proceed } = await move();
    expect(takenOver).toBe(false);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ads.interstitialLoads.map((load) => load.unitId)).toEqual([
      'unit-0',
      'unit-1',
      'unit-0',
      'unit-1',
    ]);
  });

  it('rests a unit for 30 seconds after a failed load', async () => {
    const { ads, move } = setup();
    ads.failInterstitialLoad();
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_REST_MS - 1);
    await move();
    expect(ads.interstitialLoads).toHaveLength(1);
    // At exactly 30 seconds the unit may load again. No ad has been shown yet, so the minimum
    // interval does not hold the load back.
    await vi.advanceTimersByTimeAsync(1);
    await move();
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('lets two units take turns and shows the last one again only when no other is ready', async () => {
    const { ads, manager, loadAll, move } = setup(2);
    // Without an interval, only readiness and turn order decide which ad is shown.
    manager.minimumInterval = 0;
    const [a, b] = loadAll();
    await move();
    expect([a!.shows, b!.shows]).toEqual([1, 0]);
    a!.callbacks!.onAdDismissed();
    const a2 = ads.completeInterstitialLoad();

    // Both units are ready here, and unit-1 goes first because unit-0 was shown last.
    await move();
    expect([a2.shows, b!.shows]).toEqual([0, 1]);
    b!.callbacks!.onAdDismissed();

    // The reload of unit-1 is still open, so the turn falls to the new ad of unit-0.
    await move();
    expect(a2.shows).toBe(1);
    a2.callbacks!.onAdDismissed();
    const a3 = ads.completeInterstitialLoad();

    // unit-1 is still loading: the unit shown last is the only one ready.
    await move();
    expect(a3.shows).toBe(1);
  });

  it('drops a pending move that a later intercept cleared', async () => {
    const { loadAll, move } = setup();
    const [ad] = loadAll();
    const first = await move();
    // This second move comes while the first still waits for its ad. It is not taken over, so the
    // helper runs it at once, and the first move is given up.
    const second = await move();
    expect(second.takenOver).toBe(false);
    // The dismissal finds no pending move: running the first one now would navigate again after
    // the user has already moved on.
    ad!.callbacks!.onAdDismissed();
    expect(first.proceed).not.toHaveBeenCalled();
    expect(second.proceed).toHaveBeenCalledTimes(1);
  });
});

describe('InterstitialUnit impressions', () => {
  it('log the event, send the report and write the log line', async () => {
    const { analytics, developerLog, reportImpression, loadAll, move } = setup();
    const [ad] = loadAll();
    await move();
    // A single callback has three effects, checked in turn below: the analytics event, the
    // impression report and the developer line.
    ad!.callbacks!.onAdImpression();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(reportImpression).toHaveBeenCalledTimes(1);
    expect(developerLog.entries.map((entry) => entry.message)).toEqual([
      'Admob interstitial imp FakeInterstitialAd(unit-0) loaded: null',
    ]);
  });

  it('treat a load the SDK refuses as failed, so the unit rests and then loads again', async () => {
    const { ads, manager, deps, move } = setup(0);
    // The refusal is thrown straight from the call, not reported through a callback, so `load` has
    // to catch it itself.
    const refuse = vi.spyOn(ads, 'loadInterstitial').mockImplementation(() => {
      throw new Error('not initialised');
    });
    const unit = new InterstitialUnit('refused', deps);
    manager.units.push(unit);
    unit.load();
    // A unit still marked as loading would not count as idle, and later moves would pass it over.
    expect(unit.loading).toBe(false);
    refuse.mockRestore();
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_REST_MS);
    await move();
    // The refused call went to the mock and left no entry in the fake, so the single one here is
    // the load started after the rest.
    expect(ads.interstitialLoads.map((load) => load.unitId)).toEqual(['refused']);
  });
});
