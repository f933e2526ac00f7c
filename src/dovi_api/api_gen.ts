import { deferredAdapter } from '../platform/deferred';
import { httpTransportPort, type HttpTransport } from '../platform/http_transport';
import { HttpRequestBuilder } from '../toolkit/http';
import type { ContactRequestApi } from './api/contact_request_api';
import { DEFAULT_TIMEOUT_MS, type ApiClientOptions, type Converters } from './api/api_client';
import { ServicesApi } from './api/services_api';
import { UserApi } from './api/user_api';
import type { VirtualphonesApi } from './api/virtualphones_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth_interceptor';
import { BasicAuthInterceptor } from './auth/basic_auth_interceptor';
import type { Interceptor } from './auth/interceptor';
import { OAuthInterceptor } from './auth/oauth_interceptor';
import { sharedJsonConverters } from './model/json_repo_core';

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

/** The operations of an endpoint client: its public asynchronous methods. */
export type Operations<C> = { [K in keyof C as C[K] extends (...args: never[]) => Promise<unknown> ? K : never]: C[K] };

export type VirtualphonesOperations = Operations<VirtualphonesApi>;
export type ContactRequestOperations = Operations<ContactRequestApi>;

const VIRTUALPHONES_OPERATIONS: Record<keyof VirtualphonesOperations, true> = {
  virtualphonesSearchGet: true,
  virtualphonesPost: true,
  virtualphonesPhoneNumberProofGet: true,
  virtualphonesPhoneNumberDelete: true,
  virtualphonesOfferGet: true,
  virtualphonesCoverageGet: true,
  virtualphonesCoverageCountryIsoAreaCodesGet: true,
};
const CONTACT_REQUEST_OPERATIONS: Record<keyof ContactRequestOperations, true> = { contactRequestsGet: true };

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

  // Only the user and services endpoints run while the app starts. The other clients, their models and the
  // serializers of those models load with a client's first call; each call still goes out in
  // the order made, on this factory's route.

  getVirtualphonesApi(options: ClientOptions = {}): VirtualphonesOperations {
    return deferredAdapter<VirtualphonesOperations>(
      () =>
        this.clientOf(
          import('./api/virtualphones_api').then((m) => m.VirtualphonesApi),
          options,
        ),
      VIRTUALPHONES_OPERATIONS,
    );
  }

  getUserApi(options: ClientOptions = {}): UserApi {
    return new UserApi(this.clientOptions(options, sharedJsonConverters()));
  }

  getServicesApi(options: ClientOptions = {}): ServicesApi {
    return new ServicesApi(this.clientOptions(options, sharedJsonConverters()));
  }

  getContactRequestApi(options: ClientOptions = {}): ContactRequestOperations {
    return deferredAdapter<ContactRequestOperations>(
      () =>
        this.clientOf(
          import('./api/contact_request_api').then((m) => m.ContactRequestApi),
          options,
        ),
      CONTACT_REQUEST_OPERATIONS,
    );
  }

  /** Stores a key in the shared API-key interceptor; none makes it skip the name. */
  setApiKey(name: string, value: string | undefined | null): void {
    const apiKey = sharedDefaultInterceptors()[2] as ApiKeyAuthInterceptor;
    if (value === undefined || value === null) apiKey.apiKeys.delete(name);
    else apiKey.apiKeys.set(name, value);
  }

  private clientOptions(options: ClientOptions, shared: Converters): ApiClientOptions {
    return {
      base: options.base ?? this.baseRoute,
      converters: options.converters ?? shared,
      timeoutMs: this.timeoutMs,
    };
  }

  /** A client of the class that `loadClass` loads, on this factory's route. */
  private async clientOf<C>(loadClass: Promise<new (options: ApiClientOptions) => C>, options: ClientOptions): Promise<C> {
    const [Client, repo] = await Promise.all([loadClass, import('./model/json_repo')]);
    return new Client(this.clientOptions(options, repo.converters()));
  }
}
