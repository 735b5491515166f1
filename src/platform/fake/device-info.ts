import type { DeviceInfo } from '../device-info';

export class FakeDeviceInfo implements DeviceInfo {
  apiLevel: number | undefined = 34;

  async androidApiLevel() {
    return this.apiLevel;
  }
}
