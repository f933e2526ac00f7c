// @vitest-environment node
import { Application } from '../../src/config/application';
import { ApiGen } from '../../src/dovi_api/api_gen';
import { JsonDecodingError } from '../../src/dovi_api/model/codec';
import { RequestOTPRequest } from '../../src/dovi_api/model/request_otp_request';
import { ResponseErrorCode } from '../../src/dovi_api/model/response_error_code';
import { SubscriptionStatus } from '../../src/dovi_api/model/subscription_status';
import { UpdateUserRequest } from '../../src/dovi_api/model/update_user_request';
import { UpdateUserRequestPushToken } from '../../src/dovi_api/model/update_user_request_push_token';
import { PushTokenType } from '../../src/dovi_api/model/push_token_type';
import { VerifyOTPRequest } from '../../src/dovi_api/model/verify_otp_request';
import { VerifyOTPRequestEmailVerify } from '../../src/dovi_api/model/verify_otp_request_email_verify';
import { VerifyOTPRequestGyCloudVerify } from '../../src/dovi_api/model/verify_otp_request_gy_cloud_verify';
import { VirtualPhonePostRequest } from '../../src/dovi_api/model/virtual_phone_post_request';
import { VirtualPhonePurchaseMethod } from '../../src/dovi_api/model/virtual_phone_purchase_method';
import { WAActivityStatus } from '../../src/dovi_api/model/wa_activity_status';
import { WAActivityUpdateRequest } from '../../src/dovi_api/model/wa_activity_update_request';
import { debugPrintPort, FakeDebugPrintSink } from '../../src/platform/debug_print';
import { jsonRepo } from '../../src/dovi_api/model/json_repo';
import { FetchHttpTransport, type TransportRequest, type TransportResponse } from '../../src/platform/http_transport';
import { DoviApi, type ApiGlobalErrorCallback } from '../../src/services/dovi/api/dovi_api';
import { httpFailureOf, initDoviApiForTests } from '../../src/services/dovi/api/dovi_api_testing';
import { TimeoutException } from '../../src/toolkit/http';
import { TextUtils } from '../../src/util/text_utils';
import { startServer, type RunningServer } from '../app';
import type { LoggedRequest } from '../state';

const DEMO_TOKEN = 'standin-demo-token';

/** Keeps the body texts of the answers as they came off the wire. */
class RecordingTransport extends FetchHttpTransport {
  bodies: string[] = [];

  override async send(request: TransportRequest): Promise<TransportResponse> {
    const answer = await super.send(request);
    this.bodies.push(new TextDecoder().decode(answer.bodyBytes));
    return answer;
  }
}

let server: RunningServer;
let transport: RecordingTransport;
let callback: { onUnauthorizedClient: ReturnType<typeof vi.fn>; onUnsupportedClient: ReturnType<typeof vi.fn> };

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${server.url}__standin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('POST', 'reset');
  debugPrintPort.use(new FakeDebugPrintSink());
  callback = { onUnauthorizedClient: vi.fn(), onUnsupportedClient: vi.fn() };
  transport = new RecordingTransport();
  await initDoviApiForTests({
    baseUrl: server.apiUrl,
    transport,
    apiGlobalErrorCallback: callback as ApiGlobalErrorCallback,
  });
  DoviApi.instance().setToken(DEMO_TOKEN);
});

afterEach(() => {
  DoviApi.reset();
  Application.reset();
});

const api = () => DoviApi.instance().api;

/** A one-click verification of a number, as the verification service would have issued it. */
function phoneProof(phoneNumber: string) {
  const timestamp = Date.now();
  const pair = server.state.issueVerifiedPair(phoneNumber);
  return { ...pair, nonce: TextUtils.encrypt(phoneNumber, String(timestamp)), timestamp };
}

