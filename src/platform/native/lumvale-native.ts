// The app's own Android plugin (android/app/src/main/java/com/lumvale/wallpapers/), for what no
// official plugin covers. Files cross the bridge as paths, never as their bytes.
import { registerPlugin } from '@capacitor/core';
import type { GdprStatus } from '../browser/consent';

export interface LumvaleNativePlugin {
  /** WallpaperManager.setStream; location 1 = home screen, 2 = lock screen, 3 = both. */
  setWallpaperFromFile(options: { path: string; location: number }): Promise<{ id: number }>;
  /** Removes "IABTCF_TCString" from the default shared preferences; whether one was there. */
  deleteTcString(): Promise<{ removed: boolean }>;
  /**
   * The GDPR consent dialog, asked once where the consent SDK says consent is needed (test mode
   * places the test device, MD5 of its Android id in upper-case hex, in such a region): whether
   * it was shown now, and its status. Rejects when the app closes before it is answered.
   */
  showGdprDialog(options: {
    testMode: boolean;
    testDeviceId: string;
  }): Promise<{ shown: boolean; status: GdprStatus }>;
  /** Loads the consent SDK's form; rejects with the SDK's message when it cannot. */
  loadConsentForm(): Promise<void>;
  /**
   * Shows the loaded form, whatever the consent status; answers the status once the user has
   * closed it. Rejects when no form is loaded or the app closes first.
   */
  showConsentForm(): Promise<{ status: string }>;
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
