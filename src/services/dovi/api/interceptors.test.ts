import { Application } from '../../../config/application';
import { RequestOTPRequest } from '../../../dovi_api/model/request_otp_request';
import { ResponseErrorCode } from '../../../dovi_api/model/response_error_code';
import { UpdateUserRequest } from '../../../dovi_api/model/update_user_request';
import { UpdateUserRequestBilling } from '../../../dovi_api/model/update_user_request_billing';
import { TokenizedPaymentMethod } from '../../../dovi_api/model/tokenized_payment_method';
import { FakeClock, clockPort } from '../../../platform/clock';
import { debugPrintPort, FakeDebugPrintSink, flushDebugPrint } from '../../../platform/debug_print';
import { fakeResponse, MAX_BODY_BYTES, ResponseTooLargeError, type FakeHttpTransport } from '../../../platform/http_transport';
import { FakeNetworkTime, networkTimePort } from '../../../platform/network_time';
import { HttpRequestBuilder, HttpResponse } from '../../../toolkit/http';
import { DoviApi, type ApiGlobalErrorCallback } from './dovi_api';
import { httpFailureOf, initDoviApiForTests } from './dovi_api_testing';
import { LOG_MASK, maskBody, maskCardNumbers } from './log_mask';
import { LoggingInterceptor } from './logging_interceptor';

let transport: FakeHttpTransport;
let sink: FakeDebugPrintSink;
let callback: { onUnauthorizedClient: ReturnType<typeof vi.fn>; onUnsupportedClient: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  sink = debugPrintPort.use(new FakeDebugPrintSink()) as FakeDebugPrintSink;
  callback = { onUnauthorizedClient: vi.fn(), onUnsupportedClient: vi.fn() };
  transport = await initDoviApiForTests();
  DoviApi.instance().apiGlobalErrorCallback = callback as ApiGlobalErrorCallback;
});

afterEach(() => {
  DoviApi.reset();
  Application.reset();
});

const coverage = () => DoviApi.instance().api.getVirtualphonesApi().virtualphonesCoverageGet();

describe('error handler', () => {
  it.each([302, 304, 400, 404, 500, 503])('fails status %i with HttpException and the envelope', async (status) => {
    transport.enqueue(fakeResponse(status, { status: 'failure', error_code: 'SERVER_ERROR', error_message: 'down' }));
    const error = await httpFailureOf(coverage());
    expect(error.statusCode).toBe(status);
    expect(error.baseResponse?.errorCode).toBe(ResponseErrorCode.serverError);
    expect(error.baseResponse?.errorMessage).toBe('down');
    expect(callback.onUnauthorizedClient).not.toHaveBeenCalled();
  });

  it('lets 204 through; the logging hook prints it', async () => {
    transport.enqueue(fakeResponse(204, ''));
    await DoviApi.instance().api.getVirtualphonesApi().virtualphonesPhoneNumberDelete('+14155550123');
    expect(sink.lines).toContain('<-- 204 DELETE https://api.dovi.test/api/dovi/1.0/virtualphones/+14155550123, application/octet-stream');
  });

  it.each([[''], ['<html>bad gateway</html>'], ['[1,2]'], ['{"status": 5}']])(
    '401 with body %j: logs the parse failure, calls onUnauthorizedClient, no envelope',
    async (body) => {
      transport.enqueue(fakeResponse(401, body, { 'content-type': 'text/html' }));
      const error = await httpFailureOf(coverage());
      expect(error.statusCode).toBe(401);
      expect(error.baseResponse).toBeUndefined();
      expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(1);
      expect(sink.lines.some((l) => l.startsWith('Failed to parse base response '))).toBe(true);
    },
  );

  it('401 carrying UNSUPPORTED_CLIENT_VERSION calls only onUnauthorizedClient', async () => {
    transport.enqueue(fakeResponse(401, { status: 'failure', error_code: 'UNSUPPORTED_CLIENT_VERSION' }));
    await httpFailureOf(coverage());
    expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(1);
    expect(callback.onUnsupportedClient).not.toHaveBeenCalled();
  });

  it.each([
    [{ new_version_android_app_id: 'com.dovi.wc2', new_version_ios_app_id: '1234567' }, ['com.dovi.wc2', '1234567']],
    [undefined, [undefined, undefined]],
    [{ new_version_android_app_id: 7 }, [undefined, undefined]],
  ])('UNSUPPORTED_CLIENT_VERSION with error_data %j calls onUnsupportedClient%j', async (errorData, ids) => {
    transport.enqueue(fakeResponse(400, { status: 'failure', error_code: 'UNSUPPORTED_CLIENT_VERSION', error_data: errorData ?? null }));
    const error = await httpFailureOf(coverage());
    expect(error.baseResponse?.errorCode).toBe(ResponseErrorCode.unsupportedClientVersion);
    expect(callback.onUnsupportedClient).toHaveBeenCalledWith(...ids);
    expect(callback.onUnauthorizedClient).not.toHaveBeenCalled();
  });

  it('hands a 200 "failure" envelope to the caller without a callback', async () => {
    transport.enqueue(fakeResponse(200, { status: 'failure', error_code: 'OFFER_UNAVAILABLE', offer: null }));
    const answer = await DoviApi.instance().api.getVirtualphonesApi().virtualphonesOfferGet('off_1');
    expect(answer?.isSuccessful()).toBe(false);
    expect(answer?.errorCode).toBe(ResponseErrorCode.offerUnavailable);
    expect(callback.onUnauthorizedClient).not.toHaveBeenCalled();
  });

  it('still fails with HttpException when the callback itself throws', async () => {
    callback.onUnauthorizedClient.mockImplementation(() => {
      throw new Error('screen gone');
    });
    transport.enqueue(fakeResponse(401, ''));
    expect((await httpFailureOf(coverage())).statusCode).toBe(401);
  });

  it('calls the callback once per failing answer', async () => {
    transport.enqueue(fakeResponse(401, '')).enqueue(fakeResponse(401, ''));
    await Promise.all([httpFailureOf(coverage()), httpFailureOf(coverage())]);
    expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(2);
  });
});

