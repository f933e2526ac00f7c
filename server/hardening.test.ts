// @vitest-environment node
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startServer, type RunningServer } from './app';
import { mainOptions } from './main_options';
import { LOGGED_BODY_LIMIT, REQUEST_LOG_LIMIT } from './request_log';

const MiB = 1 << 20;

/** A raw request, so Host and Origin can be anything; resolves with the status and body. */
function raw(
  server: RunningServer,
  { method = 'GET', path, headers = {}, body }: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the control endpoints', () => {
  it.each<[string[], Record<string, string>, boolean]>([
    [[], {}, false],
    [[], { STANDIN_CONTROL: '0' }, false],
    [[], { STANDIN_CONTROL: 'yes' }, false],
    [['--control'], {}, true],
    [[], { STANDIN_CONTROL: '1' }, true],
  ])('server/main.ts with arguments %j and %j: control %s', (argv, env, on) => {
    expect(mainOptions(argv, env).control).toBe(on);
  });

  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
  });
  afterAll(() => server.close());

  const own = () => `127.0.0.1:${server.port}`;
  const json = { 'content-type': 'application/json' };

  it.each<[string, () => { method?: string; path: string; headers: Record<string, string>; body?: string }, number]>([
    ['the request log under its own host', () => ({ path: '/__standin/requests', headers: { host: own() } }), 200],
    ['the request log as localhost', () => ({ path: '/__standin/requests', headers: { host: `localhost:${server.port}` } }), 200],
    ['the app page’s own read', () => ({ path: '/__standin/remote_config', headers: { host: own(), origin: `http://${own()}` } }), 200],
    ['a rebinding host name', () => ({ path: '/__standin/requests', headers: { host: `evil.test:${server.port}` } }), 403],
    ['the right name on another port', () => ({ path: '/__standin/requests', headers: { host: '127.0.0.1:1' } }), 403],
    ['a page of another site', () => ({ path: '/__standin/requests', headers: { host: own(), origin: 'http://evil.test' } }), 403],
    ['a cross-site fetch', () => ({ path: '/__standin/requests', headers: { host: own(), 'sec-fetch-site': 'cross-site' } }), 403],
    [
      'a JSON post of its own',
      () => ({
        method: 'POST',
        path: '/__standin/fault',
        headers: { host: own(), ...json },
        body: '{"endpoint":"*","status":500,"times":1}',
      }),
      200,
    ],
    [
      'a form post',
      () => ({
        method: 'POST',
        path: '/__standin/fault',
        headers: { host: own(), 'content-type': 'application/x-www-form-urlencoded' },
        body: '{"endpoint":"*","status":500}',
      }),
      415,
    ],
    [
      'a plain-text post',
      () => ({ method: 'POST', path: '/__standin/reset', headers: { host: own(), 'content-type': 'text/plain' }, body: '{}' }),
      415,
    ],
  ])('%s', async (_name, make, status) => {
    expect((await raw(server, make())).status).toBe(status);
    await raw(server, { method: 'DELETE', path: '/__standin/fault', headers: { host: own() } });
  });

  it.each<[Record<string, unknown>]>([
    [{ status: 'abc' }],
    [{ status: 99 }],
    [{ status: 600 }],
    [{ status: 500.5 }],
    [{ times: 'x' }],
    [{ times: 0 }],
    [{ delayMs: -1 }],
    [{ malformed: 'yes' }],
    [{ errorData: [1] }],
    [{ colour: 'red' }],
  ])('refuses the fault %j with 400 and keeps none', async (fields) => {
    const answer = await raw(server, {
      method: 'POST',
      path: '/__standin/fault',
      headers: { host: own(), ...json },
      body: JSON.stringify({ endpoint: 'GET /user', ...fields }),
    });
    expect(answer.status).toBe(400);
    expect(server.state.faults.size).toBe(0);
  });
});

describe('the request log', () => {
  it('keeps the last requests only, with bodies cut, and only with control on', async () => {
    const on = await startServer({ port: 0, control: true });
    const off = await startServer({ port: 0 });
    try {
      const big = 'x'.repeat(LOGGED_BODY_LIMIT * 2);
      await fetch(`${on.apiUrl}user`, { method: 'POST', body: big });
      for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i++) await fetch(`${on.apiUrl}virtualphones/coverage?i=${i}`).then((r) => r.arrayBuffer());
      expect(on.state.requests).toHaveLength(REQUEST_LOG_LIMIT);
      expect(on.state.requests.at(-1)?.query.i).toEqual([String(REQUEST_LOG_LIMIT + 4)]);
      expect(on.state.requests[0].query.i).toEqual(['5']);
      on.state.requests.length = 0;
      await fetch(`${on.apiUrl}user`, { method: 'POST', body: big });
      expect(on.state.requests[0].body.length).toBeLessThanOrEqual(LOGGED_BODY_LIMIT + 1);

      await fetch(`${off.apiUrl}user`, { method: 'POST', headers: { authorization: 'Bearer secret' }, body: big });
      expect(off.state.requests).toEqual([]);
    } finally {
      await Promise.all([on.close(), off.close()]);
    }
  }, 60_000);

  it('holds the server’s memory steady over a run of large unauthenticated posts', async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const server = await startServer({ port: 0, control: true });
    try {
      const body = 'y'.repeat(MiB - 1024);
      const run = async (count: number) => {
        for (let i = 0; i < count; i += 8) {
          await Promise.all(
            Array.from({ length: 8 }, () => fetch(`${server.apiUrl}user`, { method: 'POST', body }).then((r) => r.arrayBuffer())),
          );
        }
        gc();
        return process.memoryUsage().heapUsed;
      };
      const warm = await run(24);
      const after = await run(128);
      // 128 posts of 1 MiB kept whole would add 128 MiB or more.
      expect(after - warm).toBeLessThan(32 * MiB);
    } finally {
      await server.close();
    }
  }, 60_000);
});

describe('bad requests', () => {
  let server: RunningServer;
  const dist = mkdtempSync(join(tmpdir(), 'dovi-dist-'));
  const outside = mkdtempSync(join(tmpdir(), 'dovi-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'outside');
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Dovi</title>');
  mkdirSync(join(dist, 'assets'));
  symlinkSync(join(outside, 'secret.txt'), join(dist, 'assets', 'linked.txt'));
  symlinkSync(outside, join(dist, 'linked-dir'));

  beforeAll(async () => {
    server = await startServer({ port: 0, distDir: dist });
  });
  afterAll(() => server.close());

  it.each([['/assets/linked.txt'], ['/linked-dir/secret.txt']])(
    'does not follow the symbolic link %s out of the served folder',
    async (path) => {
      const answer = await fetch(new URL(path, server.url));
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toContain('outside');
    },
  );

  it.each([
    ['with its length declared', (body: string) => body],
    ['sent in chunks', (body: string) => new Blob([body]).stream()],
  ])('answers an oversized body %s with 413, which reaches the client', async (_name, shape) => {
    const answer = await fetch(`${server.apiUrl}user`, {
      method: 'POST',
      body: shape('z'.repeat(2 * MiB)),
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ status: 'failure', error_code: 'CLIENT_ERROR' });
  });

  it('answers a request target it cannot read with 400, without internal error text', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.end(`GET http://[ HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nConnection: close\r\n\r\n`),
      );
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });
    expect(text).toMatch(/^HTTP\/1\.1 400 /);
    expect(text).not.toMatch(/Invalid URL|TypeError/);
  });
});
