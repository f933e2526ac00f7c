import { BehaviorSubject } from 'rxjs';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { UserResponse } from '../../dovi_api/model/user_response';
import { FakeAppLifecycle, appLifecyclePort } from '../../platform/app_lifecycle';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { FakeOs, osPort } from '../../platform/os';
import { FakePlayServices, playServicesPort } from '../../platform/play_services';
import { DoviApi } from '../../services/dovi/api/dovi_api';
import { initDoviApiForTests } from '../../services/dovi/api/dovi_api_testing';
import { DoviUserState } from '../../services/dovi/user_state';
import { makeBuildContext, rootNavigator } from '../../toolkit';
import { newVersionPath, resetGlobalConditions } from './global_conditions';
import { conditionsWithoutHome, HomePageState, INBOX_TAB, NUMBERS_TAB } from './home_page_state';
import { noteCountryTableIn, resetNumbersAhead } from './numbers_ahead';

const users = new BehaviorSubject<DoviUserState | undefined>(undefined);
const signOut = vi.fn(async () => undefined);
vi.mock('../../services/dovi/user_service', () => ({
  UserService: {
    instance: () => ({
      listenUser: () => ({
        subscribe: (to: ((s: DoviUserState) => void) | { next: (s: DoviUserState) => void }) =>
          users.subscribe((s) => s && (typeof to === 'function' ? to(s) : to.next(s))),
      }),
      signOut,
    }),
  },
}));
const appOpen = vi.fn(async () => undefined);
const homeReady = vi.hoisted(() => ({ paint: () => {}, painted: Promise.resolve() }));
vi.mock('./home_ready', () => ({ homeReadyPainted: () => homeReady.painted }));
vi.mock('../../services/analytics/analytics', () => ({ Analytics: { instance: () => ({ logEventAppOpen: appOpen }) } }));
const dialogs = vi.hoisted(() => ({ shown: [] as { title?: string | null; message: string; onDismiss?: (c: unknown) => void }[] }));
vi.mock('../../widgets/dovi_dialogs', () => ({
  DoviDialogs: { showOKDialog: (_c: unknown, options: (typeof dialogs.shown)[number]) => dialogs.shown.push(options) },
}));

const loggedIn = (fields: ConstructorParameters<typeof UserResponse>[0] = {}) => DoviUserState.loggedIn(new UserResponse(fields));

async function startHome(options: { product?: typeof WCProduct.instance | typeof WAProduct.instance; os?: 'android' | 'ios' } = {}) {
  await initDoviApiForTests({ os: options.os ?? 'android' });
  osPort.use(new FakeOs(options.os ?? 'android'));
  Application.product = options.product ?? WCProduct.instance;
  const lifecycle = new FakeAppLifecycle();
  appLifecyclePort.use(lifecycle);
  const play = new FakePlayServices();
  playServicesPort.use(play);
  const sink = new FakeDebugPrintSink();
  debugPrintPort.use(sink);
  let loaded!: () => void;
  const state = new HomePageState(() => new Promise<void>((resolve) => (loaded = resolve)));
  state.mount({}, makeBuildContext({ navigator: rootNavigator() }));
  return { state, lifecycle, play, sink, loaded: () => loaded() };
}