describe('an answer whose body passed the size limit', () => {
  const tooLarge = (status: number) => ({ ...fakeResponse(status, ''), bodyError: new ResponseTooLargeError(MAX_BODY_BYTES) });

  it('still tells the callback of a 401 by its status; the call fails', async () => {
    transport.enqueue(tooLarge(401));
    const error = await httpFailureOf(coverage());
    expect(error.statusCode).toBe(401);
    expect(callback.onUnauthorizedClient).toHaveBeenCalledTimes(1);
  });

  it('fails a 200 with the size error instead of decoding an empty body', async () => {
    transport.enqueue(tooLarge(200));
    await expect(coverage()).rejects.toBeInstanceOf(ResponseTooLargeError);
    expect(sink.lines).toContain(`<-- Body: <response body larger than ${MAX_BODY_BYTES} bytes>`);
  });
});

describe("the answers' dates", () => {
  const DATE = 'Tue, 10 Mar 2026 14:00:00 GMT';

  it.each<[string, number, Record<string, string>, boolean]>([
    ['a dated answer', 200, { date: DATE }, true],
    ['a dated failure the error handler fails', 500, { date: DATE }, true],
    ['an answer without a date', 200, {}, false],
  ])('reach the time source for %s, with when the request left and its answer came', async (_name, status, headers, told) => {
    const clock = clockPort.use(new FakeClock(Date.UTC(2026, 2, 10, 12)));
    const time = networkTimePort.use(new FakeNetworkTime());
    const sent = clock.now().getTime();
    transport.enqueue(() => {
      clock.advance(300);
      return fakeResponse(status, { status: 'success' }, headers);
    });
    await coverage().catch(() => undefined);
    const url = 'https://api.dovi.test/api/dovi/1.0/virtualphones/coverage';
    expect(time.samples).toEqual(told ? [{ url, date: DATE, sentAtMs: sent, receivedAtMs: sent + 300 }] : []);
  });
});

describe('logging', () => {
  it('prints the request and response lines with the exact prefixes, masking the Authorization header', async () => {
    DoviApi.instance().setToken('secret-token');
    transport.enqueue(fakeResponse(200, { status: 'success' }));
    await DoviApi.instance().api.getUserApi().userGet('gaid-1', undefined, undefined, 'af 2');
    const url = 'https://api.dovi.test/api/dovi/1.0/user?gaid=gaid-1&af_id=af+2';
    const ua = 'dovi_wc/2.3.1 Client/android 14 (Pixel 8) InstanceID/fake-instance-id Locale/en-US Auth/dovi';
    expect(sink.lines).toEqual([
      `--> GET ${url}`,
      '--> Query Params: {gaid: gaid-1, af_id: af 2}',
      `--> Headers: {authorization: ${LOG_MASK}, user-agent: ${ua}}`,
      `<-- 200 GET ${url}, application/json`,
      '<-- Headers: {content-type: application/json}',
      '<-- Body: {"status":"success"}',
    ]);
    expect(sink.lines.join('\n')).not.toContain('secret-token');
  });

  it('prints the request body with the answer and masks credentials at any depth, also on failure', async () => {
    transport.enqueue(fakeResponse(400, { status: 'failure', error_code: 'INVALID_CREDIT_CARD', token: 'srv-tok' }));
    const body = new UpdateUserRequest({
      billing: new UpdateUserRequestBilling({
        activateTrial: false,
        paymentMethod: new TokenizedPaymentMethod({ name: '4242', brand: 'Visa', stripeToken: 'src_secret' }),
      }),
    });
    await httpFailureOf(DoviApi.instance().api.getUserApi().userPost(body));
    const log = sink.lines.join('\n');
    expect(log).not.toContain('src_secret');
    expect(log).not.toContain('srv-tok');
    expect(sink.lines).toContain(
      `--> Body: {"billing":{"activate_trial":false,"payment_method":{"name":"4242","brand":"Visa","stripe_token":"${LOG_MASK}"}}}`,
    );
    // the headers line shows what the endpoint set itself, but no authorization entry
    const headers = sink.lines.find((l) => l.startsWith('--> Headers: '));
    expect(headers).toContain('content-type: application/json; charset=utf-8');
    expect(headers).not.toContain('authorization');
  });

  it('masks a bearer token and a card token that an error page or message echoes', async () => {
    DoviApi.instance().setToken('secret-token');
    transport.enqueue(
      fakeResponse(502, '<html><pre>authorization: Bearer secret-token</pre><p>No such token: tok_1NxA2bC3dE</p></html>', {
        'content-type': 'text/html',
      }),
    );
    await httpFailureOf(coverage());
    const log = sink.lines.join('\n');
    expect(log).toContain(`authorization: Bearer ${LOG_MASK}`);
    expect(log).not.toContain('secret-token');
    expect(log).not.toContain('tok_1NxA2bC3dE');
  });

  it('logs nothing of the body when no answer comes', async () => {
    transport.enqueue(new TypeError('Failed to fetch'));
    await expect(
      DoviApi.instance()
        .api.getUserApi()
        .userOtpRequestPost(new RequestOTPRequest({ email: 'a@b.co' })),
    ).rejects.toThrow('Failed to fetch');
    expect(sink.lines.some((l) => l.startsWith('--> Body: '))).toBe(false);
  });
});

