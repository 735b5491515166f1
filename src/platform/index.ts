import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform, type BrowserPlatformDeps } from './browser';
import type { Platform } from './platform';

/**
 * Chooses the implementations once, at start-up: native inside the Android app. The native
 * ones (and their SDKs) load only there.
 */
export async function createPlatform(deps: BrowserPlatformDeps): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createBrowserPlatform(deps);
  const { createNativePlatform } = await import('./native');
  return createNativePlatform(deps);
}
