// @vitest-environment node
import { TextUtils } from '../src/util/text_utils';
import { startServer, type RunningServer } from './app';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => control('POST', 'reset'));

async function control(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${server.url}__standin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/** A device's push stream: the events as they arrive. */
async function openStream(token: string, provider: 'fcm' | 'getui') {
  const abort = new AbortController();
  const res = await fetch(`${server.url}__standin/push/stream?provider=${provider}&token=${token}`, { signal: abort.signal });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const events: string[] = [];
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((l) => l.startsWith('data: '))
            .map((l) => l.slice(6));
          if (data.length) events.push(data.join('\n'));
        }
      }
    } catch {
      // aborted
    }
  })();
  const next = async (count: number) => {
    await vi.waitFor(() => expect(events.length).toBeGreaterThanOrEqual(count), { timeout: 2000 });
    return events.slice(0, count).map((e) => JSON.parse(e) as unknown);
  };
  return { events, next, ended: pump, close: () => abort.abort() };
}

async function signInPushToken(userToken: string, pushToken: string, type: 'fcm' | 'getui') {
  const res = await fetch(`${server.apiUrl}user`, {
    method: 'POST',
    headers: { authorization: `Bearer ${userToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ push_token: { token: pushToken, type } }),
  });
  expect(res.status).toBe(200);
}

describe('push stream', () => {
  it('delivers to a connected stream at once, and queued pushes when the device connects', async () => {
    await control('POST', 'push', { token: 'dev-1', shape: 'top', message: { type: 'user_update' } });
    const stream = await openStream('dev-1', 'fcm');
    expect(await stream.next(1)).toEqual([{ event: 'message', value: { type: 'user_update' } }]);
    await control('POST', 'push', { token: 'dev-1', shape: 'data', message: { type: 'notification', title: 'T' } });
    expect((await stream.next(2))[1]).toEqual({ event: 'message', value: { data: { type: 'notification', title: 'T' } } });
    const list = (await control('GET', 'push')).json as Array<{ deliveredAt: string | null }>;
    expect(list.map((p) => p.deliveredAt !== null)).toEqual([true, true]);
    stream.close();
  });

  it.each([
    ['top', 'fcm', { type: 'user_update' }, { event: 'message', value: { type: 'user_update' } }],
    ['aps', 'fcm', { type: 'user_update' }, { event: 'message', value: { aps: { type: 'user_update' } } }],
    ['clicked', 'fcm', { type: 'user_update' }, { event: 'resume', value: { type: 'user_update' } }],
    ['data', 'getui', { type: 'user_update' }, { event: 'messageData', value: { payload: '{"data":{"type":"user_update"}}' } }],
    ['payload', 'getui', 'not json {', { event: 'messageData', value: { payload: 'not json {' } }],
    ['clicked', 'getui', { type: 'notification' }, { event: 'clicked', value: { type: 'notification' } }],
  ] as const)('shapes a %s push for a %s device', async (shape, provider, message, expected) => {
    const stream = await openStream(`dev-${provider}`, provider);
    await control('POST', 'push', { token: `dev-${provider}`, shape, message });
    expect((await stream.next(1))[0]).toMatchObject(expected);
    stream.close();
  });

  it('ends streams on reset and refuses bad requests', async () => {
    const stream = await openStream('dev-2', 'getui');
    await control('POST', 'reset');
    await stream.ended;
    expect((await control('POST', 'push', { token: 'x', shape: 'sideways', message: {} })).status).toBe(400);
    expect((await control('POST', 'push', { uid: 'u_5f2a9c01', message: {} })).status).toBe(404);
    expect((await fetch(`${server.url}__standin/push/stream?token=x`)).status).toBe(400);
  });

  it('sends a push for a user to the token that user registered, and a code only to that user', async () => {
    await signInPushToken('standin-demo-token', 'demo-device', 'fcm');
    await signInPushToken('standin-new-user-token', 'other-device', 'getui');
    const demo = await openStream('demo-device', 'fcm');
    const other = await openStream('other-device', 'getui');
    const { status, json } = await control('POST', 'code', { uid: 'u_5f2a9c01', code: '111-222' });
    expect(status).toBe(200);
    expect(json).toMatchObject({ pushed: true, code: { code: '111-222', phone_number: '+14155550123' } });
    expect(await demo.next(1)).toEqual([{ event: 'message', value: { data: { type: 'user_update' } } }]);
    const user = await (await fetch(`${server.apiUrl}user`, { headers: { authorization: 'Bearer standin-demo-token' } })).json();
    expect(user.last_received_wa_code.code).toBe('111-222');
    await control('POST', 'push', { uid: 'u_9b3e7d42', shape: 'payload', message: { type: 'notification' } });
    expect((await other.next(1))[0]).toMatchObject({ event: 'messageData', value: { payload: '{"type":"notification"}' } });
    expect(demo.events).toHaveLength(1);
    expect((await control('POST', 'code', { uid: 'u_9b3e7d42' })).status).toBe(400);
    demo.close();
    other.close();
  });
});

describe('one-click verification', () => {
  // As the app's one-click login sends a verified pair, with the number bound by the nonce.
  const login = (reqId: unknown, gyuId: unknown, phoneNumber = '+8613800138000') => {
    const timestamp = Date.now();
    const nonce = TextUtils.encrypt(phoneNumber, String(timestamp));
    return fetch(`${server.apiUrl}user/otp/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gy_cloud_verify: { req_id: reqId, gyu_id: gyuId, nonce, timestamp } }),
    });
  };

  it('verifies by default with a fresh pair that signs in once, as the number’s account', async () => {
    const first = (await control('POST', 'getui_verify/verify', { phoneNumber: '13800138000' })).json as Record<string, string>;
    const second = (await control('POST', 'getui_verify/verify', { phoneNumber: '13800138000' })).json as Record<string, string>;
    expect(first).toMatchObject({ status: 'VERIFIED', statusCode: 30000 });
    expect(first.reqId).not.toBe(second.reqId);
    const answer = await login(first.reqId, first.gyuId);
    expect(answer.status).toBe(200);
    const { token } = (await answer.json()) as { token: string };
    const user = await (await fetch(`${server.apiUrl}user`, { headers: { authorization: `Bearer ${token}` } })).json();
    expect(user.user_info.uid).toBe('u_5f2a9c01');
    expect((await login(first.reqId, first.gyuId)).status).toBe(400);
    expect((await login('made', 'up')).status).toBe(400);
  });

  it('makes an account for a new number', async () => {
    const pair = (await control('POST', 'getui_verify/verify', { phoneNumber: '13712345678' })).json as Record<string, string>;
    const { token } = (await (await login(pair.reqId, pair.gyuId, '+8613712345678')).json()) as { token: string };
    const user = await (await fetch(`${server.apiUrl}user`, { headers: { authorization: `Bearer ${token}` } })).json();
    expect(user.user_info).toMatchObject({ phone_number: '+8613712345678', phone_country: 'CN' });
    expect(user.packages).toEqual([]);
  });

  it('sends an SMS code that the right code turns into a verification, and a wrong one fails', async () => {
    await control('POST', 'getui_verify/script', { phoneNumber: '13800138000', status: 'SENT_SMS' });
    expect((await control('POST', 'getui_verify/verify', { phoneNumber: '13800138000' })).json).toEqual({
      status: 'SENT_SMS',
      statusCode: 30001,
    });
    const [sms] = (await control('GET', 'sms')).json as Array<{ phoneNumber: string; code: string }>;
    expect(sms.code).toMatch(/^\d{6}$/);
    const wrong = (await control('POST', 'getui_verify/sms_code_verify', { phoneNumber: '13800138000', code: '' })).json;
    expect(wrong).toMatchObject({ status: 'FAILED', errorMessage: expect.any(String) });
    const right = (await control('POST', 'getui_verify/sms_code_verify', sms)).json as Record<string, string>;
    expect(right).toMatchObject({ status: 'VERIFIED' });
    expect((await login(right.reqId, right.gyuId)).status).toBe(200);
    expect((await control('GET', 'sms')).json).toEqual([]);
  });

  it.each([
    [{ status: 'FAILED', errorMessage: 'Operator unreachable' }, 200, { status: 'FAILED', errorMessage: 'Operator unreachable' }],
    [{ status: 'VERIFIED', platformError: 'SDK not ready' }, 500, { message: 'SDK not ready' }],
  ])('answers a scripted %j', async (script, status, body) => {
    await control('POST', 'getui_verify/script', { phoneNumber: '13800138000', ...script });
    const answer = await control('POST', 'getui_verify/verify', { phoneNumber: '13800138000' });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
  });

  it('answers a malformed reply and fails an invalid number', async () => {
    await control('POST', 'getui_verify/script', { phoneNumber: '13800138000', malformed: true });
    const res = await fetch(`${server.url}__standin/getui_verify/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"phoneNumber":"13800138000"}',
    });
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
    expect((await control('POST', 'getui_verify/verify', { phoneNumber: '+86138' })).json).toMatchObject({ status: 'FAILED' });
  });
});

describe('phone login', () => {
  const token = (phoneNumber: string) => control('POST', 'account_kit/token', { phoneNumber });

  it('issues a token that GET /user accepts for the number’s account, making one for a new number', async () => {
    const known = (await token('+8613800138000')).json as { status: string; accessToken: { token: string } };
    expect(known.status).toBe('loggedIn');
    const user = await (await fetch(`${server.apiUrl}user`, { headers: { authorization: `Bearer ${known.accessToken.token}` } })).json();
    expect(user.user_info.uid).toBe('u_5f2a9c01');
    const fresh = (await token('+14155550199')).json as { accessToken: { token: string } };
    const created = await (await fetch(`${server.apiUrl}user`, { headers: { authorization: `Bearer ${fresh.accessToken.token}` } })).json();
    expect(created.user_info).toMatchObject({ phone_number: '+14155550199', phone_country: 'US' });
  });

  it('answers scripted outcomes for as many logins as asked, then logs in again', async () => {
    await control('POST', 'account_kit/script', { status: 'error', errorMessage: 'Wrong code', times: 1 });
    expect((await token('+8613800138000')).json).toEqual({ status: 'error', errorMessage: 'Wrong code' });
    expect((await token('+8613800138000')).json).toMatchObject({ status: 'loggedIn' });
    expect((await token('12')).json).toMatchObject({ status: 'error' });
  });
});
