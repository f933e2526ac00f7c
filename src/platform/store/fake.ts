import { Subject } from 'rxjs';
import type { PastPurchases, ProductQuery, Store, StoreProduct, StorePurchase } from './index';

/**
 * A scriptable store: set the receipt, the past purchases, the products, the answer to a buy
 * (and what it delivers), or an `error` for every call. Calls are recorded by name.
 */
export class FakeStore implements Store {
  receipt = 'fake-receipt';
  available = true;
  past: PastPurchases = { purchases: [] };
  products: StoreProduct[] = [];
  /** Overrides the product query's answer. */
  productAnswer: ProductQuery | undefined;
  /** The buy's answer, or a failure it rejects with. */
  buyAnswer: boolean | Error = true;
  /** Runs after a buy is accepted: usually `emit`s the outcome. */
  onBuy: ((product: StoreProduct) => void) | undefined;
  /** A completion that fails with this, for the listed transaction ids. */
  completeError: { ids: string[]; error: Error } | undefined;
  error: unknown = undefined;
  readonly calls: string[] = [];
  readonly queriedIds: string[][] = [];
  readonly completed: StorePurchase[] = [];
  readonly updates = new Subject<readonly StorePurchase[]>();
  readonly purchaseUpdates = this.updates.asObservable();

  private answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    return this.error === undefined ? Promise.resolve(value()) : Promise.reject(this.error);
  }

  /** Delivers a list on the update stream. */
  emit(purchases: readonly StorePurchase[]): void {
    this.updates.next(purchases);
  }

  /** Listeners of the update stream now. */
  get listeners(): number {
    return this.updates.observers.length;
  }

  isAvailable(): Promise<boolean> {
    return this.answer('isAvailable', () => this.available);
  }

  queryProducts(ids: readonly string[]): Promise<ProductQuery> {
    this.queriedIds.push([...ids]);
    return this.answer(
      'queryProducts',
      () =>
        this.productAnswer ?? {
          products: this.products.filter((p) => ids.includes(p.id)),
          notFound: ids.filter((id) => !this.products.some((p) => p.id === id)),
        },
    );
  }

  async buyNonConsumable(product: StoreProduct): Promise<boolean> {
    await this.answer('buyNonConsumable', () => undefined);
    if (this.buyAnswer instanceof Error) throw this.buyAnswer;
    if (this.buyAnswer) this.onBuy?.(product);
    return this.buyAnswer;
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    await this.answer('completePurchase', () => undefined);
    if (this.completeError && this.completeError.ids.includes(purchase.transactionId ?? '')) throw this.completeError.error;
    this.completed.push(purchase);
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
