import type { PermissionState, PluginListenerHandle } from '@capacitor/core';

/** The name the app's own Getui push plugin registers under on Android and iOS. */
export const GETUI_PUSH_CHANNEL = 'GetuiPush';

/** The runtime permission groups the Android SDK wants. */
export type GetuiPermission = 'phone' | 'storage';
export type GetuiPermissionStatus = Partial<Record<GetuiPermission, PermissionState>>;

export interface GetuiCredentials {
  appId: string;
  appKey: string;
  appSecret: string;
}

/** The seven SDK events, by the name the plugin sends them under, with the value each carries. */
export interface GetuiEventValues {
  receiveClientId: { clientId: string };
  /** A map whose "payload" entry is the message as JSON text. */
  receiveMessageData: Record<string, unknown>;
  notificationMessageArrived: Record<string, unknown>;
  notificationMessageClicked: Record<string, unknown>;
  registerDeviceToken: { deviceToken: string };
  receivePayload: { payload: unknown };
  receiveNotificationResponse: Record<string, unknown>;
}

export type GetuiEventName = keyof GetuiEventValues;

export const GETUI_EVENT_NAMES: readonly GetuiEventName[] = [
  'receiveClientId',
  'receiveMessageData',
  'notificationMessageArrived',
  'notificationMessageClicked',
  'registerDeviceToken',
  'receivePayload',
  'receiveNotificationResponse',
];

/** The native side of the Getui push SDK. */
export interface GetuiPushPlugin {
  /** iOS: starts the SDK with the app's credentials. */
  startSdk(options: GetuiCredentials): Promise<void>;
  /** Android: starts the SDK, which reads its own credentials from the app's manifest. */
  initGetuiSdk(): Promise<void>;
  getClientId(): Promise<{ clientId?: unknown }>;
  /** Android: registers the push service again, as the app comes back to the foreground. */
  resume(): Promise<void>;
  requestPermissions(options: { permissions: GetuiPermission[] }): Promise<GetuiPermissionStatus>;
  addListener<E extends GetuiEventName>(eventName: E, listener: (value: GetuiEventValues[E]) => void): Promise<PluginListenerHandle>;
}
