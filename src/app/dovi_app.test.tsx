/*
 * Drives `DoviApp` through its start, its retry, its store connection and its root state. Most
 * start tests call `fakeStart`, which puts fakes on the platform ports and stubs the services so
 * that they write into one journal; comparing that journal checks both which steps ran and in what
 * order. The app writes to process-wide objects (`Application`, the singletons, `Formatting`), so
 * they are reset after each test. One group leaves the services real and fakes only the platform,
 * to follow debug lines to the sink that receives them.
 */
import { Application } from '../config/application';
import { DoviRemoteConfig } from '../config/dovi_remote_config';
import { LocalEnvironment, ProdEnvironment, type Environment } from '../config/environment';
import type { Product } from '../config/product/product';
import { WAProduct } from '../config/product/wa_product';
import { WCProduct } from '../config/product/wc_product';
import { appInfoPort, FakeAppInfo } from '../platform/app_info';
import { CrashReporterLogSink, crashReporterPort, FakeCrashReporter } from '../platform/crash_reporter';
import { debugPrint, debugPrintPort, FakeDebugPrintSink } from '../platform/debug_print';
import { deviceInfoPort, FakeDeviceInfo } from '../platform/device_info';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort, type OsName } from '../platform/os';
import { FakeRemoteConfig, remoteConfigPort } from '../platform/remote_config';
import { Analytics } from '../services/analytics/analytics';
import { AppsFlyer } from '../services/analytics/apps_flyer';
import { DoviApi } from '../services/dovi/api/dovi_api';
import { UserService } from '../services/dovi/user_service';
import { userStateSource } from '../services/dovi/user_state';
import { DoviApp } from './dovi_app';
import { Formatting } from './formatting';
import type { StartupHooks } from './startup_hooks';

const PROD = () => new ProdEnvironment({ VITE_DOVI_API_HOST: 'api.dovi.test' });
const LOCAL = () => new LocalEnvironment('http://127.0.0.1:8080', {});
const GETUI_APP_ID = 'A1b2C3d4E5f6G7h8I9j0K1';
const SMS_TEMPLATE_ID = '123456789012345678';

/** Every service of the start, faked, writing into one journal. */
function fakeStart(os: OsName) {
  const journal: string[] = [];
  // Reads the port at the moment of the call, so a journal entry tells which sink was installed
  // when that step ran: push comes before the switch of the debug output, analytics after it.
  const where = () => (debugPrintPort.get() instanceof CrashReporterLogSink ? 'crash log' : 'console');
  osPort.use(new FakeOs(os));
  // The locale is handed over with an underscore, `fr_CA`; the order test reads it back from
  // `Formatting` as `fr-CA`.
  localePort.use(
    new (class extends FakeLocale {
      override async load() {
        journal.push('locale');
      }
    })('fr_CA'),
  );
  appInfoPort.use({ getInfo: async () => (journal.push('package info'), new FakeAppInfo().info) });
  const device = new FakeDeviceInfo();
  deviceInfoPort.use({
    androidInfo: async () => (journal.push('android info'), device.android),
    iosInfo: async () => (journal.push('ios info'), device.ios),
    operatingSystemVersion: device.operatingSystemVersion,
  });
  debugPrintPort.use(new FakeDebugPrintSink());
  // The base URL goes into the entry, so the order tests also check that the environment's address
  // reaches the API client. `void` drops the number `push` returns.
  vi.spyOn(DoviApi, 'init').mockImplementation(async (options) => void journal.push(`api ${options?.baseUrl}`));
  // Stubbed on the prototype, because the start asks for the instance itself when it reaches the
  // step.
  vi.spyOn(Analytics.prototype, 'init').mockImplementation(async () => void journal.push(`analytics, debug to ${where()}`));
  // The start gets this same instance through its dynamic import, so stubbing the object's own
  // methods is enough.
  const remote = DoviRemoteConfig.instance();
  vi.spyOn(remote, 'init').mockImplementation(async () => void journal.push('remote config init'));
  vi.spyOn(remote, 'fetchAndActivate').mockImplementation(async () => void journal.push('remote config fetch'));
  // `WCProduct.instance` is shared by all the tests and has no reset here; the getters come back
  // through `vi.restoreAllMocks`.
  vi.spyOn(WCProduct.instance, 'getuiAppId', 'get').mockReturnValue(GETUI_APP_ID);
  vi.spyOn(WCProduct.instance, 'getuiSmsTemplateId', 'get').mockReturnValue(SMS_TEMPLATE_ID);
  // Without `firstViewShown` the steps meant for after the first view run straight on, in list
  // order. A test that needs the pause adds that hook itself.
  const hooks: StartupHooks = {
    initPush: async () => void journal.push(`push, debug to ${where()}`),
    startActivityReports: () => void journal.push('activity reports'),
    startFirstPageLoads: () => void journal.push('first page loads'),
    initOneClickVerification: async (appId, template) => void journal.push(`one-click ${appId} ${template}`),
  };
  return { journal, hooks };
}

