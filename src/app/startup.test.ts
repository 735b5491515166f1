import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { AnalyticsListener } from '../telemetry';
import type { AppServices } from './services';
import { DeveloperLog } from '../core/log';
import { testConfig, testGallery } from '../test/config';
import { main } from './startup';
import { settle } from '../test/settle';

async function start(options: { startAds?: (services: AppServices) => Promise<void> } = {}) {
  const platform = createFakePlatform();
  const developerLog = new DeveloperLog(() => {});
  const order: string[] = [];
  const attach = vi.fn(() => {
    order.push(`attach after ${platform.analytics.events.length} events`);
  });
  const startAds = options.startAds ?? (async () => {});
  const services = await main({ readConfig: testConfig, platform, developerLog, attach, startAds });
  await vi.waitFor(() => expect(attach).toHaveBeenCalled());
  await settle();
  return { platform, developerLog, services, attach, order };
}

describe('start-up', () => {
  it('hands its services on as soon as they are built, before the ads start-up', async () => {
    const order: string[] = [];
    let built: AppServices | undefined;
    const services = await main({
      readConfig: testConfig,
      platform: createFakePlatform(),
      developerLog: new DeveloperLog(() => {}),
      servicesBuilt: (given) => {
        built = given;
        order.push('services');
      },
      startAds: async () => {
        order.push('ads');
      },
      attach: () => {
        order.push('attach');
      },
    });
    await vi.waitFor(() => expect(order).toContain('attach'));
    expect(order).toEqual(['services', 'ads', 'attach']);
    expect(built).toBe(services);
  });

  it('configures crash reporting, attaches the interface, then logs "v3-app-launch" once', async () => {
    const { platform, services, attach, order } = await start();
    expect(platform.crashReporting.options?.release).toBe(
      'com.lumvale.wallpapers+3.0.4+1016@2.65.3',
    );
    expect(platform.crashReporting.user).toBe('5900');
    expect(attach).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['attach after 0 events']);
    expect(platform.analytics.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.65.3',
          packageName: 'com.lumvale.wallpapers',
          projectId: '2211378',
        },
      },
    ]);
    expect(platform.analytics.calls.slice(0, 7)).toEqual([
      'initBuilder',
      `build:${services.config.analyticsKeyAndroid}:${services.config.analyticsKeyIos}`,
      'reportLocation:false',
      'backgroundSessions:false',
      'dataSaleOptOut:true',
      'userId:2211378',
      'versionName:2.65.3',
    ]);
    expect(services.hub.listeners).toEqual([expect.any(AnalyticsListener)]);
  });

  it('logs "v3-app-launch" only once an interface that waits for its code has attached', async () => {
    const platform = createFakePlatform();
    let attached = () => {};
    void main({
      readConfig: testConfig,
      platform,
      developerLog: new DeveloperLog(() => {}),
      startAds: async () => {},
      attach: () =>
        new Promise<void>((resolve) => {
          attached = resolve;
        }),
    });
    await settle();
    expect(platform.analytics.events).toEqual([]);
    attached();
    await vi.waitFor(() => expect(platform.analytics.events).toHaveLength(1));
    expect(platform.analytics.events[0]?.name).toBe('v3-app-launch');
  });

  it('still attaches when startAds throws, with no ad listeners registered', async () => {
    const { platform, services, attach } = await start({
      startAds: async () => {
        throw new Error('ads broke');
      },
    });
    expect(attach).toHaveBeenCalledTimes(1);
    expect(services.hub.listeners.every((l) => l instanceof AnalyticsListener)).toBe(true);
    expect(platform.crashReporting.captured[0]?.hint).toEqual({
      'Exception in ads initialization: ': 'Error: ads broke',
    });
  });

  it('with the analytics backend failing writes two log entries and navigation still logs', async () => {
    const platform = createFakePlatform();
    platform.analyticsBackend.failure = new Error('no project');
    const developerLog = new DeveloperLog(() => {});
    const attach = vi.fn();
    const services = await main({
      readConfig: testConfig,
      platform,
      developerLog,
      attach,
      startAds: async () => {},
    });
    await vi.waitFor(() => expect(developerLog.entries).toHaveLength(2));
    expect(developerLog.entries.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no project',
    ]);
    expect(services.hub.listeners).toEqual([]);
    const step = vi.fn();
    await services.hub.request(testGallery(), step);
    expect(step).toHaveBeenCalled();
    expect(platform.analytics.events.map((event) => event.name)).toContain('v3-navigation');
  });
});
