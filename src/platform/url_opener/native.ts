import { Browser } from '@capacitor/browser';
import { isOpenableUrl, isWebUrl, UnopenableUrlError, type OpenUrlOptions, type UrlOpener } from './index';

/**
 * Android and iOS: web addresses in the in-app browser sheet (Custom Tabs, SFSafariViewController);
 * a mailto address as a navigation of the web view, which Capacitor hands to the system's mail
 * handler (a new window, by contrast, is silently dropped by Android's web view).
 */
export class NativeUrlOpener implements UrlOpener {
  constructor(private readonly doc: Document = document) {}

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
    const link = this.doc.createElement('a');
    link.href = url;
    link.click();
  }
}
