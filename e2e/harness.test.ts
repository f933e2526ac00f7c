// @vitest-environment node
import { openHarness } from './harness';

const server = vi.hoisted(() => ({ close: vi.fn(async () => {}) }));
vi.mock('../server/app', () => ({ startServer: vi.fn(async () => ({ url: 'http://127.0.0.1:1/', close: server.close })) }));

describe('a browser that cannot start', () => {
  it.each([
    [{ DOVI_CHROMIUM: '/nowhere/chromium' }, /^chromium could not start: \/nowhere\/chromium \(DOVI_CHROMIUM\): .+; set DOVI_CHROMIUM=/],
    [{ DOVI_BROWSER: 'firefox' }, /^DOVI_BROWSER=firefox is not a browser choice/],
  ])('with %o ends the run in one line and closes the stand-in server', async (env, line) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const error = await openHarness().then(
      () => undefined,
      (e: unknown) => e as Error,
    );
    expect(error?.message).toMatch(line);
    expect(error?.message).not.toContain('\n');
    expect(server.close).toHaveBeenCalledOnce();
    server.close.mockClear();
  });
});
