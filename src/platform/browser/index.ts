import type { DeveloperLog } from '../../core/log';
import type { Settings } from '../../core/settings';
import type { Platform } from '../platform';
import { LoggingAnalytics } from './analytics';
import { FirebaseAnalyticsBackend } from './analytics-backend';
import { BrowserAssetBundle } from './asset-bundle';
import { SentryCrashReporting } from './crash-reporting';
import { BrowserHttp } from './http';
import { BrowserLocales } from './locales';
import { BrowserOrientation } from './orientation';
import { BrowserPreferences } from './preferences';
import { BrowserSystemNavigation } from './system-navigation';
import { BrowserUrlLauncher } from './url-launcher';

export interface BrowserPlatformDeps {
  readonly developerLog: DeveloperLog;
  readonly settings: Settings;
}

export function createBrowserPlatform(deps: BrowserPlatformDeps): Platform {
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
  } satisfies Platform;
}
