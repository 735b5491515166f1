import type { AppConfig } from '../core/config/records';
import type { DeveloperLog } from '../core/log';
import { nextTask } from '../startup/schedule';
import type { Platform } from '../platform/platform';
import {
  AnalyticsListener,
  configureCrashReporting,
  configureCrashScope,
  startAnalytics,
} from '../telemetry';
import { AppServices } from './services';

export interface StartupDeps {
  /** Reads the app's configuration, which the start-up does in a step of its own. */
  readonly readConfig: () => AppConfig;
  readonly platform: Platform;
  readonly developerLog: DeveloperLog;
  /** Ads and consent start-up; it reports its own failures and never rejects. */
  readonly startAds: (services: AppServices) => Promise<void>;
  /** Told of the services as soon as they are built, before the ads start-up. */
  readonly servicesBuilt?: (services: AppServices) => void;
  /** Attaches the user interface built from the services (once what it needs has loaded). */
  readonly attach: (services: AppServices) => void | Promise<void>;
}

/**
 * The start-up order: configuration, crash reporting around the app runner, ads before the
 * interface, then the analytics backend, the interface and the launch event. It gives the page
 * a turn between its longer steps, so a tap meanwhile is not held up.
 */
export async function main(deps: StartupDeps): Promise<AppServices> {
  const { platform, developerLog } = deps;

  platform.preferences.load().catch(() => {});
  // Reading the configuration is the longest step here (bench/README.md): it runs alone.
  await nextTask();

  const config = deps.readConfig();
  const services = new AppServices(platform, config, developerLog);
  deps.servicesBuilt?.(services);
  await nextTask();

  const appRunner = async () => {
    try {
      await deps.startAds(services);
    } catch (error) {
      // startAds reports its own failures; this only keeps a broken one from stopping the app.
      platform.crashReporting.captureException(error, {
        'Exception in ads initialization: ': String(error),
      });
    }
    await nextTask();

    platform.analyticsBackend.initializeDefaultApp().then(
      () => services.hub.addListener(new AnalyticsListener(platform.preferences)),
      (error: unknown) => {
        developerLog.write('Firebase init(analytics) failed');
        developerLog.write(String(error));
      },
    );

    await deps.attach(services);

    startAnalytics(platform.analytics, config);
  };

  await platform.crashReporting.init(
    (options) => configureCrashReporting(options, config),
    appRunner,
  );
  configureCrashScope(platform.crashReporting, config);
  return services;
}
