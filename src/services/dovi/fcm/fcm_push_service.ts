import { PushTokenType } from '../../../dovi_api/model/push_token_type';
import { pushPort } from '../../../platform/push';
import { PushService } from './push_service';

/** Push over Firebase Cloud Messaging, in every edition but the WeChat one. */
export class FcmPushService extends PushService {
  private static _instance: FcmPushService | undefined;

  private constructor() {
    super();
  }

  static override instance(): FcmPushService {
    FcmPushService._instance ??= new FcmPushService();
    return FcmPushService._instance;
  }

  /** Forgets the instance, for tests. */
  static resetInstance(): void {
    FcmPushService._instance = undefined;
  }

  get pushTokenType(): PushTokenType {
    return PushTokenType.fcm;
  }

  pushToken(): Promise<string | undefined> {
    return pushPort.get().getToken();
  }

  override async init(): Promise<void> {
    await super.init();
    const push = pushPort.get();
    await push.onTokenRefresh((token) => this.onTokenRefreshed(token));
    const handle = (message: Record<string, unknown>) => this.handleMessage(message);
    await push.configure({ onLaunch: handle, onMessage: handle, onResume: handle });
    // Asked at every start; nobody waits for the answer.
    push.subscribeToTopic('all').catch(() => undefined);
  }
}
