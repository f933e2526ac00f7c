import { FakeOtherApps, chatLink, type OtherAppName, type OtherApps } from './platform/other_apps';
import { WebEmailComposer } from './platform/email_composer/web';
import { type EmailComposer, type EmailMessage } from './platform/email_composer';
import { isOpenableUrl, UnopenableUrlError, type UrlOpener } from './platform/url_opener';
import { WebUrlOpener } from './platform/url_opener/web';
import { type Sharer } from './platform/share';
import { WebSharer } from './platform/share/web';
import { storePageUrl, type StorePage, type StorePageRequest } from './platform/store_page';
import { isIOS } from './platform/os';
import type { OutsideCall } from './standin_calls';

// Loaded with the first outside call: the local build's recording stand-ins of the ports that
// leave the app. Addresses, e-mails and shares still go where the browser sends them (journeys
// follow the pages they open); store pages are only logged.

export function recordingUrlOpener(calls: OutsideCall[]): UrlOpener {
  const urls = new WebUrlOpener();
  return {
    canOpen: (url) => urls.canOpen(url),
    open: async (url, options) => {
      if (!isOpenableUrl(url)) throw new UnopenableUrlError(url);
      calls.push({ kind: 'url', url });
      await urls.open(url, options);
    },
  };
}

export function recordingStorePage(calls: OutsideCall[]): StorePage {
  return {
    open: async (request: StorePageRequest) => {
      const url = storePageUrl(isIOS() ? 'ios' : 'android', request);
      calls.push({
        kind: 'store',
        url,
        androidAppId: request.androidAppId,
        iosAppId: request.iosAppId,
        writeReview: request.writeReview ?? false,
      });
    },
  };
}

export function recordingEmailComposer(calls: OutsideCall[]): EmailComposer {
  const mail = new WebEmailComposer();
  return {
    compose: async (email: EmailMessage) => {
      calls.push({
        kind: 'email',
        to: [...email.recipients],
        subject: email.subject,
        ...(email.attachmentPath === undefined ? {} : { attachment: email.attachmentPath }),
      });
      await mail.compose(email);
    },
  };
}

export function recordingSharer(calls: OutsideCall[]): Sharer {
  const sharer = new WebSharer();
  const log = (channel: string, message: string) => calls.push({ kind: 'share', channel, message });
  return {
    shareToTwitter: async (message, link) => (log('twitter', `${message} ${link}`), sharer.shareToTwitter(message, link)),
    shareToFacebook: async (message, link) => (log('facebook', `${message} ${link}`), sharer.shareToFacebook(message, link)),
    shareToWhatsApp: async (message) => (log('whatsapp', message), sharer.shareToWhatsApp(message)),
    shareToWeChat: async (message) => (log('wechat', message), sharer.shareToWeChat(message)),
    shareSheet: async (message, title) => (log('sheet', message), sharer.shareSheet(message, title)),
  };
}

/** The simulated phone's messaging apps, starting with `installed`; launches and chats are logged. */
export function simulatedOtherApps(
  calls: OutsideCall[],
  installed: OtherAppName[],
): OtherApps & { setInstalled(apps: OtherAppName[]): void } {
  const apps = new FakeOtherApps(installed);
  apps.onCall = (call) =>
    calls.push(call.kind === 'chat' ? { ...call, kind: 'chat', url: chatLink(call.phone, call.message) } : { ...call, kind: 'launch' });
  return apps;
}
