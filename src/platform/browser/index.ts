import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import type { Platform } from '../platform';
import { LoggingAnalytics } from './analytics';
import { FirebaseAnalyticsBackend, type AnalyticsProject } from './analytics-backend';
import { loadAdsStandInSwitches } from './ads-stand-in-switches';
import { BrowserAppLifecycle } from './app-lifecycle';
import { BrowserAssetBundle } from './asset-bundle';
import { BrowserConsent } from './consent';
import { NetworkConnectivity } from './connectivity';
import { DeferredCrashReporting } from './deferred-crash-reporting';
import { BrowserDeviceInfo } from './device-info';
import { ProbeHostResolver } from './host-resolver';
import { BrowserHttp } from './http';
import { BrowserLocales } from './locales';
import { StandInMobileAds } from './mobile-ads';
import { BrowserOrientation } from './orientation';
import { DownloadSaveToDevice, UnavailableUseAs } from './pictures';
import { BrowserPreferences } from './preferences';
import { StandInSurface } from './stand-in-surface';
import { WindowScreenMetrics } from './screen-metrics';
import { WebShare } from './share';
import { BrowserSystemBars } from './system-bars';
import { BrowserSystemNavigation } from './system-navigation';
import { FilesystemTemporaryFiles } from './temporary-files';
import { WorkerTicker } from './ticker';
import { BrowserUrlLauncher } from './url-launcher';
import { IframeWebViewFactory } from './web-view';
import { DownloadWallpaperService } from './wallpaper';

export interface BrowserPlatformDeps {
  /** Where the analytics stand-in writes its calls: the developer log. */
  readonly developerLog: { write(message: string): void };
  /** Build-time settings: the analytics backend's project. */
  readonly settings: { readonly firebase: AnalyticsProject };
  /**
   * Settles once the app's first frame is up and the page idle: the SDKs that frame does without
   * (crash reporting, the analytics backend) load then.
   */
  readonly afterFirstFrame: Promise<unknown>;
}

export function createBrowserPlatform(deps: BrowserPlatformDeps): Platform {
  const temporaryFiles = new FilesystemTemporaryFiles(Filesystem);
  const preferences = new BrowserPreferences();
  const standIns = new StandInSurface();
  const assets = new BrowserAssetBundle();
  return {
    preferences,
    assets,
    locales: new BrowserLocales(),
    orientation: new BrowserOrientation(),
    systemNavigation: new BrowserSystemNavigation(window, standIns),
    http: new BrowserHttp(),
    crashReporting: new DeferredCrashReporting(
      () => import('./crash-reporting').then((m) => new m.SentryCrashReporting()),
      deps.afterFirstFrame,
    ),
    analytics: new LoggingAnalytics((message) => deps.developerLog.write(message)),
    analyticsBackend: new FirebaseAnalyticsBackend(deps.settings.firebase, deps.afterFirstFrame),
    urlLauncher: new BrowserUrlLauncher(),
    systemBars: new BrowserSystemBars(),
    webView: new IframeWebViewFactory(new BrowserAssetBundle()),
    connectivity: new NetworkConnectivity(Network),
    hostResolver: new ProbeHostResolver(),
    temporaryFiles,
    share: new WebShare(temporaryFiles),
    saveToDevice: new DownloadSaveToDevice(assets),
    useAs: new UnavailableUseAs(),
    wallpaper: new DownloadWallpaperService(temporaryFiles),
    screen: new WindowScreenMetrics(),
    ticker: new WorkerTicker(),
    mobileAds: new StandInMobileAds(standIns, loadAdsStandInSwitches(preferences)),
    consent: new BrowserConsent(standIns, preferences, navigator, deps.afterFirstFrame),
    appLifecycle: new BrowserAppLifecycle(),
    deviceInfo: new BrowserDeviceInfo(),
  } satisfies Platform;
}
