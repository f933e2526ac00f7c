import { Application } from '../../config/application';
import { DoviRemoteConfig } from '../../config/dovi_remote_config';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { appLifecyclePort, FakeAppLifecycle } from '../../platform/app_lifecycle';
import { osPort, SimulatedOs, type OsName } from '../../platform/os';
import { FakeOtherApps, otherAppsPort, type OtherAppName } from '../../platform/other_apps';
import { FakeStorePage, storePagePort } from '../../platform/store_page';
import { Analytics } from '../../services/analytics/analytics';
import { makeBuildContext } from '../../toolkit';
import { ProductAppSectionMode as Mode, WASectionState } from './wa_section_state';

const analytics = { updateUserAppsInstalled: vi.fn(), logException: vi.fn() };
let special = false;
let apps: FakeOtherApps;
let lifecycle: FakeAppLifecycle;

function setUp(edition: 'wa' | 'wc', os: OsName, installed: OtherAppName[] = []) {
  Application.product = edition === 'wa' ? WAProduct.instance : WCProduct.instance;
  osPort.use(new SimulatedOs(os));
  apps = otherAppsPort.use(new FakeOtherApps(installed));
}

async function startSection(): Promise<WASectionState> {
  const state = new WASectionState().mount({}, makeBuildContext({}));
  await vi.waitFor(() => expect(state.mode).not.toBe(Mode.PENDING));
  return state;
}

beforeEach(() => {
  special = false;
  analytics.updateUserAppsInstalled.mockClear();
  analytics.logException.mockClear();
  vi.spyOn(Analytics, 'instance').mockReturnValue(analytics as unknown as Analytics);
  vi.spyOn(DoviRemoteConfig, 'instance').mockReturnValue({ isSpecialConsiderationEnabled: () => special } as unknown as DoviRemoteConfig);
  lifecycle = appLifecyclePort.use(new FakeAppLifecycle());
});
afterEach(() => {
  vi.restoreAllMocks();
  Application.reset();
});

describe('WASectionState modes', () => {
  it.each<['wa' | 'wc', OsName, boolean, OtherAppName[], Mode, Record<string, boolean>]>([
    ['wc', 'android', false, [], Mode.SHOW_INSTALL_WECHAT, { wcInstalled: false }],
    ['wc', 'android', false, ['wechat'], Mode.SHOW_RUN_WECHAT, { wcInstalled: true }],
    ['wc', 'ios', false, ['wechat'], Mode.EMPTY, { wcInstalled: true }],
    ['wa', 'android', false, [], Mode.SHOW_INSTALL_WAB, { waInstalled: false, wabInstalled: false }],
    ['wa', 'android', true, ['whatsapp_business'], Mode.SHOW_RUN_WAB, { waInstalled: false, wabInstalled: true }],
    ['wa', 'android', false, ['whatsapp'], Mode.SHOW_INSTALL_WAB, { waInstalled: true, wabInstalled: false }],
    ['wa', 'ios', true, ['whatsapp_business'], Mode.EMPTY, { waInstalled: false, wabInstalled: true }],
    ['wa', 'ios', false, [], Mode.SHOW_INSTALL_WAB, { waInstalled: false, wabInstalled: false }],
    ['wa', 'ios', false, ['whatsapp', 'whatsapp_business'], Mode.SHOW_RUN_WAB, { waInstalled: true, wabInstalled: true }],
  ])('%s on %s, special consideration %s, installed %j → %s', async (edition, os, specialOn, installed, mode, reported) => {
    setUp(edition, os, installed);
    special = specialOn;
    const state = await startSection();
    expect(state.mode).toBe(mode);
    expect(analytics.updateUserAppsInstalled).toHaveBeenCalledExactlyOnceWith(reported);
    expect(apps.asked).toEqual(edition === 'wa' ? ['whatsapp_business', 'whatsapp'] : ['wechat']);
    state.unmount();
  });

  it('checks again on every return to the app, keeping the view meanwhile, and stops when it goes', async () => {
    setUp('wc', 'android');
    const state = await startSection();
    expect(state.mode).toBe(Mode.SHOW_INSTALL_WECHAT);
    apps.setInstalled(['wechat']);
    lifecycle.emit('paused');
    expect(apps.asked).toHaveLength(1);
    lifecycle.emit('resumed');
    expect(state.mode).toBe(Mode.SHOW_INSTALL_WECHAT);
    await vi.waitFor(() => expect(state.mode).toBe(Mode.SHOW_RUN_WECHAT));
    state.unmount();
    expect(lifecycle.observerCount).toBe(0);
  });

  it('reports a failed check, shows nothing instead of a spinner, and keeps a view it had', async () => {
    setUp('wc', 'android');
    apps.checkError = new Error('launcher gone');
    const state = await startSection();
    expect(state.mode).toBe(Mode.EMPTY);
    expect(analytics.logException).toHaveBeenCalledWith(apps.checkError);
    apps.checkError = undefined;
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(state.mode).toBe(Mode.SHOW_INSTALL_WECHAT));
    apps.checkError = new Error('again');
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(analytics.logException).toHaveBeenCalledTimes(2));
    expect(state.mode).toBe(Mode.SHOW_INSTALL_WECHAT);
    state.unmount();
  });

  it('drops an answer that comes after the section went, or after a newer one', async () => {
    setUp('wc', 'android');
    let answer!: (installed: boolean) => void;
    vi.spyOn(apps, 'isInstalled').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const state = new WASectionState().mount({}, makeBuildContext({}));
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(state.mode).toBe(Mode.SHOW_INSTALL_WECHAT));
    answer(true);
    await new Promise((r) => setTimeout(r, 10));
    expect(state.mode).toBe(Mode.SHOW_INSTALL_WECHAT);

    const gone = new WASectionState().mount({}, makeBuildContext({}));
    gone.unmount();
    await new Promise((r) => setTimeout(r, 10));
    expect(gone.mode).toBe(Mode.PENDING);
    state.unmount();
  });
});

describe('WASectionState taps', () => {
  it.each<[OtherAppName, { androidAppId: string; iosAppId: string }]>([
    ['wechat', { androidAppId: 'com.tencent.mm', iosAppId: '414478124' }],
    ['whatsapp_business', { androidAppId: 'com.whatsapp.w4b', iosAppId: '1386412985' }],
  ])('install opens the store page of %s', async (app, ids) => {
    setUp('wc', 'android');
    const store = storePagePort.use(new FakeStorePage());
    const state = await startSection();
    state._onInstallAppPressed(app);
    await vi.waitFor(() => expect(store.opened).toEqual([{ ...ids, writeReview: false }]));
    state.unmount();
  });

  it('a tap on the icon launches the app with no number and no message; a failure shows nothing', async () => {
    setUp('wc', 'android', ['wechat']);
    const state = await startSection();
    state._onAppTapped('wechat');
    await vi.waitFor(() => expect(apps.calls).toEqual([{ kind: 'launch', app: 'wechat', phone: '', message: '' }]));
    apps.setInstalled([]);
    state._onAppTapped('wechat');
    await new Promise((r) => setTimeout(r, 10));
    expect(apps.calls).toHaveLength(1);
    state.unmount();
  });
});
