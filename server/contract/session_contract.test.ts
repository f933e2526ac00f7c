// @vitest-environment node
import { VerifyStatus } from '../../src/bridges/getui_verify';
import { ResponseErrorCode } from '../../src/dovi_api/model/response_error_code';
import { VerifyOTPRequest } from '../../src/dovi_api/model/verify_otp_request';
import { VerifyOTPRequestGyCloudVerify } from '../../src/dovi_api/model/verify_otp_request_gy_cloud_verify';
import { FakeDebugPrintSink, debugPrintPort } from '../../src/platform/debug_print';
import { FetchHttpTransport } from '../../src/platform/http_transport';
import { FakeSecureStorage, secureStoragePort } from '../../src/platform/secure_storage';
import { FakeStore, storePort } from '../../src/platform/store';
import { DoviApi } from '../../src/services/dovi/api/dovi_api';
import { HttpException } from '../../src/services/dovi/api/http_exception';
import { DoviPrefs } from '../../src/services/dovi/dovi_prefs';
import { resetSession, sessionWorld, type SessionWorld } from '../../src/services/dovi/session_testing';
import { DoviLoginStatus } from '../../src/services/dovi/user_state';
import { makeBuildContext } from '../../src/toolkit';
import { TextUtils } from '../../src/util/text_utils';
import { startServer, type RunningServer } from '../app';

// The session service's real client against the stand-in server.

const DEMO_TOKEN = 'standin-demo-token';
const DEMO_UID = 'u_5f2a9c01';
const DEMO_NUMBER = '+8613800138000';
const texts = { buttonType: 'login' as const, firstLine: 'Enter your number' };
let server: RunningServer;
let secrets: FakeSecureStorage;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.state.reset();
  debugPrintPort.use(new FakeDebugPrintSink());
  secrets = secureStoragePort.use(new FakeSecureStorage());
  storePort.use(new FakeStore());
});

afterEach(() => resetSession());

async function session(token?: string, os: 'android' | 'ios' = 'android'): Promise<SessionWorld> {
  const w = await sessionWorld({ os, baseUrl: server.apiUrl, transport: new FetchHttpTransport() });
  if (token !== undefined) secrets.values.set('key_dovi_access_token', token);
  return w;
}

