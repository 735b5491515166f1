import { Capacitor } from '@capacitor/core';
import type { BrowserPlatformDeps } from './browser';
import { createBrowserPlatform } from './browser';
import { createNativePlatform } from './native';
import type { Platform } from './platform';

/** Chooses the implementations once, at start-up: native inside the Android app. */
export function createPlatform(deps: BrowserPlatformDeps): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform(deps) : createBrowserPlatform(deps);
}
