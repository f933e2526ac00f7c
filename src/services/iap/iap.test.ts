import { EMPTY, Subject } from 'rxjs';
import { osPort, SimulatedOs } from '../../platform/os';
import { FakeStore, purchaseText, storePort, type StorePurchase } from '../../platform/store';
import { Analytics } from '../analytics/analytics';
import { Iap } from './iap';

let store: FakeStore;
const purchase: StorePurchase = { productId: 'p1', status: 'purchased' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Iap.reset();
  store = storePort.use(new FakeStore());
  osPort.use(new SimulatedOs('android'));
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

  it('keeps past purchases until forced or until a purchase update', async () => {
    store.past = { purchases: [purchase] };
    expect(await Iap.getAvailablePurchases()).toEqual([purchase]);
    store.past = { purchases: [] };
    expect(await Iap.getAvailablePurchases()).toEqual([purchase]);
    expect(await Iap.getAvailablePurchases({ force: true })).toEqual([]);
    expect(store.calls).toEqual(['queryPastPurchases', 'queryPastPurchases']);

    await Iap.initConnection();
    store.emit([{ productId: 'p2', status: 'pending' }]);
    await Iap.getAvailablePurchases();
    expect(store.calls.filter((c) => c === 'queryPastPurchases')).toHaveLength(3);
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

  it('asks for products as a set; unknown ids leave the list shorter, an error without products throws', async () => {
    store.products = [{ id: 'a' }];
    expect(await Iap.getSubscriptions(['a', 'a', 'unknown'])).toEqual([{ id: 'a' }]);
    expect(store.queriedIds).toEqual([['a', 'unknown']]);
    store.productAnswer = { products: [], notFound: ['a'], error: { code: '3', message: 'billing unavailable' } };
    await expect(Iap.getSubscriptions(['a'])).rejects.toThrow(
      /^Error while attempting to retrieve product details: error_code: 3, message: billing unavailable, full response: /,
    );
    store.productAnswer = { products: [{ id: 'a' }], notFound: [], error: { code: '3', message: 'partial' } };
    expect(await Iap.getSubscriptions(['a'])).toEqual([{ id: 'a' }]);
  });

  it('buys after clearing the cache and gives the store’s answer', async () => {
    store.past = { purchases: [purchase] };
    await Iap.getAvailablePurchases();
    store.buyAnswer = false;
    expect(await Iap.buySubscription({ id: 'a' })).toBe(false);
    await Iap.getAvailablePurchases();
    expect(store.calls).toEqual(['queryPastPurchases', 'buyNonConsumable', 'queryPastPurchases']);
  });

  it.each([
    ['ios', ['t2', 't3']],
    ['android', []],
  ] as const)('on %s completes the final records of an update in order', async (os, completed) => {
    osPort.use(new SimulatedOs(os));
    await Iap.initConnection();
    store.emit([
      { productId: 'a', status: 'pending', transactionId: 't1' },
      { productId: 'b', status: 'purchased', transactionId: 't2' },
      { productId: 'c', status: 'error', transactionId: 't3', error: { code: '2', message: 'failed' } },
    ]);
    await settle();
    expect(store.completed.map((p) => p.transactionId)).toEqual(completed);
  });

  it('reports a failed completion and completes the records after it', async () => {
    osPort.use(new SimulatedOs('ios'));
    const logException = vi.fn();
    vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
    store.completeError = { ids: ['t1'], error: new Error('finish failed') };
    await Iap.initConnection();
    store.emit([
      { productId: 'a', status: 'purchased', transactionId: 't1' },
      { productId: 'b', status: 'purchased', transactionId: 't2' },
    ]);
    await settle();
    expect(store.completed.map((p) => p.transactionId)).toEqual(['t2']);
    expect(logException).toHaveBeenCalledWith(store.completeError.error, expect.anything(), true);
  });

  it('takes a stream that ends at once', async () => {
    Object.defineProperty(store, 'purchaseUpdates', { value: EMPTY });
    await expect(Iap.initConnection()).resolves.toBe(true);
    expect(Iap.listening).toBe(false);
  });

  it('keeps one live subscription across connections; the store’s answer is the availability', async () => {
    store.available = false;
    expect(await Iap.initConnection()).toBe(false);
    await Iap.initConnection();
    expect(store.listeners).toBe(1);
    Iap.dispose();
    expect(store.listeners).toBe(0);
  });

  it.each([
    ['reports a stream error', (updates: Subject<readonly StorePurchase[]>) => updates.error(new Error('store gone')), 1],
    ['forgets the subscription once the stream ends', (updates: Subject<readonly StorePurchase[]>) => updates.complete(), 0],
  ])('%s', async (_name, end, reports) => {
    const logException = vi.fn();
    vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
    const updates = new Subject<readonly StorePurchase[]>();
    Object.defineProperty(store, 'purchaseUpdates', { value: updates.asObservable() });
    await Iap.initConnection();
    expect(Iap.listening).toBe(true);
    end(updates);
    expect(logException).toHaveBeenCalledTimes(reports);
    expect(Iap.listening).toBe(false);
  });

  it('writes a record without its token or receipt', () => {
    const text = purchaseText({
      productId: 'a',
      status: 'purchased',
      verificationData: 'SECRET-RECEIPT',
      android: { orderId: 'GPA.1', purchaseToken: 'SECRET-TOKEN', sku: 'a' },
    });
    expect(text).toContain('GPA.1');
    expect(text).not.toMatch(/SECRET/);
  });
});
