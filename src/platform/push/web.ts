import { debugPrint } from '../debug_print';
import { isIOS } from '../os';
import { sharedPreferences } from '../preferences';
import type { IosNotificationSettings, Push, PushMessageHandlers } from './index';
import { installationToken, randomTokenText } from './installation_token';
import type { EventSourceFactory, PushStream } from './stream';

/** Where the browser keeps its installation's id. */
export const WEB_INSTANCE_ID_KEY = 'web_push_instance_id';

const TOKEN_KEY = 'standin_fcm_token';

export interface WebPushOptions {
  /** The stand-in's push stream; without one the browser has no token and receives nothing. */
  streamPath?: string;
  openEventSource?: EventSourceFactory;
  /**
   * Settles once the stream may connect; at once when absent. The pushes sent before then wait at
   * the stand-in and arrive as it connects.
   */
  connectAfter?: () => Promise<void>;
}

async function loadOrCreateInstanceId(): Promise<string> {
  const prefs = await sharedPreferences();
  const stored = prefs.getString(WEB_INSTANCE_ID_KEY);
  if (stored) return stored;
  const made = randomId();
  await prefs.setString(WEB_INSTANCE_ID_KEY, made);
  return made;
}

// randomUUID exists only in secure contexts; a page served over plain http on a LAN address lacks it.
function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Cloud messaging in the browser. The local build gets an installation token and receives the
 * stand-in's pushes on it; elsewhere there is no token and nothing arrives. On simulated iOS the
 * permission request answers with `simulatedIosSettings`.
 */
export class WebPush implements Push {
  /** What simulated iOS answers to the permission request: all allowed unless a test says not. */
  simulatedIosSettings: IosNotificationSettings = { sound: true, alert: true, badge: true };
  readonly topics: string[] = [];
  private readonly settingsListeners: Array<(settings: IosNotificationSettings) => void> = [];
  private readonly tokenListeners: Array<(token: string) => void> = [];
  private handlers: PushMessageHandlers | undefined;
  private stream: Promise<PushStream> | undefined;

  constructor(private readonly options: WebPushOptions = {}) {}

  private id: Promise<string> | undefined;

  /** A random id made on first use and kept, so installations stay apart on the server. */
  instanceId(): Promise<string | undefined> {
    this.id ??= loadOrCreateInstanceId().catch((error: unknown) => {
      this.id = undefined;
      throw error;
    });
    return this.id;
  }

  async requestNotificationPermissions(_settings: IosNotificationSettings): Promise<void> {
    if (!isIOS()) return;
    const answer = { ...this.simulatedIosSettings };
    // The user's answer comes later, as on a device.
    setTimeout(() => {
      for (const listener of this.settingsListeners) listener(answer);
    }, 0);
  }

  async onIosSettingsRegistered(listener: (settings: IosNotificationSettings) => void): Promise<void> {
    this.settingsListeners.push(listener);
  }

  async getToken(): Promise<string | undefined> {
    return this.token();
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.tokenListeners.push(listener);
  }

  async configure(handlers: PushMessageHandlers): Promise<void> {
    this.handlers = handlers;
    const token = this.token();
    if (token === undefined || this.stream) return;
    // Only the local build streams; its code stays out of the start bundle, and the start does
    // not wait for it.
    this.stream = (this.options.connectAfter?.() ?? Promise.resolve())
      .then(() => import('./stream'))
      .then(({ openPushStream }) =>
        openPushStream(
          `${this.options.streamPath}?provider=fcm&token=${encodeURIComponent(token)}`,
          () => this.handlers,
          this.options.openEventSource,
        ),
      );
    this.stream.catch((error: unknown) => debugPrint(`[WebPush] the push stream did not open: ${String(error)}`));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  private token(): string | undefined {
    if (this.options.streamPath === undefined) return undefined;
    return installationToken(TOKEN_KEY, () => `web-fcm:${randomTokenText(40)}`);
  }
}