afterEach(() => {
  vi.restoreAllMocks();
  Application.reset();
  DoviRemoteConfig.resetInstance();
  Analytics.resetInstance();
  AppsFlyer.resetInstance();
  DoviApi.reset();
  Formatting.reset();
});

describe('DoviApp', () => {
  it('fills the shared context when it is made, and the route table with its first root view', async () => {
    const env = LOCAL();
    const app = new DoviApp({ env, product: WAProduct.instance, hooks: {} });
    expect(Application.environment).toBe(env);
    expect(Application.product).toBe(WAProduct.instance);
    expect(Application.routeObserver).toBeDefined();
    // The constructor installs an empty router; the page handlers arrive with the first `appView`
    // call.
    expect(Application.router.generator({ name: '/about' })).toBeUndefined();
    const { appView } = await import('./app_view');
    appView(app);
    // Takes the path where the router is already recorded as filled, so `configureRoutes` is
    // skipped.
    appView(app);
    expect(Application.router.generator({ name: '/about' })).toBeDefined();
  });

  it('makes the session the user-state source without creating it', () => {
    // A spy without an implementation still calls through, so the check below proves that the
    // constructor only stores the callback and does not ask for the session.
    const make = vi.spyOn(UserService, 'instance');
    new DoviApp({ env: LOCAL(), product: WCProduct.instance, hooks: {} });
    expect(make).not.toHaveBeenCalled();
    const session = {} as UserService;
    make.mockReturnValue(session);
    expect(userStateSource()).toBe(session);
  });

  // The parts common to the rows. The device entry falls between `head` and the API entry and is
  // absent on an OS that is neither Android nor iOS; the one-click entry closes the WeChat rows
  // alone.
  const head = ['locale', 'package info'];
  const middle = ['push, debug to console', 'activity reports', 'first page loads'];
  const tail = (debugTo: string) => [`analytics, debug to ${debugTo}`, 'remote config init', 'remote config fetch'];
  // The debug output step writes no entry of its own. In the production row it shows as the change
  // from `push, debug to console` to `analytics, debug to crash log`.
  it.each<[string, OsName, Product, () => Environment, string[]]>([
    [
      'Android, WeChat, production',
      'android',
      WCProduct.instance,
      PROD,
      [
        ...head,
        'android info',
        'api https://api.dovi.test/api/dovi/1.0/',
        ...middle,
        ...tail('crash log'),
        `one-click ${GETUI_APP_ID} ${SMS_TEMPLATE_ID}`,
      ],
    ],
    [
      'iOS, WhatsApp, local',
      'ios',
      WAProduct.instance,
      LOCAL,
      [...head, 'ios info', 'api http://127.0.0.1:8080/api/dovi/1.0/', ...middle, ...tail('console')],
    ],
    [
      'another OS, WeChat, local',
      'other',
      WCProduct.instance,
      LOCAL,
      [...head, 'api http://127.0.0.1:8080/api/dovi/1.0/', ...middle, ...tail('console'), `one-click ${GETUI_APP_ID} ${SMS_TEMPLATE_ID}`],
    ],
  ])('init runs its steps in order: %s', async (_name, os, product, env, expected) => {
    const { journal, hooks } = fakeStart(os);
    await new DoviApp({ env: env(), product, hooks }).init();
    expect(journal).toEqual(expected);
    expect(Application.packageInfo?.version).toBe('1.2.3');
    expect(Application.androidDeviceInfo !== undefined).toBe(os === 'android');
    expect(Application.iosDeviceInfo !== undefined).toBe(os === 'ios');
    expect(Formatting.systemLocale).toBe('fr-CA');
  });

  // The order when remote config waits for the first view. In the WhatsApp edition on iOS it does
  // not wait, so its two entries come before `shown`; the one-click step still waits there but
  // does nothing for that edition.
  const later = ['shown', 'remote config init', 'remote config fetch'];
  it.each<[string, OsName, Product, string[]]>([
    ['Android, WeChat', 'android', WCProduct.instance, [...later, `one-click ${GETUI_APP_ID} ${SMS_TEMPLATE_ID}`]],
    ['iOS, WeChat', 'ios', WCProduct.instance, [...later, `one-click ${GETUI_APP_ID} ${SMS_TEMPLATE_ID}`]],
    // the home's messaging-app section reads a switch there
    ['iOS, WhatsApp', 'ios', WAProduct.instance, ['remote config init', 'remote config fetch', 'shown']],
    ['Android, WhatsApp', 'android', WAProduct.instance, later],
  ])('on %s the steps no one on screen waits for run once the first view is shown', async (_name, os, product, expected) => {
    const { journal, hooks } = fakeStart(os);
    // The promise's executor runs at once, so the function is assigned before anything can call
    // it.
    let showFirstView!: () => void;
    const firstViewShown = new Promise<void>((resolve) => (showFirstView = resolve));
    hooks.firstViewShown = () => firstViewShown;
    const app = new DoviApp({ env: LOCAL(), product, hooks });
    // Stops at the first step that may wait for the view: remote config in three rows, one-click
    // verification on iOS with WhatsApp.
    await app.initForFirstView();
    // Not awaited: it would hang here, since `init` is held until `showFirstView` is called.
    const rest = app.init();
    // One timer turn lets the call reach its pause. A step that did not wait could then write its
    // entry ahead of `shown` and break the expected order.
    await new Promise((resolve) => setTimeout(resolve, 0));
    journal.push('shown');
    showFirstView();
    await rest;
    // Cuts off the start up to `first page loads` and the analytics entry right after it, hence
    // the 2.
    expect(journal.slice(journal.indexOf('first page loads') + 2)).toEqual(expected);
  });

  it('starts without the services this build leaves out', async () => {
    const { journal } = fakeStart('android');
    // An explicit empty object, because leaving `hooks` out would bring in the default ones.
    // Absent hooks are skipped by optional calls, so even the WeChat edition has no push or
    // one-click entry.
    await new DoviApp({ env: PROD(), product: WCProduct.instance, hooks: {} }).init();
    expect(journal).toEqual([
      'locale',
      'package info',
      'android info',
      'api https://api.dovi.test/api/dovi/1.0/',
      'analytics, debug to crash log',
      'remote config init',
      'remote config fetch',
    ]);
  });

  it('goes on when the locale cannot be read, and sets none', async () => {
    const { journal, hooks } = fakeStart('android');
    // Replaces the locale set by `fakeStart`. `Formatting.systemLocale` is assigned only after
    // `load` resolves, so a rejection leaves it as the last reset left it.
    localePort.use({ localeName: 'en_US', load: () => Promise.reject(new Error('no locale')) });
    await new DoviApp({ env: LOCAL(), product: WCProduct.instance, hooks }).init();
    expect(journal).toContain('remote config fetch');
    expect(Formatting.systemLocale).toBeUndefined();
  });

  // Each row breaks one step and names the last entry written before it. For the server API that
  // is `package info`, since the device step writes nothing on the OS used here. The breaking is
  // done in functions because the stubs they change exist only after `fakeStart`.
  it.each<[string, (hooks: StartupHooks) => void, string]>([
    ['package info', () => appInfoPort.use({ getInfo: () => Promise.reject(new Error('boom')) }), 'locale'],
    ['server API', () => vi.mocked(DoviApi.init).mockRejectedValue(new Error('boom')), 'package info'],
    ['push', (hooks) => (hooks.initPush = () => Promise.reject(new Error('boom'))), 'api https://api.dovi.test/api/dovi/1.0/'],
    [
      'remote config init',
      () => vi.mocked(DoviRemoteConfig.instance().init).mockRejectedValue(new Error('boom')),
      'analytics, debug to crash log',
    ],
  ])('a failing step (%s) fails init and the later steps do not run', async (_name, breakStep, lastDone) => {
    const { journal, hooks } = fakeStart('other');
    breakStep(hooks);
    await expect(new DoviApp({ env: PROD(), product: WCProduct.instance, hooks }).init()).rejects.toThrow('boom');
    expect(journal.at(-1)).toBe(lastDone);
  });

  it('goes on from the failed step when init is called again', async () => {
    const { journal, hooks } = fakeStart('other');
    let pushFails = true;
    hooks.initPush = async () => {
      // Written before the throw, so the entry appears on the failed attempt and again on the
      // retry.
      journal.push('push');
      if (pushFails) throw new Error('offline');
    };
    const app = new DoviApp({ env: LOCAL(), product: WAProduct.instance, hooks });
    await expect(app.init()).rejects.toThrow('offline');
    pushFails = false;
    // Emptied in place, as the fakes keep writing into this same array. The second list starts
    // with `push`: the step index advances only after a step succeeds, so the locale, package info
    // and API steps are not repeated.
    journal.length = 0;
    await app.init();
    expect(journal).toEqual([
      'push',
      'activity reports',
      'first page loads',
      'analytics, debug to console',
      'remote config init',
      'remote config fetch',
    ]);
  });

  it("completes when the first page's loads cannot start", async () => {
    const { journal, hooks } = fakeStart('other');
    // A synchronous throw inside the activity reports step, which catches it and prints a line, so
    // the step counts as done and the start goes on.
    hooks.startFirstPageLoads = () => {
      throw new Error('no chunk');
    };
    await new DoviApp({ env: LOCAL(), product: WAProduct.instance, hooks }).init();
    expect(journal.at(-1)).toBe('remote config fetch');
  });

  it('completes when the remote-config fetch fails', async () => {
    const { journal, hooks } = fakeStart('other');
    // Takes the stubs off again, so the real remote config code runs against the fake platform
    // below.
    vi.mocked(DoviRemoteConfig.instance().fetchAndActivate).mockRestore();
    vi.mocked(DoviRemoteConfig.instance().init).mockRestore();
    const remote = remoteConfigPort.use(new FakeRemoteConfig());
    remote.fetchError = { error: new TypeError('Failed to fetch'), status: 'failure' };
    await new DoviApp({ env: LOCAL(), product: WCProduct.instance, hooks }).init();
    // The calls end at `fetch`, and the one-click entry still follows: the failed fetch is
    // absorbed before it could fail the step.
    expect(remote.calls).toEqual(['instance', 'setConfigSettings', 'setDefaults', 'fetch']);
    expect(journal.at(-1)).toBe(`one-click ${GETUI_APP_ID} ${SMS_TEMPLATE_ID}`);
  });
});

