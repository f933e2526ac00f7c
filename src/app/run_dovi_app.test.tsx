import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '../config/application';
import { DoviRemoteConfig } from '../config/dovi_remote_config';
import { LocalEnvironment } from '../config/environment';
import { WCProduct } from '../config/product/wc_product';
import { appInfoPort, FakeAppInfo, type AppInfoSource } from '../platform/app_info';
import { crashReporterPort, FakeCrashReporter } from '../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../platform/debug_print';
import { deviceInfoPort, FakeDeviceInfo } from '../platform/device_info';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort } from '../platform/os';
import { FakeRemoteConfig, remoteConfigPort } from '../platform/remote_config';
import { Analytics } from '../services/analytics/analytics';
import { AppsFlyer } from '../services/analytics/apps_flyer';
import { DoviApi } from '../services/dovi/api/dovi_api';
import { PageRoute, rootNavigator } from '../toolkit';
import { DoviApp } from './dovi_app';
import { Formatting } from './formatting';
import { rootTheme } from './root_theme';
import * as appTheme from '../resources/app_theme';
import { FIRST_VIEW_WAIT_MS, runDoviApp, type DoviAppRun } from './run_dovi_app';
import { defaultStartupHooks, type StartupHooks } from './startup_hooks';
import { FakeGetuiPushPlugin, getuiPushPort } from '../bridges/getui_push';
import { FakeGetuiVerifyPlugin, getuiVerifyPort } from '../bridges/getui_verify';
import { GetUiPushService } from '../services/dovi/fcm';

vi.mock('../resources/app_theme', async (actual) => {
  const real = await actual<typeof import('../resources/app_theme')>();
  return { ...real, createAppTheme: vi.fn(real.createAppTheme) };
});
const made = vi.mocked(appTheme.createAppTheme);

let journal: string[];
let crash: FakeCrashReporter;
let sink: FakeDebugPrintSink;
let container: HTMLElement;
let run: DoviAppRun | undefined;

beforeEach(() => {
  journal = [];
  osPort.use(new FakeOs('android'));
  localePort.use(new FakeLocale('en_US'));
  appInfoPort.use(new FakeAppInfo());
  deviceInfoPort.use(new FakeDeviceInfo());
  remoteConfigPort.use(new FakeRemoteConfig());
  crash = crashReporterPort.use(new FakeCrashReporter(journal));
  sink = debugPrintPort.use(new FakeDebugPrintSink());
  container = document.body.appendChild(document.createElement('div'));
});

afterEach(() => {
  act(() => run?.unmount());
  run = undefined;
  container.remove();
  Application.reset();
  DoviRemoteConfig.resetInstance();
  Analytics.resetInstance();
  AppsFlyer.resetInstance();
  DoviApi.reset();
  Formatting.reset();
});

function makeApp(hooks: StartupHooks = {}): DoviApp {
  const app = new DoviApp({ env: new LocalEnvironment('http://127.0.0.1:8080', {}), product: WCProduct.instance, hooks });
  const init = app.initForFirstView.bind(app);
  app.initForFirstView = async () => {
    await init();
    journal.push('init done');
  };
  return app;
}

async function start(app: DoviApp): Promise<DoviAppRun> {
  await act(async () => {
    run = await runDoviApp(app, container);
  });
  return run!;
}

const crashErrors = () => crash.errors.map((report) => String(report.error));

