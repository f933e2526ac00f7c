import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { Deferred } from '../deferred';
import { definePort } from '../registry';

/** A failure the store itself reported. */
export interface StoreError {
  readonly source?: string;
  readonly code?: string;
  readonly message?: string;
  readonly details?: unknown;
}

export type StorePurchaseStatus = 'pending' | 'purchased' | 'error';

/** What the app reads of one store purchase record. */
export interface StorePurchase {
  readonly productId: string;
  readonly status: StorePurchaseStatus;
  readonly error?: StoreError;
  /** What the server verifies the purchase with: on iOS the App Store receipt. */
  readonly verificationData?: string;
  /** The store's id of this transaction, by which it is finished (iOS). */
  readonly transactionId?: string;
  /** Google Play's purchase (Android). */
  readonly android?: {
    readonly orderId: string;
    readonly purchaseToken: string;
    readonly sku: string;
    /** Whether the purchase was acknowledged (by our server, never by the app). */
    readonly isAcknowledged?: boolean;
  };
}

/** A store product; on Google Play with its subscription details. */
export interface StoreProduct {
  readonly id: string;
  readonly play?: {
    /** The formatted price, such as "$4.99". */
    readonly price: string;
    /** The formatted introductory price; empty or absent without one. */
    readonly introductoryPrice?: string;
    /** ISO 8601 period of the free trial, such as "P7D"; empty or absent without one. */
    readonly freeTrialPeriod?: string;
  };
}

/** The product query's answer: the products found, the ids not found, and an error or none. */
export interface ProductQuery {
  readonly products: readonly StoreProduct[];
  readonly notFound: readonly string[];
  readonly error?: StoreError;
}

/** The past-purchases answer: the records, and an error or none. */
export interface PastPurchases {
  readonly purchases: readonly StorePurchase[];
  readonly error?: StoreError;
}

/**
 * The platform's in-app purchase store (Google Play Billing, the App Store). A store failure
 * rejects with a platform error carrying `code` and `message`.
 */
export interface Store {
  isAvailable(): Promise<boolean>;
  /** Product details for the ids. */
  queryProducts(ids: readonly string[]): Promise<ProductQuery>;
  queryPastPurchases(): Promise<PastPurchases>;
  /** Asks to buy the product as a non-consumable, without an account id; the outcome comes on `purchaseUpdates`. */
  buyNonConsumable(product: StoreProduct): Promise<boolean>;
  /**
   * Lists of purchase records as the store delivers them; several listeners may follow it.
   * Purchases left unfinished earlier come again once it is followed.
   */
  readonly purchaseUpdates: Observable<readonly StorePurchase[]>;
  /** Finishes a transaction (iOS). */
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** The app's App Store receipt as Base64 text (iOS). */
  receiptData(): Promise<string>;
  /** Asks the App Store for a fresh receipt and waits for the request to end (iOS). */
  refreshReceipt(): Promise<void>;
}

/** A purchase record's text form for logs: never its token or receipt. */
export function purchaseText(purchase: StorePurchase): string {
  const parts = [`productId: ${purchase.productId}`, `status: ${purchase.status}`];
  if (purchase.transactionId !== undefined) parts.push(`transactionId: ${purchase.transactionId}`);
  if (purchase.android)
    parts.push(`orderId: ${purchase.android.orderId}`, `acknowledged: ${String(purchase.android.isAcknowledged ?? false)}`);
  if (purchase.error) parts.push(`error: ${storeErrorText(purchase.error)}`);
  return `StorePurchase(${parts.join(', ')})`;
}

export function purchasesText(purchases: readonly StorePurchase[]): string {
  return `[${purchases.map(purchaseText).join(', ')}]`;
}

export function storeErrorText(error: StoreError): string {
  return `StoreError(source: ${String(error.source ?? null)}, code: ${String(error.code ?? null)}, message: ${String(error.message ?? null)}, details: ${String(error.details ?? null)})`;
}

/**
 * A store whose adapter is loaded with the first call or the first listener of its updates, so
 * that the start carries none of its code. Calls and listeners are handed on in the order made.
 */
export function deferredStore(load: () => Promise<Store>): Store {
  const adapter = new Deferred(load);
  const call =
    <A extends unknown[], R>(method: (store: Store, ...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      adapter.get().then((store) => method(store, ...args));
  return {
    isAvailable: call((store) => store.isAvailable()),
    queryProducts: call((store, ids: readonly string[]) => store.queryProducts(ids)),
    queryPastPurchases: call((store) => store.queryPastPurchases()),
    buyNonConsumable: call((store, product: StoreProduct) => store.buyNonConsumable(product)),
    completePurchase: call((store, purchase: StorePurchase) => store.completePurchase(purchase)),
    receiptData: call((store) => store.receiptData()),
    refreshReceipt: call((store) => store.refreshReceipt()),
    purchaseUpdates: new Observable<readonly StorePurchase[]>((subscriber) => {
      let closed = false;
      let inner: { unsubscribe(): void } | undefined;
      adapter.get().then(
        (store) => {
          if (!closed) inner = store.purchaseUpdates.subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    }),
  };
}

/**
 * On a device the platform's store; in a browser none, but in the local build the stand-in
 * server's simulated store, under one store account per browser.
 */
export const storePort = definePort<Store>('store', () =>
  deferredStore(() =>
    Capacitor.isNativePlatform()
      ? import('./native').then((m) => new m.NativeStore())
      : import('./web').then((m) => (import.meta.env.MODE === 'standin' ? new m.WebStore() : new m.UnavailableStore())),
  ),
);

export { FakeStore } from './fake';
