import { isIOS } from './platform/os';
import type { OtherAppName, OtherApps } from './platform/other_apps';
import type { AppSettings } from './platform/app_settings';
import { pushPort } from './platform/push';
import { Deferred, deferredAdapter } from './platform/deferred';
import { presetPort } from './platform/registry';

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
  // By name, so the start loads neither the port nor the browser's settings stand-in.
  presetPort('app_settings', {
    openAppSettings: async () => {
      calls.push({ kind: 'settings' });
      const { WebAppSettings } = await import('./platform/app_settings/web');
      await new WebAppSettings().openAppSettings();
    },
  } satisfies AppSettings);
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

type OutsideCalls = typeof import('./standin_outside_calls');
const outside = new Deferred<OutsideCalls>(() => import('./standin_outside_calls'));

/** The stand-in of a port that leaves the app, loaded with its first call. */
function recorded<T extends Record<keyof T, (...args: never[]) => Promise<unknown>>>(
  make: (m: OutsideCalls) => T,
  methods: Record<keyof T, true>,
): T {
  let made: T | undefined;
  return deferredAdapter(() => outside.get().then((m) => (made ??= make(m))), methods);
}

/**
 * In the local build every outside call (addresses, store pages, e-mails, shares) is also written
 * to one log that tests and demos read. The stand-ins go into their ports before those load, and
 * load with their first call, so the start carries none of their code.
 */
export function recordOutsideCalls(): void {
  recordSystemCalls();
  presetPort(
    'url_opener',
    recorded((m) => m.recordingUrlOpener(calls), { canOpen: true, open: true }),
  );
  presetPort(
    'store_page',
    recorded((m) => m.recordingStorePage(calls), { open: true }),
  );
  presetPort(
    'email_composer',
    recorded((m) => m.recordingEmailComposer(calls), { compose: true }),
  );
  presetPort(
    'share',
    recorded((m) => m.recordingSharer(calls), {
      shareToTwitter: true,
      shareToFacebook: true,
      shareToWhatsApp: true,
      shareToWeChat: true,
      shareSheet: true,
    }),
  );
}

const INSTALLED_APPS_KEY = 'dovi_standin_installed_apps';

/**
 * The simulated phone's messaging apps: none until a test or demo installs some (kept for the tab's
 * session, so a reload finds them again); launches and chats go to the outside-call log.
 */
export function simulateOtherApps(): (apps: OtherAppName[]) => Promise<void> {
  let stored: OtherAppName[];
  try {
    stored = JSON.parse(sessionStorage.getItem(INSTALLED_APPS_KEY) ?? '[]') as OtherAppName[];
  } catch {
    stored = [];
  }
  const apps = new Deferred(() => outside.get().then((m) => m.simulatedOtherApps(calls, stored)));
  presetPort(
    'other_apps',
    deferredAdapter<OtherApps>(() => apps.get(), { isInstalled: true, launch: true, openChat: true }),
  );
  return async (installed) => {
    // kept at once, so a reload right after finds them
    sessionStorage.setItem(INSTALLED_APPS_KEY, JSON.stringify(installed));
    (await apps.get()).setInstalled(installed);
  };
}
