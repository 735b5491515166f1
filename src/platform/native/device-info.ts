// Device information on Android: the Device plugin's build information.
import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInfo } from '../device-info';

export class NativeDeviceInfo implements DeviceInfo {
  constructor(private readonly device: Pick<DevicePlugin, 'getInfo'>) {}

  async androidApiLevel(): Promise<number | undefined> {
    return (await this.device.getInfo()).androidSDKVersion;
  }
}
