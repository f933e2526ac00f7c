import { urlOpenerPort } from '../url_opener';
import { IntentUrls } from './intent_urls';
import { ShareUnavailableError, type Sharer } from './index';

/** The parts of `navigator` the web sharer uses. */
export interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Browser sharing: the channels' share pages where configured, the Web Share API for the sheet
 * and WeChat, and the clipboard where the browser has no Web Share API.
 */
export class WebSharer implements Sharer {
  constructor(
    private readonly urls = new IntentUrls(),
    private readonly nav: WebShareNavigator = typeof navigator === 'undefined' ? {} : navigator,
  ) {}

  async shareToTwitter(message: string, link: string): Promise<void> {
    await this.openOrSheet(this.urls.twitterUrl(message, link), joined(message, link));
  }

  async shareToFacebook(message: string, link: string): Promise<void> {
    await this.openOrSheet(this.urls.facebookUrl(message, link), joined(message, link));
  }

  async shareToWhatsApp(message: string): Promise<void> {
    await this.openOrSheet(this.urls.whatsappUrl(message), message);
  }

  async shareToWeChat(message: string): Promise<void> {
    await this.sheet(message);
  }

  async shareSheet(message: string, title: string): Promise<void> {
    await this.sheet(message, title);
  }

  private async openOrSheet(url: string | undefined, text: string): Promise<void> {
    if (url) await urlOpenerPort.get().open(url);
    else await this.sheet(text);
  }

  private async sheet(text: string, title?: string): Promise<void> {
    if (this.nav.share) {
      try {
        await this.nav.share(title ? { title, text } : { text });
      } catch (error) {
        // The user closing the sheet is an answer, not a failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    if (this.nav.clipboard) {
      await this.nav.clipboard.writeText(text);
      return;
    }
    throw new ShareUnavailableError();
  }
}

export function joined(message: string, link: string): string {
  return link ? `${message}${message.endsWith(link) ? '' : `\n${link}`}` : message;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
