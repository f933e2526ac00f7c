import { WAProduct } from '../../config/product/wa_product';
import { BillingInAppPurchaseAndroid } from '../../dovi_api/model/billing_in_app_purchase_android';
import { PushTokenType } from '../../dovi_api/model/push_token_type';
import { TokenizedPaymentMethod } from '../../dovi_api/model/tokenized_payment_method';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { fakeResponse } from '../../platform/http_transport';
import type { OsName } from '../../platform/os';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { FakeStore, storePort } from '../../platform/store';
import { HttpException } from './api/http_exception';
import { DoviPrefs } from './dovi_prefs';
import { resetSession, sessionWorld, userJson, type SessionWorld } from './session_testing';

let log: FakeDebugPrintSink;
let secrets: FakeSecureStorage;
let store: FakeStore;
const prefs = () => DoviPrefs.instance();

beforeEach(() => {
  log = debugPrintPort.use(new FakeDebugPrintSink());
  secrets = secureStoragePort.use(new FakeSecureStorage());
  secrets.values.set('key_dovi_access_token', 'stored-token');
  store = storePort.use(new FakeStore());
  store.receipt = 'receipt-b64';
});

afterEach(() => resetSession());

const flush = () => new Promise((ok) => setTimeout(ok, 0));

async function world(os: OsName = 'android'): Promise<SessionWorld> {
  return sessionWorld({ os });
}

const pushBodies = (w: SessionWorld) => w.server.of('POST /user').map((call) => call.body);
const pushed = (token: string, type = 'getui') => ({ push_token: { type, token } });

/** A good fetch, then the push-token sends it started. */
async function goodFetch(w: SessionWorld, hasPushToken: boolean | undefined = true) {
  w.server.routes.set('GET /user', () => userJson({ has_push_token: hasPushToken }));
  await w.service.fetchUser();
  await flush();
}

describe('the push token after a good fetch', () => {
  it.each<[string, string | undefined, string | undefined, boolean, unknown[]]>([
    ['known, already sent, server has one', 'push-1', 'push-1', true, []],
    ['known, sent before, changed since', 'push-2', 'push-1', true, [pushed('push-2')]],
    ['known, never sent', 'push-1', undefined, true, [pushed('push-1')]],
    ['known, already sent, server has none', 'push-1', 'push-1', false, [pushed('push-1')]],
  ])('%s', async (_name, current, lastSent, hasPushToken, bodies) => {
    const w = await world();
    if (current) w.push.tokens.next(current);
    await prefs().setLastSentPushTokenToServer(lastSent);
    await goodFetch(w, hasPushToken);
    expect(pushBodies(w)).toEqual(bodies);
  });

  it('goes once the first view is on screen, not before, and not for a session signed out meanwhile', async () => {
    let shown!: () => void;
    const firstView = new Promise<void>((resolve) => (shown = resolve));
    const w = await sessionWorld({ afterFirstView: () => firstView });
    w.push.tokens.next('push-1');
    await goodFetch(w);
    expect(w.service.currentUser).toBeDefined();
    expect(pushBodies(w)).toEqual([]);
    shown();
    await flush();
    expect(pushBodies(w)).toEqual([pushed('push-1')]);

    let shownAgain!: () => void;
    const later = await sessionWorld({ afterFirstView: () => new Promise<void>((resolve) => (shownAgain = resolve)) });
    later.push.tokens.next('push-2');
    await goodFetch(later);
    later.server.routes.set('POST /user/logout', () => fakeResponse(200, ''));
    await later.service.signOut().catch(() => undefined);
    shownAgain();
    await flush();
    expect(pushBodies(later)).toEqual([]);
  });

  it('forces the send for a server without a token only once per process', async () => {
    const w = await world();
    w.push.tokens.next('push-1');
    await prefs().setLastSentPushTokenToServer('push-1');
    await goodFetch(w, false);
    await goodFetch(w, false);
    expect(pushBodies(w)).toEqual([pushed('push-1')]);
  });

  it('waits for the first token when none is known, then follows changes through one subscription', async () => {
    const w = await world();
    await prefs().setLastSentPushTokenToServer('push-0');
    await goodFetch(w);
    await goodFetch(w);
    expect(pushBodies(w)).toEqual([]);
    w.push.tokens.next('push-1');
    await flush();
    // both fetches waited for it, and the subscription skips the first value
    expect(pushBodies(w)).toEqual([pushed('push-1'), pushed('push-1')]);
    w.push.tokens.next('push-1');
    w.push.tokens.next('push-2');
    await flush();
    expect(pushBodies(w).slice(2)).toEqual([pushed('push-2')]);
  });

  it('sends nothing for a first token equal to the one already sent', async () => {
    const w = await world();
    await prefs().setLastSentPushTokenToServer('push-1');
    await goodFetch(w);
    w.push.tokens.next('push-1');
    await flush();
    expect(pushBodies(w)).toEqual([]);
  });

  it('sends a token whose send failed again at the next good fetch', async () => {
    const w = await world();
    w.push.tokens.next('push-1');
    w.server.routes.set('POST /user', () => fakeResponse(503, ''));
    await goodFetch(w);
    expect(await prefs().getLastSentPushTokenToServer()).toBeUndefined();
    expect(log.lines.some((line) => line.startsWith('Failed to send fcm token to server, '))).toBe(true);
    w.server.routes.set('POST /user', () => userJson());
    await goodFetch(w);
    expect(pushBodies(w)).toHaveLength(2);
    expect(await prefs().getLastSentPushTokenToServer()).toBe('push-1');
  });
});

