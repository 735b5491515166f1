import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import type { DeveloperLog } from '../../core/log';
import type { Settings } from '../../core/settings';
import type { Platform } from '../platform';
import { LoggingAnalytics } from './analytics';
import { FirebaseAnalyticsBackend } from './analytics-backend';
import { BrowserAssetBundle } from './asset-bundle';
import { NetworkConnectivity } from './connectivity';
import { SentryCrashReporting } from './crash-reporting';
import { ProbeHostResolver } from './host-resolver';
import { BrowserHttp } from './http';
import { BrowserLocales } from './locales';
import { BrowserOrientation } from './orientation';
import { BrowserPreferences } from './preferences';
import { WindowScreenMetrics } from './screen-metrics';
import { WebShare } from './share';
import { BrowserSystemNavigation } from './system-navigation';
import { FilesystemTemporaryFiles } from './temporary-files';
import { BrowserUrlLauncher } from './url-launcher';
import { DownloadWallpaperService } from './wallpaper';

export interface BrowserPlatformDeps {
  readonly developerLog: DeveloperLog;
  readonly settings: Settings;
}

export function createBrowserPlatform(deps: BrowserPlatformDeps): Platform {
  const temporaryFiles = new FilesystemTemporaryFiles(Filesystem);
  return {
    preferences: new BrowserPreferences(),
    assets: new BrowserAssetBundle(),
    locales: new BrowserLocales(),
    orientation: new BrowserOrientation(),
    systemNavigation: new BrowserSystemNavigation(),
    http: new BrowserHttp(),
    crashReporting: new SentryCrashReporting(),
    analytics: new LoggingAnalytics((message) => deps.developerLog.write(message)),
    analyticsBackend: new FirebaseAnalyticsBackend(deps.settings.firebase),
    urlLauncher: new BrowserUrlLauncher(),
    connectivity: new NetworkConnectivity(Network),
    hostResolver: new ProbeHostResolver(),
    temporaryFiles,
    share: new WebShare(temporaryFiles),
    wallpaper: new DownloadWallpaperService(temporaryFiles),
    screen: new WindowScreenMetrics(),
  } satisfies Platform;
}
