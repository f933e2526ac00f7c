import { Interceptor } from '../../../dovi_api/auth/interceptor';
import type { HttpRequestBuilder } from '../../../toolkit/http';

export interface UserAgentParts {
  appVer?: string | null;
  auth?: string | null;
  deviceLocale?: string | null;
  deviceModel?: string | null;
  instanceId?: string | null;
  osName?: string | null;
  osVer?: string | null;
  productId?: string | null;
}

const piece = (value: string | null | undefined): string => (value === undefined || value === null ? 'null' : value);

/** "dovi_wc/1.2.3 Client/android 14 (Pixel 8) InstanceID/… Locale/en-US Auth/dovi"; a missing piece is "null". */
export function formatUserAgent(parts: UserAgentParts): string {
  return (
    `${piece(parts.productId)}/${piece(parts.appVer)}` +
    ` Client/${piece(parts.osName)} ${piece(parts.osVer)}` +
    ` (${piece(parts.deviceModel)}) InstanceID/${piece(parts.instanceId)}` +
    ` Locale/${piece(parts.deviceLocale)} Auth/${piece(parts.auth)}`
  );
}

/** Sets the User-Agent, fixed when the interceptor is made, on every request. */
export class UserAgentInterceptor extends Interceptor {
  readonly userAgent: string;

  constructor(parts: UserAgentParts) {
    super();
    this.userAgent = formatUserAgent(parts);
  }

  override before(request: HttpRequestBuilder): void {
    request.header('user-agent', this.userAgent);
  }
}
