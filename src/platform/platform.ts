import type { Analytics } from './analytics';
import type { AnalyticsBackend } from './analytics-backend';
import type { AppLifecycle } from './app-lifecycle';
import type { AssetBundle } from './asset-bundle';
import type { Connectivity } from './connectivity';
import type { Consent } from './consent';
import type { CrashReporting } from './crash-reporting';
import type { DeviceInfo } from './device-info';
import type { HostResolver } from './host-resolver';
import type { Http } from './http';
import type { PreferredLocales } from './locales';
import type { MobileAds } from './mobile-ads';
import type { PreferredOrientations } from './orientation';
import type { Preferences } from './preferences';
import type { ScreenMetrics } from './screen-metrics';
import type { Share } from './share';
import type { SystemNavigation } from './system-navigation';
import type { TemporaryFiles } from './temporary-files';
import type { Ticker } from './ticker';
import type { UrlLauncher } from './url-launcher';
import type { WebViewFactory } from './web-view';
import type { WallpaperService } from './wallpaper';

/** Every outside service the app uses, chosen once at start-up (browser, native or fake). */
export interface Platform {
  readonly preferences: Preferences;
  readonly assets: AssetBundle;
  readonly locales: PreferredLocales;
  readonly orientation: PreferredOrientations;
  readonly systemNavigation: SystemNavigation;
  readonly http: Http;
  readonly crashReporting: CrashReporting;
  readonly analytics: Analytics;
  readonly analyticsBackend: AnalyticsBackend;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebViewFactory;
  readonly ticker: Ticker;
  readonly connectivity: Connectivity;
  readonly hostResolver: HostResolver;
  readonly temporaryFiles: TemporaryFiles;
  readonly share: Share;
  readonly wallpaper: WallpaperService;
  readonly screen: ScreenMetrics;
  readonly mobileAds: MobileAds;
  readonly consent: Consent;
  readonly appLifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
}
