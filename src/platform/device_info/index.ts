import { Capacitor } from '@capacitor/core';
import { Deferred } from '../deferred';
import { definePort } from '../registry';
import type { NativeDeviceInfo } from './native';
import { WebDeviceInfo } from './web';

/** The parts of Android's build record the app reads. */
export interface AndroidDeviceInfo {
  readonly version: { readonly release: string; readonly sdkInt?: number };
  readonly model: string;
  readonly manufacturer: string;
  readonly isPhysicalDevice: boolean;
}

/** The parts of iOS's device record the app reads. */
export interface IosDeviceInfo {
  readonly systemName: string;
  readonly systemVersion: string;
  readonly model: string;
  readonly name?: string;
  readonly isPhysicalDevice: boolean;
}

export interface DeviceInfoSource {
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  /** The operating system's own version text, for platforms that are neither Android nor iOS. */
  readonly operatingSystemVersion: string;
}

/** The device's record, with the plugin loaded on the first read. */
class DeferredNativeDeviceInfo implements DeviceInfoSource {
  constructor() {}

  private readonly native = new Deferred<NativeDeviceInfo>(() => import('./native').then((m) => new m.NativeDeviceInfo()));

  androidInfo(): Promise<AndroidDeviceInfo> {
    return this.native.get().then((d) => d.androidInfo());
  }

  iosInfo(): Promise<IosDeviceInfo> {
    return this.native.get().then((d) => d.iosInfo());
  }

  // Known from the first read, as on the adapter itself.
  get operatingSystemVersion(): string {
    return this.native.current?.operatingSystemVersion ?? 'unknown';
  }
}

export const deviceInfoPort = definePort<DeviceInfoSource>('device_info', () =>
  Capacitor.isNativePlatform() ? new DeferredNativeDeviceInfo() : new WebDeviceInfo(),
);

export { WebDeviceInfo } from './web';
export { FakeDeviceInfo } from './fake';