describe('sendPushToken', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the given token', 'given', 'known', 'given'],
    ['the known token for a blank one', '  ', 'known', 'known'],
    ['"BLANK" when none is known', undefined, undefined, 'BLANK'],
  ])('sends %s and records it', async (_name, given, known, sent) => {
    const w = await world();
    if (known) w.push.tokens.next(known);
    await w.service.sendPushToken(given);
    expect(pushBodies(w)).toEqual([pushed(sent)]);
    expect(await prefs().getLastSentPushTokenToServer()).toBe(sent);
    expect(log.lines).toContain('Sent fcm token to server successfully');
  });

  it('names the token type of the edition', async () => {
    const w = await sessionWorld({ product: WAProduct.instance });
    w.push.pushTokenType = PushTokenType.fcm;
    await w.service.sendPushToken('t');
    expect(pushBodies(w)).toEqual([pushed('t', 'fcm')]);
  });

  it.each([
    ['an error status', () => fakeResponse(400, { status: 'failure', error_code: 'CLIENT_ERROR' })],
    ['a refusal in a 2xx answer', () => ({ status: 'failure', error_code: 'CLIENT_ERROR' })],
  ])('counts %s as a failed send and never fails itself', async (_name, answer) => {
    const w = await world();
    await prefs().setLastSentPushTokenToServer('old');
    w.server.routes.set('POST /user', answer);
    await expect(w.service.sendPushToken('t')).resolves.toBeUndefined();
    expect(await prefs().getLastSentPushTokenToServer()).toBeUndefined();
  });

  it('sends nothing while no session token is stored', async () => {
    const w = await world();
    secrets.values.clear();
    await w.service.sendPushToken('t');
    expect(w.server.calls).toEqual([]);
    expect(log.lines.some((line) => line.includes('No session token'))).toBe(true);
  });

  it('never prints the token', async () => {
    const w = await world();
    await w.service.sendPushToken('secret-push-token');
    expect(log.lines.filter((line) => line.includes('secret-push-token'))).toEqual([]);
  });
});

