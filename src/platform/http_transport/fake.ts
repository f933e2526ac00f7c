import type { HttpTransport, TransportRequest, TransportResponse } from './index';

export type FakeHandler = (request: TransportRequest) => TransportResponse | Promise<TransportResponse>;

/** Builds an answer for the fake; a JSON value is sent as "application/json" text. */
export function fakeResponse(statusCode: number, body: unknown = '', headers: Record<string, string> = {}): TransportResponse {
  const isText = typeof body === 'string';
  const text = isText ? body : JSON.stringify(body);
  const allHeaders: Record<string, string> = {};
  if (!isText) allHeaders['content-type'] = 'application/json';
  for (const [name, value] of Object.entries(headers)) allHeaders[name.toLowerCase()] = value;
  return { statusCode, headers: allHeaders, bodyBytes: new TextEncoder().encode(text) };
}

/**
 * Scriptable transport for tests: records every request and answers with the queued answers in
 * order, then with the handler (200 and an empty body when none is set).
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly queue: FakeHandler[] = [];
  handler: FakeHandler = () => fakeResponse(200, '');

  /** Queues one answer (or a handler) for the next request. */
  enqueue(answer: TransportResponse | FakeHandler | Error): this {
    if (answer instanceof Error) {
      this.queue.push(() => {
        throw answer;
      });
    } else {
      this.queue.push(typeof answer === 'function' ? answer : () => answer);
    }
    return this;
  }

  get lastRequest(): TransportRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push({ ...request, headers: { ...request.headers } });
    const next = this.queue.shift() ?? this.handler;
    return next(request);
  }
}
