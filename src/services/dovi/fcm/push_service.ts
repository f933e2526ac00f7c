import { Observable, ReplaySubject, Subject } from 'rxjs';
import { isJsonObject } from '../../../dovi_api/model/codec';
import { Analytics } from '../../analytics/analytics';
import type { PushTokenType } from '../../../dovi_api/model/push_token_type';
import { debugPrint } from '../../../platform/debug_print';
import { pushPort, type IosNotificationSettings } from '../../../platform/push';
import type { FCMMessage } from './fcm_message';
import { FCMMessageSerializer } from './fcm_message_serializer';
import { FCMTypeEnum } from './fcm_type_enum';
import { loggable, maskToken } from './push_log';

export type { IosNotificationSettings } from '../../../platform/push';

/** Makes the edition's push service; set by the folder's entry module, which knows both editions. */
let editionFactory: (() => PushService) | undefined;

export function provideEditionPushService(factory: () => PushService): void {
  editionFactory = factory;
}

const ALL_ON: IosNotificationSettings = { sound: true, alert: true, badge: true };

/**
 * The app's one front for push messaging, whatever the provider: the notification permission and
 * the iOS settings, the push token as a replaying stream, the instance id, and incoming message
 * maps parsed into typed records on the broadcast stream `messages`.
 */
export abstract class PushService {
  private readonly tokenSubject = new ReplaySubject<string | undefined>(1);
  /** Whether the token subject holds a value, and which; the subject itself cannot say. */
  private token: { value: string | undefined } | undefined;
  private readonly messageSubject = new Subject<FCMMessage>();
  private readonly settingsSubject = new ReplaySubject<IosNotificationSettings>(1);
  private readonly reader = new FCMMessageSerializer();

  /** Parsed push messages of the four known types; nothing is replayed. */
  readonly messages: Observable<FCMMessage> = this.messageSubject.asObservable();

  /** The edition's service: the Getui one in the WeChat edition, else the cloud-messaging one. */
  static instance(): PushService {
    if (editionFactory === undefined) throw new Error('Push editions are not loaded: import services/dovi/fcm');
    return editionFactory();
  }

  /** The provider's current token. */
  abstract pushToken(): Promise<string | undefined>;

  abstract get pushTokenType(): PushTokenType;

  /** Asks for notification permission and follows the iOS settings; the editions extend it. */
  async init(): Promise<void> {
    this.requestNotificationPermissions();
    await pushPort.get().onIosSettingsRegistered((settings) => this._onUpdatedIosNotifSettings(settings));
  }

  /** Asks with sound, alert and badge, without waiting; the answer comes as a settings event. */
  requestNotificationPermissions(): void {
    pushPort
      .get()
      .requestNotificationPermissions(ALL_ON)
      .catch((error: unknown) => debugPrint(`requestNotificationPermissions failed: ${String(error)}`));
  }

  /**
   * The token subject. While it holds no token, each call asks the provider again and publishes
   * the answer as it is. A failed request publishes nothing.
   */
  pushTokenObs(): Observable<string | undefined> {
    if (this.token?.value === undefined) {
      this.pushToken().then(
        (token) => this.publishToken(token),
        (error: unknown) => PushService.reportTokenFailure(error),
      );
    }
    return this.tokenSubject.asObservable();
  }

  instanceId(): Promise<string | undefined> {
    return pushPort.get().instanceId();
  }

  iosNotificationSettings(): Observable<IosNotificationSettings> {
    return this.settingsSubject.asObservable();
  }

  onTokenRefreshed(token: string | undefined): void {
    debugPrint(`onTokenRefreshed, type: ${this.pushTokenType.value}, token: ${maskToken(token)}`);
    this.publishToken(token);
  }

  _onUpdatedIosNotifSettings(settings: IosNotificationSettings): void {
    debugPrint(`_onUpdatedIosNotifSettings: ${JSON.stringify(settings)}`);
    this.settingsSubject.next(settings);
  }

  /**
   * Parses one message map and publishes it once this call has returned. Fails, publishing
   * nothing, when a value has the wrong kind.
   */
  handleMessage(message: unknown): Promise<void> {
    try {
      debugPrint(`handleMessage message: ${loggable(message)}`);
      const data = this._extractMessageData(message);
      if (data === undefined) return Promise.resolve();
      const record = this.reader.fromMap(data);
      if (record?.type === undefined || !FCMTypeEnum.values.includes(record.type)) return Promise.resolve();
      // Listeners hear of it after the handler is done with the message.
      queueMicrotask(() => this.messageSubject.next(record));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Where the provider put the message keys: the map itself while its "aps" carries no type, else
   * "data", else "aps"; none when none of them is there.
   */
  _extractMessageData(message: unknown): Record<string, unknown> | undefined {
    if (message === null || message === undefined) return undefined;
    if (!isJsonObject(message)) throw new TypeError(`push message is not a map: ${typeof message}`);
    let apsType: string | undefined;
    if (Object.hasOwn(message, 'aps')) {
      const aps = message.aps;
      if (aps !== null && aps !== undefined) {
        if (!isJsonObject(aps)) throw new TypeError('push message "aps" is not a map');
        const type = aps.type;
        if (type !== null && type !== undefined && typeof type !== 'string') throw new TypeError('push message aps "type" is not a text');
        apsType = type ?? undefined;
      }
    }
    if (Object.hasOwn(message, 'type') && apsType === undefined) return message;
    if (Object.hasOwn(message, 'data')) {
      const data = message.data;
      if (data === null || data === undefined) return undefined;
      if (!isJsonObject(data)) throw new TypeError('push message "data" is not a map');
      return data;
    }
    if (apsType !== undefined) return message.aps as Record<string, unknown>;
    debugPrint(`unexpected fcm message structure, ignoring! ${loggable(message)}`);
    return undefined;
  }

  private publishToken(token: string | undefined | null): void {
    const value = token ?? undefined;
    this.token = { value };
    this.tokenSubject.next(value);
  }

  private static reportTokenFailure(error: unknown): void {
    debugPrint(`pushTokenObs: the token request failed: ${String(error)}`);
    Analytics.instance().logException(error, undefined, true);
  }
}
