import { firstValueFrom, take, toArray } from 'rxjs';
import { Application } from '../../../config/application';
import { WAProduct } from '../../../config/product/wa_product';
import { WCProduct } from '../../../config/product/wc_product';
import { JsonDecodingError } from '../../../dovi_api/model/codec';
import { debugPrintPort, FakeDebugPrintSink } from '../../../platform/debug_print';
import { FakeOs, osPort } from '../../../platform/os';
import { FakePush, pushPort } from '../../../platform/push';
import { Analytics } from '../../analytics/analytics';
import { FCMDialogMessage } from './fcm_dialog_message';
import { FCMMessage } from './fcm_message';
import { FCMNotification } from './fcm_notification';
import { FCMTypeEnum, FcmPushService, GetUiPushService, PushService, type IosNotificationSettings } from './index';

let sink: FakeDebugPrintSink;
let push: FakePush;

beforeEach(() => {
  FcmPushService.resetInstance();
  GetUiPushService.resetInstance();
  sink = debugPrintPort.use(new FakeDebugPrintSink());
  push = pushPort.use(new FakePush());
  Application.product = WAProduct.instance;
});

/** The records published while `run` goes on, and a little after. */
async function published(service: PushService, run: () => Promise<unknown>): Promise<FCMMessage[]> {
  const seen: FCMMessage[] = [];
  const subscription = service.messages.subscribe((m) => seen.push(m));
  try {
    await run();
    await new Promise((r) => setTimeout(r, 0));
  } finally {
    subscription.unsubscribe();
  }
  return seen;
}

describe('PushService.instance', () => {
  it.each([
    ['the WeChat edition', WCProduct.instance, GetUiPushService, 'getui'],
    ['the WhatsApp edition', WAProduct.instance, FcmPushService, 'fcm'],
  ])('gives one service per process in %s', (_name, product, type, tokenType) => {
    Application.product = product;
    const service = PushService.instance();
    expect(service).toBeInstanceOf(type);
    expect(PushService.instance()).toBe(service);
    expect(service.pushTokenType.value).toBe(tokenType);
  });
});

describe('handleMessage', () => {
  const dialog = { type: 'dialog_message', title: 'Hi', body: 'There', msgId: 'm1' };

  it.each([
    ['top-level type', { type: 'user_update' }, new FCMMessage({ type: FCMTypeEnum.userUpdate })],
    [
      'notification with its keys under "data"',
      { notification: { title: 'x' }, data: { type: 'notification', title: 'T', body: 'B' } },
      new FCMNotification({ type: FCMTypeEnum.notification, title: 'T', body: 'B' }),
    ],
    [
      'dialog under "aps" beside other entries',
      { aps: { ...dialog, alert: 'shown' } },
      new FCMDialogMessage({ type: FCMTypeEnum.dialogMessage, title: 'Hi', body: 'There', msgId: 'm1' }),
    ],
    [
      'top-level type losing to an aps type',
      { type: 'user_update', title: 'top', aps: { type: 'notification', title: 'aps', body: 'b' } },
      new FCMNotification({ type: FCMTypeEnum.notification, title: 'aps', body: 'b' }),
    ],
    [
      'top-level and aps types with "data" present',
      { type: 'notification', aps: { type: 'notification' }, data: { type: 'show_wa_code_feedback_dialog' } },
      new FCMMessage({ type: FCMTypeEnum.showWaCodeFeedbackDialog }),
    ],
    [
      'dialog without msgId',
      { type: 'dialog_message', title: 'Hi' },
      new FCMDialogMessage({ type: FCMTypeEnum.dialogMessage, title: 'Hi' }),
    ],
    [
      'top-level type with an aps without type',
      { type: 'user_update', aps: { alert: 'x' } },
      new FCMMessage({ type: FCMTypeEnum.userUpdate }),
    ],
  ])('publishes a %s', async (_name, message, expected) => {
    const service = PushService.instance();
    const seen = await published(service, () => service.handleMessage(message));
    expect(seen).toEqual([expected]);
    expect(seen[0].constructor).toBe(expected.constructor);
  });

  it.each([
    ['a type in another letter case', { type: 'User_Update' }, false],
    ['an unknown type', { type: 'promo' }, false],
    ['"data" with a title and no type', { data: { title: 'T' } }, false],
    ['an empty "data"', { data: null }, false],
    ['no map at all', undefined, false],
    ['none of type, data and aps', { notification: { title: 'T' } }, true],
  ])('drops %s', async (_name, message, logsStructure) => {
    const service = PushService.instance();
    expect(await published(service, () => service.handleMessage(message))).toEqual([]);
    const structureLines = sink.lines.filter((l) => l.startsWith('unexpected fcm message structure, ignoring! '));
    expect(structureLines).toHaveLength(logsStructure ? 1 : 0);
    expect(sink.lines[0]).toBe(`handleMessage message: ${message === undefined ? 'null' : JSON.stringify(message)}`);
  });

  it.each([
    ['a number as "type"', { type: 7 }],
    ['a number as "title"', { type: 'notification', title: 1 }],
    ['a "data" that is not a map', { data: 'user_update' }],
    ['an "aps" that is not a map', { aps: [1] }],
    ['an aps "type" that is not a text', { aps: { type: true } }],
  ])('fails with a type error on %s and publishes nothing', async (_name, message) => {
    const service = PushService.instance();
    let failure: unknown;
    const seen = await published(service, () => service.handleMessage(message).catch((e: unknown) => (failure = e)));
    expect(seen).toEqual([]);
    expect(failure instanceof TypeError || (failure instanceof JsonDecodingError && failure.failure === 'type')).toBe(true);
  });

  it('delivers after the handler has returned, and never to a later listener', async () => {
    const service = PushService.instance();
    const order: string[] = [];
    service.messages.subscribe(() => order.push('listener'));
    const done = service.handleMessage({ type: 'user_update' });
    order.push('returned');
    await done;
    expect(order).toEqual(['returned', 'listener']);

    await service.handleMessage({ type: 'notification' });
    const late = vi.fn();
    service.messages.subscribe(late);
    await new Promise((r) => setTimeout(r, 0));
    expect(late).not.toHaveBeenCalled();
  });

  it('prints push maps through the log masks', async () => {
    await PushService.instance().handleMessage({ type: 'user_update', token: 'secret-value', data: { code: '123456' } });
    expect(sink.lines.join('\n')).not.toMatch(/secret-value|123456/);
  });
});

