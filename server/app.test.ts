// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './app';
import { resolveDates } from './fixtures';

describe('stand-in server', () => {
  let server: RunningServer;
  const dist = mkdtempSync(join(tmpdir(), 'dovi-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Dovi</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(tmpdir(), 'secret.txt'), 'outside');

  beforeAll(async () => {
    server = await startServer({ port: 0, distDir: dist });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/about', 200, 'text/html; charset=utf-8'],
    ['/new_version?newVersionAndroidAppId=x', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8'],
  ])('serves %s with %i', async (path, status, type) => {
    const res = await fetch(`${server.url}${path.slice(1)}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).not.toContain('outside');
  });

  it('keeps the control endpoints off unless asked for', async () => {
    expect((await fetch(`${server.url}__standin/reset`, { method: 'POST' })).status).toBe(404);
  });

  it('answers an unknown API path and a missing token with an envelope', async () => {
    const unknown = await fetch(`${server.apiUrl}nothing`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ status: 'failure', error_code: 'CLIENT_ERROR' });
    expect((await fetch(`${server.url}api/dovi/2.0/user`)).status).toBe(404);
    const user = await fetch(`${server.apiUrl}user`);
    expect(user.status).toBe(401);
  });
});

describe('fixture dates', () => {
  it('resolves "@now" markers relative to the load time, at any depth', () => {
    const now = Date.UTC(2026, 0, 10, 12, 0, 0);
    expect(resolveDates({ a: ['@now+2d', { b: '@now-30m' }], c: '@nowhere', d: 1 }, now)).toEqual({
      a: ['2026-01-12T12:00:00.000Z', { b: '2026-01-10T11:30:00.000Z' }],
      c: '@nowhere',
      d: 1,
    });
  });
});
