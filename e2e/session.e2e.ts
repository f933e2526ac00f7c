/*
 * Drives one user session through its whole life: a stored token is restored, the push token is
 * registered, a push triggers another user fetch, then the user signs out and signs in with new
 * numbers. The tests depend on running in order, because they share one browser context, the
 * server's request log, the captured push token and the collected console output. Exact request
 * counts in one test include what earlier tests caused. The final test searches the console output
 * gathered from both pages for tokens.
 */
import { expect } from 'vitest';
import type { LoggedRequest } from '../server/state';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

const DEMO_TOKEN = 'standin-demo-token';

// The session of the WeChat edition on simulated Android, against the stand-in.
describe('the session', () => {
  let h: Harness;
  const consoleLines: string[] = [];
  // Set by the push registration test and read again by the console check at the end, so neither
  // can be moved before the other.
  let pushToken = '';

  beforeAll(async () => {
    h = await openHarness();
    h.page.on('console', (message) => consoleLines.push(message.text()));
  });
  afterAll(async () => {
    // `h` is still undefined if `openHarness` rejected; the optional call keeps that first error
    // from being followed by a second one here.
    await h?.close();
  });

  async function requests(): Promise<LoggedRequest[]> {
    return (await (await h.control('requests')).json()) as LoggedRequest[];
  }

  /** Waits until the stand-in has seen `count` requests of `endpoint`. */
  async function seen(endpoint: string, count: number): Promise<LoggedRequest[]> {
    // The match is exact, so one request too many fails by timeout just as one too few does. `GET
    // /user` and `POST /user` are separate endpoints and are counted apart.
    await expect.poll(async () => (await requests()).filter((r) => r.endpoint === endpoint).length, { timeout: 10_000 }).toBe(count);
    return (await requests()).filter((r) => r.endpoint === endpoint);
  }

  it('restores the stored session at start with one user fetch', async () => {
    await h.control('reset', {});
    // Init scripts run before the page's own scripts on every load, reloads included. The `seeded`
    // flag survives a reload in the same tab, so the token is not put back after the sign-out test
    // has reloaded. A new tab has its own sessionStorage and seeds again.
    await h.context.addInitScript((token) => {
      // a device that signed in earlier: the token is in the (browser build's) secure storage
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        sessionStorage.setItem('seeded', '1');
      }
    }, DEMO_TOKEN);
    await h.page.goto(`${h.url}?os=android&edition=wc`);
    await h.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    const [fetch] = await seen('GET /user', 1);
    expect(fetch.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(await h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedIn', uid: 'u_5f2a9c01' });
    await h.shot('session_signed_in');
  });

  it("registers the app's push token with the server after the fetch", async () => {
    const [post] = await seen('POST /user', 1);
    // A missing token becomes a plain string, which then fails the pattern check below instead of
    // breaking the types.
    pushToken = (await h.page.evaluate(() => window.__dovi.pushToken())) ?? '';
    expect(pushToken).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(post.body)).toEqual({ push_token: { type: 'getui', token: pushToken } });
    expect(post.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect((await (await h.control('push_tokens')).json()) as unknown).toEqual({ u_5f2a9c01: { type: 'getui', token: pushToken } });
  });

  it('fetches the user again when a code arrives through a push', async () => {
    const answer = await h.control('code', { uid: 'u_5f2a9c01', code: '552-019' });
    expect(answer.ok).toBe(true);
    // The count of 2 is the fetch at start plus the one caused by the push, so `fetches[1]` is the
    // new one.
    const fetches = await seen('GET /user', 2);
    expect(fetches[1].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The server logs the request before the app has handled the answer, hence the polling.
    await expect.poll(() => h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedIn', uid: 'u_5f2a9c01' });
  });

  it('signs out: no later request carries the token, and a reload fetches no user', async () => {
    await h.page.evaluate(() => window.__dovi.signOut());
    expect(await h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    // Marks the log's length: with 5 entries now, `slice(5)` later keeps only what arrived after
    // this point.
    const before = (await requests()).length;
    await h.page.reload();
    await h.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    expect(await h.page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    const later = (await requests()).slice(before);
    expect(later.filter((r) => r.endpoint === 'GET /user')).toEqual([]);
    expect(later.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
    await h.shot('session_signed_out');
  });

  it('signs a new mainland number in through one-click verification', async () => {
    // Not awaited here: the promise settles only once the form below has been completed, so
    // awaiting it now would block the steps that complete it.
    const login = h.page.evaluate(() => window.__dovi.login(false));
    const field = h.page.getByRole('textbox', { name: 'Phone Number' });
    await field.waitFor();
    await field.fill('13900000001');
    // the page has faded in over home
    await h.page.waitForFunction(() => document.getAnimations().length === 0);
    await h.shot('session_phone_verify');
    await h.page.getByRole('button', { name: 'Verify' }).click();
    const { state } = await login;
    expect(state?.status).toBe('loggedIn');
    expect(state?.uid).not.toBe('u_5f2a9c01');
    const [proof] = (await requests()).filter((r) => r.endpoint === 'POST /user/otp/verify');
    const { gy_cloud_verify: gy } = JSON.parse(proof.body) as { gy_cloud_verify: { timestamp: unknown; nonce: string } };
    // Requires a JSON number; the same digits sent as a string would fail `Number.isInteger`.
    expect(Number.isInteger(gy.timestamp)).toBe(true);
    expect(gy.nonce).toHaveLength(20);
    await h.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await h.shot('session_signed_up');
  });

  it('signs in through the phone-login sheet from the checkout and asks a user without e-mail for one', async () => {
    const page = await h.context.newPage();
    // The listener from `beforeAll` hears only `h.page`, so this page needs its own for the
    // console check to cover it.
    page.on('console', (message) => consoleLines.push(message.text()));
    try {
      await page.goto(`${h.url}?os=android&edition=wa`);
      await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      const login = page.evaluate(() => window.__dovi.login(true));
      const sheet = page.getByRole('dialog', { name: 'Sign In' });
      await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('+1 415 555 0188');
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await page.screenshot({ path: 'test-results/e2e/session_phone_login_sheet.png' });
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Email verification is required.').waitFor();
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await page.screenshot({ path: 'test-results/e2e/session_email_step.png' });
      // The user already counts as logged in while the e-mail step is open. Going back skips only
      // the address, and the pending `login` then resolves with `email: null`.
      expect(await page.evaluate(() => window.__dovi.userState())).toMatchObject({ status: 'loggedIn' });
      await page.evaluate(() => window.__dovi.back());
      expect(await login).toMatchObject({ state: { status: 'loggedIn' }, email: null });
    } finally {
      await page.close();
    }
  });

  it('printed no token to the console', () => {
    // With no lines collected the filter below would pass without having checked anything.
    expect(consoleLines.length).toBeGreaterThan(0);
    // The demo token is tested separately because it does not fit the pattern of 24 hex digits.
    const secrets = (line: string) => line.includes(DEMO_TOKEN) || /standin-[0-9a-f]{24}/.test(line) || line.includes(pushToken);
    // Had the token never been captured, `includes` would match every line and the next check
    // would fail for the wrong reason.
    expect(pushToken).not.toBe('');
    expect(consoleLines.filter(secrets)).toEqual([]);
  });
});
