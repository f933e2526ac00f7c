import { Capacitor, registerPlugin } from '@capacitor/core';
// Types only: the packages' own entries would pull the Firebase web SDK into the bundle.
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { deliverSafely } from './deliver';
import type { IosNotificationSettings, Push, PushMessageHandlers, PushMessageMap } from './index';

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/**
 * The message map as the app reads it: on iOS the notification's user info (with its "aps"), on
 * Android the notification with its data under "data".
 */
export function messageMapOf(notification: Notification, platform: string): PushMessageMap {
  const data = typeof notification.data === 'object' && notification.data !== null ? (notification.data as PushMessageMap) : {};
  if (platform === 'ios') return { ...data };
  return { notification: { title: notification.title, body: notification.body }, data };
}

/** Firebase Cloud Messaging through its Capacitor plugin; the instance id comes from Analytics. */
export class NativePush implements Push {
  private readonly settingsListeners: Array<(settings: IosNotificationSettings) => void> = [];

  constructor(
    private readonly messaging: FirebaseMessagingPlugin = FirebaseMessaging,
    private readonly analytics: Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId'> = FirebaseAnalytics,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async instanceId(): Promise<string | undefined> {
    return (await this.analytics.getAppInstanceId()).appInstanceId;
  }

  async requestNotificationPermissions(_settings: IosNotificationSettings): Promise<void> {
    if (this.platform !== 'ios') return;
    // The plugin asks for sound, alert and badge together and answers with one state.
    const ask = async () => {
      const { receive } = await this.messaging.requestPermissions();
      const allowed = receive === 'granted';
      const settings = { sound: allowed, alert: allowed, badge: allowed };
      for (const listener of this.settingsListeners) listener(settings);
    };
    void deliverSafely('notification permission request', ask);
  }

  async onIosSettingsRegistered(listener: (settings: IosNotificationSettings) => void): Promise<void> {
    this.settingsListeners.push(listener);
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await this.messaging.getToken();
    return token || undefined;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    await this.messaging.addListener('tokenReceived', ({ token }) => void deliverSafely('token refresh', () => listener(token)));
  }

  async configure(handlers: PushMessageHandlers): Promise<void> {
    await this.messaging.addListener('notificationReceived', ({ notification }) => {
      void deliverSafely('push message', () => handlers.onMessage(messageMapOf(notification, this.platform)));
    });
    // A tap on a notification opens or resumes the app; the plugin reports both alike.
    await this.messaging.addListener('notificationActionPerformed', ({ notification }) => {
      void deliverSafely('push resume', () => handlers.onResume(messageMapOf(notification, this.platform)));
    });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.messaging.subscribeToTopic({ topic });
  }
}
