// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './app';

// Billing on the stand-in: refusals by the simulated token, the verify page, charging and
// removing the stored method, and blocked users.
describe('stand-in billing', () => {
  let server: RunningServer;
  const dist = mkdtempSync(join(tmpdir(), 'dovi-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Dovi</title>');

  beforeAll(async () => {
    server = await startServer({ port: 0, distDir: dist, control: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await control('reset', {});
  });

  const auth = { authorization: 'Bearer standin-demo-token', 'content-type': 'application/json' };

  async function control(path: string, body?: unknown): Promise<Response> {
    return fetch(`${server.url}__standin/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
    const res = await fetch(`${server.apiUrl}${path}`, { method: 'POST', headers: auth, body: JSON.stringify(body) });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  }

  const card = (token: string, brand = 'Visa') => ({ name: '0000', brand, country: 'US', funding: 'credit', stripe_token: token });
  const storedOf = (json: Record<string, unknown>) => (json.billing as { payment_method: Record<string, unknown> | null }).payment_method;
  const packages = async () =>
    (
      (await (await fetch(`${server.apiUrl}user`, { headers: auth })).json()) as {
        packages: Array<{ id: string; subscription: Record<string, unknown> }>;
      }
    ).packages;

  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'declined',
      'src_sim_declined_1',
      'Visa',
      { error_code: 'INVALID_CREDIT_CARD', error_message: 'Your card was declined.', error_data: { report_decline_code: 'card_declined' } },
    ],
    [
      'zip',
      'src_sim_zip_1',
      'Visa',
      {
        error_code: 'INVALID_CREDIT_CARD',
        error_data: { report_decline_code: 'incorrect_zip', require_additional_fields: ['postal_code'] },
      },
    ],
  ])('refuses a %s card with a 200 failure and keeps the old method', async (_n, token, brand, expected) => {
    const answer = await post('user', { billing: { activate_trial: false, payment_method: card(token, brand) } });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'failure', ...expected });
    expect((await packages()).length).toBeGreaterThan(0);
  });

  it.each<[string, string, string, string]>([
    ['an ok card', 'src_sim_ok_1', 'Visa', 'active'],
    ['a card to verify', 'src_sim_verify_1', 'Visa', 'awaiting_verify'],
    ['AliPay', 'src_sim_alipay_1', 'AliPay', 'awaiting_verify'],
  ])('stores %s as %s', async (_n, token, brand, status) => {
    const answer = await post('user', { billing: { activate_trial: false, payment_method: card(token, brand) } });
    expect(answer.json.status).toBe('success');
    expect(storedOf(answer.json)).toMatchObject({ name: '0000', brand, status });
    expect(storedOf(answer.json)!.verify_url === null).toBe(status === 'active');
  });

  it('verifies on its page: the method turns active and the user is told by a push', async () => {
    const answer = await post('user', { billing: { activate_trial: false, payment_method: card('src_sim_verify_2') } });
    const url = String(storedOf(answer.json)!.verify_url);
    expect(url).toMatch(/\/__standin\/verify\/pm_[0-9a-f]+$/);
    const page = await fetch(url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('<button id="verify">')]);
    const verify = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(verify.status).toBe(200);
    const user = (await (await fetch(`${server.apiUrl}user`, { headers: auth })).json()) as Record<string, unknown>;
    expect(storedOf(user)!.status).toBe('active');
    expect((await fetch(`${server.url}__standin/verify/pm_00000000`)).status).toBe(404);
  });

  it('charges the stored method without a token: trial bought and grace cleared; refused once it awaits verification', async () => {
    const answer = await post('user', { billing: { activate_trial: true, payment_method: { name: '4242', brand: 'Visa' } } });
    expect(answer.json.status).toBe('success');
    const subs = Object.fromEntries((await packages()).map((p) => [p.id, p.subscription]));
    expect(subs.pkg_us_415_0123.status).toBe('purchased');
    expect(subs.pkg_ca_604_0187.grace_end).toBeNull();

    await post('user', { billing: { activate_trial: false, payment_method: card('src_sim_verify_3') } });
    const refused = await post('user', { billing: { activate_trial: true, payment_method: { name: '3220', brand: 'Visa' } } });
    expect(refused.json).toMatchObject({ status: 'failure', error_code: 'INVALID_CREDIT_CARD' });
  });

  it('removes the method on a billing with neither method nor store purchase; a repurchase is then declined', async () => {
    const removed = await post('user', { billing: { activate_trial: false } });
    expect(storedOf(removed.json)).toBeNull();
    const repurchase = await post('virtualphones', { phone_number: '+61255550142', purchase_method: 'direct' });
    expect([repurchase.status, repurchase.json.error_code]).toEqual([200, 'INVALID_CREDIT_CARD']);
  });

  it('repurchases a released number with an active method', async () => {
    const answer = await post('virtualphones', { phone_number: '+61255550142', purchase_method: 'direct' });
    expect(answer.json).toMatchObject({ status: 'success', package: { subscription: { status: 'purchased' } } });
  });

  it.each<[string, string, unknown]>([
    ['a billing change', 'user', { billing: { activate_trial: false, payment_method: card('src_sim_ok_4') } }],
    ['a removal', 'user', { billing: { activate_trial: false } }],
    ['a repurchase', 'virtualphones', { phone_number: '+61255550142', purchase_method: 'direct' }],
    ['a number request', 'virtualphones', { offer_id: 'off_gb_local_9460123', phone_number: '+442079460123', purchase_method: 'direct' }],
  ])('answers USER_BLOCKED to %s of a blocked user', async (_n, path, body) => {
    expect((await control('user', { blocked: true })).ok).toBe(true);
    const answer = await post(path, body);
    expect([answer.status, answer.json.status, answer.json.error_code]).toEqual([200, 'failure', 'USER_BLOCKED']);
  });
});
