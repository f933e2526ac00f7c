import type { PastPurchases, Store } from './index';

/**
 * The receipt of an installation that never bought anything, as the browser build's store gives
 * it (Base64 of a text that names itself as such).
 */
export const STANDIN_EMPTY_RECEIPT = btoa('standin-app-store-receipt:no-purchases');

/** The browser build's store: an iOS receipt without purchases, a refresh that succeeds, no past purchases. */
export class WebStore implements Store {
  async receiptData(): Promise<string> {
    return STANDIN_EMPTY_RECEIPT;
  }

  async refreshReceipt(): Promise<void> {}

  async queryPastPurchases(): Promise<PastPurchases> {
    return { purchases: [] };
  }
}

function unavailable(): Error {
  return Object.assign(new Error('The store is not available in this build'), { code: 'UNAVAILABLE' });
}

/** A device build without a store adapter: every call is a store failure. */
export class UnavailableStore implements Store {
  receiptData(): Promise<string> {
    return Promise.reject(unavailable());
  }

  refreshReceipt(): Promise<void> {
    return Promise.reject(unavailable());
  }

  queryPastPurchases(): Promise<PastPurchases> {
    return Promise.reject(unavailable());
  }
}
