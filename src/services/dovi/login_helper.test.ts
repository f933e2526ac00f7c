import { VerifyStatus } from '../../bridges/getui_verify';
import { DoviRemoteConfig } from '../../config/dovi_remote_config';
import type { Product } from '../../config/product/product';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { S } from '../../generated/l10n';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import type { OsName } from '../../platform/os';
import { FakePlayServices, playServicesPort } from '../../platform/play_services';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { FakeStore, storePort } from '../../platform/store';
import { makeBuildContext } from '../../toolkit';
import { Analytics } from '../analytics/analytics';
import { LoginHelper, setEmailInputOpener } from './login_helper';
import { resetSession, sessionWorld, userJson, type SessionWorld } from './session_testing';
import { DoviLoginStatus, DoviUserState } from './user_state';

const s = S.of({ locale: 'en' });
const context = makeBuildContext();
let analytics: { logLoginEvent: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
let play: FakePlayServices;
let log: FakeDebugPrintSink;

beforeEach(() => {
  log = debugPrintPort.use(new FakeDebugPrintSink());
  secureStoragePort.use(new FakeSecureStorage()).values.set('key_dovi_access_token', 'stored-token');
  storePort.use(new FakeStore());
  play = playServicesPort.use(new FakePlayServices());
  analytics = { logLoginEvent: vi.fn(), logEvent: vi.fn() };
  vi.spyOn(Analytics, 'instance').mockReturnValue(analytics as unknown as Analytics);
});

afterEach(() => {
  setEmailInputOpener(undefined);
  resetSession();
});

async function world(os: OsName, product: Product): Promise<SessionWorld> {
  const w = await sessionWorld({ os, product });
  w.verifyOutcome = { phoneNumber: '+8613800138000', result: { status: VerifyStatus.VERIFIED, reqId: 'r', gyuId: 'g' } };
  return w;
}

describe('LoginHelper.login', () => {
  it.each<[string, boolean, OsName, Product, object]>([
    [
      'from the checkout on Android',
      true,
      'android',
      WCProduct.instance,
      { buttonType: 'send', firstLine: s.start_trial_please_signup_first, secondLine: s.please_enter_your_phone_number },
    ],
    [
      'from the checkout on iOS',
      true,
      'ios',
      WCProduct.instance,
      { buttonType: 'send', firstLine: s.start_trial_please_signup_first, secondLine: s.access_any_ios_device },
    ],
    [
      'from elsewhere on Android',
      false,
      'android',
      WCProduct.instance,
      { buttonType: 'login', firstLine: s.please_enter_your_phone_number, secondLine: undefined },
    ],
    [
      'from elsewhere on iOS, WhatsApp edition',
      false,
      'ios',
      WAProduct.instance,
      { buttonType: 'login', firstLine: s.please_enter_your_phone_number, secondLine: s.access_any_ios_device },
    ],
  ])('shows the texts for a login %s', async (_name, fromCheckout, os, product, expected) => {
    const w = await world(os, product);
    await LoginHelper.login(context, fromCheckout);
    const shown = product === WCProduct.instance ? w.verifyTexts[0] : w.phoneLogin.configs.at(-1);
    expect(shown).toMatchObject(expected);
  });

  it.each<[string, OsName, Product, boolean]>([
    ['WeChat edition on Android', 'android', WCProduct.instance, false],
    ['WhatsApp edition on iOS', 'ios', WAProduct.instance, false],
    ['WhatsApp edition on Android', 'android', WAProduct.instance, true],
  ])('checks Google Play services only where needed: %s', async (_name, os, product, checked) => {
    await world(os, product);
    await LoginHelper.login(context, false);
    expect(play.calls).toEqual(checked ? [{ showResolutionDialog: true }] : []);
  });

  it('answers loggedOut without a flow when Google Play services are missing', async () => {
    const w = await world('android', WAProduct.instance);
    play.answer = 'serviceMissing';
    const state = await LoginHelper.login(context, false);
    expect(state).toEqual(DoviUserState.loggedOut());
    expect([w.phoneLogin.logins, analytics.logLoginEvent.mock.calls.length]).toEqual([0, 0]);
  });

  const refused = new Error('refused');
  it.each<[string, DoviUserState | undefined, DoviLoginStatus | undefined, unknown[] | undefined]>([
    ['no result', undefined, undefined, undefined],
    ['a fetching state', DoviUserState.fetching(), undefined, undefined],
    ['a loggedOut state', DoviUserState.loggedOut(), DoviLoginStatus.loggedOut, undefined],
    ['an error state', DoviUserState.failed(refused), DoviLoginStatus.error, [{ success: false, error: refused }]],
  ])('passes on %s with its analytics', async (_name, flowState, status, event) => {
    const w = await world('android', WCProduct.instance);
    vi.spyOn(w.service, 'gtLoginFlow').mockResolvedValue(flowState);
    const state = await LoginHelper.login(context, false);
    expect(state?.status).toBe(status);
    expect(analytics.logLoginEvent.mock.calls[0]).toEqual(event);
  });

  it('reports a login with the user record and prints the record as its uid only', async () => {
    const w = await world('android', WCProduct.instance);
    w.server.routes.set('GET /user', () => userJson({ last_received_wa_code: { code: '381-204', code_id: 'c1' } }));
    const state = await LoginHelper.login(context, true);
    expect(state?.status).toBe(DoviLoginStatus.loggedIn);
    expect(analytics.logLoginEvent).toHaveBeenCalledWith({ success: true, userResponse: state?.userResponse });
    const line = log.lines.find((l) => l.startsWith('LoginHelper, result: '));
    expect(line).toBe(
      'LoginHelper, result: [DoviUserState, status: DoviLoginStatus.loggedIn, error: null, userResponse: UserResponse(uid: u_1)]',
    );
    expect(log.lines.filter((l) => l.includes('381-204') || l.includes('issued-token'))).toEqual([]);
  });

  it('lets a failing flow reach the caller', async () => {
    const w = await world('android', WAProduct.instance);
    w.phoneLogin.nextLogin = () => Promise.reject(new Error('channel gone'));
    await expect(LoginHelper.login(context, false)).rejects.toThrow('channel gone');
  });
});

describe('LoginHelper.emailFlowIfNeeded', () => {
  let opened: number;
  let popped: boolean | undefined;

  beforeEach(() => {
    opened = 0;
    popped = true;
    setEmailInputOpener(async () => (opened++, popped));
  });

  async function signedIn(product: Product, email: unknown, enabled = true) {
    vi.spyOn(DoviRemoteConfig.instance(), 'isEmailVerificationEnabled').mockReturnValue(enabled);
    const w = await world('android', product);
    w.server.routes.set('GET /user', () => userJson({ user_info: { uid: 'u_1', email } }));
    await w.service.fetchUser();
    return w;
  }

  it.each<[string, Product, unknown, boolean, boolean]>([
    ['the WeChat edition, whatever the switch says', WCProduct.instance, null, true, false],
    ['the switch off', WAProduct.instance, null, false, false],
    ['an address on record', WAProduct.instance, 'a@b.example', true, false],
    ['no address', WAProduct.instance, null, true, true],
    ['an empty address', WAProduct.instance, '', true, true],
    ['an address of white space', WAProduct.instance, ' \t', true, true],
  ])('with %s', async (_name, product, email, enabled, asked) => {
    await signedIn(product, email, enabled);
    expect(await LoginHelper.emailFlowIfNeeded(context)).toBe(true);
    expect(opened).toBe(asked ? 1 : 0);
    expect(analytics.logEvent.mock.calls).toEqual(asked ? [['user_email_verify_begin'], ['user_email_verify_success']] : []);
  });

  it('gives what the screen popped when left without verifying, and logs no success', async () => {
    await signedIn(WAProduct.instance, null);
    popped = undefined;
    expect(await LoginHelper.emailFlowIfNeeded(context)).toBeUndefined();
    expect(analytics.logEvent.mock.calls).toEqual([['user_email_verify_begin']]);
  });

  it('waits for a running fetch, and a record still missing counts as no address', async () => {
    const w = await signedIn(WAProduct.instance, 'a@b.example');
    w.server.routes.set('GET /user', () => userJson({ user_info: { uid: 'u_1', email: null } }));
    void w.service.fetchUser();
    expect(await LoginHelper.emailFlowIfNeeded(context)).toBe(true);
    expect(opened).toBe(1);
    w.server.routes.set('GET /user', () => ({ status: 'failure', error_message: 'down' }));
    await w.service.fetchUser();
    await LoginHelper.emailFlowIfNeeded(context);
    expect(opened).toBe(2);
  });
});
