import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform, type BrowserPlatformDeps } from './browser';
import type { Platform } from './platform';

export { createBuildTimePlatform } from './build-time';

/**
 * Chooses the implementations once, at start-up: native inside the Android app. The native
 * ones (and their SDKs) load only there. The build-time render of the first frame takes
 * `createBuildTimePlatform`.
 */
export async function createPlatform(deps: BrowserPlatformDeps): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createBrowserPlatform(deps);
  const { createNativePlatform } = await import('./native');
  return createNativePlatform(deps);
}
