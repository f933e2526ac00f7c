import type { HttpRequestBuilder, HttpResponse } from '../../toolkit/http';

/**
 * A pair of hooks on every request of a client factory. `before` works on the request while it is
 * still being built; `after` sees the answer and may hand back another one.
 */
export abstract class Interceptor {
  // Declared, not left to the engine: see `ModelSerializer`'s constructor.
  constructor() {}

  before(_request: HttpRequestBuilder): void | Promise<void> {}

  after(response: HttpResponse): HttpResponse | void | Promise<HttpResponse | void> {
    return response;
  }
}

/** One entry of the "auth" metadata list that an endpoint declares. */
export interface AuthEntry {
  readonly type: string;
  readonly name: string;
  readonly keyName?: string;
  readonly where?: string;
}

export const AUTH_METADATA_KEY = 'auth';

/** Base of the authorisation interceptors: reads the endpoint's declared auth entries. */
export abstract class AuthInterceptor extends Interceptor {
  constructor() {
    super();
  }

  /** The request's auth entries of one type, in the order the endpoint declared them. */
  getAuthInfo(request: HttpRequestBuilder, type: string): AuthEntry[] {
    const entries = request.metadata.get(AUTH_METADATA_KEY);
    if (!Array.isArray(entries)) return [];
    return entries.filter(
      (entry): entry is AuthEntry => typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === type,
    );
  }
}
