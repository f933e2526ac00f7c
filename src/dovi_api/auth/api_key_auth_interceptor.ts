import type { HttpRequestBuilder } from '../../toolkit/http';
import { AuthInterceptor } from './interceptor';

/**
 * Puts a stored key where the endpoint's "apiKey" entry says: the bearer token as the
 * Authorization header. A name without a stored key is skipped; the first one found wins.
 */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  constructor() {
    super();
  }

  readonly apiKeys = new Map<string, string | undefined>();

  override before(request: HttpRequestBuilder): void {
    for (const entry of this.getAuthInfo(request, 'apiKey')) {
      const key = this.apiKeys.get(entry.name);
      if (key === undefined || entry.keyName === undefined) continue;
      if (entry.where === 'query') request.setQuery(entry.keyName, key);
      else request.header(entry.keyName, key);
      return;
    }
  }
}
