import { BehaviorSubject } from 'rxjs';
import { attributionPort, FakeAttribution } from '../../platform/attribution';
import { crashReporterPort, FakeCrashReporter } from '../../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { AppsFlyer, appsFlyerOptions, providePushTokenSource } from './apps_flyer';

const settings = {
  VITE_APPSFLYER_DEV_KEY: 'devkey1234567890abcdef',
  VITE_APPSFLYER_APP_ID: '1234567890',
  VITE_APPSFLYER_INVITE_TEMPLATE_ID: 'Ab1c',
  VITE_FCM_SENDER_ID: '123456789012',
};

describe('AppsFlyer', () => {
  let attribution: FakeAttribution;

  beforeEach(() => {
    AppsFlyer.resetInstance();
    providePushTokenSource(undefined);
    attribution = attributionPort.use(new FakeAttribution());
    debugPrintPort.use(new FakeDebugPrintSink());
  });

  it('builds the options from the build settings', () => {
    expect(appsFlyerOptions(true, settings)).toEqual({
      devKey: 'devkey1234567890abcdef',
      isDebug: true,
      appId: '1234567890',
      currencyCode: 'USD',
      inviteTemplateId: 'Ab1c',
      senderId: '123456789012',
    });
  });

  it('subscribes the conversion callback before the start', async () => {
    const callback = vi.fn();
    const appsFlyer = new AppsFlyer(settings);
    await appsFlyer.init({ conversionDataCallback: callback });
    const client = attribution.client!;
    expect(appsFlyer.sdk).toBe(client);
    expect(client.listenedBeforeStart).toBe(true);
    expect(client.options.isDebug).toBe(false);
    client.emitConversionData({ status: 'success', data: {} });
    expect(callback).toHaveBeenCalledWith({ status: 'success', data: {} });
  });

  it('starts without listening when no callback is given', async () => {
    await new AppsFlyer(settings).init();
    expect(attribution.client!.conversionListeners).toEqual([]);
    expect(attribution.client!.started).toBe(true);
  });

  it('fails when the start fails and then follows no push token', async () => {
    attribution.startFailure = new Error('no start');
    const tokens = new BehaviorSubject('t1');
    await expect(new AppsFlyer(settings).init({ pushTokenSource: { pushTokenObs: () => tokens } })).rejects.toThrow('no start');
    expect(attribution.client!.calls.filter((c) => c.method === 'updateUninstallToken')).toEqual([]);
  });

  it('passes each distinct push token once, the current one at once', async () => {
    const tokens = new BehaviorSubject('t1');
    providePushTokenSource(() => ({ pushTokenObs: () => tokens }));
    await new AppsFlyer(settings).init();
    for (const token of ['t1', 't2', 't2', 't1']) tokens.next(token);
    expect(attribution.client!.calls.filter((c) => c.method === 'updateUninstallToken')).toEqual([
      { method: 'updateUninstallToken', token: 't1' },
      { method: 'updateUninstallToken', token: 't2' },
      { method: 'updateUninstallToken', token: 't1' },
    ]);
  });

  it('reports a failed uninstall-token update instead of leaving it unhandled', async () => {
    const crash = crashReporterPort.use(new FakeCrashReporter());
    const appsFlyer = new AppsFlyer(settings);
    await appsFlyer.init();
    attribution.client!.failure = new Error('refused');
    appsFlyer._onFCMTokenChanged('t');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash.errors.map((r) => r.error)).toEqual([attribution.client!.failure]);
  });

  it('gives no attribution user id before the start or when the SDK fails, the SDK one after', async () => {
    const appsFlyer = new AppsFlyer(settings);
    await expect(appsFlyer.attributionUserId()).resolves.toBeUndefined();
    await appsFlyer.init();
    await expect(appsFlyer.attributionUserId()).resolves.toBe('fake-af-uid');
    attribution.client!.failure = new Error('SDK not ready');
    await expect(appsFlyer.attributionUserId()).resolves.toBeUndefined();
  });
});
