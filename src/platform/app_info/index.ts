import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeAppInfo } from './native';
import { WebAppInfo } from './web';

/** The installed app's name, package name, version and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfoSource {
  getInfo(): Promise<PackageInfo>;
}

export const appInfoPort = definePort<AppInfoSource>('app_info', () =>
  Capacitor.isNativePlatform() ? new NativeAppInfo() : new WebAppInfo(),
);

export { NativeAppInfo } from './native';
export { WebAppInfo } from './web';
export { FakeAppInfo } from './fake';
