import { Device } from '@capacitor/device';
import type { AndroidDeviceInfo, DeviceInfoSource, IosDeviceInfo } from './index';

export class NativeDeviceInfo implements DeviceInfoSource {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    const info = await Device.getInfo();
    return {
      version: { release: info.osVersion, sdkInt: info.androidSDKVersion },
      model: info.model,
      manufacturer: info.manufacturer,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    const info = await Device.getInfo();
    return {
      systemName: 'iOS',
      systemVersion: info.osVersion,
      model: info.model,
      name: info.name,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  get operatingSystemVersion(): string {
    return 'unknown';
  }
}