describe('the iOS receipt after a good fetch', () => {
  const receiptBody = { billing: { in_app_purchase: { android: [], ios: { receipt: 'receipt-b64' } } } };

  it('is sent at the first good fetch after installation or sign-out, not while the flag is set', async () => {
    const w = await world('ios');
    await goodFetch(w);
    await goodFetch(w);
    expect(pushBodies(w)).toEqual([receiptBody]);
    expect(await prefs().getSentIosReceiptToServer()).toBe(true);
    await w.service.signOut();
    secrets.values.set('key_dovi_access_token', 'stored-token');
    await goodFetch(w);
    expect(pushBodies(w)).toEqual([receiptBody, receiptBody]);
  });

  it('sets the flag for a blank receipt without sending it', async () => {
    const w = await world('ios');
    store.receipt = ' ';
    await goodFetch(w);
    expect(pushBodies(w)).toEqual([]);
    expect(await prefs().getSentIosReceiptToServer()).toBe(true);
  });

  it('leaves the flag false when the store fails, so the next fetch tries again', async () => {
    const w = await world('ios');
    store.error = Object.assign(new Error('no receipt'), { code: 'E_RECEIPT' });
    await goodFetch(w);
    store.error = undefined;
    await goodFetch(w);
    expect(pushBodies(w)).toEqual([receiptBody]);
  });

  it('is neither read nor sent on Android', async () => {
    const w = await world('android');
    await goodFetch(w);
    expect(store.calls).toEqual([]);
    expect(pushBodies(w)).toEqual([]);
  });
});

describe('the bodies of the store and billing updates', () => {
  const card = new TokenizedPaymentMethod({ name: '4242', brand: 'Visa', country: 'US', funding: 'credit', stripeToken: 'src_1' });
  const purchase = new BillingInAppPurchaseAndroid({ purchaseToken: 'pt', productId: 'p1', orderId: 'o1' });

  it.each<[string, (w: SessionWorld) => Promise<unknown>, unknown]>([
    ['the iOS receipt', (w) => w.service.sendIOSReceipt('r'), { billing: { in_app_purchase: { android: [], ios: { receipt: 'r' } } } }],
    [
      'Android purchases',
      (w) => w.service.sendIAPAndroid([purchase]),
      { billing: { in_app_purchase: { android: [{ purchase_token: 'pt', product_id: 'p1', order_id: 'o1' }] } } },
    ],
    ['no Android purchases', (w) => w.service.sendIAPAndroid(undefined), { billing: { in_app_purchase: { android: [] } } }],
    [
      'a card for a trial',
      (w) => w.service.updateBilling({ activateTrial: true, paymentMethod: card }),
      {
        billing: {
          activate_trial: true,
          payment_method: { name: '4242', brand: 'Visa', country: 'US', funding: 'credit', stripe_token: 'src_1' },
        },
      },
    ],
    ['the card removed', (w) => w.service.updateBilling(), { billing: { activate_trial: false } }],
  ])('%s', async (_name, send, body) => {
    const w = await world();
    await send(w);
    expect(pushBodies(w)).toEqual([body]);
  });

  it('sends nothing for a blank receipt', async () => {
    const w = await world();
    await w.service.sendIOSReceipt('');
    expect(w.server.calls).toEqual([]);
  });

  it.each<[string, (w: SessionWorld) => Promise<unknown>]>([
    ['the receipt', (w) => w.service.sendIOSReceipt('r')],
    ['Android purchases', (w) => w.service.sendIAPAndroid([purchase])],
  ])('fails %s refused in a 2xx answer with an HttpException', async (_name, send) => {
    const w = await world();
    w.server.routes.set('POST /user', () => ({ status: 'failure', error_code: 'CLIENT_ERROR', error_message: 'bad receipt' }));
    await expect(send(w)).rejects.toBeInstanceOf(HttpException);
  });

  it('hands back the billing answer whatever its status, and lets a failure through', async () => {
    const w = await world();
    w.server.routes.set('POST /user', () => ({ status: 'failure', error_code: 'INVALID_CREDIT_CARD' }));
    expect((await w.service.updateBilling({ paymentMethod: card })).errorCode?.value).toBe('INVALID_CREDIT_CARD');
    w.server.routes.set('POST /user', () => fakeResponse(500, ''));
    await expect(w.service.updateBilling({ paymentMethod: card })).rejects.toBeInstanceOf(HttpException);
  });
});
