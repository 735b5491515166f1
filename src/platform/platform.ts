import type { Analytics } from './analytics';
import type { AnalyticsBackend } from './analytics-backend';
import type { AssetBundle } from './asset-bundle';
import type { CrashReporting } from './crash-reporting';
import type { Http } from './http';
import type { PreferredLocales } from './locales';
import type { PreferredOrientations } from './orientation';
import type { Preferences } from './preferences';
import type { SystemNavigation } from './system-navigation';
import type { UrlLauncher } from './url-launcher';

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
}
