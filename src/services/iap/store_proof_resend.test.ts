import { fakeResponse } from '../../platform/http_transport';
import type { OsName } from '../../platform/os';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { FakeStore, storePort, type StorePurchase } from '../../platform/store';
import { DoviPrefs } from '../dovi/dovi_prefs';
import { resetSession, sessionWorld, type SessionWorld } from '../dovi/session_testing';
const TOKEN_KEY = 'key_dovi_access_token';
import { Iap } from './iap';
import { openStoreConnection, StoreProofResend } from './store_proof_resend';

let store: FakeStore;
let secrets: FakeSecureStorage;
let world: SessionWorld;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const play = (n: number, isAcknowledged = false, status: StorePurchase['status'] = 'purchased'): StorePurchase => ({
  productId: `p${n}`,
  status,
  android: { orderId: `GPA.${n}`, purchaseToken: `tok-${n}`, sku: `p${n}`, isAcknowledged },
});
const sentTokens = () =>
  world.server
    .of('POST /user')
    .map((c) =>
      (c.body as { billing: { in_app_purchase: { android: { purchase_token: string }[] } } }).billing.in_app_purchase.android.map(
        (p) => p.purchase_token,
      ),
    );
const receipts = () => world.server.of('POST /user').filter((c) => JSON.stringify(c.body).includes('"ios"')).length;

async function start(os: OsName, { signedIn = true } = {}) {
  world = await sessionWorld({ os });
  secrets = secureStoragePort.use(new FakeSecureStorage());
  if (signedIn) secrets.values.set(TOKEN_KEY, 'stored-token');
  await openStoreConnection();
  await world.service.fetchUser();
  await settle();
}

// the store updates go out through code the session loads on first use; loaded here, a busy
// machine's first transform of it does not run out the first test's wait
beforeAll(() => import('../dovi/user_service_flows'));

beforeEach(() => {
  Iap.reset();
  StoreProofResend.reset();
  store = storePort.use(new FakeStore());
});

afterEach(() => resetSession());

describe('StoreProofResend', () => {
  it('sends the unacknowledged Play purchases once, at the first signed-in state of a start', async () => {
    store.past = { purchases: [play(1), play(2, true), play(3, false, 'pending')] };
    await start('android');
    await vi.waitFor(() => expect(sentTokens()).toEqual([['tok-1']]));
    await world.service.fetchUser();
    await settle();
    expect(sentTokens()).toEqual([['tok-1']]);
  });

  it('sends a purchase no buy waits for while signed in; signed out, at the next signed-in state', async () => {
    await start('android', { signedIn: false });
    store.emit([play(4)]);
    await settle();
    expect(sentTokens()).toEqual([]);
    secrets.values.set(TOKEN_KEY, 'stored-token');
    await world.service.fetchUser();
    await vi.waitFor(() => expect(sentTokens()).toEqual([['tok-4']]));
    store.emit([play(5)]);
    await vi.waitFor(() => expect(sentTokens()).toEqual([['tok-4'], ['tok-5']]));
  });

  it('leaves a purchase a buy waits for to the buy', async () => {
    await start('android');
    const release = StoreProofResend.awaitProduct('p6');
    store.emit([play(6)]);
    release();
    await settle();
    expect(sentTokens()).toEqual([]);
  });

  it('keeps a send that failed, or was refused, for the next signed-in state', async () => {
    await start('android');
    const send = world.server.routes.get('POST /user')!;
    world.server.routes.set('POST /user', () => fakeResponse(200, { status: 'failure', error_code: 'SERVER_ERROR' }));
    store.emit([play(7)]);
    await vi.waitFor(() => expect(sentTokens()).toEqual([['tok-7']]));
    await settle();
    expect(StoreProofResend.pendingAndroid.map((p) => p.purchaseToken)).toEqual(['tok-7']);
    world.server.routes.set('POST /user', send);
    await world.service.fetchUser();
    await vi.waitFor(() => expect(StoreProofResend.pendingAndroid).toEqual([]));
    expect(sentTokens()).toEqual([['tok-7'], ['tok-7']]);
  });

  it('on iOS sends the receipt again for a purchase no buy took', async () => {
    await start('ios');
    const before = receipts();
    store.emit([{ productId: 'p8', status: 'purchased', transactionId: 't8' }]);
    await vi.waitFor(() => expect(receipts()).toBe(before + 1));
    expect(await DoviPrefs.instance().getSentIosReceiptToServer()).toBe(true);
  });
});
