// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../core/config/records';
import { CoreServicesContext } from '../core/context';
import { testGallery, testWebsite } from '../test/config';
import { DeveloperLog } from '../core/log';
import { createFakePlatform } from '../platform/fake';
import { testCoreServices } from '../test/render-in-app';
import { BannerManager } from './banner-manager';
import { BannerSlot } from './banner-slot';

const UNIT = 'ca-app-pub-0000000000000000/0000000001';

/**
 * Mounts a slot over a fake platform that records the banners created, so a test can fire their
 * listener callbacks by hand in place of an ad SDK.
 */
function setup(unitIds: readonly string[] = [UNIT], activity: ActivityConfig = testGallery()) {
  const platform = createFakePlatform();
  const developerLog = new DeveloperLog(() => {});
  const services = testCoreServices({ platform, developerLog });
  const manager = new BannerManager();
  manager.units.push(...unitIds.map((unitId) => ({ unitId })));
  // Every tree built here shares the same services and manager. A rerender therefore updates the
  // mounted slot, and a second mount adds its banner to the same fake platform's list.
  const ui = (activity: ActivityConfig) => (
    <CoreServicesContext.Provider value={services}>
      <BannerSlot activity={activity} manager={manager} />
    </CoreServicesContext.Provider>
  );
  const view = render(ui(activity));
  // The lookups are functions because the elements come and go; each call searches the current
  // document and gives null where nothing matches.
  const bar = () => screen.queryByRole('complementary', { name: 'Advertisement' });
  const adBox = () => screen.queryByTestId('banner-ad');
  return { platform, developerLog, view, ui, bar, adBox };
}

describe('BannerSlot', () => {
  it('draws no bar for an activity with banners off', () => {
    const { bar, platform } = setup([UNIT], testWebsite());
    expect(bar()).toBeNull();
    expect(platform.mobileAds.banners).toHaveLength(0);
  });

  // The bar depends on `bannerEnabled` alone. Missing networks or units only leave it without a
  // banner, so its padding still takes up room.
  it.each([
    ['networks without "adMobBanner"', [UNIT], { ...testGallery(), bannerNetworks: [] }],
    ['no banner units', [], testGallery()],
  ])('draws an empty bar with %s', (_case, units, activity) => {
    const { bar, adBox, platform } = setup(units, activity);
    expect(bar()).toBeInTheDocument();
    expect(adBox()).toBeNull();
    expect(platform.mobileAds.banners).toHaveLength(0);
  });

  it('loads a 320 × 50 banner and shows it in its box once loaded', () => {
    const { platform, adBox } = setup();
    const [banner] = platform.mobileAds.banners;
    expect(banner).toMatchObject({ unitId: UNIT, size: { width: 320, height: 50 }, loads: 1 });
    expect(adBox()).toHaveStyle({ width: '320px', height: '50px' });
    // Until the load is reported the box already has its full size but no content, so the arriving
    // ad does not move the layout.
    expect(adBox()).toBeEmptyDOMElement();
    // `act` flushes both the redraw and the effect that follows it, which hands the container to
    // the banner; without it `shownIn` could still be unset on the next line.
    act(() => banner!.listener.onAdLoaded());
    expect(banner!.shownIn).toBeInstanceOf(HTMLElement);
    expect(adBox()).toContainElement(banner!.shownIn!);
  });

  it('logs "v3-imp-banner-ad" and the log line for an impression', () => {
    const { platform, developerLog } = setup();
    const [banner] = platform.mobileAds.banners;
    act(() => banner!.listener.onAdLoaded());
    // One impression takes two routes: the slot's callback logs the analytics event, then the
    // controller writes the developer line.
    act(() => banner!.listener.onAdImpression());
    expect(platform.analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(developerLog.entries.map((entry) => entry.message)).toEqual([
      `Admob banner imp FakeBannerAd(${UNIT}) loaded: FakeAdapter`,
    ]);
  });

  it('collapses at once after a failed load, keeping the bar, without retrying', () => {
    const { platform, view, ui, bar, adBox } = setup();
    const [banner] = platform.mobileAds.banners;
    act(() => banner!.listener.onAdFailedToLoad({ code: 3, message: 'no fill' }));
    expect(banner!.disposed).toBe(true);
    expect(adBox()).toBeNull();
    expect(bar()).toBeInTheDocument();
    // The rerender keeps the same controller, whose failed flag outlives the disposed ad, so the
    // list of banners stays at one.
    view.rerender(ui(testGallery()));
    expect(adBox()).toBeNull();
    expect(platform.mobileAds.banners).toHaveLength(1);
  });

  it('disposes of its banner when left and loads a new one when opened again', () => {
    const { platform, view, ui } = setup();
    view.unmount();
    expect(platform.mobileAds.banners[0]!.disposed).toBe(true);
    // A new mount builds a new controller, so it creates a second banner instead of reusing the
    // disposed one.
    render(ui(testGallery()));
    expect(platform.mobileAds.banners).toHaveLength(2);
    expect(platform.mobileAds.banners[1]!.loads).toBe(1);
  });
});
