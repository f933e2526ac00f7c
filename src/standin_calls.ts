import { emailComposerPort, type EmailMessage } from './platform/email_composer';
import { isOpenableUrl, UnopenableUrlError, urlOpenerPort } from './platform/url_opener';
import { sharePort } from './platform/share';
import { storePagePort, storePageUrl, type StorePageRequest } from './platform/store_page';
import { isIOS } from './platform/os';

/** One call that leaves the app: what a phone would hand to another app. */
export type OutsideCall =
  | { kind: 'url'; url: string }
  | { kind: 'store'; url: string | undefined; androidAppId?: string; iosAppId?: string; writeReview: boolean }
  | { kind: 'email'; to: string[]; subject: string }
  | { kind: 'share'; channel: string; message: string };

const calls: OutsideCall[] = [];

/** What the app asked of other apps so far, oldest first. */
export function outsideCalls(): OutsideCall[] {
  return calls.map((c) => ({ ...c }));
}

/**
 * In the local build nothing leaves the page: addresses, store pages, e-mails and shares are
 * written to one log that tests and demos read.
 */
export function recordOutsideCalls(): void {
  urlOpenerPort.use({
    canOpen: async (url) => isOpenableUrl(url),
    open: async (url) => {
      if (!isOpenableUrl(url)) throw new UnopenableUrlError(url);
      calls.push({ kind: 'url', url });
    },
  });
  storePagePort.use({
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
  });
  emailComposerPort.use({
    compose: async (email: EmailMessage) => {
      calls.push({ kind: 'email', to: [...email.recipients], subject: email.subject });
    },
  });
  const share = (channel: string) => async (message: string) => {
    calls.push({ kind: 'share', channel, message });
  };
  sharePort.use({
    shareToTwitter: (message, link) => share('twitter')(`${message} ${link}`),
    shareToFacebook: (message, link) => share('facebook')(`${message} ${link}`),
    shareToWhatsApp: share('whatsapp'),
    shareToWeChat: share('wechat'),
    shareSheet: share('sheet'),
  });
}
