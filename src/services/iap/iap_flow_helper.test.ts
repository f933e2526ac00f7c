import { OfferItemSerializer, type OfferItem } from '../../dovi_api/model/offer_item';
import { PhonePackageSerializer, type PhonePackage } from '../../dovi_api/model/phone_package';
import { clockPort, FakeClock } from '../../platform/clock';
import { fakeResponse } from '../../platform/http_transport';
import { isIOS } from '../../platform';
import type { OsName } from '../../platform/os';
import { FakeStore, storePort, type StorePurchase } from '../../platform/store';
import { makeBuildContext } from '../../toolkit';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { Analytics } from '../analytics/analytics';
import { resetSession, sessionWorld, type SessionWorld } from '../dovi/session_testing';
import { Iap } from './iap';
import { DoviPrefs } from '../dovi/dovi_prefs';
import { IapFlowHelper, STORE_OUTCOME_BOUND_MS } from './iap_flow_helper';
import { StoreProofResend } from './store_proof_resend';

const context = makeBuildContext();
let store: FakeStore;
let logException: ReturnType<typeof vi.fn>;
let world: SessionWorld;
/** Whether a progress dialog was up at each store call and at each server call. */
let progressSeen: boolean[];

async function setUp(os: OsName) {
  world = await sessionWorld({ os });
  progressSeen = [];
  const send = world.server.routes.get('POST /user')!;
  world.server.routes.set('POST /user', (request, body) => {
    progressSeen.push(DoviDialogs.isProgressShown);
    return send(request, body);
  });
}

beforeEach(() => {
  Iap.reset();
  StoreProofResend.reset();
  store = storePort.use(new FakeStore());
  logException = vi.fn();
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
});

afterEach(() => resetSession());

const purchase = (n: number) => ({
  productId: `p${n}`,
  status: 'purchased' as const,
  android: { orderId: `GPA.${n}`, purchaseToken: `tok-${n}`, sku: `sku-${n}` },
});

describe('IapFlowHelper.syncIosReceipt', () => {
  it('refreshes the receipt, then sends it under the progress dialog', async () => {
    await setUp('ios');
    store.receipt = 'receipt-1';
    await IapFlowHelper.syncIosReceipt(context);
    expect(store.calls).toEqual(['refreshReceipt', 'receiptData']);
    expect(world.server.of('POST /user').map((c) => c.body)).toEqual([
      { billing: { in_app_purchase: { android: [], ios: { receipt: 'receipt-1' } } } },
    ]);
    expect(progressSeen).toEqual([true]);
    expect(DoviDialogs.isProgressShown).toBe(false);
  });

  it.each([
    ['the store', () => (store.error = Object.assign(new Error('no receipt'), { code: 'E' }))],
    ['the server', () => world.server.routes.set('POST /user', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }))],
  ])('hides the dialog, reports and rethrows a failure of %s', async (_name, fail) => {
    await setUp('ios');
    fail();
    const thrown = await IapFlowHelper.syncIosReceipt(context).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(Error);
    expect(logException).toHaveBeenCalledWith(thrown, expect.anything(), true);
    expect(DoviDialogs.isProgressShown).toBe(false);
  });
});

describe('IapFlowHelper.syncAndroidIaps', () => {
  it('sends every past purchase in the store’s order and yields them', async () => {
    await setUp('android');
    store.past = { purchases: [purchase(2), purchase(1)] };
    // a cached answer is not enough: the store is asked again
    await Iap.getAvailablePurchases();
    const sent = await IapFlowHelper.syncAndroidIaps(context);
    expect(store.calls).toEqual(['queryPastPurchases', 'queryPastPurchases']);
    const android = [
      { purchase_token: 'tok-2', product_id: 'sku-2', order_id: 'GPA.2' },
      { purchase_token: 'tok-1', product_id: 'sku-1', order_id: 'GPA.1' },
    ];
    expect(world.server.of('POST /user').map((c) => c.body)).toEqual([{ billing: { in_app_purchase: { android } } }]);
    expect(sent.map((p) => p.purchaseToken)).toEqual(['tok-2', 'tok-1']);
    expect(progressSeen).toEqual([true]);
    expect(DoviDialogs.isProgressShown).toBe(false);
  });

  it('sends nothing without past purchases', async () => {
    await setUp('android');
    expect(await IapFlowHelper.syncAndroidIaps(context)).toEqual([]);
    expect(world.server.of('POST /user')).toEqual([]);
  });

  it('reports a failed store query but not a failed send; both are rethrown with the dialog hidden', async () => {
    await setUp('android');
    store.error = Object.assign(new Error('billing unavailable'), { code: 'E_UNAVAILABLE' });
    await expect(IapFlowHelper.syncAndroidIaps(context)).rejects.toThrow('billing unavailable');
    expect(logException).toHaveBeenCalledTimes(1);
    expect(DoviDialogs.isProgressShown).toBe(false);

    store.error = undefined;
    store.past = { purchases: [purchase(1)] };
    world.server.routes.set('POST /user', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }));
    await expect(IapFlowHelper.syncAndroidIaps(context)).rejects.toBeInstanceOf(Error);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(DoviDialogs.isProgressShown).toBe(false);
  });
});

