import { FakeAccountKitPlugin, accountKitPort } from '../../bridges/account_kit';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { FakeClock, clockPort } from '../../platform/clock';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { defaultSessionDeps, lazyPhoneLogin } from './session_deps';

let plugin: FakeAccountKitPlugin;
let clock: FakeClock;
const token = { appId: 'app', token: 'ak-1', accountId: 'acc', lastRefresh: 1, refreshIntervalSeconds: 3600 };

beforeEach(() => {
  plugin = accountKitPort.use(new FakeAccountKitPlugin());
  clock = clockPort.use(new FakeClock());
});

afterEach(() => Application.reset());

/** Lets the bridge's delivery delay pass on the fake clock. */
async function delivered<T>(call: Promise<T>): Promise<T> {
  for (let i = 0; i < 20; i++) {
    await new Promise((ok) => setTimeout(ok, 0));
    clock.advance(500);
  }
  return call;
}

describe('the phone-login bridge as the session uses it', () => {
  it('configures with the texts and theme, reading the phone state and with notifications', async () => {
    await lazyPhoneLogin().configure({ buttonType: 'send', firstLine: 'one', secondLine: 'two', theme: { textColor: 0xff4d4d4d } });
    expect(plugin.calls[0]).toEqual({
      method: 'configure',
      options: {
        configOptions: {
          buttonType: 'send',
          firstLine: 'one',
          secondLine: 'two',
          facebookNotificationsEnabled: true,
          readPhoneStateEnabled: true,
          responseType: 'token',
          titleType: 'login',
          theme: { textColor: { r: 0x4d / 255, g: 0x4d / 255, b: 0x4d / 255, a: 1 } },
        },
      },
    });
  });

  it.each([
    [
      { status: 'loggedIn', accessToken: token },
      { status: 'loggedIn', errorMessage: undefined },
    ],
    [{ status: 'cancelledByUser' }, { status: 'cancelledByUser', errorMessage: undefined }],
    [
      { status: 'error', errorMessage: 'Too many attempts' },
      { status: 'error', errorMessage: 'Too many attempts' },
    ],
  ])('reads the login reply %j', async (reply, expected) => {
    plugin.replies.login = reply;
    expect(await delivered(lazyPhoneLogin().logInWithPhone())).toEqual(expected);
  });

  it('reads the current token, none when the SDK holds none', async () => {
    const bridge = lazyPhoneLogin();
    expect(await bridge.currentAccessToken()).toBeUndefined();
    plugin.replies.getCurrentAccessToken = token;
    expect(await bridge.currentAccessToken()).toEqual({ token: 'ak-1' });
  });

  it("lets the plugin's failure through", async () => {
    plugin.failures.logOut = Object.assign(new Error('gone'), { code: 'UNAVAILABLE' });
    await expect(lazyPhoneLogin().logOut()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});

describe('the push client of the session', () => {
  it('is the edition push service once it is loaded, else none that follows nothing, printed once', async () => {
    Application.product = WAProduct.instance;
    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    const deps = defaultSessionDeps();
    expect(deps.push().pushTokenType.value).toBe('fcm');
    deps.push();
    expect(sink.lines.filter((line) => line.startsWith('The session follows no pushes'))).toHaveLength(1);
    const { PushService } = await import('./fcm');
    expect(defaultSessionDeps().push()).toBe(PushService.instance());
  });
});