/** Every endpoint, with arguments that succeed on the seeded data. */
const endpoints: Array<[string, () => Promise<unknown>]> = [
  ['GET /user', () => api().getUserApi().userGet('gaid-1', undefined, undefined, 'af-1')],
  [
    'POST /user',
    () =>
      api()
        .getUserApi()
        .userPost(new UpdateUserRequest({ pushToken: new UpdateUserRequestPushToken({ type: PushTokenType.fcm, token: 'fcm-tok' }) })),
  ],
  [
    'POST /user/otp/request',
    () =>
      api()
        .getUserApi()
        .userOtpRequestPost(new RequestOTPRequest({ email: 'alex@example.org' })),
  ],
  [
    'POST /user/otp/verify',
    () =>
      api()
        .getUserApi()
        .userOtpVerifyPost(
          new VerifyOTPRequest({
            gyCloudVerify: new VerifyOTPRequestGyCloudVerify(phoneProof('+8613800138000')),
          }),
        ),
  ],
  ['GET /virtualphones/coverage', () => api().getVirtualphonesApi().virtualphonesCoverageGet()],
  [
    'GET /virtualphones/coverage/:countryIso/area_codes',
    () => api().getVirtualphonesApi().virtualphonesCoverageCountryIsoAreaCodesGet('US', 'local'),
  ],
  ['GET /virtualphones/search', () => api().getVirtualphonesApi().virtualphonesSearchGet('US', '415', undefined, 'local')],
  ['GET /virtualphones/offer', () => api().getVirtualphonesApi().virtualphonesOfferGet('off_us_local_5550101')],
  [
    'POST /virtualphones',
    () =>
      api()
        .getVirtualphonesApi()
        .virtualphonesPost(
          new VirtualPhonePostRequest({
            offerId: 'off_us_local_5550101',
            phoneNumber: '+14155550101',
            purchaseMethod: VirtualPhonePurchaseMethod.direct,
          }),
        ),
  ],
  ['GET /virtualphones/:phoneNumber/proof', () => api().getVirtualphonesApi().virtualphonesPhoneNumberProofGet('+14155550123')],
  ['DELETE /virtualphones/:phoneNumber', () => api().getVirtualphonesApi().virtualphonesPhoneNumberDelete('+447700900123')],
  [
    'POST /services/whatsapp/activity',
    () =>
      api()
        .getServicesApi()
        .servicesWhatsappActivityPost(new WAActivityUpdateRequest({ status: WAActivityStatus.codeShown, codeId: 'wac_7781' })),
  ],
  ['GET /contact_requests', () => api().getContactRequestApi().contactRequestsGet('inbox')],
];

