import { debugPrint } from '../../platform/debug_print';
import { storePort, type StorePurchase } from '../../platform/store';

/** The app's one connection to the platform's in-app purchase store. Static members only. */
export class Iap {
  private static _pastPurchasesCached: readonly StorePurchase[] | undefined;

  private constructor() {}

  /** The App Store receipt data as the store gives it (iOS); store failures reach the caller. */
  static getiOSReceipt(): Promise<string> {
    return storePort.get().receiptData();
  }

  /** A receipt refresh with no properties, awaited to its end (iOS). */
  static refreshiOSReceipt(): Promise<void> {
    return storePort.get().refreshReceipt();
  }

  /** Past purchases, from the cache unless `force` or nothing is cached. */
  static async getAvailablePurchases({ force = false }: { force?: boolean } = {}): Promise<readonly StorePurchase[]> {
    if (Iap._pastPurchasesCached !== undefined && !force) return Iap._pastPurchasesCached;
    const answer = await storePort.get().queryPastPurchases();
    if (answer.error !== undefined && answer.purchases.length === 0) {
      const message = `Error while attempting to retrieve product details: error_code: ${answer.error.code}, message: ${answer.error.message}`;
      debugPrint(message);
      throw new Error(message);
    }
    Iap._pastPurchasesCached = answer.purchases;
    return answer.purchases;
  }

  /** Forgets the cache, for tests. */
  static reset(): void {
    Iap._pastPurchasesCached = undefined;
  }
}
