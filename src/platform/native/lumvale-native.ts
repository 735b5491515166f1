// The app's own Android plugin (android/app/src/main/java/com/lumvale/wallpapers/), for what no
// official plugin covers. Files cross the bridge as paths, never as their bytes.
import { registerPlugin } from '@capacitor/core';
import type { GdprStatus } from '../browser/consent';

export interface LumvaleNativePlugin {
  /** WallpaperManager.setStream; location 1 = home screen, 2 = lock screen, 3 = both. */
  setWallpaperFromFile(options: { path: string; location: number }): Promise<{ id: number }>;
  /** Removes "IABTCF_TCString" from the default shared preferences; whether one was there. */
  deleteTcString(): Promise<{ removed: boolean }>;
  /** The GDPR consent dialog, asked once: whether it was shown now, and its status. */
  showGdprDialog(): Promise<{ shown: boolean; status: GdprStatus }>;
  resolveHost(options: { host: string }): Promise<{ addresses: string[] }>;
  /** Whether an installed application takes the address (an ACTION_VIEW intent resolves). */
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** Status-bar and navigation-bar colours (ARGB) and icon brightness. */
  setSystemBars(options: {
    statusBarColor: number;
    statusBarLightContent: boolean;
    navigationBarColor: number;
    navigationBarIconsLight: boolean;
  }): Promise<void>;
  analyticsInit(): Promise<void>;
  analyticsBuild(options: { apiKey: string }): Promise<void>;
  analyticsSetReportLocation(options: { enabled: boolean }): Promise<void>;
  analyticsSetIncludeBackgroundSessions(options: { enabled: boolean }): Promise<void>;
  analyticsSetDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  analyticsSetUserId(options: { id: string }): Promise<void>;
  analyticsSetVersionName(options: { name: string }): Promise<void>;
  analyticsLogEvent(options: { name: string; parameters: Record<string, string> }): Promise<void>;
}

export const LumvaleNative = registerPlugin<LumvaleNativePlugin>('LumvaleNative');
