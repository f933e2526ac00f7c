import { Observable, ReplaySubject, Subject } from 'rxjs';
import { Analytics } from '../../analytics/analytics';
import type { PushTokenType } from '../../../dovi_api/model/push_token_type';
import { Deferred } from '../../../platform/deferred';
import { debugPrint } from '../../../platform/debug_print';
import { pushPort, type IosNotificationSettings } from '../../../platform/push';
import type { FCMMessage } from './fcm_message';
import { loggable, maskToken } from './push_log';

export type { IosNotificationSettings } from '../../../platform/push';

/** Makes the edition's push service; set by the folder's entry module, which knows both editions. */
let editionFactory: (() => PushService) | undefined;

export function provideEditionPushService(factory: () => PushService): void {
  editionFactory = factory;
}

type PushReading = typeof import('./push_reading');
const messageReading = new Deferred<PushReading>(() => import('./push_reading'));

const ALL_ON: IosNotificationSettings = { sound: true, alert: true, badge: true };

/**
 * The app's one front for push messaging, whatever the provider: the notification permission and
 * the iOS settings, the push token as a replaying stream, the instance id, and incoming message
 * maps parsed into typed records on the broadcast stream `messages`.
 */
export abstract class PushService {
  constructor() {}

  private readonly tokenSubject = new ReplaySubject<string | undefined>(1);
  /** Whether the token subject holds a value, and which; the subject itself cannot say. */
  private token: { value: string | undefined } | undefined;
  private readonly messageSubject = new Subject<FCMMessage>();
  private readonly settingsSubject = new ReplaySubject<IosNotificationSettings>(1);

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
   * nothing, when a value has the wrong kind. The parser loads with the first message; messages
   * are still parsed, and published, in the order they came.
   */
  handleMessage(message: unknown): Promise<void> {
    return this.readInOrder(() => message);
  }

  /**
   * Parses and publishes the message `messageOf` gives once the parser is in: messages of every
   * kind of event are parsed in the order they came.
   */
  protected readInOrder(messageOf: (reading: PushReading) => unknown): Promise<void> {
    return messageReading.get().then((reading) => {
      const message = messageOf(reading);
      debugPrint(`handleMessage message: ${loggable(message)}`);
      const record = reading.readPushMessage(message);
      // Listeners hear of it after the handler is done with the message.
      if (record !== undefined) queueMicrotask(() => this.messageSubject.next(record));
    });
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
