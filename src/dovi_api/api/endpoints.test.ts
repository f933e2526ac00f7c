import { Application } from '../../config/application';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { fakeResponse, type FakeHttpTransport } from '../../platform/http_transport';
import { DoviApi, type ApiGlobalErrorCallback } from '../../services/dovi/api/dovi_api';
import { httpFailureOf, initDoviApiForTests } from '../../services/dovi/api/dovi_api_testing';
import { TimeoutException } from '../../toolkit/http';
import { JsonDecodingError } from '../model/codec';
import { ResponseErrorCode } from '../model/response_error_code';
import { VerifyOTPRequest } from '../model/verify_otp_request';
import { VerifyOTPRequestEmailVerify } from '../model/verify_otp_request_email_verify';
import { VirtualPhoneCoverageResponse } from '../model/virtual_phone_coverage_response';
import { VirtualPhonePostRequest } from '../model/virtual_phone_post_request';
import { VirtualPhonePurchaseMethod } from '../model/virtual_phone_purchase_method';
import { WAActivityStatus } from '../model/wa_activity_status';
import { WAActivityUpdateRequest } from '../model/wa_activity_update_request';

const BASE = 'https://api.dovi.test/api/dovi/1.0';
let transport: FakeHttpTransport;

beforeEach(async () => {
  debugPrintPort.use(new FakeDebugPrintSink());
  transport = await initDoviApiForTests();
  transport.handler = () => fakeResponse(200, { status: 'success' });
});

afterEach(() => {
  vi.useRealTimers();
  DoviApi.reset();
  Application.reset();
});

const api = () => DoviApi.instance().api;

describe('requests of the 13 endpoints', () => {
  it.each([
    ['userGet android', () => api().getUserApi().userGet('g-1'), 'GET', '/user?gaid=g-1'],
    ['userGet ios', () => api().getUserApi().userGet(undefined, 'IDFA', 'IDFV', 'af'), 'GET', '/user?idfa=IDFA&idfv=IDFV&af_id=af'],
    ['userGet bare', () => api().getUserApi().userGet(), 'GET', '/user'],
    [
      'search',
      () => api().getVirtualphonesApi().virtualphonesSearchGet('US', undefined, 'New York', 'local'),
      'GET',
      '/virtualphones/search?countryCode=US&cityName=New+York&numberType=local',
    ],
    [
      'search minimal',
      () => api().getVirtualphonesApi().virtualphonesSearchGet('GB', undefined, undefined, 'mobile'),
      'GET',
      '/virtualphones/search?countryCode=GB&numberType=mobile',
    ],
    [
      'proof',
      () => api().getVirtualphonesApi().virtualphonesPhoneNumberProofGet('+1 415/555?0123'),
      'GET',
      '/virtualphones/+1%20415%2F555%3F0123/proof',
    ],
    ['delete', () => api().getVirtualphonesApi().virtualphonesPhoneNumberDelete('+14155550123'), 'DELETE', '/virtualphones/+14155550123'],
    ['offer', () => api().getVirtualphonesApi().virtualphonesOfferGet('off_1'), 'GET', '/virtualphones/offer?offerId=off_1'],
    ['coverage', () => api().getVirtualphonesApi().virtualphonesCoverageGet(), 'GET', '/virtualphones/coverage'],
    [
      'area codes',
      () => api().getVirtualphonesApi().virtualphonesCoverageCountryIsoAreaCodesGet('US', 'local'),
      'GET',
      '/virtualphones/coverage/US/area_codes?numberType=local',
    ],
    ['contact requests', () => api().getContactRequestApi().contactRequestsGet('inbox'), 'GET', '/contact_requests?folder=inbox'],
    ['contact requests, empty folder', () => api().getContactRequestApi().contactRequestsGet(''), 'GET', '/contact_requests?folder'],
  ])('%s', async (_name, call, method, path) => {
    await call();
    expect(transport.lastRequest).toMatchObject({ method, url: `${BASE}${path}` });
    expect(transport.lastRequest?.body).toBeUndefined();
    expect(transport.lastRequest?.headers['content-type']).toBeUndefined();
  });

  it.each([
    [
      'userOtpVerifyPost (e-mail code)',
      () =>
        api()
          .getUserApi()
          .userOtpVerifyPost(new VerifyOTPRequest({ emailVerify: new VerifyOTPRequestEmailVerify({ code: '123456' }) })),
      '/user/otp/verify',
      '{"email_verify":{"code":"123456"}}',
    ],
    [
      'virtualphonesPost (buy again)',
      () =>
        api()
          .getVirtualphonesApi()
          .virtualphonesPost(new VirtualPhonePostRequest({ phoneNumber: '+1', purchaseMethod: VirtualPhonePurchaseMethod.iap })),
      '/virtualphones',
      '{"phone_number":"+1","purchase_method":"iap"}',
    ],
    [
      'servicesWhatsappActivityPost',
      () =>
        api()
          .getServicesApi()
          .servicesWhatsappActivityPost(new WAActivityUpdateRequest({ status: WAActivityStatus.codeShown, codeId: 'c1' })),
      '/services/whatsapp/activity',
      '{"status":"code_shown","code_id":"c1"}',
    ],
  ])('POST %s sends UTF-8 JSON', async (_name, call, path, body) => {
    await call();
    expect(transport.lastRequest).toMatchObject({
      method: 'POST',
      url: `${BASE}${path}`,
      body,
      headers: { accept: 'application/json', 'content-type': 'application/json; charset=utf-8' },
    });
  });

  it('keeps concurrent calls apart', async () => {
    transport.handler = (req) => fakeResponse(200, { status: 'success', error_message: req.url });
    const [a, b] = await Promise.all([
      api().getVirtualphonesApi().virtualphonesSearchGet('US', '212', undefined, 'local'),
      api().getVirtualphonesApi().virtualphonesSearchGet('GB', undefined, undefined, 'mobile'),
    ]);
    expect(a?.errorMessage).toContain('countryCode=US&areaCode=212');
    expect(b?.errorMessage).toContain('countryCode=GB&numberType=mobile');
  });
});

