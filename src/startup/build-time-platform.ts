// The platform a build-time render of the first frame sees (prerender.tsx): what a browser
// answers while that frame is drawn — an English device at the home address, the bundle's asset
// addresses — and nothing more. No call reaches outside and no asynchronous one is ever answered,
// so every store stays in the state it has when the page itself draws its first frame.
import { BrowserAssetBundle } from '../platform/browser/asset-bundle';
import type { CrashReporting } from '../platform/crash-reporting';
import type { Platform } from '../platform/platform';
import type { Ticker } from '../platform/ticker';

/** An answer that never comes. */
function unanswered<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

function notInFirstFrame(what: string): never {
  throw new Error(`${what} has no place in the prerendered first frame`);
}

const nothing = () => {};

class QuietTicker implements Ticker {
  running = false;

  start(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }
}

const crashReporting: CrashReporting = {
  init: () => unanswered(),
  setUser: nothing,
  setTag: nothing,
  captureException: nothing,
  navigationObserver: () => ({}),
};

export function createBuildTimePlatform(): Platform {
  return {
    preferences: {
      load: unanswered,
      getBoolean: unanswered,
      getInteger: unanswered,
      getNumber: unanswered,
      getString: unanswered,
      setBoolean: unanswered,
      setInteger: unanswered,
      setNumber: unanswered,
      setString: unanswered,
      remove: unanswered,
      watch: () => nothing,
    },
    assets: new BrowserAssetBundle(),
    locales: { get: () => [{ languageCode: 'en', countryCode: 'US' }] },
    orientation: { setPreferredOrientations: unanswered },
    systemNavigation: {
      initialRouteName: () => '/',
      onBack: () => nothing,
      routeStackChanged: nothing,
      exit: nothing,
    },
    http: { get: unanswered },
    crashReporting,
    analytics: {
      initBuilder: nothing,
      build: nothing,
      setReportLocation: nothing,
      setIncludeBackgroundSessionsInMetrics: nothing,
      setDataSaleOptOut: nothing,
      setUserId: nothing,
      setVersionName: nothing,
      logEvent: nothing,
    },
    analyticsBackend: { initializeDefaultApp: unanswered },
    urlLauncher: { canLaunch: unanswered, launchExternal: unanswered },
    systemBars: { apply: nothing },
    webView: { create: () => notInFirstFrame('A web view') },
    connectivity: { onChange: () => nothing },
    hostResolver: { lookup: unanswered },
    temporaryFiles: { write: unanswered, read: unanswered },
    share: { shareFiles: unanswered },
    saveToDevice: { save: unanswered },
    useAs: { available: false, open: unanswered },
    wallpaper: { setWallpaperFromFile: unanswered },
    // A frame drawn for every phone cannot depend on the size of one.
    screen: {
      size: () => notInFirstFrame("The screen's size"),
      onChange: () => nothing,
    },
    ticker: new QuietTicker(),
    mobileAds: {
      initialize: unanswered,
      createBanner: () => notInFirstFrame('A banner'),
      loadInterstitial: nothing,
    },
    consent: {
      deleteTcString: unanswered,
      requestConsentInfoUpdate: unanswered,
      isConsentFormAvailable: unanswered,
      loadConsentForm: unanswered,
      getConsentStatus: unanswered,
      showGdprDialog: unanswered,
    },
    appLifecycle: { addListener: () => nothing },
    deviceInfo: { androidApiLevel: unanswered },
  } satisfies Platform;
}
