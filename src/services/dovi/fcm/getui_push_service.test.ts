import { firstValueFrom } from 'rxjs';
import { FakeGetuiPushPlugin, getuiPushPort } from '../../../bridges/getui_push';
import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { FakeCrashReporter, crashReporterPort } from '../../../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../../../platform/debug_print';
import { FakeOs, osPort, type OsName } from '../../../platform/os';
import { FakePush, pushPort } from '../../../platform/push';
import { Analytics } from '../../analytics/analytics';
import { FCMMessage } from './fcm_message';
import { FCMTypeEnum, GetUiPushService, PushService } from './index';

let sink: FakeDebugPrintSink;
let sdk: FakeGetuiPushPlugin;
let logException: ReturnType<typeof vi.fn>;

async function started(os: OsName = 'android'): Promise<GetUiPushService> {
  osPort.use(new FakeOs(os));
  const service = PushService.instance() as GetUiPushService;
  await service.init();
  return service;
}

async function published(service: PushService, run: () => void | Promise<unknown>): Promise<FCMMessage[]> {
  const seen: FCMMessage[] = [];
  const subscription = service.messages.subscribe((m) => seen.push(m));
  await run();
  await new Promise((r) => setTimeout(r, 0));
  subscription.unsubscribe();
  return seen;
}

// The message parser loads with the first message; loaded here, each case's short wait covers a parse.
beforeAll(() => import('./push_reading'));

beforeEach(() => {
  GetUiPushService.resetInstance();
  Application.product = WCProduct.instance;
  sink = debugPrintPort.use(new FakeDebugPrintSink());
  pushPort.use(new FakePush());
  crashReporterPort.use(new FakeCrashReporter());
  sdk = getuiPushPort.use(new FakeGetuiPushPlugin());
  logException = vi.fn();
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
});

describe('GetUiPushService events', () => {
  it('follows exactly the seven SDK events', async () => {
    await started();
    expect(sdk.listenedEvents.sort()).toEqual(
      [
        'notificationMessageArrived',
        'notificationMessageClicked',
        'receiveClientId',
        'receiveMessageData',
        'receiveNotificationResponse',
        'receivePayload',
        'registerDeviceToken',
      ].sort(),
    );
  });

  it.each([
    ['message data with an object payload', 'receiveMessageData', { payload: '{"type":"user_update"}' }],
    ['a payload event', 'receivePayload', { payload: '{"data":{"type":"user_update"}}' }],
    ['a clicked notification map', 'notificationMessageClicked', { type: 'user_update', extra: 1 }],
  ] as const)('publishes %s', async (_name, event, value) => {
    const service = await started();
    const seen = await published(service, () => sdk.emit(event, value as never));
    expect(seen).toEqual([new FCMMessage({ type: FCMTypeEnum.userUpdate })]);
  });

  it.each([
    ['a JSON array', 'receivePayload', { payload: '[1,2]' }],
    ['text that is not JSON', 'receivePayload', { payload: '{"type":' }],
    ['no payload entry', 'receiveMessageData', { taskId: 't1' }],
  ] as const)('reports a payload of %s, logs "null" and publishes nothing', async (_name, event, value) => {
    const service = await started();
    const seen = await published(service, () => sdk.emit(event, value as never));
    expect(seen).toEqual([]);
    expect(sink.lines.some((l) => l.startsWith('handlePayload failed, '))).toBe(true);
    expect(sink.lines).toContain('handleMessage message: null');
    expect(logException).toHaveBeenCalledWith(expect.any(Error), expect.any(String), true);
  });

  it('fails a message-data event whose payload is not text before decoding, and reports it', async () => {
    const service = await started();
    const crash = crashReporterPort.get() as FakeCrashReporter;
    const seen = await published(service, () => sdk.emit('receiveMessageData', { payload: 42 }));
    expect(seen).toEqual([]);
    expect(sink.lines.some((l) => l.startsWith('handlePayload failed'))).toBe(false);
    expect(sink.lines.some((l) => l.startsWith('[GetUiPushService] onReceiveMessageData: '))).toBe(true);
    expect(crash.errors.map((r) => String(r.error))).toEqual([expect.stringContaining('TypeError')]);
  });

  it('logs a clicked map of unexpected structure', async () => {
    await started();
    sdk.emit('notificationMessageClicked', { title: 'x' });
    await new Promise((r) => setTimeout(r, 0));
    expect(sink.lines).toContain('unexpected fcm message structure, ignoring! {"title":"x"}');
  });

  it('publishes the client id as the token, and masks it and the device token in the log', async () => {
    const service = await started();
    sdk.emit('receiveClientId', { clientId: '0123456789abcdef' });
    sdk.emit('registerDeviceToken', { deviceToken: 'apns-device-token' });
    await new Promise((r) => setTimeout(r, 0));
    expect(await firstValueFrom(service.pushTokenObs())).toBe('0123456789abcdef');
    expect(sink.lines).toContain('onTokenRefreshed, type: getui, token: 012345…');
    expect(sink.lines).toContain('[GetUiPushService] onRegisterDeviceToken, apns-d…');
    expect(sink.lines.join('\n')).not.toMatch(/0123456789abcdef|apns-device-token/);
  });

  it('answers the token from the client id, none when the SDK has none yet', async () => {
    sdk.clientId = '';
    const service = await started();
    expect(await service.pushToken()).toBeUndefined();
    sdk.clientId = 7;
    await expect(service.pushToken()).rejects.toThrow(TypeError);
  });
});

describe('GetUiPushService.init by platform', () => {
  it('starts the SDK on Android only after the permission answer, even a refusal', async () => {
    let answer!: () => void;
    sdk.permissionGate = new Promise((ok) => (answer = ok));
    sdk.permissionAnswer = { phone: 'denied', storage: 'denied' };
    osPort.use(new FakeOs('android'));
    let done = false;
    const init = PushService.instance()
      .init()
      .then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(sdk.calls).toEqual(['requestPermissions phone,storage']);
    expect(done).toBe(false);
    answer();
    await init;
    expect(sdk.calls).toEqual(['requestPermissions phone,storage', 'initGetuiSdk']);
  });

  it('starts the SDK with the credentials on iOS, and nothing elsewhere', async () => {
    await started('ios');
    expect(sdk.calls).toEqual([`startSdk ${WCProduct.instance.getuiAppId}`]);
    GetUiPushService.resetInstance();
    sdk = getuiPushPort.use(new FakeGetuiPushPlugin());
    await started('other');
    expect(sdk.calls).toEqual([]);
  });

  it('fails when the permission request fails', async () => {
    sdk.permissionFailure = new Error('no activity');
    osPort.use(new FakeOs('android'));
    await expect(PushService.instance().init()).rejects.toThrow('no activity');
  });
});