describe('HomePageState', () => {
  beforeEach(() => {
    users.next(undefined);
    dialogs.shown.length = 0;
    signOut.mockClear();
    appOpen.mockClear();
    homeReady.painted = new Promise<void>((resolve) => (homeReady.paint = resolve));
    resetGlobalConditions();
  });
  afterEach(() => Application.reset());

  it('runs the start in one pass: root key, error callback, locale line, then app-open once the numbers are painted; the numbers tab waits for the table', async () => {
    const { state, sink, loaded } = await startHome();
    expect(Application.rootKey).toBe(state.scaffoldKey);
    expect(DoviApi.instance().apiGlobalErrorCallback).toBe(state);
    expect(sink.lines).toContain('Locale: en_US');
    expect(state.countriesLoaded).toBe(false);
    loaded();
    await vi.waitFor(() => expect(state.countriesLoaded).toBe(true));
    expect(appOpen).not.toHaveBeenCalled();
    homeReady.paint();
    await vi.waitFor(() => expect(appOpen).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['WeChat on Android', WCProduct.instance, 'android', false],
    ['WhatsApp on iOS', WAProduct.instance, 'ios', false],
    ['WhatsApp on Android', WAProduct.instance, 'android', true],
  ] as const)('Google Play check: %s', async (_name, product, os, checked) => {
    const { play, sink } = await startHome({ product, os });
    await Promise.resolve();
    expect(play.calls.length > 0).toBe(checked);
    if (checked) await vi.waitFor(() => expect(sink.lines.some((l) => l.startsWith('GoogleApiAvailability: '))).toBe(true));
  });

  it('shows the bar only for a connected widget and keeps the tab through a fetch, resets it on a settled state without one', async () => {
    const { state } = await startHome();
    expect(state.showsBottomBar).toBe(false);
    users.next(loggedIn({ widgetConnected: true }));
    expect(state.showsBottomBar).toBe(true);
    state._onTabTapped(INBOX_TAB);
    users.next(DoviUserState.fetching());
    expect([state.showsBottomBar, state.selectedTab]).toEqual([false, INBOX_TAB]);
    users.next(loggedIn({ widgetConnected: true }));
    expect(state.selectedTab).toBe(INBOX_TAB);
    for (const settled of [
      loggedIn({ widgetConnected: false }),
      loggedIn({}),
      DoviUserState.loggedOut(),
      DoviUserState.failed(new Error('x')),
    ]) {
      users.next(loggedIn({ widgetConnected: true }));
      state._onTabTapped(INBOX_TAB);
      users.next(settled);
      expect([state.showsBottomBar, state.selectedTab]).toEqual([false, NUMBERS_TAB]);
    }
  });

  it('builds the page again only when what it shows from the user changes', async () => {
    users.next(DoviUserState.fetching());
    const { state } = await startHome();
    const rebuilds = vi.spyOn(state, 'setState');
    const steps: [DoviUserState, boolean][] = [
      [DoviUserState.fetching(), false],
      [loggedIn({}), true],
      [loggedIn({ hasPushToken: true }), false],
      [loggedIn({ widgetConnected: true }), true],
      [DoviUserState.fetching(), true],
      [DoviUserState.fetching(), false],
    ];
    for (const [user, rebuilt] of steps) {
      rebuilds.mockClear();
      users.next(user);
      expect(rebuilds.mock.calls.length > 0, user.status).toBe(rebuilt);
    }
    expect(state.userState).toBe(users.value);
  });

  it('builds first with what the start has loaded: the settled user and the country table, and is not built again for them', async () => {
    users.next(loggedIn({ widgetConnected: true }));
    noteCountryTableIn();
    try {
      const { state, loaded } = await startHome();
      expect([state.userSettled, state.countriesLoaded, state.showsBottomBar]).toEqual([true, true, true]);
      const rebuilds = vi.spyOn(state, 'setState');
      loaded();
      await Promise.resolve();
      await Promise.resolve();
      expect(rebuilds).not.toHaveBeenCalled();
    } finally {
      resetNumbersAhead();
    }
  });

  it('opens one sign-out dialog for several 401s and signs out when it closes', async () => {
    const { state } = await startHome();
    state.onUnauthorizedClient();
    state.onUnauthorizedClient();
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    state.onUnauthorizedClient();
    await Promise.resolve();
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0]).toMatchObject({
      title: 'Sign Out',
      message: 'You have been signed out.\nPlease login again to your account.',
    });
    expect(signOut).not.toHaveBeenCalled();
    dialogs.shown[0].onDismiss!(undefined);
    expect(signOut).toHaveBeenCalledTimes(1);
    state.onUnauthorizedClient();
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(2));
  });

  it.each([
    ['a&b', 'c#d', '/new_version?newVersionAndroidAppId=a%26b&newVersionIOSAppId=c%23d'],
    [undefined, '123', '/new_version?newVersionIOSAppId=123'],
    ['com.x', undefined, '/new_version?newVersionAndroidAppId=com.x'],
    [undefined, undefined, '/new_version'],
  ])('new-version path for %s / %s', (android, ios, path) => {
    expect(newVersionPath(android, ios)).toBe(path);
  });

  it('re-registers the China push only on Android in the WeChat edition when resumed', async () => {
    const resume = vi.fn(async () => undefined);
    vi.doMock('../../bridges/getui_push', () => ({ GetuiPush: { resume } }));
    const { lifecycle } = await startHome();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(resume).toHaveBeenCalledTimes(1));
    const wa = await startHome({ product: WAProduct.instance });
    wa.lifecycle.emit('resumed');
    await new Promise((r) => setTimeout(r, 0));
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('on dispose lets go of the root key and callback only when still its own', async () => {
    const first = await startHome();
    const second = new HomePageState(() => Promise.resolve());
    second.mount({}, makeBuildContext({ navigator: rootNavigator() }));
    first.state.unmount();
    expect(Application.rootKey).toBe(second.scaffoldKey);
    expect(DoviApi.instance().apiGlobalErrorCallback).toBe(second);
    expect(first.lifecycle.observerCount).toBe(1);
    second.unmount();
    expect(first.lifecycle.observerCount).toBe(0);
    expect(Application.rootKey).toBeUndefined();
    expect(DoviApi.instance().apiGlobalErrorCallback).toBe(conditionsWithoutHome);
    // without a home page, the top page answers: a 401 still ends in the sign-out dialog
    conditionsWithoutHome.onUnauthorizedClient();
    await vi.waitFor(() => expect(dialogs.shown.map((d) => d.title)).toEqual(['Sign Out']));
  });
});
