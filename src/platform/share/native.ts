import { Share, type ShareOptions } from '@capacitor/share';
import { urlOpenerPort } from '../url_opener';
import { IntentUrls } from './intent_urls';
import { joined } from './web';
import type { Sharer } from './index';

/**
 * Device sharing: the channels' share pages where configured (the platform hands them to the
 * installed app), the system share sheet otherwise and for WeChat, which has no share page.
 */
export class NativeSharer implements Sharer {
  constructor(private readonly urls = new IntentUrls()) {}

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
    await sheet({ text: message });
  }

  async shareSheet(message: string, title: string): Promise<void> {
    await sheet({ title, text: message, dialogTitle: title });
  }

  private async openOrSheet(url: string | undefined, text: string): Promise<void> {
    if (url) await urlOpenerPort.get().open(url);
    else await sheet({ text });
  }
}

/** The plugin's answer when the user closes the sheet without choosing an app. */
const CANCELLED = 'Share canceled';

/** The system sheet; the user closing it is an answer, not a failure. */
async function sheet(options: ShareOptions): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    if ((error as { message?: unknown } | null)?.message !== CANCELLED) throw error;
  }
}
