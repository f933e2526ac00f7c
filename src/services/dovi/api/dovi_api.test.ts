import { Application } from '../../../config/application';
import { WAProduct } from '../../../config/product/wa_product';
import { WCProduct } from '../../../config/product/wc_product';
import { ApiGen } from '../../../dovi_api/api_gen';
import { FakeDeviceInfo, deviceInfoPort } from '../../../platform/device_info';
import { debugPrintPort, FakeDebugPrintSink } from '../../../platform/debug_print';
import { FakeHttpTransport, fakeResponse } from '../../../platform/http_transport';
import { FakeLocale, localePort } from '../../../platform/locale';
import { FakeOs, osPort } from '../../../platform/os';
import { FakePush, pushPort } from '../../../platform/push';
import { DoviApi } from './dovi_api';
import { initDoviApiForTests } from './dovi_api_testing';

afterEach(() => {
  DoviApi.reset();
  Application.reset();
});

describe('DoviApi lifecycle', () => {
  it('throws "Dovi Api not initialized!" before init and while init awaits the user agent', async () => {
    Application.reset();
    DoviApi.reset();
    expect(() => DoviApi.instance()).toThrow('Dovi Api not initialized!');
    const push = pushPort.use(new FakePush());
    let release!: () => void;
    vi.spyOn(push, 'instanceId').mockReturnValue(new Promise((ok) => (release = () => ok('id'))));
    const init = initDoviApiForTests();
    await Promise.resolve();
    expect(() => DoviApi.instance()).toThrow('Dovi Api not initialized!');
    release();
    await init;
    expect(DoviApi.instance().api).toBeInstanceOf(ApiGen);
  });

  it('orders the factory interceptors: OAuth, Basic, ApiKey, ServerDate, UserAgent, ErrorHandler, Logging', async () => {
    await initDoviApiForTests();
    expect(DoviApi.instance().api.interceptors.map((i) => i.constructor.name)).toEqual([
      'OAuthInterceptor',
      'BasicAuthInterceptor',
      'ApiKeyAuthInterceptor',
      'ServerDateInterceptor',
      'UserAgentInterceptor',
      'ErrorHandlerInterceptor',
      'LoggingInterceptor',
    ]);
  });
});

describe('DoviApi.setToken', () => {
  async function authorizationAfter(token: string | null | undefined, transport: FakeHttpTransport) {
    DoviApi.instance().setToken(token);
    await DoviApi.instance().api.getVirtualphonesApi().virtualphonesCoverageGet();
    return transport.lastRequest?.headers.authorization;
  }

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', 'Bearer abc'],
    [' a b ', 'Bearer  a b '],
  ])('token %j gives Authorization %j', async (token, expected) => {
    const transport = await initDoviApiForTests();
    transport.handler = () => fakeResponse(200, { status: 'success' });
    DoviApi.instance().setToken('previous');
    expect(await authorizationAfter(token, transport)).toBe(expected);
  });

  it('applies to clients made earlier and to every factory, since the key map is shared', async () => {
    const transport = await initDoviApiForTests();
    transport.handler = () => fakeResponse(200, { status: 'success' });
    const early = DoviApi.instance().api.getVirtualphonesApi();
    DoviApi.instance().setToken('t1');
    await early.virtualphonesCoverageGet();
    expect(transport.lastRequest?.headers.authorization).toBe('Bearer t1');

    const other = new ApiGen({ baseUrl: 'https://other.test/api/', transport });
    other.setApiKey('Bearer', 'Bearer t2');
    await early.virtualphonesCoverageGet();
    expect(transport.lastRequest?.headers.authorization).toBe('Bearer t2');

    const bare = new ApiGen({ baseUrl: 'https://other.test/api/', transport, interceptors: [], overrideInterceptors: true });
    await bare.getVirtualphonesApi().virtualphonesCoverageGet();
    expect(transport.lastRequest?.headers.authorization).toBeUndefined();
  });

  it('gives two distinct clients from two getter calls over the same route', async () => {
    await initDoviApiForTests();
    const api = DoviApi.instance().api;
    const [a, b] = [api.getUserApi(), api.getUserApi()];
    expect(a).not.toBe(b);
    expect(a.base).toBe(b.base);
  });
});

describe('user agent', () => {
  it.each([
    ['android', WCProduct.instance, 'dovi_wc/2.3.1 Client/android 14 (Pixel 8) InstanceID/iid-1 Locale/zh-Hans-CN Auth/dovi'],
    ['ios', WCProduct.instance, 'dovi_wc/2.3.1 Client/ios 17.4 (iPhone15,2) InstanceID/iid-1 Locale/zh-Hans-CN Auth/dovi'],
    ['other', WAProduct.instance, 'dovi_wa/2.3.1 Client/linux Linux 6.1 (null) InstanceID/iid-1 Locale/zh-Hans-CN Auth/account_kit'],
  ] as const)('is exact on %s', async (os, product, expected) => {
    Application.product = product;
    const push = new FakePush();
    push.id = 'iid-1';
    pushPort.use(push);
    deviceInfoPort.use(new FakeDeviceInfo());
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64)');
    vi.spyOn(window.navigator, 'platform', 'get').mockReturnValue('Linux x86_64');
    const transport = await initDoviApiForTests({ os });
    localePort.use(new FakeLocale('zh_Hans_CN'));
    // the agent is fixed at init: made again after the locale change
    await DoviApi.init({ baseUrl: 'https://api.dovi.test/api/dovi/1.0/' });
    transport.handler = () => fakeResponse(200, {});
    await DoviApi.instance().api.getVirtualphonesApi().virtualphonesCoverageGet();
    expect(transport.lastRequest?.headers['user-agent']).toBe(expected);
  });

  it('writes "null" for an instance id that could not be read, and init still completes', async () => {
    const sink = debugPrintPort.use(new FakeDebugPrintSink()) as FakeDebugPrintSink;
    const push = pushPort.use(new FakePush()) as FakePush;
    push.failure = new Error('no play services');
    const transport = await initDoviApiForTests();
    transport.handler = () => fakeResponse(200, {});
    await DoviApi.instance().api.getVirtualphonesApi().virtualphonesCoverageGet();
    expect(transport.lastRequest?.headers['user-agent']).toContain(' InstanceID/null Locale/');
    expect(sink.lines.some((l) => l.includes('no play services'))).toBe(true);
  });

  it('fails init without package information', async () => {
    DoviApi.reset();
    Application.reset();
    Application.product = WCProduct.instance;
    osPort.use(new FakeOs('other'));
    await expect(DoviApi.init({ baseUrl: 'https://api.dovi.test/api/' })).rejects.toThrow(/package information/);
    expect(() => DoviApi.instance()).toThrow('Dovi Api not initialized!');
  });
});
