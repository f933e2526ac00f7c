// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { HttpRequestBuilder } from '../../toolkit/http';
import { FetchHttpTransport } from './web';
import { RedirectRefusedError, ResponseTooLargeError } from './limits';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

interface Site {
  origin: string;
  hits: Array<{ url: string; authorization?: string; body: string }>;
  server: Server;
  handler: Handler;
}

async function site(): Promise<Site> {
  const made: Site = { origin: '', hits: [], server: createServer(), handler: (_q, r) => r.end('ok') };
  made.server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      made.hits.push({ url: request.url ?? '', authorization: request.headers.authorization, body });
      made.handler(request, response);
    });
  });
  await new Promise<void>((resolve) => made.server.listen(0, '127.0.0.1', resolve));
  made.origin = `http://127.0.0.1:${(made.server.address() as AddressInfo).port}`;
  return made;
}

let api: Site;
let other: Site;

beforeAll(async () => {
  [api, other] = await Promise.all([site(), site()]);
});

afterAll(async () => {
  await Promise.all(
    [api, other].map((s) => {
      s.server.closeAllConnections();
      return new Promise((resolve) => s.server.close(resolve));
    }),
  );
});

beforeEach(() => {
  api.hits.length = 0;
  other.hits.length = 0;
});

describe('redirects are never followed', () => {
  const cases = [301, 302, 303, 307, 308].flatMap((status) => [
    [status, 'another origin'],
    [status, 'the same origin'],
  ]) as Array<[number, string]>;

  it.each(cases)('%i to %s: the 3xx reaches the caller, nothing is sent to its target', async (status, where) => {
    const target = where === 'another origin' ? `${other.origin}/steal` : `${api.origin}/elsewhere`;
    api.handler = (request, response) => {
      if (request.url === '/elsewhere') return response.end('{"status":"success"}');
      response.writeHead(status, { location: target }).end();
    };
    const answer = await new FetchHttpTransport().send({
      method: 'POST',
      url: `${api.origin}/code`,
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      body: '{"code":"123456"}',
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers.location).toBe(target);
    expect(api.hits.map((h) => h.url)).toEqual(['/code']);
    expect(other.hits).toEqual([]);
    // and a request builder that throws on errors does not hand it on as a success body
    await expect(
      new HttpRequestBuilder(`${api.origin}/code`, new FetchHttpTransport()).request('GET').go({ throwOnError: false }),
    ).resolves.toMatchObject({ statusCode: status, body: '' });
  });

  it('a browser’s opaque answer to a refused redirect fails the call with a clear error', async () => {
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), body: null } as unknown as Response;
    const fetchFn = vi.fn(async () => opaque);
    await expect(
      new FetchHttpTransport(fetchFn as unknown as typeof fetch).send({ method: 'GET', url: 'https://h.test/a', headers: {} }),
    ).rejects.toThrow(RedirectRefusedError);
    expect(fetchFn).toHaveBeenCalledWith('https://h.test/a', expect.objectContaining({ redirect: 'manual' }));
  });
});

describe('the body size limit', () => {
  const limit = 64 * 1024;

  it('accepts a body at the limit', async () => {
    api.handler = (_q, response) => response.end('x'.repeat(limit));
    const answer = await new FetchHttpTransport(undefined, limit).send({ method: 'GET', url: `${api.origin}/a`, headers: {} });
    expect(answer.bodyBytes.byteLength).toBe(limit);
    expect(answer.bodyError).toBeUndefined();
  });

  it('measures the decoded body: a small gzip answer that inflates past the limit is dropped', async () => {
    const packed = gzipSync(Buffer.alloc(limit * 16, 'a'));
    expect(packed.byteLength).toBeLessThan(limit);
    api.handler = (_q, response) => response.writeHead(401, { 'content-encoding': 'gzip', 'x-kept': 'yes' }).end(packed);
    const answer = await new FetchHttpTransport(undefined, limit).send({ method: 'GET', url: `${api.origin}/a`, headers: {} });
    expect(answer).toMatchObject({ statusCode: 401, headers: expect.objectContaining({ 'x-kept': 'yes' }) });
    expect(answer.bodyBytes.byteLength).toBe(0);
    expect(answer.bodyError).toBeInstanceOf(ResponseTooLargeError);
  });

  it.each([
    ['a declared length within the limit', 'default', limit, limit, false],
    ['a declared length past the limit', 'default', limit + 1, limit + 1, true],
    ['a declared length short of the real body', 'default', 10, limit + 1, true],
    ['another origin’s declared length, which may be the packed size', 'cors', 10, limit + 1, true],
  ])('%s: the limit holds', async (_, type, declared, size, tooLarge) => {
    const answer = new Response('x'.repeat(size), { headers: { 'content-length': String(declared) } });
    if (type !== 'default') Object.defineProperty(answer, 'type', { value: type });
    const fetchFn = (async () => answer) as unknown as typeof fetch;
    const read = await new FetchHttpTransport(fetchFn, limit).send({ method: 'GET', url: 'https://h.test/a', headers: {} });
    expect(read.bodyBytes.byteLength).toBe(tooLarge ? 0 : size);
    expect(read.bodyError instanceof ResponseTooLargeError).toBe(tooLarge);
  });

  it('hands on a body once its declared length is in, without waiting for the stream to end', async () => {
    const open = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new TextEncoder().encode('{"a":1}')) });
    const fetchFn = (async () => new Response(open, { headers: { 'content-length': '7' } })) as unknown as typeof fetch;
    const read = await new FetchHttpTransport(fetchFn, limit).send({ method: 'GET', url: 'https://h.test/a', headers: {} });
    expect(new TextDecoder().decode(read.bodyBytes)).toBe('{"a":1}');
  });

  it('stops reading once the limit is passed instead of draining an endless answer', async () => {
    let closed!: () => void;
    const streamClosed = new Promise<void>((resolve) => (closed = resolve));
    let written = 0;
    api.handler = (_q, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      const chunk = Buffer.alloc(16 * 1024, 'a');
      const pump = () => {
        while (!response.destroyed && written < 1024 * 1024 * 1024) {
          written += chunk.byteLength;
          if (!response.write(chunk)) return void response.once('drain', pump);
        }
      };
      response.on('close', closed);
      pump();
    };
    const answer = await new FetchHttpTransport(undefined, limit).send({ method: 'GET', url: `${api.origin}/a`, headers: {} });
    expect(answer.bodyError).toBeInstanceOf(ResponseTooLargeError);
    await streamClosed;
    expect(written).toBeLessThan(64 * 1024 * 1024);
  });
});
