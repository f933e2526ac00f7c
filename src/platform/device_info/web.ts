import type { AndroidDeviceInfo, DeviceInfoSource, IosDeviceInfo } from './index';

/**
 * The browser build. When the local build simulates Android or iOS, it reads these stand-in
 * records; the OS version of the browser itself comes from the user agent.
 */
export class WebDeviceInfo implements DeviceInfoSource {
  constructor(private readonly userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    return { version: { release: '14', sdkInt: 34 }, model: 'Browser', manufacturer: 'Web', isPhysicalDevice: false };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    return { systemName: 'iOS', systemVersion: '17.0', model: 'Browser', isPhysicalDevice: false };
  }

  /** The platform part of the user agent, such as "X11; Linux x86_64". */
  get operatingSystemVersion(): string {
    return /\(([^)]*)\)/.exec(this.userAgent)?.[1] ?? 'unknown';
  }
}
