import { fakeResponse } from '../../platform/http_transport';
import type { OsName } from '../../platform/os';
import { FakeStore, storePort } from '../../platform/store';
import { makeBuildContext } from '../../toolkit';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { Analytics } from '../analytics/analytics';
import { resetSession, sessionWorld, type SessionWorld } from '../dovi/session_testing';
import { Iap } from './iap';
import { IapFlowHelper } from './iap_flow_helper';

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
