import type { AppConfig } from '../core/config/records';
import { log, type DeveloperLog } from '../core/log';
import type { NavigationHub } from '../core/navigation/navigation-hub';
import type { MobileAds } from '../platform/mobile-ads';
import type { Platform } from '../platform/platform';
import type { BannerManager } from './banner-manager';
import { ConsentFlow, dialogColors } from './consent-flow';
import type { InterstitialManager } from './interstitial-manager';
import { InterstitialUnit } from './interstitial-unit';

/** What the ads start-up works with: the app-wide objects it fills and starts. */
export interface AdsServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly developerLog: DeveloperLog;
  readonly hub: NavigationHub;
  readonly interstitialManager: InterstitialManager;
  readonly bannerManager: BannerManager;
  /** The builder service client: its pings start here, and it reports every impression. */
  readonly builderService: {
    start(): void;
    reportInterstitialImpression(): Promise<void>;
  };
}

/** Older Android systems get no ads and no consent flow. */
export const MIN_API_LEVEL = 20;
export const ADS_INITIALIZE_TIMEOUT_MS = 3000;
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

/** Initialises the ads SDK, waiting for it at most 3 seconds; always counts as a success. */
async function initializeAdMob(mobileAds: MobileAds): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ADS_INITIALIZE_TIMEOUT_MS);
  });
  try {
    const statuses = await Promise.race([mobileAds.initialize(), timeout]);
    if (!statuses) {
      log.info(':::Admob initialize timeout:::');
      return;
    }
    log.info(':::Admob adapters:::');
    for (const status of statuses) log.info(`${status.name}::${status.description}`);
  } catch {
    log.info(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Ads and consent start-up, once per process before the first screen: the builder service
 * client's first ping, consent, the ads SDK, the interstitial manager on the navigation hub and
 * the banner units. It never rejects: failures are reported and printed here.
 */
export async function startAds(services: AdsServices): Promise<void> {
  const { config, platform } = services;
  try {
    const interstitials = services.interstitialManager;
    services.builderService.start();

    const apiLevel = await platform.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < MIN_API_LEVEL) return;

    const units = [...config.otherAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
    if (units.length > 0) {
      await new ConsentFlow(platform.consent, dialogColors(config.theme)).run();
      // Every unit belongs to AdMob, whose initialisation always counts as a success, so the
      // first unit's initialisation is the only one.
      await initializeAdMob(platform.mobileAds);
    }

    if (config.interstitialAdUnits.length > 0) {
      const deps = {
        mobileAds: platform.mobileAds,
        analytics: platform.analytics,
        developerLog: services.developerLog,
        reportImpression: () => services.builderService.reportInterstitialImpression(),
      };
      const created = config.interstitialAdUnits.map(
        (unit) => new InterstitialUnit(unit.unitId, deps),
      );
      interstitials.units.push(...created);
      services.hub.addListener(interstitials);
      for (const unit of created) {
        unit.manager = interstitials;
        unit.load();
      }
    }

    services.bannerManager.units.push(
      ...config.bannerAdUnits.map((unit) => ({ unitId: unit.unitId })),
    );
  } catch (error) {
    platform.crashReporting.captureException(error, { [ADS_INIT_HINT_KEY]: String(error) });
    log.debug(String(error));
  }
}
