import { FakeClock, clockPort } from '../../platform/clock';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import {
  AccessToken,
  AccountKitBridge,
  AccountKitTheme,
  AccountKitWeb,
  accountKitPort,
  ACCOUNT_KIT_TOKEN_KEY,
  Config,
  FakeAccountKitPlugin,
  LoginStatus,
  ResponseType,
  TitleType,
} from './index';

const tokenMap = { appId: 'app', token: 'tok', accountId: 'acc', lastRefresh: 1_700_000_000_000, refreshIntervalSeconds: 2_592_000 };

let sdk: FakeAccountKitPlugin;
let bridge: AccountKitBridge;

beforeEach(() => {
  sdk = accountKitPort.use(new FakeAccountKitPlugin());
  bridge = new AccountKitBridge();
});

describe('configure', () => {
  it.each([
    ['no config', undefined, { buttonType: 'login', responseType: 'token', titleType: 'login' }],
    [
      'both flags and two lines, no theme',
      new Config({
        buttonType: 'send',
        firstLine: 'One',
        secondLine: 'Two',
        facebookNotificationsEnabled: true,
        readPhoneStateEnabled: true,
      }),
      {
        buttonType: 'send',
        firstLine: 'One',
        secondLine: 'Two',
        facebookNotificationsEnabled: true,
        readPhoneStateEnabled: true,
        responseType: 'token',
        titleType: 'login',
      },
    ],
    [
      'an empty theme and other enumerations',
      new Config({ theme: new AccountKitTheme(), responseType: ResponseType.code, titleType: TitleType.appName }),
      { buttonType: 'login', responseType: 'code', titleType: 'app_name', theme: {} },
    ],
  ])('sends %s', async (_name, config, expected) => {
    await bridge.configure(config);
    expect(sdk.calls).toEqual([{ method: 'configure', options: { configOptions: expected } }]);
    expect(Object.keys((sdk.calls[0].options as { configOptions: object }).configOptions)).toEqual(Object.keys(expected));
  });

  it('maps colours to channels from 0 to 1 and keeps the theme order', () => {
    expect(AccountKitTheme.colorToMap(0xff4d4d4d)).toEqual({ r: 77 / 255, g: 77 / 255, b: 77 / 255, a: 1 });
    expect(AccountKitTheme.colorToMap(0x88315836)?.a).toBe(136 / 255);
    expect(AccountKitTheme.colorToMap(undefined)).toBeUndefined();
    const theme = new AccountKitTheme({ titleColor: 0xff000000, backgroundImage: 'bg.png', backgroundColor: 0x00ffffff });
    expect(theme.toMap()).toEqual({
      backgroundColor: { r: 1, g: 1, b: 1, a: 0 },
      backgroundImage: 'bg.png',
      titleColor: { r: 0, g: 0, b: 0, a: 1 },
    });
    expect(Object.keys(theme.toMap())).toEqual(['backgroundColor', 'backgroundImage', 'titleColor']);
  });
});

describe('logInWithPhone', () => {
  it('delivers the result 500 ms after the reply, on the clock', async () => {
    const clock = clockPort.use(new FakeClock(0));
    sdk.replies.login = { status: 'cancelledByUser' };
    let result: unknown;
    const login = bridge.logInWithPhone().then((r) => (result = r));
    await clock.advanceAsync(499);
    expect(result).toBeUndefined();
    await clock.advanceAsync(1);
    await login;
    expect(result).toMatchObject({ status: LoginStatus.cancelledByUser, accessToken: undefined, code: undefined, errorMessage: undefined });
    expect(sdk.calls).toEqual([{ method: 'login', options: { loginType: 'phone' } }]);
  });

  it.each([
    ['a token', { status: 'loggedIn', accessToken: tokenMap }, LoginStatus.loggedIn, new AccessToken(tokenMap)],
    ['an empty token entry', { status: 'loggedIn', accessToken: null }, LoginStatus.loggedIn, undefined],
    ['an error message', { status: 'error', errorMessage: 'Wrong code' }, LoginStatus.error, undefined],
  ])('reads a reply with %s', async (_name, reply, status, token) => {
    const clock = clockPort.use(new FakeClock(0));
    sdk.replies.login = reply;
    const login = bridge.logInWithPhone();
    await clock.advanceAsync(500);
    const result = await login;
    expect(result.status).toBe(status);
    expect(result.accessToken).toEqual(token);
  });

  it.each([
    ['a status in another letter case', { status: 'LoggedIn' }, 'Invalid status: LoggedIn'],
    ['no status', {}, 'Invalid status: null'],
    ['no reply', undefined, 'not a map'],
    ['a code that is not text', { status: 'loggedIn', code: 5 }, 'must be a text'],
    ['a token that is not a map', { status: 'loggedIn', accessToken: 'tok' }, 'not a map'],
    ['a token with a text lastRefresh', { status: 'loggedIn', accessToken: { ...tokenMap, lastRefresh: '1' } }, 'must be an integer'],
  ])('fails on %s, delivering nothing', async (_name, reply, message) => {
    sdk.replies.login = reply;
    await expect(bridge.logInWithPhone()).rejects.toThrow(message);
  });
});

