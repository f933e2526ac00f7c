import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { UnavailableStore, WebStore } from './web';

/** A failure the store itself reported. */
export interface StoreError {
  readonly source?: string;
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

export type StorePurchaseStatus = 'pending' | 'purchased' | 'error';

/** What the app reads of one store purchase record. */
export interface StorePurchase {
  readonly productId: string;
  readonly status: StorePurchaseStatus;
  readonly error?: StoreError;
  /** Google Play's purchase (Android). */
  readonly android?: { readonly orderId: string; readonly purchaseToken: string; readonly sku: string };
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
  /** The app's App Store receipt as Base64 text (iOS). */
  receiptData(): Promise<string>;
  /** Asks the App Store for a fresh receipt and waits for the request to end (iOS). */
  refreshReceipt(): Promise<void>;
  queryPastPurchases(): Promise<PastPurchases>;
}

export const storePort = definePort<Store>('store', () => (Capacitor.isNativePlatform() ? new UnavailableStore() : new WebStore()));

export { WebStore, UnavailableStore, STANDIN_EMPTY_RECEIPT } from './web';
export { FakeStore } from './fake';
