import { emailComposerPort, type EmailMessage } from './platform/email_composer';
import { isOpenableUrl, UnopenableUrlError, urlOpenerPort } from './platform/url_opener';
import { sharePort } from './platform/share';
import { storePagePort, storePageUrl, type StorePageRequest } from './platform/store_page';
import { isIOS } from './platform/os';
import { chatLink, FakeOtherApps, otherAppsPort, type OtherAppName } from './platform/other_apps';
import { appSettingsPort } from './platform/app_settings';
import { pushPort } from './platform/push';

/** One call that leaves the app: what a phone would hand to another app. */
export type OutsideCall =
  | { kind: 'url'; url: string }
  | { kind: 'store'; url: string | undefined; androidAppId?: string; iosAppId?: string; writeReview: boolean }
  | { kind: 'email'; to: string[]; subject: string; attachment?: string }
  | { kind: 'share'; channel: string; message: string }
  | { kind: 'launch'; app: OtherAppName; phone: string; message: string }
  | { kind: 'chat'; app: OtherAppName; phone: string; message: string; url: string }
  | { kind: 'settings' }
  | { kind: 'permission'; sound: boolean; alert: boolean; badge: boolean };

const calls: OutsideCall[] = [];

/**
 * The system's own pages and prompts: the app's settings page, and on (simulated) iOS the
 * notification permission asked for. The push client stays the browser's, which the hooks steer.
 */
function recordSystemCalls(): void {
  const settings = appSettingsPort.get();
  appSettingsPort.use({
    openAppSettings: async () => {
      calls.push({ kind: 'settings' });
      await settings.openAppSettings();
    },
  });
  const push = pushPort.get();
  const ask = push.requestNotificationPermissions.bind(push);
  push.requestNotificationPermissions = async (wanted) => {
    if (isIOS()) calls.push({ kind: 'permission', ...wanted });
    await ask(wanted);
  };
}

/** What the app asked of other apps so far, oldest first. */
export function outsideCalls(): OutsideCall[] {
  return calls.map((c) => ({ ...c }));
}

/**
 * In the local build every outside call (addresses, store pages, e-mails, shares) is also written
 * to one log that tests and demos read.
 */
export function recordOutsideCalls(): void {
  recordSystemCalls();
  // Addresses, e-mails and shares still go where the browser sends them (journeys follow the
  // pages they open); store pages are only logged.
  const urls = urlOpenerPort.get();
  urlOpenerPort.use({
    canOpen: (url) => urls.canOpen(url),
    open: async (url, options) => {
      if (!isOpenableUrl(url)) throw new UnopenableUrlError(url);
      calls.push({ kind: 'url', url });
      await urls.open(url, options);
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
  const mail = emailComposerPort.get();
  emailComposerPort.use({
    compose: async (email: EmailMessage) => {
      calls.push({
        kind: 'email',
        to: [...email.recipients],
        subject: email.subject,
        ...(email.attachmentPath === undefined ? {} : { attachment: email.attachmentPath }),
      });
      await mail.compose(email);
    },
  });
  const sharer = sharePort.get();
  const log = (channel: string, message: string) => calls.push({ kind: 'share', channel, message });
  sharePort.use({
    shareToTwitter: async (message, link) => (log('twitter', `${message} ${link}`), sharer.shareToTwitter(message, link)),
    shareToFacebook: async (message, link) => (log('facebook', `${message} ${link}`), sharer.shareToFacebook(message, link)),
    shareToWhatsApp: async (message) => (log('whatsapp', message), sharer.shareToWhatsApp(message)),
    shareToWeChat: async (message) => (log('wechat', message), sharer.shareToWeChat(message)),
    shareSheet: async (message, title) => (log('sheet', message), sharer.shareSheet(message, title)),
  });
}

const INSTALLED_APPS_KEY = 'dovi_standin_installed_apps';

/**
 * The simulated phone's messaging apps: none until a test or demo installs some (kept for the tab's
 * session, so a reload finds them again); launches and chats go to the outside-call log.
 */
export function simulateOtherApps(): (apps: OtherAppName[]) => void {
  let stored: OtherAppName[];
  try {
    stored = JSON.parse(sessionStorage.getItem(INSTALLED_APPS_KEY) ?? '[]') as OtherAppName[];
  } catch {
    stored = [];
  }
  const apps = otherAppsPort.use(new FakeOtherApps(stored));
  apps.onCall = (call) =>
    calls.push(call.kind === 'chat' ? { ...call, kind: 'chat', url: chatLink(call.phone, call.message) } : { ...call, kind: 'launch' });
  return (installed) => {
    apps.setInstalled(installed);
    sessionStorage.setItem(INSTALLED_APPS_KEY, JSON.stringify(installed));
  };
}
