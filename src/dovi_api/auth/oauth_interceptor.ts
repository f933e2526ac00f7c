import type { HttpRequestBuilder } from '../../toolkit/http';
import { AuthInterceptor } from './interceptor';

/** Bearer tokens by auth name for "oauth" entries. No endpoint declares one, so it adds nothing. */
export class OAuthInterceptor extends AuthInterceptor {
  constructor() {
    super();
  }

  readonly bearerTokens = new Map<string, string>();

  override before(request: HttpRequestBuilder): void {
    for (const entry of this.getAuthInfo(request, 'oauth')) {
      const token = this.bearerTokens.get(entry.name);
      if (token === undefined) continue;
      request.header('authorization', `Bearer ${token}`);
      return;
    }
  }
}
