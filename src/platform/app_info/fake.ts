import type { AppInfoSource, PackageInfo } from './index';

export class FakeAppInfo implements AppInfoSource {
  calls = 0;

  constructor(public info: PackageInfo = { appName: 'Dovi', packageName: 'com.dovi.wc', version: '1.2.3', buildNumber: '45' }) {}

  async getInfo(): Promise<PackageInfo> {
    this.calls++;
    return this.info;
  }
}
