// Device information in the browser: a browser is not an Android system, so it has no API level.
import type { DeviceInfo } from '../device-info';

export class BrowserDeviceInfo implements DeviceInfo {
  async androidApiLevel(): Promise<number | undefined> {
    return undefined;
  }
}
