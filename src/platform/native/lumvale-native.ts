// The app's own Android plugin (android/app/src/main/java/com/lumvale/wallpapers/), for what no
// official plugin covers. Files cross the bridge as paths, never as their bytes.
import { registerPlugin } from '@capacitor/core';
import type { GdprStatus } from '../browser/consent';

export interface LumvaleNativePlugin {
  /** WallpaperManager.setStream; location 1 = home screen, 2 = lock screen, 3 = both. */
  setWallpaperFromFile(options: { path: string; location: number }): Promise<{ id: number }>;
  /**
   * Copies the bundle's picture at `assetPath` (under assets/public/) into the shared Pictures
   * collection, in an album of the app's name, as `fileName`. Before Android 10 it needs the
   * storage permission: asked while never answered, else (or when refused now) it rejects with code
   * "PERMISSION_DENIED". Rejects a path outside the bundle, a file that is not a picture, a name
   * that is not a plain file name, or a failed write (nothing half-written is kept).
   */
  savePicture(options: { assetPath: string; fileName: string }): Promise<void>;
  /**
   * Copies the bundle's picture into the cache as `fileName` and shows the chooser for
   * ACTION_ATTACH_DATA with its FileProvider address; settles once it is shown. Rejects as
   * `savePicture` does for its arguments, without an activity in front, or when the chooser fails.
   */
  useAs(options: { assetPath: string; fileName: string }): Promise<void>;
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
