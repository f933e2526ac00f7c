import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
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
  Capacitor.isNativePlatform()
    ? deferredAdapter<AppInfoSource>(() => import('./native').then((m) => new m.NativeAppInfo()), { getInfo: true })
    : new WebAppInfo(),
);

export { WebAppInfo } from './web';
export { FakeAppInfo } from './fake';
