import { VerifyStatus } from '../../bridges/getui_verify';
import fc from 'fast-check';
import { WAProduct } from '../../config/product/wa_product';
import { GeneralException } from '../../config/general_exception';
import { FakeClock, clockPort } from '../../platform/clock';
import { fakeResponse } from '../../platform/http_transport';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { appTheme, createAppTheme } from '../../resources/app_theme';
import { makeBuildContext } from '../../toolkit';
import { HttpException } from './api/http_exception';
import { akiOSTheme, type LoginTexts, type PhoneVerifyOutcome } from './session_ports';
import { resetSession, sessionWorld, type SessionWorld } from './session_testing';
import { DoviLoginStatus, type DoviUserState } from './user_state';

const TOKEN_KEY = 'key_dovi_access_token';
const texts: LoginTexts = { buttonType: 'login', firstLine: 'Enter your number' };
const context = makeBuildContext({ theme: appTheme });
let secrets: FakeSecureStorage;
let clock: FakeClock;

beforeEach(() => {
  secrets = secureStoragePort.use(new FakeSecureStorage());
  clock = clockPort.use(new FakeClock(1_700_000_000_123));
});

afterEach(() => resetSession());

const verified = (phoneNumber = '+8613800138000'): PhoneVerifyOutcome => ({
  phoneNumber,
  result: { status: VerifyStatus.VERIFIED, reqId: 'req-1', gyuId: 'gyu-1' },
});

function record(w: SessionWorld): DoviUserState[] {
  const states: DoviUserState[] = [];
  w.service.listenUser().subscribe((state) => states.push(state));
  return states;
}

/** XORs the Base64 nonce's bytes back with the key. */
function decodeNonce(nonce: string, key: string): string {
  const bytes = atob(nonce);
  return [...bytes].map((c, i) => String.fromCharCode(c.charCodeAt(0) ^ key.charCodeAt(i % key.length))).join('');
}

describe('the WeChat login flow', () => {
  it.each<[string, PhoneVerifyOutcome | undefined]>([
    ['the screen closed without a result', undefined],
    ['a code sent by SMS', { phoneNumber: '+8613800138000', result: { status: VerifyStatus.SENT_SMS } }],
    ['a failed verification', { phoneNumber: '+8613800138000', result: { status: VerifyStatus.FAILED } }],
  ])('gives none for %s and sends nothing', async (_name, outcome) => {
    const w = await sessionWorld();
    w.verifyOutcome = outcome;
    await expect(w.service.gtLoginFlow(context, texts)).resolves.toBeUndefined();
    expect(w.server.calls).toEqual([]);
    expect(w.verifyTexts).toEqual([texts]);
  });

  it('sends one proof with an integer timestamp from the clock, stores the issued token and fetches', async () => {
    const w = await sessionWorld();
    w.verifyOutcome = verified();
    const state = await w.service.gtLoginFlow(context, texts);
    const [call] = w.server.of('POST /user/otp/verify');
    expect(w.server.of('POST /user/otp/verify')).toHaveLength(1);
    const body = call.body as { gy_cloud_verify: { req_id: string; gyu_id: string; nonce: string; timestamp: number } };
    expect(body.gy_cloud_verify).toMatchObject({ req_id: 'req-1', gyu_id: 'gyu-1', timestamp: 1_700_000_000_123 });
    expect(Number.isInteger(body.gy_cloud_verify.timestamp)).toBe(true);
    expect(decodeNonce(body.gy_cloud_verify.nonce, '1700000000123')).toBe('+8613800138000');
    expect(secrets.values.get(TOKEN_KEY)).toBe('issued-token');
    expect(state?.status).toBe(DoviLoginStatus.loggedIn);
    expect(w.server.of('GET /user')[0].authorization).toBe('Bearer issued-token');
  });

  it('makes a nonce of 20 characters that XORs back for any number and any 13-digit time', async () => {
    const w = await sessionWorld();
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 11, maxLength: 11 }),
        fc.integer({ min: 1_000_000_000_000, max: 9_999_999_999_999 }),
        async (digits, ms) => {
          clock.set(ms);
          w.server.calls.length = 0;
          w.verifyOutcome = verified(`+86${digits}`);
          await w.service.gtLoginFlow(context, texts);
          const { nonce } = (w.server.of('POST /user/otp/verify')[0].body as { gy_cloud_verify: { nonce: string } }).gy_cloud_verify;
          expect(nonce).toHaveLength(20);
          expect(decodeNonce(nonce, String(ms))).toBe(`+86${digits}`);
        },
      ),
      { numRuns: 40 },
    );
  });

  it.each([
    ['an error status', () => fakeResponse(400, { status: 'failure', error_code: 'CLIENT_ERROR' }), HttpException],
    ['a refusal in a 2xx answer', () => ({ status: 'failure', error_code: 'CLIENT_ERROR' }), HttpException],
    ['an answer without a token', () => ({}), HttpException],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), TypeError],
  ])('returns an unpublished error for %s, keeping the stream and the stored token', async (_name, answer, kind) => {
    const w = await sessionWorld();
    secrets.values.set(TOKEN_KEY, 'old-token');
    await w.service.fetchUser();
    const states = record(w);
    w.server.routes.set('POST /user/otp/verify', answer);
    w.verifyOutcome = verified();
    const state = await w.service.gtLoginFlow(context, texts);
    expect(state?.status).toBe(DoviLoginStatus.error);
    expect(state?.error).toBeInstanceOf(kind);
    expect(states.map((s) => s.status)).toEqual([DoviLoginStatus.loggedIn]);
    expect(secrets.values.get(TOKEN_KEY)).toBe('old-token');
  });

  it('fails when the issued token cannot be stored', async () => {
    const w = await sessionWorld();
    w.verifyOutcome = verified();
    secrets.error = new Error('keystore locked');
    await expect(w.service.gtLoginFlow(context, texts)).rejects.toBe(secrets.error);
  });
});

