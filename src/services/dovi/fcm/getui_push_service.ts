import { GetuiPush } from '../../../bridges/getui_push';
import { WCProduct } from '../../../config/product/wc_product';
import { PushTokenType } from '../../../dovi_api/model/push_token_type';
import { debugPrint } from '../../../platform/debug_print';
import { isAndroid, isIOS } from '../../../platform/os';
import { stackOf } from '../../../platform/crash_reporter';
import { Analytics } from '../../analytics/analytics';
import { loggable, maskToken } from './push_log';
import { PushService } from './push_service';

const TAG = '[GetUiPushService]';

/** Push over the Getui SDK of mainland China, in the WeChat edition. */
export class GetUiPushService extends PushService {
  private static _instance: GetUiPushService | undefined;

  private constructor() {
    super();
  }

  static override instance(): GetUiPushService {
    GetUiPushService._instance ??= new GetUiPushService();
    return GetUiPushService._instance;
  }

  /** Forgets the instance, for tests. */
  static resetInstance(): void {
    GetUiPushService._instance = undefined;
  }

  get pushTokenType(): PushTokenType {
    return PushTokenType.getui;
  }

  /** The Getui client id. */
  pushToken(): Promise<string | undefined> {
    return GetuiPush.getClientId();
  }

  override async init(): Promise<void> {
    await super.init();
    await GetuiPush.addEventHandler({
      onReceiveClientId: (clientId) => this.onTokenRefreshed(clientId),
      onReceiveMessageData: async (message) => {
        debugPrint(`${TAG} onReceiveMessageData: ${loggable(message)}`);
        const payload = message.payload;
        if (payload !== null && payload !== undefined && typeof payload !== 'string') {
          throw new TypeError(`Getui message data "payload" is not a text: ${typeof payload}`);
        }
        await this.handlePayload(payload ?? undefined);
      },
      onNotificationMessageArrived: (message) => debugPrint(`${TAG} onNotificationMessageArrived, ${loggable(message)}`),
      onNotificationMessageClicked: async (message) => {
        debugPrint(`${TAG} onNotificationMessageClicked, ${loggable(message)}`);
        await this.handleMessage(message);
      },
      onRegisterDeviceToken: (deviceToken) => debugPrint(`${TAG} onRegisterDeviceToken, ${maskToken(deviceToken)}`),
      onReceivePayload: async (payload) => {
        debugPrint(`${TAG} onReceivePayload: ${loggable(payload)}`);
        await this.handlePayload(payload);
      },
      onReceiveNotificationResponse: (response) => debugPrint(`${TAG} onReceiveNotificationResponse: ${loggable(response)}`),
    });
    if (isIOS()) {
      const wc = WCProduct.instance;
      GetuiPush.startSdk({ appId: wc.getuiAppId, appKey: wc.getuiAppKey, appSecret: wc.getuiAppSecret }).catch((e: unknown) =>
        debugPrint(`${TAG} startSdk failed: ${String(e)}`),
      );
    } else if (isAndroid()) {
      // Whatever the user answers, the SDK starts; it only works less well without them.
      await GetuiPush.requestPermissions();
      GetuiPush.initGetuiSdk().catch((e: unknown) => debugPrint(`${TAG} initGetuiSdk failed: ${String(e)}`));
    }
  }

  /** Decodes a payload text into its message map and hands it on; an undecodable one is reported. */
  handlePayload(payload: unknown): Promise<void> {
    return this.readInOrder((reading) => {
      try {
        return reading.decodePayload(payload);
      } catch (error) {
        debugPrint(`handlePayload failed, ${String(error)}`);
        Analytics.instance().logException(error, stackOf(error), true);
        return undefined;
      }
    });
  }
}