describe('URL lines made when printed', () => {
  /** Takes its lines later, as the console does while the app starts. */
  class DeferredSink extends FakeDebugPrintSink {
    readonly deferred = true;
  }

  it.each([
    [
      'a payment client secret in the query',
      (r: HttpRequestBuilder) => r.query('next', 'pi_1_secret_2'),
      `https://api.dovi.test/v1?next=${LOG_MASK}`,
    ],
    [
      'a card token in the path',
      (r: HttpRequestBuilder) => r.path(':id').pathParam('id', 'tok_1NxA2b'),
      `https://api.dovi.test/v1/${LOG_MASK}`,
    ],
    [
      'a path parameter without a value',
      (r: HttpRequestBuilder) => r.path(':id'),
      '<InvalidPathParameterError: Path parameter "id" has no value>',
    ],
  ])('%s: masked, as the request stood when it was logged', (_case, shape, shown) => {
    const deferred = debugPrintPort.use(new DeferredSink());
    const request = shape(new HttpRequestBuilder('https://api.dovi.test/v1').request('get'));
    new LoggingInterceptor().before(request);
    LoggingInterceptor.printResponse(new HttpResponse({ statusCode: 200, headers: {}, bodyBytes: new Uint8Array(), request }));
    // what happens to the request afterwards is not what was sent
    request.path('later').query('extra', '1');
    expect(deferred.lines).toEqual([]);
    flushDebugPrint();
    expect(deferred.lines.filter((l) => / GET /.test(l))).toEqual([`--> GET ${shown}`, `<-- 200 GET ${shown}, application/octet-stream`]);
  });
});

describe('maskBody', () => {
  it.each([
    [
      '{"token":"abc","a":{"code":"123","list":[{"nonce":"n","stripe_token":"s"}]}}',
      '{"token":"*****","a":{"code":"*****","list":[{"nonce":"*****","stripe_token":"*****"}]}}',
    ],
    [
      '{"android":[{"purchase_token":"pt","order_id":"GPA.1"}],"ios":{"receipt":"MIIT"}}',
      '{"android":[{"purchase_token":"*****","order_id":"GPA.1"}],"ios":{"receipt":"*****"}}',
    ],
    ['{"client_secret":"pi_1_secret_2","error_code":"X","code_id":"c1"}', '{"client_secret":"*****","error_code":"X","code_id":"c1"}'],
    ['{"token": "cut sh', '{"token": "*****"'],
    ['token=abc', 'token=abc'],
  ])('%s', (input, expected) => {
    expect(maskBody(input)).toBe(expected);
  });

  it('removes card numbers but keeps phone numbers and short digit runs', () => {
    expect(maskCardNumbers('card 4242 4242 4242 4242 and 4000-0566-5566-5556')).toBe(`card ${LOG_MASK} and ${LOG_MASK}`);
    expect(maskCardNumbers('+14155550123 (415) 555-0123 order 1234567890123')).toBe('+14155550123 (415) 555-0123 order 1234567890123');
    expect(maskBody('{"note":"4111111111111111"}')).toBe(`{"note":"${LOG_MASK}"}`);
    expect(maskBody('{"verify_url":"https://pay.test/3ds?s=pi_3Nx1_secret_Ab9z&r=1"}')).toBe(
      `{"verify_url":"https://pay.test/3ds?s=${LOG_MASK}&r=1"}`,
    );
  });
});
