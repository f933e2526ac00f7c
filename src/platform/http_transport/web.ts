import type { HttpTransport, TransportRequest, TransportResponse } from './index';

/** Transport over `fetch`. The browser silently drops a User-Agent header; Node sends it. */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const answer = await this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const bodyBytes = new Uint8Array(await answer.arrayBuffer());
    return { statusCode: answer.status, headers, bodyBytes };
  }
}
