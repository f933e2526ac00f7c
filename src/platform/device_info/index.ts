import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeDeviceInfo } from './native';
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

export const deviceInfoPort = definePort<DeviceInfoSource>('device_info', () =>
  Capacitor.isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo(),
);

export { NativeDeviceInfo } from './native';
export { WebDeviceInfo } from './web';
export { FakeDeviceInfo } from './fake';
