import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { CapacitorHttp } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import { createBrowserPlatform, type BrowserPlatformDeps } from '../browser';
import { SentryCrashReporting } from '../browser/crash-reporting';
import type { Platform } from '../platform';
import { NativeAnalytics } from './analytics';
import { NativeHttp } from './http';
import { LumvaleNative } from './lumvale-native';
import { NativeOrientation } from './orientation';
import { NativePreferences } from './preferences';
import { NativeSystemBars } from './system-bars';
import { NativeSystemNavigation } from './system-navigation';
import { NativeUrlLauncher } from './url-launcher';

/** Android: the official plugins and the app's own; what the web view does as well stays. */
export function createNativePlatform(deps: BrowserPlatformDeps): Platform {
  return {
    ...createBrowserPlatform(deps),
    preferences: new NativePreferences(Preferences),
    orientation: new NativeOrientation(ScreenOrientation),
    systemNavigation: new NativeSystemNavigation(App),
    http: new NativeHttp(CapacitorHttp),
    crashReporting: new SentryCrashReporting((options) =>
      SentryCapacitor.init(options, SentryReact.init),
    ),
    analytics: new NativeAnalytics(LumvaleNative),
    urlLauncher: new NativeUrlLauncher(AppLauncher, LumvaleNative),
    systemBars: new NativeSystemBars(LumvaleNative),
  } satisfies Platform;
}
