import { App } from '@capacitor/app';
import type { AppInfoSource, PackageInfo } from './index';

export class NativeAppInfo implements AppInfoSource {
  async getInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