describe('debug output in production', () => {
  it('goes only to the crash reporter from the step before analytics on', async () => {
    // the real services, over fakes of the platform
    osPort.use(new FakeOs('android'));
    localePort.use(new FakeLocale('en_US'));
    appInfoPort.use(new FakeAppInfo());
    deviceInfoPort.use(new FakeDeviceInfo());
    remoteConfigPort.use(new FakeRemoteConfig());
    const crash = crashReporterPort.use(new FakeCrashReporter());
    // Kept in a variable because the start later puts another sink on the port, and both have to
    // be inspected.
    const consoleSink = debugPrintPort.use(new FakeDebugPrintSink());
    // Push runs before the debug output step, so this line must still reach the console.
    const hooks: StartupHooks = { initPush: async () => debugPrint('before the switch') };

    const app = new DoviApp({ env: PROD(), product: WCProduct.instance, hooks });
    await app.init();
    debugPrint('after the start');

    expect(consoleSink.lines).toContain('before the switch');
    expect(crash.logLines).not.toContain('before the switch');
    expect(crash.logLines).toContain('after the start');
    expect(crash.logLines.some((line) => line.startsWith('Remote Config last fetch status: '))).toBe(true);
    // Neither the remote config lines nor the late one may appear on the console as well: the sink
    // is replaced, not doubled.
    expect(consoleSink.lines.filter((line) => line.startsWith('Remote Config') || line === 'after the start')).toEqual([]);
  });

  it('stays on the console in a debug environment', async () => {
    const { hooks } = fakeStart('android');
    const consoleSink = debugPrintPort.get() as FakeDebugPrintSink;
    await new DoviApp({ env: LOCAL(), product: WCProduct.instance, hooks }).init();
    debugPrint('after the start');
    // Compares by identity: in a debug environment the step leaves the port as it was.
    expect(debugPrintPort.get()).toBe(consoleSink);
    expect(consoleSink.lines).toContain('after the start');
  });
});

