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
  /** What simulated iOS answers to the next notification-permission request. */
  setIosNotificationSettings(settings: IosNotificationSettings): void;
}

/** Follows the push service of the edition that has started; only the local build uses it. */
export function followPushes(): PushHooks {
  const recorded: RecordedPush[] = [];
  // The push service is in the start bundle already; it is followed once the entry has run.
  void Promise.resolve().then(() => {
    PushService.instance().messages.subscribe((message: FCMMessage) => {
      const fields = message as FCMMessage & { title?: string; body?: string; msgId?: string };
      recorded.push({
        kind: (message.constructor as { wireName?: string }).wireName ?? 'FCMMessage',
        type: message.type?.value,
        title: fields.title,
        body: fields.body,
        msgId: fields.msgId,
      });
    });
  });
  return {
    pushMessages: () => recorded.map((m) => ({ ...m })),
    setIosNotificationSettings: (settings) => {
      const push = pushPort.get();
      if (push instanceof WebPush) push.simulatedIosSettings = { ...settings };
    },
  };
}
