import { Interceptor } from '../../../dovi_api/auth/interceptor';
import { clockPort } from '../../../platform/clock';
import { networkTimePort } from '../../../platform/network_time';
import type { HttpRequestBuilder, HttpResponse } from '../../../toolkit/http';

const SENT_AT = 'server_date.sent_at';

/**
 * Hands every dated answer to the time source, which then need not ask the server itself: the
 * start's user fetch answers before the first view anyway. Comes first, so that an answer the
 * error handler fails is still seen.
 */
export class ServerDateInterceptor extends Interceptor {
  constructor() {
    super();
  }

  override before(request: HttpRequestBuilder): void {
    request.meta(SENT_AT, clockPort.get().now().getTime());
  }

  override after(response: HttpResponse): HttpResponse {
    const date = response.headers['date'];
    const sentAtMs = response.request.metadata.get(SENT_AT);
    if (date !== undefined && typeof sentAtMs === 'number') {
      const receivedAtMs = clockPort.get().now().getTime();
      networkTimePort.get().noteServerDate({ url: response.request.url, date, sentAtMs, receivedAtMs });
    }
    return response;
  }
}