describe('DoviApp.initIAP', () => {
  // The columns are the hook, the lines it should print and whether the error is reported. Without
  // a hook `initIAP` returns before printing, so an empty list is expected.
  it.each<[string, StartupHooks['initStoreConnection'], string[], boolean]>([
    ['an available store', async () => true, ['initIAP initConnection, IAP Available: true'], false],
    ['an unavailable store', async () => false, ['initIAP initConnection, IAP Available: false'], false],
    ['a failing store', () => Promise.reject(new Error('billing gone')), ['initIAP initConnection failed!: Error: billing gone'], true],
    ['no store connection in this build', undefined, [], false],
  ])('with %s prints and never fails', async (_name, initStoreConnection, lines, reported) => {
    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    const logException = vi.spyOn(Analytics.prototype, 'logException').mockImplementation(() => {});
    const app = new DoviApp({ env: LOCAL(), product: WCProduct.instance, hooks: { initStoreConnection } });
    await expect(app.initIAP()).resolves.toBeUndefined();
    // Keeps only the lines of this method, so other debug output does not affect the result.
    expect(sink.lines.filter((line) => line.startsWith('initIAP'))).toEqual(lines);
    if (reported) expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'billing gone' }), expect.any(String), true);
    else expect(logException).not.toHaveBeenCalled();
  });
});