describe('the current token', () => {
  it.each([
    ['no reply', undefined, undefined, false],
    ['an empty reply', {}, undefined, false],
    ['a token map', tokenMap, new AccessToken(tokenMap), true],
  ])('reads %s', async (_name, reply, token, loggedIn) => {
    sdk.replies.getCurrentAccessToken = reply;
    expect(await bridge.currentAccessToken).toEqual(token);
    expect(await bridge.isLoggedIn).toBe(loggedIn);
  });

  it('compares tokens by their five fields, with equal hashes for equal tokens', () => {
    const a = AccessToken.fromMap({ ...tokenMap });
    const b = AccessToken.fromMap({ ...tokenMap });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    for (const change of [{ appId: 'x' }, { token: 'x' }, { accountId: 'x' }, { lastRefresh: 1 }, { refreshIntervalSeconds: 1 }]) {
      expect(a.equals(AccessToken.fromMap({ ...tokenMap, ...change }))).toBe(false);
    }
    expect(String(a)).not.toContain('tok,');
  });

  it('passes platform errors on', async () => {
    sdk.failures.logOut = new Error('gone');
    await expect(bridge.logOut()).rejects.toThrow('gone');
  });
});

describe('AccountKitWeb', () => {
  const reply = { status: 'loggedIn', accessToken: tokenMap };

  it('keeps the token the stand-in issued for the confirmed number until logOut', async () => {
    const storage = secureStoragePort.use(new FakeSecureStorage());
    clockPort.use(new FakeClock(0));
    const fetchFn = vi.fn(async () => new Response(JSON.stringify(reply), { status: 200 }));
    const sheet = vi.fn(async () => '+14155550101');
    accountKitPort.use(new AccountKitWeb({ basePath: '/__standin/account_kit', fetchFn, sheet }));
    await bridge.configure(new Config({ firstLine: 'Hello' }));
    const login = bridge.logInWithPhone();
    await (clockPort.get() as FakeClock).advanceAsync(500);
    expect((await login).accessToken).toEqual(new AccessToken(tokenMap));
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ firstLine: 'Hello', buttonType: 'login' }));
    expect(fetchFn).toHaveBeenCalledWith(
      '/__standin/account_kit/token',
      expect.objectContaining({ body: '{"phoneNumber":"+14155550101"}' }),
    );
    expect(await bridge.isLoggedIn).toBe(true);
    await bridge.logOut();
    expect(storage.values.has(ACCOUNT_KIT_TOKEN_KEY)).toBe(false);
    expect(await bridge.currentAccessToken).toBeUndefined();
  });

  it('answers a cancelled sheet without asking the stand-in, and is unavailable elsewhere', async () => {
    const fetchFn = vi.fn();
    accountKitPort.use(new AccountKitWeb({ basePath: '/x', fetchFn, sheet: async () => undefined }));
    expect(await accountKitPort.get().login({ loginType: 'phone' })).toEqual({ status: 'cancelledByUser' });
    expect(fetchFn).not.toHaveBeenCalled();
    accountKitPort.use(new AccountKitWeb());
    await expect(accountKitPort.get().login({ loginType: 'phone' })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
