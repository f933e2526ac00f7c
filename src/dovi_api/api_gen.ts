import { httpTransportPort, type HttpTransport } from '../platform/http_transport';
import { HttpRequestBuilder } from '../toolkit/http';
import { ContactRequestApi } from './api/contact_request_api';
import { DEFAULT_TIMEOUT_MS, type Converters } from './api/api_client';
import { ServicesApi } from './api/services_api';
import { UserApi } from './api/user_api';
import { VirtualphonesApi } from './api/virtualphones_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth_interceptor';
import { BasicAuthInterceptor } from './auth/basic_auth_interceptor';
import type { Interceptor } from './auth/interceptor';
import { OAuthInterceptor } from './auth/oauth_interceptor';
import { converters } from './model/json_repo';

let defaultInterceptors: Interceptor[] | undefined;

/** The three authorisation interceptors every factory shares, made on first use. */
export function sharedDefaultInterceptors(): Interceptor[] {
  defaultInterceptors ??= [new OAuthInterceptor(), new BasicAuthInterceptor(), new ApiKeyAuthInterceptor()];
  return defaultInterceptors;
}

/** Forgets the shared interceptors and their stored keys (tests). */
export function resetSharedDefaultInterceptors(): void {
  defaultInterceptors = undefined;
}

export interface ClientOptions {
  base?: HttpRequestBuilder;
  converters?: Converters;
}

/**
 * The client factory: one HTTP client and one base route with the interceptors' hooks in list
 * order; a new light endpoint client per getter call, all on that route.
 */
export class ApiGen {
  /** The maker's staging origin, used only when no base URL is given. */
  static get defaultBaseUrl(): string {
    const value: unknown = import.meta.env.VITE_DOVI_STAGING_API_ORIGIN;
    return typeof value === 'string' ? value.trim() : '';
  }

  readonly interceptors: Interceptor[];
  readonly baseRoute: HttpRequestBuilder;
  readonly timeoutMs: number;

  constructor(
    options: {
      baseUrl?: string;
      interceptors?: Interceptor[];
      overrideInterceptors?: boolean;
      timeoutMs?: number;
      /** The HTTP client; the platform's transport when not given. */
      transport?: HttpTransport;
    } = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const baseUrl = options.baseUrl ?? ApiGen.defaultBaseUrl;
    if (baseUrl === '') throw new Error('No API base URL: pass one or set VITE_DOVI_STAGING_API_ORIGIN');
    this.baseRoute = new HttpRequestBuilder(baseUrl, options.transport ?? httpTransportPort.get());

    if (options.interceptors === undefined) this.interceptors = sharedDefaultInterceptors();
    else if (options.overrideInterceptors === true) this.interceptors = options.interceptors;
    else this.interceptors = [...sharedDefaultInterceptors(), ...options.interceptors];

    for (const interceptor of this.interceptors) {
      this.baseRoute.before((request) => interceptor.before(request));
      this.baseRoute.after((response) => interceptor.after(response));
    }
  }

  getVirtualphonesApi(options: ClientOptions = {}): VirtualphonesApi {
    return new VirtualphonesApi(this.clientOptions(options));
  }

  getUserApi(options: ClientOptions = {}): UserApi {
    return new UserApi(this.clientOptions(options));
  }

  getServicesApi(options: ClientOptions = {}): ServicesApi {
    return new ServicesApi(this.clientOptions(options));
  }

  getContactRequestApi(options: ClientOptions = {}): ContactRequestApi {
    return new ContactRequestApi(this.clientOptions(options));
  }

  /** Stores a key in the shared API-key interceptor; none makes it skip the name. */
  setApiKey(name: string, value: string | undefined | null): void {
    const apiKey = sharedDefaultInterceptors()[2] as ApiKeyAuthInterceptor;
    if (value === undefined || value === null) apiKey.apiKeys.delete(name);
    else apiKey.apiKeys.set(name, value);
  }

  private clientOptions(options: ClientOptions) {
    return {
      base: options.base ?? this.baseRoute,
      converters: options.converters ?? converters(),
      timeoutMs: this.timeoutMs,
    };
  }
}