describe('the WhatsApp login flow', () => {
  async function waWorld() {
    return sessionWorld({ product: WAProduct.instance });
  }

  it('configures the SDK with the texts and the theme, then fetches with its token', async () => {
    const w = await waWorld();
    const state = await w.service.akLoginFlow(context, { buttonType: 'send', firstLine: 'a', secondLine: 'b' });
    expect(w.phoneLogin.configs.at(-1)).toEqual({ buttonType: 'send', firstLine: 'a', secondLine: 'b', theme: akiOSTheme(context) });
    expect(state?.status).toBe(DoviLoginStatus.loggedIn);
    expect(w.server.of('GET /user')[0].authorization).toBe('Bearer ak-token');
  });

  it('returns none for a cancel and leaves the stream as it was', async () => {
    const w = await waWorld();
    await w.service.fetchUser();
    const states = record(w);
    w.phoneLogin.nextLogin = async () => ({ status: 'cancelledByUser' });
    await expect(w.service.akLoginFlow(context, texts)).resolves.toBeUndefined();
    expect(states.map((s) => s.status)).toEqual([DoviLoginStatus.loggedIn]);
  });

  it("returns the SDK's refusal as an unpublished error with its message", async () => {
    const w = await waWorld();
    w.phoneLogin.nextLogin = async () => ({ status: 'error', errorMessage: 'Too many attempts' });
    const state = await w.service.akLoginFlow(context, texts);
    expect(state?.error).toEqual(new GeneralException('Too many attempts'));
  });

  it('runs one flow at a time; a platform error frees the lock', async () => {
    const w = await waWorld();
    let fail!: (error: Error) => void;
    w.phoneLogin.nextLogin = () => new Promise((_ok, reject) => (fail = reject));
    const first = w.service.akLoginFlow(context, texts);
    await new Promise((ok) => setTimeout(ok, 0));
    w.phoneLogin.nextLogin = async () => ({ status: 'loggedIn' });
    const second = w.service.akLoginFlow(context, texts);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(w.phoneLogin.logins).toBe(1);
    fail(Object.assign(new Error('channel gone'), { code: 'UNAVAILABLE' }));
    await expect(first).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    expect((await second)?.status).toBe(DoviLoginStatus.loggedIn);
    expect(w.phoneLogin.logins).toBe(2);
  });
});

describe('the phone-login theme', () => {
  it('takes the primary colour from the context and fixed colours elsewhere', () => {
    const primary = 0xff112233;
    expect(akiOSTheme(makeBuildContext({ theme: createAppTheme({ primaryColor: primary }) }))).toEqual({
      backgroundColor: 0xffeeeeee,
      headerBackgroundColor: primary,
      headerTextColor: 0xffffffff,
      buttonBackgroundColor: primary,
      buttonBorderColor: primary,
      buttonTextColor: 0xffffffff,
      buttonDisabledBackgroundColor: 0x88315836,
      buttonDisabledTextColor: 0xffffffff,
      iconColor: primary,
      inputBorderColor: primary,
      inputTextColor: 0xff4d4d4d,
      textColor: 0xff4d4d4d,
      titleColor: 0xff4d4d4d,
    });
  });
});
