import { FakeStore, storePort, WebStore, STANDIN_EMPTY_RECEIPT } from '../../platform/store';
import { Iap } from './iap';

let store: FakeStore;
const purchase = { productId: 'p1', status: 'purchased' as const };

beforeEach(() => {
  Iap.reset();
  store = storePort.use(new FakeStore());
});

describe('Iap', () => {
  it('hands the receipt and the refresh to the store, failures unchanged', async () => {
    store.receipt = 'r-1';
    expect(await Iap.getiOSReceipt()).toBe('r-1');
    await Iap.refreshiOSReceipt();
    const failure = Object.assign(new Error('no receipt'), { code: 'E_RECEIPT' });
    store.error = failure;
    await expect(Iap.getiOSReceipt()).rejects.toBe(failure);
    expect(store.calls).toEqual(['receiptData', 'refreshReceipt', 'receiptData']);
  });

  it('keeps past purchases until forced', async () => {
    store.past = { purchases: [purchase] };
    expect(await Iap.getAvailablePurchases()).toEqual([purchase]);
    store.past = { purchases: [] };
    expect(await Iap.getAvailablePurchases()).toEqual([purchase]);
    expect(await Iap.getAvailablePurchases({ force: true })).toEqual([]);
    expect(store.calls).toEqual(['queryPastPurchases', 'queryPastPurchases']);
  });

  it('fails an error without purchases and keeps the cache; an error beside purchases is ignored', async () => {
    store.past = { purchases: [purchase] };
    await Iap.getAvailablePurchases();
    store.past = { purchases: [], error: { code: '6', message: 'service unavailable' } };
    await expect(Iap.getAvailablePurchases({ force: true })).rejects.toThrow(
      'Error while attempting to retrieve product details: error_code: 6, message: service unavailable',
    );
    expect(await Iap.getAvailablePurchases()).toEqual([purchase]);
    store.past = { purchases: [purchase], error: { code: '6', message: 'partial' } };
    expect(await Iap.getAvailablePurchases({ force: true })).toEqual([purchase]);
  });

  it("the browser build's store has a receipt without purchases and no past purchases", async () => {
    storePort.use(new WebStore());
    expect(atob(await Iap.getiOSReceipt())).toContain('no-purchases');
    expect(await Iap.getiOSReceipt()).toBe(STANDIN_EMPTY_RECEIPT);
    await expect(Iap.refreshiOSReceipt()).resolves.toBeUndefined();
    expect(await Iap.getAvailablePurchases()).toEqual([]);
  });
});
