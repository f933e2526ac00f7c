import type { Observable, Subscription } from 'rxjs';
import { isIOS } from '../../platform';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { purchaseText, purchasesText, storePort, type StoreProduct, type StorePurchase } from '../../platform/store';
import { Analytics } from '../analytics/analytics';

/** The app's one connection to the platform's in-app purchase store. Static members only. */
export class Iap {
  private static _subscription: Subscription | undefined;
  private static _pastPurchasesCached: readonly StorePurchase[] | undefined;

  private constructor() {}

  /** Subscribes to purchase updates, then answers whether the store is available. */
  static async initConnection(): Promise<boolean> {
    await Iap.listenOnPurchases();
    return storePort.get().isAvailable();
  }

  /** Replaces the subscription to the purchase-update stream. */
  static async listenOnPurchases(): Promise<void> {
    Iap._subscription?.unsubscribe();
    Iap._subscription = undefined;
    // A stream may end while it is being subscribed to, before the subscription is returned.
    const held: { subscription?: Subscription; ended?: boolean } = {};
    held.subscription = Iap.purchaseUpdates.subscribe({
      next: (purchases) => {
        debugPrint(`purchaseUpdates, onData: ${purchasesText(purchases)}`);
        // Each list runs on its own, not queued behind the one before.
        void Iap._handlePurchaseUpdates(purchases);
      },
      complete: () => {
        held.ended = true;
        if (held.subscription !== undefined && Iap._subscription === held.subscription) Iap._subscription = undefined;
      },
      error: (error: unknown) => {
        debugPrint(`Failed to listen on purchase updates! ${String(error)}`);
        Analytics.instance().logException(error, undefined, true);
      },
    });
    if (held.ended !== true && !held.subscription.closed) Iap._subscription = held.subscription;
  }

  /** Cancels the subscription; the field keeps it. */
  static dispose(): void {
    Iap._subscription?.unsubscribe();
  }

  static get purchaseUpdates(): Observable<readonly StorePurchase[]> {
    return storePort.get().purchaseUpdates;
  }

  /** Whether the connection follows the update stream now. */
  static get listening(): boolean {
    return Iap._subscription !== undefined && !Iap._subscription.closed;
  }

  /** Product details for the ids, asked for as a set. */
  static async getSubscriptions(ids: readonly string[]): Promise<readonly StoreProduct[]> {
    const answer = await storePort.get().queryProducts([...new Set(ids)]);
    if (answer.error !== undefined && answer.products.length === 0) {
      const message = `Error while attempting to retrieve product details: error_code: ${String(answer.error.code)}, message: ${String(answer.error.message)}, full response: ${JSON.stringify(answer)}`;
      debugPrint(message);
      throw new Error(message);
    }
    return answer.products;
  }

  /** Past purchases, from the cache unless `force` or nothing is cached. */
  static async getAvailablePurchases({ force = false }: { force?: boolean } = {}): Promise<readonly StorePurchase[]> {
    if (Iap._pastPurchasesCached !== undefined && !force) return Iap._pastPurchasesCached;
    const answer = await storePort.get().queryPastPurchases();
    if (answer.error !== undefined && answer.purchases.length === 0) {
      const message = `Error while attempting to retrieve product details: error_code: ${String(answer.error.code)}, message: ${String(answer.error.message)}`;
      debugPrint(message);
      throw new Error(message);
    }
    Iap._pastPurchasesCached = answer.purchases;
    return answer.purchases;
  }

  /** Asks the store to buy the product; the outcome arrives on `purchaseUpdates`. */
  static buySubscription(product: StoreProduct): Promise<boolean> {
    Iap._pastPurchasesCached = undefined;
    return storePort.get().buyNonConsumable(product);
  }

  /** The App Store receipt data as the store gives it (iOS); store failures reach the caller. */
  static getiOSReceipt(): Promise<string> {
    return storePort.get().receiptData();
  }

  /** A receipt refresh with no properties, awaited to its end (iOS). */
  static refreshiOSReceipt(): Promise<void> {
    return storePort.get().refreshReceipt();
  }

  private static async _handlePurchaseUpdates(purchases: readonly StorePurchase[]): Promise<void> {
    Iap._pastPurchasesCached = undefined;
    // Play purchases are never completed here: the server acknowledges them.
    if (!isIOS()) return;
    for (const purchase of purchases) {
      if (purchase.status === 'pending') continue;
      debugPrint(`handlePurchaseUpdates, completing purchase: ${purchaseText(purchase)}`);
      // One failed completion is reported; the records after it are still completed.
      try {
        await storePort.get().completePurchase(purchase);
      } catch (error) {
        debugPrint(`Failed to complete purchase ${purchaseText(purchase)}: ${String(error)}`);
        Analytics.instance().logException(error, stackOf(error), true);
      }
    }
  }

  /** Forgets the cache and the subscription, for tests. */
  static reset(): void {
    Iap._subscription?.unsubscribe();
    Iap._subscription = undefined;
    Iap._pastPurchasesCached = undefined;
  }
}
