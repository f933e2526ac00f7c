// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './app';

// The simulated store and the server's side of store proofs: verification, unattached
// subscriptions in offers, and store-paid numbers.
describe('stand-in store', () => {
  let server: RunningServer;
  const dist = mkdtempSync(join(tmpdir(), 'dovi-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Dovi</title>');
  const ACCOUNT = 'acct_test1';
  const US = { offer_id: 'off_us_local_5550148', phone_number: '+12125550148' };

  beforeAll(async () => {
    server = await startServer({ port: 0, distDir: dist, control: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await control('reset', {});
  });

  const auth = { authorization: 'Bearer standin-demo-token', 'content-type': 'application/json' };

  async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
    const res = await fetch(`${server.url}__standin/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  }
  const storeCall = (method: string, body: Record<string, unknown> = {}, platform = 'android') =>
    control(`store/${method}`, { account: ACCOUNT, platform, ...body });

  async function api(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    const res = await fetch(`${server.apiUrl}${path}`, {
      method,
      headers: auth,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  }

  /** The update stream of the account: each list it delivers, in order. */
  async function follow(platform = 'android') {
    const controller = new AbortController();
    const res = await fetch(`${server.url}__standin/store/updates?account=${ACCOUNT}&platform=${platform}`, { signal: controller.signal });
    const lists: Array<Array<Record<string, unknown>>> = [];
    let connected = false;
    const reader = res.body!.getReader();
    let text = '';
    void (async () => {
      for (;;) {
        const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
        if (done) return;
        text += new TextDecoder().decode(value);
        connected = true;
        const events = text.split('\n\n');
        text = events.pop() ?? '';
        for (const event of events)
          if (event.startsWith('data: ')) lists.push(JSON.parse(event.slice(6)) as Array<Record<string, unknown>>);
      }
    })();
    await vi.waitFor(() => expect(connected).toBe(true));
    return { lists, close: () => controller.abort() };
  }

  async function buy(platform = 'android') {
    const stream = await follow(platform);
    // what the store hands again on connection comes first
    await new Promise((resolve) => setTimeout(resolve, 20));
    const before = stream.lists.length;
    const answer = await storeCall('buy', { productId: 'dovi_us_local_monthly' }, platform);
    if (answer.accepted === true) await vi.waitFor(() => expect(stream.lists.length).toBeGreaterThan(before));
    stream.close();
    return { answer, record: stream.lists.at(-1)?.[0] };
  }

  const offer = async () => (await api('GET', `virtualphones/offer?offerId=${US.offer_id}`)).offer as Record<string, unknown>;
  const unattached = async () =>
    ((await offer()) as { offer_data: { billing: { iap: { has_unattached_iap_subscriptions: boolean } } } }).offer_data.billing.iap
      .has_unattached_iap_subscriptions;
  const registerPush = () => api('POST', 'user', { push_token: { type: 'fcm', token: 'device-1' } });

  it('lists products priced as their offers, with trials and an introductory price on Play', async () => {
    const answer = await storeCall('products', {
      ids: ['dovi_us_local_monthly', 'dovi_ca_local_monthly', 'dovi_au_local_monthly', 'nope'],
    });
    expect(answer).toEqual({
      products: [
        { id: 'dovi_us_local_monthly', play: { price: '$4.99', freeTrialPeriod: 'P1W' } },
        { id: 'dovi_ca_local_monthly', play: { price: '$3.99', freeTrialPeriod: 'P1M' } },
        { id: 'dovi_au_local_monthly', play: { price: 'A$5.50', introductoryPrice: 'A$0.99' } },
      ],
      notFound: ['nope'],
    });
  });

  it.each([
    ['purchased', { status: 'purchased' }],
    ['pending', { status: 'pending' }],
    ['cancelled', { status: 'error', error: { source: 'google_play', code: '1', message: 'BillingResponse.userCanceled' } }],
    ['owned', { status: 'error', error: expect.objectContaining({ code: '7' }) }],
    ['error', { status: 'error', error: expect.objectContaining({ code: '6' }) }],
  ])('a buy set to %s delivers its record on the stream', async (outcome, record) => {
    await control('store/next', { outcome });
    expect((await buy()).record).toMatchObject({ productId: 'dovi_us_local_monthly', ...record });
  });

  it('refuses a buy by control, and everything while billing is unavailable', async () => {
    await control('store/next', { outcome: 'refused' });
    expect((await buy()).answer).toEqual({ accepted: false });
    await control('store/billing', { available: false });
    expect(await storeCall('available')).toEqual({ available: false });
    expect(await storeCall('past_purchases')).toMatchObject({ purchases: [], error: { code: '3' } });
    expect(await storeCall('products', { ids: ['dovi_us_local_monthly'] })).toMatchObject({ products: [], error: { code: '3' } });
  });

  it('completes a pending purchase on the stream; a second buy of an owned product is already owned', async () => {
    await control('store/next', { outcome: 'pending' });
    await buy();
    const stream = await follow();
    await control('store/complete', {});
    await vi.waitFor(() => expect(stream.lists.at(-1)?.[0]).toMatchObject({ status: 'purchased' }));
    stream.close();
    expect((await buy()).record).toMatchObject({ status: 'error', error: { code: '7' } });
  });

  it('verifies a Play proof, acknowledges it and keeps it for the user until a number takes it', async () => {
    const { record } = await buy();
    const play = record!.android as Record<string, string>;
    const proof = { purchase_token: play.purchaseToken, product_id: play.sku, order_id: play.orderId };
    expect(await unattached()).toBe(false);
    // unacknowledged purchases come again when the stream is followed
    const again = await follow();
    await vi.waitFor(() => expect(again.lists).toHaveLength(1));
    again.close();

    expect(
      await api('POST', 'user', { billing: { in_app_purchase: { android: [{ ...proof, purchase_token: 'forged' }] } } }),
    ).toMatchObject({
      status: 'failure',
      error_code: 'CLIENT_ERROR',
    });
    expect(await unattached()).toBe(false);
    expect(await api('POST', 'user', { billing: { in_app_purchase: { android: [proof] } } })).toMatchObject({ status: 'success' });
    expect(await unattached()).toBe(true);
    expect((await storeCall('past_purchases')).purchases).toMatchObject([{ android: { isAcknowledged: true } }]);

    await registerPush();
    const bought = await api('POST', 'virtualphones', { ...US, purchase_method: 'iap' });
    expect(bought).toMatchObject({
      status: 'success',
      package: { subscription: { android_subscription: { product_id: 'dovi_us_local_monthly' } } },
    });
    expect(
      await api('POST', 'virtualphones', { offer_id: 'off_us_local_5550199', phone_number: '+12125550199', purchase_method: 'iap' }),
    ).toMatchObject({
      status: 'failure',
      error_code: 'MISSING_PAYMENT_METHOD',
    });
  });

  it('verifies an App Store receipt it issued, with every purchase of its account', async () => {
    await buy('ios');
    const { receipt } = (await storeCall('receipt', {}, 'ios')) as { receipt: string };
    const forged = Buffer.from(`standin-app-store-receipt:${ACCOUNT}:${'0'.repeat(32)}`).toString('base64');
    expect(await api('POST', 'user', { billing: { in_app_purchase: { android: [], ios: { receipt: forged } } } })).toMatchObject({
      status: 'failure',
    });
    expect(await api('POST', 'user', { billing: { in_app_purchase: { android: [], ios: { receipt } } } })).toMatchObject({
      status: 'success',
    });
    expect(await unattached()).toBe(true);
  });
});
