import { urlOpenerPort } from '../url_opener';
import { chatLink, OtherAppUnavailableError, type ChatAppName, type LaunchOptions, type OtherAppName, type OtherApps } from './index';

/** A browser has no other apps: nothing is installed, and a chat opens the service's web link. */
export class WebOtherApps implements OtherApps {
  async isInstalled(_app: OtherAppName): Promise<boolean> {
    return false;
  }

  async launch(app: OtherAppName, options: LaunchOptions = {}): Promise<void> {
    if (app !== 'wechat' && options.phone) return this.openChat(app, options.phone, options.message ?? '');
    throw new OtherAppUnavailableError(app);
  }

  async openChat(_app: ChatAppName, phone: string, message: string): Promise<void> {
    await urlOpenerPort.get().open(chatLink(phone, message));
  }
}
