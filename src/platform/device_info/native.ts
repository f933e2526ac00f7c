import { Device } from '@capacitor/device';
import type { AndroidDeviceInfo, DeviceInfoSource, IosDeviceInfo } from './index';

export class NativeDeviceInfo implements DeviceInfoSource {
  // Start-up reads the device record once; the OS text is kept from that read.
  private osText = 'unknown';

  private async read() {
    const info = await Device.getInfo();
    this.osText = `${info.operatingSystem} ${info.osVersion}`;
    return info;
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const info = await this.read();
    return {
      version: { release: info.osVersion, sdkInt: info.androidSDKVersion },
      model: info.model,
      manufacturer: info.manufacturer,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    const info = await this.read();
    return {
      systemName: 'iOS',
      systemVersion: info.osVersion,
      model: info.model,
      name: info.name,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  get operatingSystemVersion(): string {
    return this.osText;
  }
}