describe('IapFlowHelper.buyIAPSubscription', () => {
  type Dialog = 'none' | 'general' | 'friendly';
  let clock: FakeClock;
  let errorDialogs: Array<{ error?: string | null } | undefined>;

  const offer = (iap: Record<string, unknown> | undefined) =>
    OfferItemSerializer.fromJson({ offer_id: 'off_1', offer_data: { billing: iap === undefined ? {} : { iap } } });
  const storeOffer = offer({ product_id: 'prod', has_unattached_iap_subscriptions: false });
  const pkg = (subscription: Record<string, unknown>) => PhonePackageSerializer.fromJson({ id: 'pkg_1', subscription });
  const bought = (n = 9): StorePurchase => ({
    productId: 'prod',
    status: 'purchased',
    transactionId: `t${n}`,
    verificationData: `receipt-${n}`,
    android: { orderId: `GPA.${n}`, purchaseToken: `tok-${n}`, sku: 'prod' },
  });
  /** The store answers the buy with these lists, one after another. */
  const answers = (...lists: StorePurchase[][]) => {
    store.onBuy = () => queueMicrotask(() => lists.forEach((list) => store.emit(list)));
  };

  async function buyWith(
    os: OsName,
    arrange: () => void,
    which: { offerItem?: OfferItem; phonePackage?: PhonePackage } = { offerItem: storeOffer },
  ) {
    await setUp(os);
    clock = clockPort.use(new FakeClock());
    store.products = [{ id: 'prod', play: { price: '$4.99' } }];
    answers([bought()]);
    errorDialogs = [];
    vi.spyOn(DoviDialogs, 'showErrorDialog').mockImplementation((_c, options) => void errorDialogs.push(options));
    arrange();
    const result = await IapFlowHelper.buyIAPSubscription(context, which);
    expect(DoviDialogs.isProgressShown).toBe(false);
    return result;
  }

  const dialogOf = (): Dialog[] => errorDialogs.map((o) => (o?.error == null ? 'general' : 'friendly'));
  const reports = () => logException.mock.calls.map(([error]) => (error as Error).message);
  /** The proof's send fails; on iOS the sync's receipt before it still goes through. */
  const failSend = () => {
    const send = world.server.routes.get('POST /user')!;
    let calls = 0;
    world.server.routes.set('POST /user', (request, body) =>
      isIOS() && calls++ === 0 ? send(request, body) : fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }),
    );
  };

  it.each<
    [string, OsName, () => void, { offerItem?: OfferItem; phonePackage?: PhonePackage } | undefined, boolean, Dialog[], (string | RegExp)[]]
  >([
    [
      'sync failed',
      'android',
      () => (store.error = new Error('billing unavailable')),
      undefined,
      false,
      ['friendly'],
      ['billing unavailable'],
    ],
    [
      'unattached subscriptions',
      'android',
      () => undefined,
      { offerItem: offer({ product_id: 'prod', has_unattached_iap_subscriptions: true }) },
      true,
      [],
      [],
    ],
    ['no product id', 'android', () => undefined, { offerItem: offer(undefined) }, false, ['general'], ['Product Id is empty']],
    [
      'an iOS package with only a Play subscription',
      'ios',
      () => undefined,
      { phonePackage: pkg({ android_subscription: { product_id: 'prod' } }) },
      false,
      ['general'],
      ['Product Id is empty'],
    ],
    [
      'product query failed',
      'android',
      () => (store.productAnswer = { products: [], notFound: [], error: { code: '3', message: 'down' } }),
      undefined,
      false,
      ['friendly'],
      [/error_code: 3, message: down/],
    ],
    ['store refused the request', 'android', () => (store.buyAnswer = false), undefined, false, ['general'], []],
    [
      'user cancelled on Google Play',
      'android',
      () => answers([{ productId: 'prod', status: 'error', error: { code: '1', message: 'BillingResponse.userCanceled' } }]),
      undefined,
      false,
      [],
      [],
    ],
    [
      'a cancel on iOS is a store error',
      'ios',
      () => answers([{ productId: 'prod', status: 'error', error: { source: 'ios', code: '6777006', message: 'cancelled' } }]),
      undefined,
      false,
      ['general'],
      ['Billing error occurred while trying to purchase IAP, source: ios, code: 6777006, message: cancelled, details: null'],
    ],
    [
      'already owned',
      'android',
      () => answers([{ productId: 'prod', status: 'error', error: { code: '7', message: 'ITEM_ALREADY_OWNED' } }]),
      undefined,
      false,
      ['general'],
      [/code: 7, message: ITEM_ALREADY_OWNED/],
    ],
    ['a pending record', 'android', () => answers([{ ...bought(), status: 'pending' }]), undefined, false, ['general'], []],
    ['a failing buy, offer', 'android', () => (store.buyAnswer = new Error('sheet crashed')), undefined, false, ['friendly'], []],
    [
      'a failing buy, package',
      'android',
      () => (store.buyAnswer = new Error('sheet crashed')),
      { phonePackage: pkg({ android_subscription: { product_id: 'prod' } }) },
      false,
      [],
      [],
    ],
    ['an empty product list, offer', 'android', () => (store.products = []), undefined, false, ['friendly'], []],
    [
      'an empty product list, package',
      'ios',
      () => (store.products = []),
      { phonePackage: pkg({ ios_subscription: { product_id: 'prod' } }) },
      false,
      [],
      [],
    ],
    ['sending the proof failed', 'android', failSend, undefined, false, ['friendly'], [/./]],
    ['proof sent, Android', 'android', () => undefined, undefined, true, [], []],
    ['proof sent, iOS', 'ios', () => undefined, undefined, true, [], []],
  ])('%s', async (_name, os, arrange, which, result, dialogs, reported) => {
    expect(await buyWith(os, arrange, which)).toBe(result);
    expect(dialogOf()).toEqual(dialogs);
    expect(reports()).toEqual(reported.map((r) => (typeof r === 'string' ? r : expect.stringMatching(r))));
  });

  it('with unattached subscriptions syncs and buys nothing', async () => {
    await buyWith('android', () => undefined, { offerItem: offer({ product_id: 'prod', has_unattached_iap_subscriptions: true }) });
    expect(store.calls).toEqual(['queryPastPurchases']);
  });

  it('an offer whose store part lacks the flag buys', async () => {
    expect(await buyWith('android', () => undefined, { offerItem: offer({ product_id: 'prod' }) })).toBe(true);
    expect(store.calls).toContain('buyNonConsumable');
  });

  it('on Android sends the synced purchases with the new one in one request', async () => {
    expect(await buyWith('android', () => (store.past = { purchases: [purchase(1)] }))).toBe(true);
    const bodies = world.server.of('POST /user').map((c) => c.body);
    expect(bodies.at(-1)).toEqual({
      billing: {
        in_app_purchase: {
          android: [
            { purchase_token: 'tok-1', product_id: 'sku-1', order_id: 'GPA.1' },
            { purchase_token: 'tok-9', product_id: 'prod', order_id: 'GPA.9' },
          ],
        },
      },
    });
  });

  it('on iOS sends the purchase’s receipt', async () => {
    await buyWith('ios', () => undefined);
    expect(
      world.server
        .of('POST /user')
        .map((c) => c.body)
        .at(-1),
    ).toEqual({
      billing: { in_app_purchase: { android: [], ios: { receipt: 'receipt-9' } } },
    });
  });

  it('waits past an update of another product, which is left to the resend', async () => {
    const other: StorePurchase = { ...bought(5), productId: 'other', android: { orderId: 'GPA.5', purchaseToken: 'tok-5', sku: 'other' } };
    expect(await buyWith('android', () => answers([other], [bought()]))).toBe(true);
    expect(world.server.of('POST /user').at(-1)?.body).toMatchObject({
      billing: { in_app_purchase: { android: [{ purchase_token: 'tok-9' }] } },
    });
  });

  it('gives up after five minutes without an outcome, with the general error', async () => {
    await setUp('android');
    clock = clockPort.use(new FakeClock());
    store.products = [{ id: 'prod' }];
    store.onBuy = undefined;
    const shown = vi.spyOn(DoviDialogs, 'showErrorDialog').mockImplementation(() => undefined);
    const result = IapFlowHelper.buyIAPSubscription(context, { offerItem: storeOffer });
    await clock.advanceAsync(STORE_OUTCOME_BOUND_MS - 1);
    expect(DoviDialogs.isProgressShown).toBe(true);
    await clock.advanceAsync(1);
    expect(await result).toBe(false);
    expect(shown).toHaveBeenCalledWith(context);
    expect(store.listeners).toBe(0);
  });

  it.each([
    ['android', () => expect(StoreProofResend.pendingAndroid.map((p) => p.purchaseToken)).toEqual(['tok-9'])],
    ['ios', async () => expect(await DoviPrefs.instance().getSentIosReceiptToServer()).toBe(false)],
  ] as const)('on %s keeps a proof whose send failed for the resend', async (os, kept) => {
    await buyWith(os, () => {
      void DoviPrefs.instance().setSentIosReceiptToServer(true);
      failSend();
    });
    await kept();
  });
});