describe('every endpoint against the stand-in server', () => {
  it('covers all the endpoints the server speaks', async () => {
    expect((await control('GET', 'endpoints')) as string[]).toEqual(expect.arrayContaining(endpoints.map(([key]) => key)));
    expect(endpoints).toHaveLength(((await control('GET', 'endpoints')) as string[]).length);
  });

  it.each(endpoints)('%s succeeds and sends the bearer token and user agent', async (key, call) => {
    const result = await call();
    if (result !== undefined) expect((result as { status?: unknown }).status ?? 'no envelope').not.toBe('failure');
    const log = (await control('GET', 'requests')) as LoggedRequest[];
    expect(log.map((r) => r.endpoint)).toEqual([key]);
    expect(log[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(log[0].headers['user-agent']).toMatch(
      /^dovi_wc\/2\.3\.1 Client\/android 14 \(Pixel 8\) InstanceID\/\S+ Locale\/en-US Auth\/dovi$/,
    );
    // Every key and value the server sent survives the decoding: nothing unknown to the app was dropped.
    if (result !== undefined) expect(jsonRepo().write(result)).toMatchObject(JSON.parse(transport.bodies[0]) as object);
  });

  it.each(endpoints)('%s fails with the server error envelope', async (key, call) => {
    await control('POST', 'fault', { endpoint: key, status: 500, errorCode: 'SERVER_ERROR', errorMessage: 'maintenance' });
    const error = await httpFailureOf(call());
    expect(error.statusCode).toBe(500);
    expect(error.baseResponse?.errorCode).toBe(ResponseErrorCode.serverError);
    expect(error.baseResponse?.errorMessage).toBe('maintenance');
  });

  it.each(endpoints)('%s with a bad token fails 401 and tells the callback', async (_key, call) => {
    DoviApi.instance().setToken('not-a-token');
    const error = await httpFailureOf(call());
    expect(error.statusCode).toBe(401);
    expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(1);
  });
});

describe('answers the client must survive', () => {
  it('fails a malformed body with the decoding error', async () => {
    await control('POST', 'fault', { endpoint: 'GET /virtualphones/coverage', malformed: true });
    await expect(api().getVirtualphonesApi().virtualphonesCoverageGet()).rejects.toBeInstanceOf(JsonDecodingError);
    await control('POST', 'fault', { endpoint: 'GET /user', body: '{"status":"success","created":"yes"}' });
    await expect(api().getUserApi().userGet()).rejects.toBeInstanceOf(JsonDecodingError);
  });

  it('fails the caller past a shortened time limit; the late 401 still reaches the callback', async () => {
    // The server runs in this process, so its delay and the client's limit share the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const short = new ApiGen({
        baseUrl: server.apiUrl,
        interceptors: api().interceptors.slice(3),
        timeoutMs: 5_000,
        transport: new FetchHttpTransport(),
      });
      await control('POST', 'fault', { endpoint: 'GET /user', status: 401, delayMs: 60_000 });
      const outcome = short
        .getUserApi()
        .userGet()
        .catch((e: unknown) => e);
      await vi.waitFor(() => expect(server.state.requests).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(5_000);
      expect(await outcome).toBeInstanceOf(TimeoutException);
      expect(callback.onUnauthorizedClient).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(60_000);
      await vi.waitFor(() => expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports an outdated client with both store ids', async () => {
    await control('POST', 'fault', {
      endpoint: '*',
      status: 400,
      errorCode: 'UNSUPPORTED_CLIENT_VERSION',
      errorData: { new_version_android_app_id: 'com.dovi.wc', new_version_ios_app_id: '1436251234' },
    });
    const error = await httpFailureOf(api().getVirtualphonesApi().virtualphonesCoverageGet());
    expect(error.baseResponse?.errorCode).toBe(ResponseErrorCode.unsupportedClientVersion);
    expect(callback.onUnsupportedClient).toHaveBeenCalledWith('com.dovi.wc', '1436251234');
  });

  it('answers an endpoint that needs a user without a token with 401', async () => {
    DoviApi.instance().setToken(undefined);
    expect((await httpFailureOf(api().getUserApi().userGet())).statusCode).toBe(401);
    // browsing works signed out
    expect((await api().getVirtualphonesApi().virtualphonesCoverageGet())?.coverage?.length).toBeGreaterThan(3);
  });
});

describe('flows over the seeded data', () => {
  it('signs in by phone, then reads the user with the issued token', async () => {
    DoviApi.instance().setToken(undefined);
    const verified = await endpoints[3][1]();
    const token = (verified as { token?: string }).token;
    expect(token).toMatch(/^standin-/);
    DoviApi.instance().setToken(token);
    const user = await api().getUserApi().userGet();
    expect(user?.userInfo?.uid).toBe('u_5f2a9c01');
    expect(user?.packages?.map((p) => p?.subscription?.status)).toEqual([
      SubscriptionStatus.trial,
      SubscriptionStatus.purchased,
      SubscriptionStatus.purchased,
      SubscriptionStatus.released,
    ]);
    expect(user?.lastReceivedWaCode?.codeId).toBe('wac_7781');
  });

  it('verifies an e-mail code: a wrong one is INVALID_CODE, the right one changes the address', async () => {
    await api()
      .getUserApi()
      .userOtpRequestPost(new RequestOTPRequest({ email: 'new@example.org' }));
    const verify = (code: string) =>
      api()
        .getUserApi()
        .userOtpVerifyPost(new VerifyOTPRequest({ emailVerify: new VerifyOTPRequestEmailVerify({ code }) }));
    const [{ code }] = (await control('GET', 'mailbox')) as Array<{ code: string }>;
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await httpFailureOf(verify(wrong))).baseResponse?.errorCode).toBe(ResponseErrorCode.invalidCode);
    await verify(code);
    expect((await api().getUserApi().userGet())?.userInfo?.email).toBe('new@example.org');
  });

  it('buys a searched number and cancels it', async () => {
    const numbers = api().getVirtualphonesApi();
    const buy = (offerId?: string, phoneNumber?: string) =>
      numbers.virtualphonesPost(new VirtualPhonePostRequest({ offerId, phoneNumber, purchaseMethod: VirtualPhonePurchaseMethod.direct }));

    const ny = (await numbers.virtualphonesSearchGet('US', undefined, 'New York', 'local'))?.offers?.[0];
    // no push token registered yet
    expect((await buy(ny?.offerId, ny?.phoneNumber?.number))?.errorCode).toBe(ResponseErrorCode.userNoPushToken);
    await api()
      .getUserApi()
      .userPost(new UpdateUserRequest({ pushToken: new UpdateUserRequestPushToken({ type: PushTokenType.fcm, token: 'fcm-tok' }) }));

    const gb = (await numbers.virtualphonesSearchGet('GB', undefined, undefined, 'mobile'))?.offers?.[0];
    expect(gb?.isTrial()).toBe(true);
    expect(gb?.user).toBe('u_5f2a9c01');
    // a GB mobile number needs a postal address: refused with a 200 failure envelope
    const refused = await buy(gb?.offerId, gb?.phoneNumber?.number);
    expect([refused?.isSuccessful(), refused?.errorCode]).toEqual([false, ResponseErrorCode.invalidAddress]);

    const bought = await buy(ny?.offerId, ny?.phoneNumber?.number);
    expect(bought?.isSuccessful()).toBe(true);
    expect(bought?.package?.subscription?.status).toBe(SubscriptionStatus.trial);
    expect((await buy(ny?.offerId, ny?.phoneNumber?.number))?.errorCode).toBe(ResponseErrorCode.offerUnavailable);
    // a body without a number stays a client error
    expect((await httpFailureOf(buy(ny?.offerId, undefined))).statusCode).toBe(400);

    await numbers.virtualphonesPhoneNumberDelete(ny?.phoneNumber?.number ?? '');
    const user = await api().getUserApi().userGet();
    const owned = user?.packages?.find((p) => p?.phoneNumber?.number === ny?.phoneNumber?.number);
    expect(owned?.subscription?.status).toBe(SubscriptionStatus.released);
  });
});
