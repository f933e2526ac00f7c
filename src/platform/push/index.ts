import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { firstViewShown } from '../first_view';
import { definePort } from '../registry';
import { WebPush } from './web';

/** What iOS reports the user allowed for the app's notifications. */
export interface IosNotificationSettings {
  readonly sound: boolean;
  readonly alert: boolean;
  readonly badge: boolean;
}

/** A push message as the cloud-messaging service hands it over. */
export type PushMessageMap = Record<string, unknown>;

/** Takes one message; a failure is printed and reported by the port, never left unhandled. */
export type PushMessageHandler = (message: PushMessageMap) => Promise<void>;

export interface PushMessageHandlers {
  /** A message that opened the app from a notification. */
  onLaunch: PushMessageHandler;
  /** A message received while the app runs. */
  onMessage: PushMessageHandler;
  /** A notification tapped while the app was in the background. */
  onResume: PushMessageHandler;
}

/**
 * The cloud-messaging client (Firebase Cloud Messaging): notification permission and the iOS
 * settings, the registration token and its refreshes, message handlers, topics and the instance
 * id. Listeners registered here stay for the life of the process.
 */
export interface Push {
  instanceId(): Promise<string | undefined>;
  /** Asks for notification permission; only iOS asks, and its answer arrives as a settings event. */
  requestNotificationPermissions(settings: IosNotificationSettings): Promise<void>;
  onIosSettingsRegistered(listener: (settings: IosNotificationSettings) => void): Promise<void>;
  /** The registration token; none when the service has none (yet). */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Promise<void>;
  configure(handlers: PushMessageHandlers): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** Where the stand-in server streams the pushes of one installation. */
export const STANDIN_PUSH_STREAM_PATH = '/__standin/push/stream';

export const pushPort = definePort<Push>('push', () => {
  if (Capacitor.isNativePlatform()) {
    return deferredAdapter<Push>(() => import('./native').then((m) => new m.NativePush()), {
      instanceId: true,
      requestNotificationPermissions: true,
      onIosSettingsRegistered: true,
      getToken: true,
      onTokenRefresh: true,
      configure: true,
      subscribeToTopic: true,
    });
  }
  // Nothing the first view shows needs a push: the local build's stream connects after it.
  if (import.meta.env.MODE === 'standin') return new WebPush({ streamPath: STANDIN_PUSH_STREAM_PATH, connectAfter: firstViewShown });
  return new WebPush();
});

export { WebPush, WEB_INSTANCE_ID_KEY, type WebPushOptions } from './web';
export { FakePush } from './fake';
export { installationToken } from './installation_token';
export type { PushStream, PushStreamEvent, EventSourceFactory } from './stream';
export { deliverSafely } from './deliver';
