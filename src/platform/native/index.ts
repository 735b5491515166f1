/*
 * Builds the Android platform by taking the browser platform and replacing the parts that need
 * native code. Each replacement receives the plugin it calls as a constructor argument, so the
 * classes themselves can be tested with fakes. Two helper objects are created first, because
 * several services must work on the same instance. Crash reporting is the exception to direct
 * construction: it gets a function that imports its modules when called.
 */
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { CapacitorHttp } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { createBrowserPlatform, type BrowserPlatformDeps } from '../browser';
import { DeferredCrashReporting } from '../browser/deferred-crash-reporting';
import type { Platform } from '../platform';
import { NativeAnalytics } from './analytics';
import { NativeAppLifecycle } from './app-lifecycle';
import { NativeConsent } from './consent';
import { NativeDeviceInfo } from './device-info';
import { NativeHostResolver } from './host-resolver';
import { NativeHttp } from './http';
import { LumvaleNative } from './lumvale-native';
import { NativeMobileAds } from './mobile-ads';
import { NativeOrientation } from './orientation';
import { NativeSaveToDevice, NativeUseAs } from './pictures';
import { NativePreferences } from './preferences';
import { NativeShare } from './share';
import { NativeSystemBars } from './system-bars';
import { SdkScreens } from './sdk-screens';
import { NativeSystemNavigation } from './system-navigation';
import { NativeTemporaryFiles } from './temporary-files';
import { NativeUrlLauncher } from './url-launcher';
import { NativeWallpaperService } from './wallpaper';
import { NativeWebViewFactory } from './web-view';
import { LumvaleWebView } from './web-view-plugin';

/**
 * Android: the official plugins, the AdMob plugin and the app's own (its web views included).
 * What the Android web view does as well as a browser stays as the browser platform has it: the
 * asset bundle, locales, the analytics backend, screen metrics (the web view's window), the
 * ticker (a Web Worker), and connectivity (the Network plugin the browser class wraps answers
 * from its native side here).
 */
export function createNativePlatform(deps: BrowserPlatformDeps): Platform {
  // One instance serves the platform's own `temporaryFiles` as well as sharing and wallpapers, so
  // all three go through the same object.
  const temporaryFiles = new NativeTemporaryFiles(Filesystem);
  // Ads and consent report their SDK screens to this object and system navigation is given the
  // same one. With separate instances, navigation would not learn of a screen the others have in
  // front.
  const sdkScreens = new SdkScreens();
  // The browser platform is spread first, so the keys after it win; moved to the end, it would put
  // the browser versions back. `satisfies` has the compiler check the result against Platform.
  return {
    ...createBrowserPlatform(deps),
    preferences: new NativePreferences(Preferences),
    orientation: new NativeOrientation(ScreenOrientation),
    systemNavigation: new NativeSystemNavigation(App, sdkScreens),
    http: new NativeHttp(CapacitorHttp),
    crashReporting: new DeferredCrashReporting(async () => {
      // The three modules are requested together when this function runs, not with the static
      // imports above, so creating the platform does not wait for them.
      const [capacitor, react, { SentryCrashReporting }] = await Promise.all([
        import('@sentry/capacitor'),
        import('@sentry/react'),
        import('../browser/crash-reporting'),
      ]);
      // The Capacitor SDK's init takes the React SDK's init as its second argument and runs it for
      // the web view's side.
      return new SentryCrashReporting((options) => capacitor.init(options, react.init));
    }, deps.afterFirstFrame),
    analytics: new NativeAnalytics(LumvaleNative),
    urlLauncher: new NativeUrlLauncher(AppLauncher, LumvaleNative),
    systemBars: new NativeSystemBars(LumvaleNative),
    hostResolver: new NativeHostResolver(LumvaleNative),
    temporaryFiles,
    share: new NativeShare(Share, temporaryFiles),
    saveToDevice: new NativeSaveToDevice(LumvaleNative),
    useAs: new NativeUseAs(LumvaleNative),
    wallpaper: new NativeWallpaperService(LumvaleNative, temporaryFiles),
    mobileAds: new NativeMobileAds(AdMob, sdkScreens),
    consent: new NativeConsent(AdMob, LumvaleNative, sdkScreens),
    appLifecycle: new NativeAppLifecycle(App),
    deviceInfo: new NativeDeviceInfo(Device),
    webView: new NativeWebViewFactory(LumvaleWebView),
  } satisfies Platform;
}
