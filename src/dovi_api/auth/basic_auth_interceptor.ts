import type { HttpRequestBuilder } from '../../toolkit/http';
import { AuthInterceptor } from './interceptor';

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/** Credentials by auth name for "basic" entries. Nothing stores any, so it adds nothing. */
export class BasicAuthInterceptor extends AuthInterceptor {
  constructor() {
    super();
  }

  readonly credentials = new Map<string, BasicAuthInfo>();

  override before(request: HttpRequestBuilder): void {
    for (const entry of this.getAuthInfo(request, 'basic')) {
      const info = this.credentials.get(entry.name);
      if (info === undefined) continue;
      const bytes = new TextEncoder().encode(`${info.username}:${info.password}`);
      request.header('authorization', `Basic ${btoa(String.fromCharCode(...bytes))}`);
      return;
    }
  }
}
