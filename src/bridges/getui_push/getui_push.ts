import { registerPlugin } from '@capacitor/core';
import { firstViewShown } from '../../platform/first_view';
import { definePort } from '../../platform/registry';
import { deliverSafely } from '../../platform/push';
import { GETUI_PUSH_CHANNEL, type GetuiCredentials, type GetuiPermissionStatus, type GetuiPushPlugin } from './definitions';
import { GetuiPushWeb, STANDIN_GETUI_STREAM_PATH } from './web';

/** The app's handlers of the SDK events; each may fail, which is printed and reported. */
export interface GetuiEventHandlers {
  onReceiveClientId(clientId: string): Promise<void> | void;
  onReceiveMessageData(message: Record<string, unknown>): Promise<void> | void;
  onNotificationMessageArrived(message: Record<string, unknown>): Promise<void> | void;
  onNotificationMessageClicked(message: Record<string, unknown>): Promise<void> | void;
  onRegisterDeviceToken(deviceToken: string): Promise<void> | void;
  onReceivePayload(payload: unknown): Promise<void> | void;
  onReceiveNotificationResponse(response: Record<string, unknown>): Promise<void> | void;
}

// Calls made at once would each make their own web implementation; they must share one.
let web: GetuiPushWeb | undefined;
const GetuiPushNative = registerPlugin<GetuiPushPlugin>(GETUI_PUSH_CHANNEL, {
  // Nothing the first view shows needs a push: the local build's stream connects after it.
  web: () =>
    (web ??= new GetuiPushWeb(
      import.meta.env.MODE === 'standin' ? { streamPath: STANDIN_GETUI_STREAM_PATH, connectAfter: firstViewShown } : {},
    )),
});

/** The plugin in use; tests put a `FakeGetuiPushPlugin` here. */
export const getuiPushPort = definePort<GetuiPushPlugin>(GETUI_PUSH_CHANNEL, () => GetuiPushNative);

/** The app's bridge to the Getui push SDK of mainland China. */
export class GetuiPush {
  private constructor() {}

  /** Follows the seven SDK events for the life of the process. */
  static async addEventHandler(handlers: GetuiEventHandlers): Promise<void> {
    const plugin = getuiPushPort.get();
    await Promise.all([
      plugin.addListener(
        'receiveClientId',
        ({ clientId }) => void deliverSafely('Getui client id', () => handlers.onReceiveClientId(clientId)),
      ),
      plugin.addListener('receiveMessageData', (m) => void deliverSafely('Getui message data', () => handlers.onReceiveMessageData(m))),
      plugin.addListener(
        'notificationMessageArrived',
        (m) => void deliverSafely('Getui notification arrived', () => handlers.onNotificationMessageArrived(m)),
      ),
      plugin.addListener(
        'notificationMessageClicked',
        (m) => void deliverSafely('Getui notification clicked', () => handlers.onNotificationMessageClicked(m)),
      ),
      plugin.addListener(
        'registerDeviceToken',
        ({ deviceToken }) => void deliverSafely('Getui device token', () => handlers.onRegisterDeviceToken(deviceToken)),
      ),
      plugin.addListener('receivePayload', ({ payload }) => void deliverSafely('Getui payload', () => handlers.onReceivePayload(payload))),
      plugin.addListener(
        'receiveNotificationResponse',
        (m) => void deliverSafely('Getui notification response', () => handlers.onReceiveNotificationResponse(m)),
      ),
    ]);
  }

  /** iOS: starts the SDK with the credentials. */
  static startSdk(credentials: GetuiCredentials): Promise<void> {
    return getuiPushPort.get().startSdk(credentials);
  }

  /** Android: starts the SDK. */
  static initGetuiSdk(): Promise<void> {
    return getuiPushPort.get().initGetuiSdk();
  }

  /** The SDK's client id, none while it has none; a reply of another kind fails. */
  static async getClientId(): Promise<string | undefined> {
    const { clientId } = await getuiPushPort.get().getClientId();
    if (clientId === null || clientId === undefined || clientId === '') return undefined;
    if (typeof clientId !== 'string') throw new TypeError(`Getui client id is not a text: ${typeof clientId}`);
    return clientId;
  }

  /** Android: registers the push service again; the home screen calls it on each return to the foreground. */
  static resume(): Promise<void> {
    return getuiPushPort.get().resume();
  }

  /** Asks for the "phone" and "storage" groups and answers with the user's choice. */
  static requestPermissions(): Promise<GetuiPermissionStatus> {
    return getuiPushPort.get().requestPermissions({ permissions: ['phone', 'storage'] });
  }
}
