import { isOpenableUrl, isWebUrl, UnopenableUrlError, type OpenUrlOptions, type UrlOpener } from './index';

/** The browser: web addresses in a new tab, mailto through the browser's mail handler. */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly win: Window = window) {}

  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async open(url: string, options: OpenUrlOptions = {}): Promise<void> {
    if (!isOpenableUrl(url)) throw new UnopenableUrlError(url);
    if (isWebUrl(url) && !options.forceWebView) {
      // the opened page gets no handle on the app
      this.win.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (isWebUrl(url)) {
      this.win.open(url, '_self');
      return;
    }
    // a link click hands mailto to the mail handler without leaving the app
    const link = this.win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  }
}
