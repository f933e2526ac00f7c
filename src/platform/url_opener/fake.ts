import { isOpenableUrl, UnopenableUrlError, type OpenUrlOptions, type UrlOpener } from './index';

/** Records what was opened; `canOpenAnswer` and `openError` script the platform. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: { url: string; forceWebView: boolean }[] = [];
  readonly asked: string[] = [];
  canOpenAnswer: (url: string) => boolean = isOpenableUrl;
  openError: unknown;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenAnswer(url);
  }

  async open(url: string, options: OpenUrlOptions = {}): Promise<void> {
    if (!isOpenableUrl(url)) throw new UnopenableUrlError(url);
    if (this.openError !== undefined) throw this.openError;
    this.opened.push({ url, forceWebView: options.forceWebView ?? false });
  }

  get urls(): string[] {
    return this.opened.map((o) => o.url);
  }
}
