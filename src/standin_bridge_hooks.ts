import { firstValueFrom } from 'rxjs';
import { pushPort, WebPush, type IosNotificationSettings } from './platform/push';
import { PushService, type FCMMessage } from './services/dovi/fcm';

/** A published push message as the end-to-end tests read it. */
export interface RecordedPush {
  kind: string;
  type?: string;
  title?: string;
  body?: string;
  msgId?: string;
}

export interface PushHooks {
  /** Every message the push service published since the page loaded. */
  pushMessages(): RecordedPush[];
  /** The push token of this installation, as the push service has it. */
  pushToken(): Promise<string | undefined>;
  /** What simulated iOS answers to the next notification-permission request. */
  setIosNotificationSettings(settings: IosNotificationSettings): void;
}

/** Follows the push service of the edition that has started; only the local build uses it. */
export function followPushes(): PushHooks {
  const recorded: RecordedPush[] = [];
  // The push service is in the start bundle already; it is followed once the entry has run.
  const service = Promise.resolve().then(() => {
    const push = PushService.instance();
    push.messages.subscribe((message: FCMMessage) => {
      const fields = message as FCMMessage & { title?: string; body?: string; msgId?: string };
      recorded.push({
        kind: (message.constructor as { wireName?: string }).wireName ?? 'FCMMessage',
        type: message.type?.value,
        title: fields.title,
        body: fields.body,
        msgId: fields.msgId,
      });
    });
    return push;
  });
  return {
    pushMessages: () => recorded.map((m) => ({ ...m })),
    pushToken: async () => firstValueFrom((await service).pushTokenObs()),
    setIosNotificationSettings: (settings) => {
      const push = pushPort.get();
      if (push instanceof WebPush) push.simulatedIosSettings = { ...settings };
    },
  };
}

/**
 * Runs one phone login through the SDK bridge as the session service does (configure, then log in)
 * and tells how it ended.
 */
export async function phoneLogin(
  config: { buttonType?: string; firstLine?: string; secondLine?: string } = {},
): Promise<{ status: string; errorMessage?: string; accountId?: string }> {
  const { AccountKitBridge, Config } = await import('./bridges/account_kit');
  const bridge = new AccountKitBridge();
  void bridge.configure(new Config({ ...config, facebookNotificationsEnabled: true, readPhoneStateEnabled: true }));
  const result = await bridge.logInWithPhone();
  return { status: result.status.value, errorMessage: result.errorMessage, accountId: result.accessToken?.accountId };
}