describe('runDoviApp', () => {
  // what the start loads on demand (the first view's menu button, numbers section and country table,
  // the later steps' remote config and one-click verification): loaded here, a busy machine's first
  // transform of them does not run out the tests' waits
  beforeAll(() =>
    Promise.all([
      import('../screens/home/home_menu_button'),
      import('../screens/home/virtual_numbers_section'),
      import('../screens/home/country_table'),
      import('../config/dovi_remote_config'),
      import('../bridges/getui_verify'),
    ]),
  );

  it('shows the app after init and the crash reporter, and finishes the store connection and date formats later', async () => {
    let storeAnswers!: (available: boolean) => void;
    const app = makeApp({
      initCardPayments: async () => void journal.push('root view'),
      initStoreConnection: () => (journal.push('store'), new Promise((resolve) => (storeAnswers = resolve))),
    });

    const started = await start(app);
    expect(started.status).toBe('running');
    expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    // analytics sets crash keys during init; the view's first frame and the store go after the crash reporter
    const steps = journal.filter((entry) => !entry.startsWith('crash setCustomKey'));
    expect(steps.slice(0, 2)).toEqual(['init done', 'crash init']);
    expect(steps.slice(2).sort()).toEqual(['root view', 'store']);
    // the start has returned while the store has not answered yet
    expect(Formatting.dateLocaleFor('xx')).toBeUndefined();

    await act(async () => {
      storeAnswers(true);
      await started.settled;
    });
    expect(sink.lines).toContain('initIAP initConnection, IAP Available: true');
    expect(Formatting.dateLocaleFor('xx')).toBe('en-US');
    expect(Formatting.formatDate(Date.UTC(2024, 0, 31), { timeZone: 'UTC' }, 'xx')).toBe('1/31/2024');
  });

  it.each([
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      'A network error occurred. Please check your internet connection and try again.',
    ],
    ['any other failure', new Error('no package info'), 'An unknown error occurred. Please try again later.'],
  ])('on %s shows a failure view, reports it, and a retry starts the app', async (_name, error, message) => {
    const info = new FakeAppInfo();
    let failing = true;
    appInfoPort.use({ getInfo: () => (failing ? Promise.reject(error) : info.getInfo()) } satisfies AppInfoSource);
    const started = await start(makeApp());

    expect(started.status).toBe('failed');
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(crashErrors()).toEqual([String(error)]);
    expect(crash.initCalls).toBe(1);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();

    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => started.shown);
    expect(started.status).toBe('running');
    expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(crash.initCalls).toBe(1);
  });

  describe('draws the first view once its content is at hand', () => {
    const menu = () => screen.queryByRole('button', { name: 'Open navigation menu' });

    it('not before it, and at once after it', async () => {
      let contentIn!: () => void;
      const content = new Promise<void>((resolve) => (contentIn = resolve));
      let started: Promise<DoviAppRun> | undefined;
      await act(async () => {
        started = runDoviApp(makeApp({ firstViewContent: () => content }), container);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(journal).toContain('crash init');
      expect(menu()).toBeNull();
      await act(async () => {
        contentIn();
        run = await started;
      });
      expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    });

    it('makes the root theme while it waits, so the first build makes none', async () => {
      // the theme kept is one of other inputs
      rootTheme(0xff000000, undefined);
      made.mockClear();
      let contentIn!: () => void;
      const content = new Promise<void>((resolve) => (contentIn = resolve));
      let started: Promise<DoviAppRun> | undefined;
      // the start's own tasks run; the wait's time limit never passes
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await act(async () => {
          started = runDoviApp(makeApp({ firstViewContent: () => content }), container);
          for (let turn = 0; turn < 2000 && made.mock.calls.length === 0; turn++) {
            await vi.advanceTimersByTimeAsync(0);
            await new Promise((resolve) => setImmediate(resolve));
          }
        });
        expect(made).toHaveBeenCalledTimes(1);
        expect(made).toHaveBeenCalledWith({ primaryColor: WCProduct.instance.primaryColor, toolkitLocale: undefined });
        expect(menu()).toBeNull();
        await act(async () => {
          contentIn();
          run = await started;
        });
      } finally {
        vi.useRealTimers();
      }
      expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
      expect(made).toHaveBeenCalledTimes(1);
    });

    it.each<[string, () => Promise<void>]>([
      ['content that never comes', () => new Promise<void>(() => undefined)],
      ['a failed load', () => Promise.reject(new Error('offline'))],
    ])('with %s, no later than the wait', async (_name, firstViewContent) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        let started: Promise<DoviAppRun> | undefined;
        await act(async () => {
          started = runDoviApp(makeApp({ firstViewContent }), container);
          await vi.advanceTimersByTimeAsync(FIRST_VIEW_WAIT_MS);
          run = await started;
        });
        expect(run!.status).toBe('running');
      } finally {
        vi.useRealTimers();
      }
      expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    });
  });

  it('opens with push and one-click verification failing, reporting both once the crash reporter runs', async () => {
    const sdk = getuiPushPort.use(new FakeGetuiPushPlugin());
    sdk.permissionFailure = new Error('push: no activity');
    const verify = getuiVerifyPort.use(new FakeGetuiVerifyPlugin());
    verify.failures.initGetuiVerify = new Error('verify: bad app id');
    GetUiPushService.resetInstance();
    const started = await start(makeApp(defaultStartupHooks()));
    expect(started.status).toBe('running');
    expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    await waitFor(() => expect(crashErrors()).toEqual(['Error: push: no activity', 'Error: verify: bad app id']));
    expect(journal.indexOf('crash init')).toBeLessThan(journal.indexOf('crash recordError'));
    expect(sink.lines).toEqual(expect.arrayContaining(['[DoviApp.init] push failed: Error: push: no activity']));
  });

  it('a retry that fails again keeps the failure view', async () => {
    appInfoPort.use({ getInfo: () => Promise.reject(new Error('still broken')) });
    await start(makeApp());
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(crashErrors()).toEqual(['Error: still broken', 'Error: still broken']));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });
});

describe('the guarded scope', () => {
  it('prints and reports uncaught errors and rejections, and the app runs on', async () => {
    await start(makeApp());
    await screen.findByRole('button', { name: 'Open navigation menu' });
    sink.clear();

    const thrown = new ErrorEvent('error', { error: new Error('handler broke'), cancelable: true });
    const rejected = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new RangeError('nobody awaited') });
    act(() => {
      window.dispatchEvent(thrown);
      window.dispatchEvent(rejected);
    });

    await waitFor(() => expect(crashErrors()).toEqual(['Error: handler broke', 'RangeError: nobody awaited']));
    expect(sink.lines.filter((line) => line.startsWith('[GuardedScope]'))).toEqual([
      '[GuardedScope] uncaught error: Error: handler broke',
      '[GuardedScope] uncaught error: RangeError: nobody awaited',
    ]);
    expect(thrown.defaultPrevented && rejected.defaultPrevented).toBe(true);
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });

  it('survives a crash reporter that refuses the report', async () => {
    await start(makeApp());
    crash.failure = new Error('reporter down');
    act(() => void window.dispatchEvent(new ErrorEvent('error', { error: new Error('x'), cancelable: true })));
    await waitFor(() => expect(sink.lines).toContain('[GuardedScope] the crash reporter refused the report: Error: reporter down'));
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });

  it('catches a page that fails to build: the failure view replaces the app, the error is reported, retry rebuilds it', async () => {
    await start(makeApp());
    await screen.findByRole('button', { name: 'Open navigation menu' });
    let broken = true;
    function Broken(): React.JSX.Element {
      if (broken) throw new Error('render failed');
      return <h1>Fixed</h1>;
    }
    act(() => void rootNavigator().push(new PageRoute({ builder: () => <Broken />, transition: 'none' })));

    expect(await screen.findByRole('alert')).toHaveTextContent('An unknown error occurred');
    await waitFor(() => expect(crashErrors()).toContain('Error: render failed'));
    expect(sink.lines).toContain('[DoviApp] UI error (caught): Error: render failed');

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });
});
