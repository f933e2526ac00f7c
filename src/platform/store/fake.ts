import type { PastPurchases, Store } from './index';

/** A scriptable store: set the receipt, the past-purchases answer, or an `error` for every call. */
export class FakeStore implements Store {
  receipt = 'fake-receipt';
  past: PastPurchases = { purchases: [] };
  error: unknown = undefined;
  readonly calls: string[] = [];

  private answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    return this.error === undefined ? Promise.resolve(value()) : Promise.reject(this.error);
  }

  receiptData(): Promise<string> {
    return this.answer('receiptData', () => this.receipt);
  }

  refreshReceipt(): Promise<void> {
    return this.answer('refreshReceipt', () => undefined);
  }

  queryPastPurchases(): Promise<PastPurchases> {
    return this.answer('queryPastPurchases', () => this.past);
  }
}
