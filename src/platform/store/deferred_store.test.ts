import type { StorePurchase } from './index';
import { deferredStore, FakeStore } from './index';

const PURCHASE: StorePurchase = { productId: 'dovi.monthly', status: 'purchased', transactionId: 't1' };

describe('deferredStore', () => {
  it('loads the adapter with the first call, once, and hands every call on in order', async () => {
    const fake = new FakeStore();
    const load = vi.fn(async () => fake);
    const store = deferredStore(load);
    expect(load).not.toHaveBeenCalled();
    const answers = await Promise.all([
      store.isAvailable(),
      store.queryProducts(['dovi.monthly']),
      store.queryPastPurchases(),
      store.completePurchase(PURCHASE),
      store.receiptData(),
    ]);
    expect(load).toHaveBeenCalledOnce();
    expect(answers[0]).toBe(true);
    expect(answers[4]).toBe('fake-receipt');
    expect(fake.queriedIds).toEqual([['dovi.monthly']]);
    expect(fake.calls.slice(0, 3)).toEqual(['isAvailable', 'queryProducts', 'queryPastPurchases']);
  });

  it('follows the updates once loaded, and a listener gone before then follows nothing', async () => {
    const fake = new FakeStore();
    const store = deferredStore(async () => fake);
    const early = store.purchaseUpdates.subscribe();
    early.unsubscribe();
    const seen: (readonly StorePurchase[])[] = [];
    const live = store.purchaseUpdates.subscribe((list) => seen.push(list));
    await vi.waitFor(() => expect(fake.listeners).toBe(1));
    fake.emit([PURCHASE]);
    expect(seen).toEqual([[PURCHASE]]);
    live.unsubscribe();
    expect(fake.listeners).toBe(0);
  });

  it('fails calls and listeners with a load failure, and tries the load again on the next call', async () => {
    const fake = new FakeStore();
    const load = vi.fn<() => Promise<FakeStore>>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(fake);
    const store = deferredStore(load);
    const failed = new Promise((resolve) => store.purchaseUpdates.subscribe({ error: resolve }));
    await expect(store.isAvailable()).rejects.toThrow('chunk gone');
    expect(String(await failed)).toBe('Error: chunk gone');
    await expect(store.isAvailable()).resolves.toBe(true);
  });
});
