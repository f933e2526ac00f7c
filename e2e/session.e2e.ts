import { expect } from 'vitest';
import type { LoggedRequest } from '../server/state';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

const DEMO_TOKEN = 'standin-demo-token';

// The session of the WeChat edition on simulated Android, against the stand-in.
describe('the session', () => {
  let h: Harness;
  const consoleLines: string[] = [];
  let pushToken = '';

  beforeAll(async () => {
    h = await openHarness();
    h.page.on('console', (message) => consoleLines.push(message.text()));
  });
  afterAll(async () => {
    await h?.close();
  });

  async function requests(): Promise<LoggedRequest[]> {
    return (await (await h.control('requests')).json()) as LoggedRequest[];
  }

  /** Waits until the stand-in has seen `count` requests of `endpoint`. */
  async function seen(endpoint: string, count: number): Promise<LoggedRequest[]> {
    await expect.poll(async () => (await requests()).filter((r) => r.endpoint === endpoint).length, { timeout: 10_000 }).toBe(count);
    return (await requests()).filter((r) => r.endpoint === endpoint);
  }

  it('restores the stored session at start with one user fetch', async () => {
    await h.control('reset', {});
    await h.context.addInitScript((token) => {
      // a device that signed in earlier: the token is in the (browser build's) secure storage
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        sessionStorage.setItem('seeded', '1');
      }
    }, DEMO_TOKEN);
    await h.page.goto(`${h.url}?os=android&edition=wc`);
    await h.page.getByRole('heading', { name: 'HomePage' }).waitFor();
    const [fetch] = await seen('GET /user', 1);
    expect(fetch.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(await h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedIn', uid: 'u_5f2a9c01' });
    await h.shot('session_signed_in');
  });

  it("registers the app's push token with the server after the fetch", async () => {
    const [post] = await seen('POST /user', 1);
    // the Getui client id this installation keeps
    pushToken = (await h.page.evaluate(() => localStorage.getItem('standin_getui_client_id'))) ?? '';
    expect(pushToken).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(post.body)).toEqual({ push_token: { type: 'getui', token: pushToken } });
    expect(post.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect((await (await h.control('push_tokens')).json()) as unknown).toEqual({ u_5f2a9c01: { type: 'getui', token: pushToken } });
  });

  it('signs out: no later request carries the token, and a reload fetches no user', async () => {
    await h.page.evaluate(() => window.__dovi.signOut());
    expect(await h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    const before = (await requests()).length;
    await h.page.reload();
    await h.page.getByRole('heading', { name: 'HomePage' }).waitFor();
    expect(await h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    const later = (await requests()).slice(before);
    expect(later.filter((r) => r.endpoint === 'GET /user')).toEqual([]);
    expect(later.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
    await h.shot('session_signed_out');
  });

  it('printed no token to the console', () => {
    expect(consoleLines.length).toBeGreaterThan(0);
    const secrets = (line: string) => line.includes(DEMO_TOKEN) || /standin-[0-9a-f]{24}/.test(line) || line.includes(pushToken);
    expect(pushToken).not.toBe('');
    expect(consoleLines.filter(secrets)).toEqual([]);
  });
});
