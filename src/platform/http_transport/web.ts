import type { HttpTransport, TransportRequest, TransportResponse } from './index';
import { MAX_BODY_BYTES, readAnswerCapped, RedirectRefusedError } from './limits';

/**
 * Transport over `fetch`. The browser silently drops a User-Agent header; Node sends it.
 * Redirects are never followed: a browser hands back an opaque answer for one, which fails the
 * call; Node gives the real 3xx, which the caller treats as a failure.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly maxBodyBytes = MAX_BODY_BYTES,
  ) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const answer = await this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: 'manual',
    });
    if (answer.type === 'opaqueredirect') throw new RedirectRefusedError(request.url);
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const { bytes, error } = await readAnswerCapped(answer, this.maxBodyBytes);
    return { statusCode: answer.status, headers, bodyBytes: bytes, ...(error ? { bodyError: error } : {}) };
  }
}
