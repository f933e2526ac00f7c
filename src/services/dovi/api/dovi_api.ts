import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { ApiGen, resetSharedDefaultInterceptors } from '../../../dovi_api/api_gen';
import { debugPrint } from '../../../platform/debug_print';
import { deviceInfoPort } from '../../../platform/device_info';
import { osPort } from '../../../platform/os';
import { pushPort } from '../../../platform/push';
import { DeviceUtils } from '../../../util/device';
import { ErrorHandlerInterceptor } from './error_handler_interceptor';
import { LoggingInterceptor } from './logging_interceptor';
import { ServerDateInterceptor } from './server_date_interceptor';
import { UserAgentInterceptor } from './user_agent_interceptor';

/** Told of server conditions that concern the whole app, whichever call met them. */
export interface ApiGlobalErrorCallback {
  /** The server answered 401. */
  onUnauthorizedClient(): void;
  /** The server refused this client version; the store ids of the version to install. */
  onUnsupportedClient(androidAppId: string | undefined, iosAppId: string | undefined): void;
}

/** The OS name of a platform that is neither Android nor iOS, from the browser's own report. */
function otherOsName(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  const reported = `${nav.userAgentData?.platform ?? ''} ${nav.platform ?? ''} ${nav.userAgent ?? ''}`.toLowerCase();
  if (reported.includes('win')) return 'windows';
  if (reported.includes('mac')) return 'macos';
  if (reported.includes('cros')) return 'chromeos';
  if (reported.includes('linux')) return 'linux';
  return undefined;
}

/**
 * The app's one entry to the REST server. Start-up calls `init` once; services then take a fresh
 * endpoint client from `DoviApi.instance().api` for each call.
 */
export class DoviApi {
  private static _instance: DoviApi | undefined;

  private _apiGen: ApiGen | undefined;
  private _errorHandlerInterceptor: ErrorHandlerInterceptor | undefined;

  private constructor() {}

  private static single(): DoviApi {
    DoviApi._instance ??= new DoviApi();
    return DoviApi._instance;
  }

  /** The single instance; throws until `init` has completed. */
  static instance(): DoviApi {
    const api = DoviApi.single();
    if (api._apiGen === undefined) throw new Error('Dovi Api not initialized!');
    return api;
  }

  static async init(options: { baseUrl?: string; apiGlobalErrorCallback?: ApiGlobalErrorCallback } = {}): Promise<void> {
    const api = DoviApi.single();
    api._errorHandlerInterceptor = new ErrorHandlerInterceptor({ apiGlobalErrorCallback: options.apiGlobalErrorCallback });
    const userAgent = await DoviApi.createUserAgentInterceptor();
    api._apiGen = new ApiGen({
      baseUrl: options.baseUrl,
      interceptors: [new ServerDateInterceptor(), userAgent, api._errorHandlerInterceptor, new LoggingInterceptor()],
    });
  }

  get api(): ApiGen {
    if (this._apiGen === undefined) throw new Error('Dovi Api not initialized!');
    return this._apiGen;
  }

  /** Sets the bearer token of every later request; none, empty or blank clears it. */
  setToken(token: string | null | undefined): void {
    if (token === undefined || token === null || token.trim() === '') this.api.setApiKey('Bearer', undefined);
    else this.api.setApiKey('Bearer', `Bearer ${token}`);
  }

  set apiGlobalErrorCallback(callback: ApiGlobalErrorCallback | undefined | null) {
    if (this._errorHandlerInterceptor) this._errorHandlerInterceptor.apiGlobalErrorCallback = callback ?? undefined;
  }

  get apiGlobalErrorCallback(): ApiGlobalErrorCallback | undefined {
    return this._errorHandlerInterceptor?.apiGlobalErrorCallback;
  }

  /** Gathers the user agent once: edition, app version, OS, device, push instance id, locale. */
  static async createUserAgentInterceptor(): Promise<UserAgentInterceptor> {
    const packageInfo = Application.packageInfo;
    if (packageInfo === undefined) throw new Error('No package information for the user agent');
    const os = osPort.get().os;
    let osName: string | undefined;
    let osVer: string | undefined;
    let deviceModel: string | undefined;
    if (os === 'android') {
      const info = Application.androidDeviceInfo;
      if (info === undefined) throw new Error('No Android device information for the user agent');
      osName = 'android';
      osVer = info.version.release;
      deviceModel = info.model;
    } else if (os === 'ios') {
      const info = Application.iosDeviceInfo;
      if (info === undefined) throw new Error('No iOS device information for the user agent');
      osName = 'ios';
      osVer = info.systemVersion;
      deviceModel = info.model;
    } else {
      osName = otherOsName();
      osVer = deviceInfoPort.get().operatingSystemVersion;
    }

    let instanceId: string | undefined;
    try {
      instanceId = await pushPort.get().instanceId();
    } catch (error) {
      // Without the id the app still has to reach the server; the piece is written as "null".
      debugPrint(`Push instance id unavailable for the user agent: ${String(error)}`);
    }

    const product = Application.product;
    return new UserAgentInterceptor({
      appVer: packageInfo.version,
      auth: product === WCProduct.instance ? 'dovi' : 'account_kit',
      deviceLocale: DeviceUtils.locale(),
      deviceModel,
      instanceId,
      osName,
      osVer,
      productId: product.productId,
    });
  }

  /** Forgets the instance, the token and the callback (tests). */
  static reset(): void {
    DoviApi._instance = undefined;
    resetSharedDefaultInterceptors();
  }
}
