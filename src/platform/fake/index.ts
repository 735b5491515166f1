// Fakes for tests: every call is recorded and answers are scripted.
import type { Analytics } from '../analytics';
import type { AnalyticsBackend } from '../analytics-backend';
import type { AssetBundle } from '../asset-bundle';
import type {
  CrashReporting,
  CrashReportingOptions,
  NavigationObserverOptions,
  NavigationTracer,
} from '../crash-reporting';
import { untilAborted, type Http, type HttpOptions, type HttpResponse } from '../http';
import type { DeviceLocale, PreferredLocales } from '../locales';
import type { DeviceOrientation, PreferredOrientations } from '../orientation';
import type { Platform } from '../platform';
import type { SystemNavigation } from '../system-navigation';
import { FakeConnectivity } from './connectivity';
import { FakePreferences } from './preferences';
import { FakeHostResolver } from './host-resolver';
import { FakeScreenMetrics } from './screen-metrics';
import { FakeSaveToDevice, FakeUseAs } from './pictures';
import { FakeShare } from './share';
import { FakeTemporaryFiles } from './temporary-files';
import { FakeAppLifecycle } from './app-lifecycle';
import { FakeConsent } from './consent';
import { FakeDeviceInfo } from './device-info';
import { FakeMobileAds } from './mobile-ads';
import { FakeTicker } from './ticker';
import { FakeSystemBars } from './system-bars';
import { FakeUrlLauncher } from './url-launcher';
import { FakeWebViewFactory } from './web-view';
import { FakeWallpaperService } from './wallpaper';

export { FakePreferences, FakeStorageArea } from './preferences';

export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();

  url(path: string): string {
    return `/${path}`;
  }
  async load(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`Unable to load asset: "${path}"`);
    return file;
  }
}

export class FakeLocales implements PreferredLocales {
  constructor(public locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }]) {}
  get() {
    return this.locales;
  }
}

export class FakeOrientation implements PreferredOrientations {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    this.calls.push(orientations);
  }
}

export class FakeSystemNavigation implements SystemNavigation {
  initialRoute = '/';
  readonly stackChanges: { depth: number; name: string | undefined }[] = [];
  exits = 0;
  #handler: (() => Promise<boolean>) | undefined;

  initialRouteName() {
    return this.initialRoute;
  }
  onBack(handler: () => Promise<boolean>) {
    this.#handler = handler;
    return () => {
      this.#handler = undefined;
    };
  }
  routeStackChanged(depth: number, name: string | undefined) {
    this.stackChanges.push({ depth, name });
  }
  exit() {
    this.exits++;
  }
  /** Simulates the system back gesture. */
  async back(): Promise<boolean> {
    return (await this.#handler?.()) ?? false;
  }
}

export class FakeHttp implements Http {
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  respond: (url: string) => Promise<HttpResponse> = async () => ({
    status: 404,
    headers: {},
    body: new Uint8Array(),
  });

  /** An aborted request rejects with the signal's reason, as fetch does. */
  async get(url: string, headers: Readonly<Record<string, string>> = {}, options?: HttpOptions) {
    this.requests.push({ url, headers });
    return untilAborted(this.respond(url), options?.signal);
  }
}

export class FakeCrashReporting implements CrashReporting {
  options: CrashReportingOptions | undefined;
  user: string | undefined;
  readonly tags = new Map<string, string>();
  readonly captured: { error: unknown; hint: Readonly<Record<string, string>> | undefined }[] = [];
  readonly observerOptions: NavigationObserverOptions[] = [];

  async init(configure: (options: CrashReportingOptions) => void, appRunner: () => unknown) {
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    void appRunner();
  }
  setUser(id: string) {
    this.user = id;
  }
  setTag(key: string, value: string) {
    this.tags.set(key, value);
  }
  captureException(error: unknown, hint?: Readonly<Record<string, string>>) {
    this.captured.push({ error, hint });
  }
  navigationObserver(options: NavigationObserverOptions): NavigationTracer {
    this.observerOptions.push(options);
    return {};
  }
}

export class FakeAnalytics implements Analytics {
  readonly calls: string[] = [];
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];

  initBuilder() {
    this.calls.push('initBuilder');
  }
  build(keys: { readonly android: string; readonly ios: string }) {
    this.calls.push(`build:${keys.android}:${keys.ios}`);
  }
  setReportLocation(enabled: boolean) {
    this.calls.push(`reportLocation:${enabled}`);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean) {
    this.calls.push(`backgroundSessions:${enabled}`);
  }
  setDataSaleOptOut(optOut: boolean) {
    this.calls.push(`dataSaleOptOut:${optOut}`);
  }
  setUserId(id: string) {
    this.calls.push(`userId:${id}`);
  }
  setVersionName(name: string) {
    this.calls.push(`versionName:${name}`);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.calls.push(`event:${name}`);
    this.events.push({ name, parameters });
  }
}

export class FakeAnalyticsBackend implements AnalyticsBackend {
  failure: Error | undefined;
  async initializeDefaultApp() {
    if (this.failure) throw this.failure;
  }
}

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly assets: FakeAssetBundle;
  readonly locales: FakeLocales;
  readonly orientation: FakeOrientation;
  readonly systemNavigation: FakeSystemNavigation;
  readonly http: FakeHttp;
  readonly crashReporting: FakeCrashReporting;
  readonly analytics: FakeAnalytics;
  readonly analyticsBackend: FakeAnalyticsBackend;
  readonly urlLauncher: FakeUrlLauncher;
  readonly systemBars: FakeSystemBars;
  readonly webView: FakeWebViewFactory;
  readonly connectivity: FakeConnectivity;
  readonly hostResolver: FakeHostResolver;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly share: FakeShare;
  readonly saveToDevice: FakeSaveToDevice;
  readonly useAs: FakeUseAs;
  readonly wallpaper: FakeWallpaperService;
  readonly screen: FakeScreenMetrics;
  readonly ticker: FakeTicker;
  readonly mobileAds: FakeMobileAds;
  readonly consent: FakeConsent;
  readonly appLifecycle: FakeAppLifecycle;
  readonly deviceInfo: FakeDeviceInfo;
}

export function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferences(),
    assets: new FakeAssetBundle(),
    locales: new FakeLocales(),
    orientation: new FakeOrientation(),
    systemNavigation: new FakeSystemNavigation(),
    http: new FakeHttp(),
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAnalytics(),
    analyticsBackend: new FakeAnalyticsBackend(),
    urlLauncher: new FakeUrlLauncher(),
    systemBars: new FakeSystemBars(),
    webView: new FakeWebViewFactory(),
    connectivity: new FakeConnectivity(),
    hostResolver: new FakeHostResolver(),
    temporaryFiles: new FakeTemporaryFiles(),
    share: new FakeShare(),
    saveToDevice: new FakeSaveToDevice(),
    useAs: new FakeUseAs(),
    wallpaper: new FakeWallpaperService(),
    screen: new FakeScreenMetrics(),
    ticker: new FakeTicker(),
    mobileAds: new FakeMobileAds(),
    consent: new FakeConsent(),
    appLifecycle: new FakeAppLifecycle(),
    deviceInfo: new FakeDeviceInfo(),
  } satisfies FakePlatform;
}
