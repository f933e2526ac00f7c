import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import {
  chatLink,
  OTHER_APP_IDS,
  OtherAppUnavailableError,
  type ChatAppName,
  type LaunchOptions,
  type OtherAppName,
  type OtherApps,
} from './index';

/**
 * Android finds apps by package, iOS by the URL scheme they answer (each scheme is listed in the
 * app's LSApplicationQueriesSchemes). Chats go through the service's public link, which the
 * installed messaging app claims.
 */
export class NativeOtherApps implements OtherApps {
  private target(app: OtherAppName): string {
    const ids = OTHER_APP_IDS[app];
    return Capacitor.getPlatform() === 'ios' ? ids.iosScheme : ids.androidPackage;
  }

  async isInstalled(app: OtherAppName): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url: this.target(app) });
    return value;
  }

  async launch(app: OtherAppName, options: LaunchOptions = {}): Promise<void> {
    if (app !== 'wechat' && options.phone) return this.openChat(app, options.phone, options.message ?? '');
    const { completed } = await AppLauncher.openUrl({ url: this.target(app) });
    if (!completed) throw new OtherAppUnavailableError(app);
  }

  async openChat(app: ChatAppName, phone: string, message: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url: chatLink(phone, message) });
    if (!completed) throw new OtherAppUnavailableError(app);
  }
}
