import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { FakeHttpTransport, httpTransportPort, type HttpTransport } from '../../../platform/http_transport';
import { FakeLocale, localePort } from '../../../platform/locale';
import { FakeOs, osPort, type OsName } from '../../../platform/os';
import { FakePush, pushPort } from '../../../platform/push';
import { DoviApi, type ApiGlobalErrorCallback } from './dovi_api';
import { HttpException } from './http_exception';

export const TEST_API_BASE_URL = 'https://api.dovi.test/api/dovi/1.0/';

/**
 * Brings `DoviApi` up over a fake transport for tests of code that calls the server: Android,
 * WeChat edition, version 2.3.1, locale en_US. Returns the transport to script answers on.
 */
export async function initDoviApiForTests<T extends HttpTransport = FakeHttpTransport>(
  options: { os?: OsName; baseUrl?: string; apiGlobalErrorCallback?: ApiGlobalErrorCallback; transport?: T } = {},
): Promise<T> {
  // The request bodies' serializers load with the first request that writes one: in first, so a
  // test's short waits cover a request and not a module load.
  await import('../../../dovi_api/model/json_repo');
  DoviApi.reset();
  const transport = options.transport ?? (new FakeHttpTransport() as HttpTransport as T);
  httpTransportPort.use(transport);
  osPort.use(new FakeOs(options.os ?? 'android'));
  localePort.use(new FakeLocale('en_US'));
  if (!(pushPort.get() instanceof FakePush)) pushPort.use(new FakePush());
  Application.packageInfo ??= { appName: 'Dovi', packageName: 'com.dovi.wc', version: '2.3.1', buildNumber: '231' };
  Application.androidDeviceInfo ??= {
    version: { release: '14', sdkInt: 34 },
    model: 'Pixel 8',
    manufacturer: 'Google',
    isPhysicalDevice: true,
  };
  Application.iosDeviceInfo ??= { systemName: 'iOS', systemVersion: '17.4', model: 'iPhone15,2', isPhysicalDevice: true };
  try {
    void Application.product;
  } catch {
    Application.product = WCProduct.instance;
  }
  await DoviApi.init({ baseUrl: options.baseUrl ?? TEST_API_BASE_URL, apiGlobalErrorCallback: options.apiGlobalErrorCallback });
  return transport;
}

/** The `HttpException` a call fails with; the test fails when the call succeeds or fails otherwise. */
export async function httpFailureOf(call: Promise<unknown>): Promise<HttpException> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpException);
  return error as HttpException;
}