describe('decoding answers', () => {
  const coverage = () => api().getVirtualphonesApi().virtualphonesCoverageGet();

  it.each([['APPLICATION/JSON; charset=UTF-8'], [undefined]])('decodes content type %j as JSON', async (contentType) => {
    transport.enqueue(
      fakeResponse(200, '{"status":"success","coverage":[{"country":"US"}]}', contentType ? { 'content-type': contentType } : {}),
    );
    const answer = await coverage();
    expect(answer).toBeInstanceOf(VirtualPhoneCoverageResponse);
    expect(answer?.coverage?.[0]?.country).toBe('US');
  });

  it('fails text/html naming the converter', async () => {
    transport.enqueue(fakeResponse(200, '<html></html>', { 'content-type': 'text/html' }));
    await expect(coverage()).rejects.toThrow("Converter for content type 'text/html' not found!");
  });

  it('fails a body of the wrong kind; a JSON null gives no model', async () => {
    transport.enqueue(fakeResponse(200, { coverage: {} })).enqueue(fakeResponse(200, 'null', { 'content-type': 'application/json' }));
    await expect(coverage()).rejects.toBeInstanceOf(JsonDecodingError);
    await expect(coverage()).resolves.toBeUndefined();
  });

  it.each([
    ['delete', () => api().getVirtualphonesApi().virtualphonesPhoneNumberDelete('+1')],
    [
      'activity',
      () =>
        api()
          .getServicesApi()
          .servicesWhatsappActivityPost(new WAActivityUpdateRequest({ codeId: 'c' })),
    ],
  ])('%s without a result succeeds on any 2xx body but fails on a "failure" envelope', async (_name, call) => {
    transport.enqueue(fakeResponse(204, '')).enqueue(fakeResponse(200, '<p>ok</p>', { 'content-type': 'text/html' }));
    await expect(call()).resolves.toBeUndefined();
    await expect(call()).resolves.toBeUndefined();
    transport.enqueue(fakeResponse(200, { status: 'failure', error_code: 'INVALID_NUMBER', error_message: 'no' }));
    const error = await httpFailureOf(call());
    expect(error.statusCode).toBe(200);
    expect(error.baseResponse?.errorCode).toBe(ResponseErrorCode.invalidNumber);
  });

  it('fails a code check answered 2xx "failure", whose result has no envelope to show it', async () => {
    const verify = () => api().getUserApi().userOtpVerifyPost(new VerifyOTPRequest());
    transport.enqueue(fakeResponse(200, { token: 't-1' }));
    expect((await verify())?.token).toBe('t-1');
    transport.enqueue(fakeResponse(200, { status: 'failure', error_code: 'CLIENT_ERROR', error_message: 'not issued' }));
    const error = await httpFailureOf(verify());
    expect([error.statusCode, error.baseResponse?.errorCode]).toEqual([200, ResponseErrorCode.clientError]);
  });

  it('fails a network error unchanged', async () => {
    const down = new TypeError('fetch failed');
    transport.enqueue(down);
    await expect(coverage()).rejects.toBe(down);
  });
});

describe('the 120-second limit', () => {
  it('fails the caller; the late 401 still reaches the callback', async () => {
    vi.useFakeTimers();
    const callback = { onUnauthorizedClient: vi.fn(), onUnsupportedClient: vi.fn() };
    DoviApi.instance().apiGlobalErrorCallback = callback as ApiGlobalErrorCallback;
    let answer!: () => void;
    transport.enqueue(() => new Promise((ok) => (answer = () => ok(fakeResponse(401, '')))));
    const outcome = api()
      .getUserApi()
      .userGet()
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    expect(callback.onUnauthorizedClient).not.toHaveBeenCalled();
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(1);
  });

  it('gives the answer that comes in time', async () => {
    vi.useFakeTimers();
    let answer!: () => void;
    transport.enqueue(() => new Promise((ok) => (answer = () => ok(fakeResponse(200, { status: 'success' })))));
    const outcome = api().getUserApi().userGet();
    await vi.advanceTimersByTimeAsync(119_000);
    answer();
    expect((await outcome)?.isSuccessful()).toBe(true);
  });
});