describe('the session against the stand-in', () => {
  it('signs the demo user in from the stored token', async () => {
    const w = await session(DEMO_TOKEN);
    const state = await w.service.fetchUser();
    expect(state.status).toBe(DoviLoginStatus.loggedIn);
    expect(w.service.currentUser?.userInfo?.uid).toBe(DEMO_UID);
  });

  it('ends an unknown token in an error with the 401', async () => {
    const w = await session('standin-nobody');
    const state = await w.service.fetchUser();
    expect(state.status).toBe(DoviLoginStatus.error);
    expect((state.error as HttpException).statusCode).toBe(401);
  });

  it('registers the push token after a fetch; the server then holds one for the user', async () => {
    const w = await session(DEMO_TOKEN);
    w.push.tokens.next('getui-cid-1');
    await w.service.fetchUser();
    // the registration runs after the fetch, without being awaited by it
    await vi.waitFor(() => expect(server.state.pushTokens.get(DEMO_UID)).toEqual({ type: 'getui', token: 'getui-cid-1' }));
    expect((await w.service.fetchUser()).userResponse?.hasPushToken).toBe(true);
    expect(await DoviPrefs.instance().getLastSentPushTokenToServer()).toBe('getui-cid-1');
  });

  it('counts "BLANK" as no token on the server', async () => {
    const w = await session(DEMO_TOKEN);
    await w.service.fetchUser();
    await w.service.sendPushToken('getui-cid-1');
    await w.service.sendPushToken(undefined);
    expect(await DoviPrefs.instance().getLastSentPushTokenToServer()).toBe('BLANK');
    expect(server.state.pushTokens.has(DEMO_UID)).toBe(false);
    expect((await w.service.fetchUser()).userResponse?.hasPushToken).toBe(false);
  });

  it.each([
    ['a push token of an unknown type', { push_token: { type: 'apns', token: 't' } }],
    ['a push token without a token', { push_token: { type: 'fcm' } }],
    ['an Android purchase without its order id', { billing: { in_app_purchase: { android: [{ purchase_token: 'p', product_id: 'x' }] } } }],
    ['an iOS proof without a receipt', { billing: { in_app_purchase: { android: [], ios: {} } } }],
  ])('refuses %s with 400 CLIENT_ERROR and records nothing', async (_name, body) => {
    const answer = await fetch(`${server.apiUrl}user`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect([answer.status, ((await answer.json()) as { error_code?: string }).error_code]).toEqual([400, 'CLIENT_ERROR']);
    expect([server.state.pushTokens.size, server.state.storeProofs.length]).toEqual([0, 0]);
  });

  it('records the iOS receipt of the first fetch', async () => {
    storePort.use(new FakeStore()).receipt = 'cmVjZWlwdA==';
    const w = await session(DEMO_TOKEN, 'ios');
    await w.service.fetchUser();
    expect(server.state.storeProofs).toMatchObject([{ uid: DEMO_UID, platform: 'ios', receipt: 'cmVjZWlwdA==' }]);
  });
});

describe('the one-click phone login against the stand-in', () => {
  const context = makeBuildContext();

  /** Plays the verification screen closing with `number` and a pair (by default one issued for it). */
  function verifiedAs(w: SessionWorld, number: string, pair = server.state.issueVerifiedPair(number)) {
    w.verifyOutcome = { phoneNumber: number, result: { status: VerifyStatus.VERIFIED, ...pair } };
    return pair;
  }

  it('signs in the verified number’s user with a token of its own', async () => {
    const w = await session();
    verifiedAs(w, DEMO_NUMBER);
    const state = await w.service.gtLoginFlow(context, texts);
    expect(state?.status).toBe(DoviLoginStatus.loggedIn);
    expect(state?.userResponse?.userInfo?.uid).toBe(DEMO_UID);
    expect(secrets.values.get('key_dovi_access_token')).toMatch(/^standin-/);
  });

  it('signs up a number no account has', async () => {
    const w = await session();
    verifiedAs(w, '+8613900000001');
    const state = await w.service.gtLoginFlow(context, texts);
    expect(state?.userResponse?.created).toBe(true);
    expect(state?.userResponse?.userInfo?.phoneNumber).toBe('+8613900000001');
    expect(state?.userResponse?.packages).toEqual([]);
  });

  it.each<[string, (w: SessionWorld) => void]>([
    ['a pair never issued', (w) => verifiedAs(w, DEMO_NUMBER, { reqId: 'req_made_up', gyuId: 'gyu_made_up' })],
    [
      "another number's nonce",
      (w) => {
        const pair = server.state.issueVerifiedPair(DEMO_NUMBER);
        verifiedAs(w, '+8613900000001', pair);
      },
    ],
  ])('is refused for %s, keeping the stored token', async (_name, arrange) => {
    const w = await session('kept-token');
    arrange(w);
    const state = await w.service.gtLoginFlow(context, texts);
    expect(state?.status).toBe(DoviLoginStatus.error);
    const error = state?.error as HttpException;
    expect([error.statusCode, error.baseResponse?.errorCode]).toEqual([400, ResponseErrorCode.clientError]);
    expect(secrets.values.get('key_dovi_access_token')).toBe('kept-token');
  });

  it('refuses a stale timestamp and takes each pair once', async () => {
    await session();
    const userApi = () => DoviApi.instance().api.getUserApi();
    const proof = (timestamp: number, pair: { reqId: string; gyuId: string }) =>
      new VerifyOTPRequest({
        gyCloudVerify: new VerifyOTPRequestGyCloudVerify({ ...pair, nonce: TextUtils.encrypt(DEMO_NUMBER, String(timestamp)), timestamp }),
      });
    const pair = server.state.issueVerifiedPair(DEMO_NUMBER);
    await expect(userApi().userOtpVerifyPost(proof(Date.now() - 6 * 60_000, pair))).rejects.toMatchObject({ statusCode: 400 });
    expect((await userApi().userOtpVerifyPost(proof(Date.now(), pair)))?.token).toMatch(/^standin-/);
    await expect(userApi().userOtpVerifyPost(proof(Date.now(), pair))).rejects.toMatchObject({ statusCode: 400 });
  });
});
