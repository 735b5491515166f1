/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android API level of the operating system; undefined off Android. */
  androidApiLevel(): Promise<number | undefined>;
}
