import capacitorConfig from '../../../capacitor.config';
import { version } from '../../../package.json';
import type { AppInfoSource, PackageInfo } from './index';

/** The browser build has no installed package: it reports the project's own name, id and version. */
export class WebAppInfo implements AppInfoSource {
  constructor() {}

  async getInfo(): Promise<PackageInfo> {
    return {
      appName: capacitorConfig.appName ?? 'Dovi',
      packageName: capacitorConfig.appId ?? '',
      version,
      buildNumber: '1',
    };
  }
}
