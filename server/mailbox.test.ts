// @vitest-environment node
import { startServer, type RunningServer } from './app';

const ALEX = 'standin-demo-token';
const WEI = 'standin-new-user-token';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the helpers below read the address from `server`
  // at call time. `control: true` opens the `__standin` endpoints that the reset and the mailbox
  // reads need.
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
// One server serves all these tests. The first one attaches an address to WEI while later ones
// expect null there, so they rely on this reset.
beforeEach(() => control('POST', 'reset'));

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}__standin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as unknown };
}

async function api(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals can be checked by `error_code`; an answer
  // that is not JSON would reject here.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const request = (token: string, email: string) => api(token, 'POST', 'user/otp/request', { email });
const verify = (token: string, code: string) => api(token, 'POST', 'user/otp/verify', { email_verify: { code } });

async function mailbox(): Promise<Array<{ email: string; code: string }>> {
  return (await control('GET', 'mailbox')).json as Array<{ email: string; code: string }>;
}

async function emailOf(token: string): Promise<unknown> {
  return ((await api(token, 'GET', 'user')).json.user_info as Record<string, unknown>).email;
}

describe('e-mail codes of the stand-in', () => {
  it('sends a random six-digit code that attaches the address once', async () => {
    expect((await request(WEI, 'wei@example.org')).json).toEqual({ status: 'success' });
    const [mail] = await mailbox();
    // The code is compared as text because leading zeros count: a draw of 42 is sent as "000042".
    expect(mail).toEqual({ email: 'wei@example.org', code: expect.stringMatching(/^\d{6}$/) });
    expect((await verify(WEI, mail!.code)).status).toBe(200);
    expect(await emailOf(WEI)).toBe('wei@example.org');
    expect(await mailbox()).toEqual([]);
    // a used code does not work twice
    expect((await verify(WEI, mail!.code)).json.error_code).toBe('INVALID_CODE');
  });

  // Each `tamper` gets the live code and returns what the user types, changing the server's state
  // on the way if its case needs that. The modulo keeps a wrong code at six digits: 999999 becomes
  // "000000".
  it.each<[string, (code: string) => Promise<string>]>([
    ['a wrong code', async (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    [
      'a replaced code',
      async (code) => {
        await request(WEI, 'wei@example.org');
        return code;
      },
    ],
    [
      'an expired code',
      async (code) => {
        // Expiring sets `expiresAt` to 0 but leaves the entry stored, so the refusal comes from
        // the time check and not from a missing code.
        expect((await control('POST', 'mailbox/expire', {})).status).toBe(200);
        return code;
      },
    ],
  ])('refuses %s with INVALID_CODE and keeps the old address', async (_name, tamper) => {
    await request(WEI, 'wei@example.org');
    // The mailbox has to be read before `tamper` runs, since a replaced or expired code is no
    // longer listed.
    const typed = await tamper((await mailbox())[0]!.code);
    const answer = await verify(WEI, typed);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 'failure', error_code: 'INVALID_CODE' });
    expect(await emailOf(WEI)).toBeNull();
  });

  it('issues a new code with every request, so the previous one stops working', async () => {
    await request(WEI, 'wei@example.org');
    const first = (await mailbox())[0]!.code;
    await request(WEI, 'wei@example.org');
    const live = await mailbox();
    expect(live).toHaveLength(1);
    // Two draws can give the same digits. The old code is then also the live one, and trying it
    // here would use it up before the last check.
    if (live[0]!.code !== first) expect((await verify(WEI, first)).json.error_code).toBe('INVALID_CODE');
    // A refused attempt leaves the stored code in place, so the right one still works after the
    // wrong one.
    expect((await verify(WEI, live[0]!.code)).status).toBe(200);
  });

  it('refuses an address another account holds, at request and at verification', async () => {
    const taken = await request(WEI, 'Alex.Morgan@example.com');
    expect(taken.status).toBe(400);
    expect(taken.json.error_code).toBe('CLIENT_ERROR');
    // The holder check runs before a code is drawn, so a refused request leaves nothing in the
    // mailbox.
    expect(await mailbox()).toEqual([]);

    // A pending code does not reserve its address. Both requests pass because neither account
    // holds it yet.
    await request(WEI, 'shared@example.org');
    const weiCode = (await mailbox())[0]!.code;
    await request(ALEX, 'shared@example.org');
    // two codes for one address; Alex's is the other one (or the same digits by chance)
    const alexCode = (await mailbox()).find((m) => m.code !== weiCode)?.code ?? weiCode;
    expect((await verify(ALEX, alexCode)).status).toBe(200);
    // Wei's code is still live and correct, so it passes the code check and is stopped by the
    // second holder check. That is why the answer is CLIENT_ERROR and not INVALID_CODE.
    const late = await verify(WEI, weiCode);
    expect(late.json.error_code).toBe('CLIENT_ERROR');
    expect(await emailOf(WEI)).toBeNull();
  });

  it('needs a signed-in user and forgets every code on reset', async () => {
    expect((await api('nobody', 'POST', 'user/otp/request', { email: 'x@example.org' })).status).toBe(401);
    await request(WEI, 'wei@example.org');
    await control('POST', 'reset');
    expect(await mailbox()).toEqual([]);
  });
});