describe('the token subject', () => {
  it('asks the provider on each call while it holds no token, publishing every answer as it is', async () => {
    const service = PushService.instance();
    const answers: Array<(token: string | undefined) => void> = [];
    vi.spyOn(service, 'pushToken').mockImplementation(() => new Promise((ok) => answers.push(ok)));
    const values = firstValueFrom(service.pushTokenObs().pipe(take(3), toArray()));
    service.pushTokenObs();
    expect(answers).toHaveLength(2);
    answers[0](undefined);
    await Promise.resolve();
    service.pushTokenObs();
    expect(answers).toHaveLength(3);
    answers[1]('tok-1');
    answers[2]('');
    expect(await values).toEqual([undefined, 'tok-1', '']);
    // An empty text is a value: no new request.
    service.pushTokenObs();
    expect(answers).toHaveLength(3);
  });

  it('keeps no value after a failed request, reports it, and asks again on the next call', async () => {
    const logException = vi.fn();
    vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
    push.tokenFailure = new Error('no play services');
    const service = PushService.instance();
    const next = vi.fn();
    service.pushTokenObs().subscribe(next);
    await new Promise((r) => setTimeout(r, 0));
    expect(next).not.toHaveBeenCalled();
    expect(logException).toHaveBeenCalledWith(push.tokenFailure, undefined, true);
    push.tokenFailure = undefined;
    service.pushTokenObs();
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledWith('fake-fcm-token');
  });

  it.each([
    [WAProduct.instance, 'fcm'],
    [WCProduct.instance, 'getui'],
  ])('publishes a refreshed token and logs it masked (%#)', async (product, type) => {
    Application.product = product;
    const service = PushService.instance();
    service.onTokenRefreshed('abcdefghijklmnop');
    expect(await firstValueFrom(service.pushTokenObs())).toBe('abcdefghijklmnop');
    expect(sink.lines).toContain(`onTokenRefreshed, type: ${type}, token: abcdef…`);
    expect(sink.lines.join('\n')).not.toContain('abcdefghijklmnop');
  });
});

describe('init and the iOS settings', () => {
  it('asks with everything on, follows the settings events and replays the latest', async () => {
    const service = PushService.instance();
    await service.init();
    expect(push.permissionRequests).toEqual([{ sound: true, alert: true, badge: true }]);
    const settings: IosNotificationSettings = { sound: false, alert: true, badge: false };
    push.registerSettings(settings);
    expect(await firstValueFrom(service.iosNotificationSettings())).toEqual(settings);
    expect(sink.lines).toContain(`_onUpdatedIosNotifSettings: ${JSON.stringify(settings)}`);
  });

  it('passes a failing instance id on to the caller', async () => {
    push.failure = new Error('no service');
    await expect(PushService.instance().instanceId()).rejects.toThrow('no service');
  });
});

describe('FcmPushService.init', () => {
  it('wires refreshes and all three handlers to the shared ones, and subscribes to "all"', async () => {
    osPort.use(new FakeOs('android'));
    const service = PushService.instance();
    await service.init();
    expect(push.calls).toEqual([
      'requestNotificationPermissions',
      'onIosSettingsRegistered',
      'onTokenRefresh',
      'configure',
      'subscribeToTopic all',
    ]);
    push.refreshToken('new-token-123');
    expect(await firstValueFrom(service.pushTokenObs())).toBe('new-token-123');
    for (const kind of ['onLaunch', 'onMessage', 'onResume'] as const) {
      const seen = await published(service, () => push.deliver({ data: { type: 'user_update' } }, kind));
      expect(seen.map((m) => m.type)).toEqual([FCMTypeEnum.userUpdate]);
    }
  });
});
