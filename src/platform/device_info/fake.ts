import type { AndroidDeviceInfo, DeviceInfoSource, IosDeviceInfo } from './index';

export class FakeDeviceInfo implements DeviceInfoSource {
  android: AndroidDeviceInfo = {
    version: { release: '13', sdkInt: 33 },
    model: 'Pixel 7',
    manufacturer: 'Google',
    isPhysicalDevice: true,
  };
  ios: IosDeviceInfo = { systemName: 'iOS', systemVersion: '17.4', model: 'iPhone', isPhysicalDevice: true };
  operatingSystemVersion = 'Linux 6.1';
  readonly calls: Array<'android' | 'ios'> = [];

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.calls.push('android');
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    this.calls.push('ios');
    return this.ios;
  }
}
