import { Browser } from '@capacitor/browser';
import { isOpenableUrl, isWebUrl, UnopenableUrlError, type OpenUrlOptions, type UrlOpener } from './index';

/**
 * Android and iOS: web addresses in the in-app browser sheet (Custom Tabs, SFSafariViewController);
 * mailto goes to the web view, which hands schemes it does not load to the system.
 */
export class NativeUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async open(url: string, _options: OpenUrlOptions = {}): Promise<void> {
    if (!isOpenableUrl(url)) throw new UnopenableUrlError(url);
    // The browser sheet is the in-app view the platform offers; the app's own web view must stay
    // on the app, so forceWebView opens there too.
    if (isWebUrl(url)) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_system');
  }
}