describe('the root state', () => {
  // On iOS `initState` returns before it touches the hook, hence 0 calls.
  it.each<[OsName, number]>([
    ['android', 1],
    ['other', 1],
    ['ios', 0],
  ])('on %s starts the card-payment client %i time(s)', (os, times) => {
    osPort.use(new FakeOs(os));
    vi.spyOn(WCProduct.instance, 'appleMerchantIdentifier', 'get').mockReturnValue('merchant.dovi');
    const initCardPayments = vi.fn(async () => {});
    const env = new LocalEnvironment('http://127.0.0.1:8080', { VITE_STRIPE_PUBLISHABLE_KEY: 'pk_test_1' });
    // `init` is not needed first: the key and the merchant identifier are read from `Application`,
    // which the constructor has filled.
    new DoviApp({ env, product: WCProduct.instance, hooks: { initCardPayments } }).createState().initState();
    expect(initCardPayments).toHaveBeenCalledTimes(times);
    if (times) expect(initCardPayments).toHaveBeenCalledWith('pk_test_1', 'merchant.dovi');
  });

  it('reports a card-payment start that fails, and closes the store connection when disposed', async () => {
    osPort.use(new FakeOs('android'));
    const crash = crashReporterPort.use(new FakeCrashReporter());
    const disposeStoreConnection = vi.fn();
    const hooks: StartupHooks = { initCardPayments: () => Promise.reject(new Error('invalid key')), disposeStoreConnection };
    const state = new DoviApp({ env: LOCAL(), product: WCProduct.instance, hooks }).createState();
    state.initState();
    // `initState` does not return the promise; the rejection is handled after it has returned, so
    // the report has to be waited for.
    await vi.waitFor(() => expect(crash.errors.map((r) => String(r.error))).toEqual(['Error: invalid key']));
    state.dispose();
    expect(disposeStoreConnection).toHaveBeenCalledOnce();
  });
});
