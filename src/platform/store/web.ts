import { EMPTY, Observable, share } from 'rxjs';
import { debugPrint } from '../debug_print';
import { osPort } from '../os';
import { PlatformError } from '../platform_error';
import { installationToken, randomTokenText } from '../push/installation_token';
import type { PastPurchases, ProductQuery, Store, StoreProduct, StorePurchase } from './index';

export const STORE_SIMULATION_PATH = '/__standin/store/';

type EventSourceLike = Pick<EventSource, 'addEventListener' | 'close'>;

export interface WebStoreOptions {
  origin?: string;
  /** The store account of this browser; kept across reloads by default. */
  account?: string;
  platform?: () => 'android' | 'ios';
  openEventSource?: (url: string) => EventSourceLike;
}

/**
 * The local build's store: the stand-in server's simulated store, under one store account per
 * browser. Where the stand-in does not answer, billing is unavailable.
 */
export class WebStore implements Store {
  private readonly origin: string;
  private readonly account: string;
  private readonly platform: () => 'android' | 'ios';
  private readonly openEventSource: (url: string) => EventSourceLike;
  readonly purchaseUpdates: Observable<readonly StorePurchase[]>;

  constructor({ origin, account, platform, openEventSource }: WebStoreOptions = {}) {
    this.origin = origin ?? globalThis.location?.origin ?? 'http://localhost';
    this.account = account ?? installationToken('standin_store_account', () => `acct_${randomTokenText(16)}`);
    this.platform = platform ?? (() => (osPort.get().os === 'ios' ? 'ios' : 'android'));
    this.openEventSource = openEventSource ?? ((url) => new EventSource(url));
    // One stream for every listener, opened with the first and closed after the last.
    // Opened only where the simulated store answers.
    this.purchaseUpdates = new Observable<readonly StorePurchase[]>((subscriber) => {
      let source: EventSourceLike | undefined;
      let closed = false;
      void this.call('available').then(
        () => {
          if (closed) return;
          const url = new URL(`${STORE_SIMULATION_PATH}updates`, this.origin);
          url.searchParams.set('account', this.account);
          url.searchParams.set('platform', this.platform());
          source = this.openEventSource(url.toString());
          source.addEventListener('message', (event) => {
            try {
              subscriber.next(JSON.parse((event as MessageEvent<string>).data) as StorePurchase[]);
            } catch {
              debugPrint('[WebStore] dropped an update that is not a list of purchases');
            }
          });
        },
        () => undefined,
      );
      return () => {
        closed = true;
        source?.close();
      };
    }).pipe(share());
  }

  private async call<T>(method: string, args: Record<string, unknown> = {}): Promise<T> {
    let response: Response;
    try {
      response = await fetch(new URL(STORE_SIMULATION_PATH + method, this.origin), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ account: this.account, platform: this.platform(), ...args }),
      });
    } catch {
      throw new PlatformError('BILLING_UNAVAILABLE', 'The store is not reachable');
    }
    const json = (await response.json().catch(() => undefined)) as { error?: { code?: string; message?: string } } | undefined;
    if (!response.ok || json === undefined) {
      throw new PlatformError(json?.error?.code ?? 'BILLING_UNAVAILABLE', json?.error?.message ?? `The store answered ${response.status}`);
    }
    return json as T;
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.call<{ available: boolean }>('available')).available === true;
    } catch {
      return false;
    }
  }

  queryProducts(ids: readonly string[]): Promise<ProductQuery> {
    return this.call('products', { ids });
  }

  queryPastPurchases(): Promise<PastPurchases> {
    return this.call('past_purchases');
  }

  async buyNonConsumable(product: StoreProduct): Promise<boolean> {
    return (await this.call<{ accepted: boolean }>('buy', { productId: product.id })).accepted === true;
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    await this.call('finish', { transactionId: purchase.transactionId });
  }

  async receiptData(): Promise<string> {
    return (await this.call<{ receipt: string }>('receipt')).receipt;
  }

  async refreshReceipt(): Promise<void> {
    await this.call('refresh_receipt');
  }
}

/** A browser without a store: billing is unavailable. */
export class UnavailableStore implements Store {
  readonly purchaseUpdates: Observable<readonly StorePurchase[]> = EMPTY;

  private unavailable(): Promise<never> {
    return Promise.reject(new PlatformError('BILLING_UNAVAILABLE', 'There is no store in this browser'));
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  queryProducts(): Promise<ProductQuery> {
    return this.unavailable();
  }

  queryPastPurchases(): Promise<PastPurchases> {
    return this.unavailable();
  }

  buyNonConsumable(): Promise<boolean> {
    return this.unavailable();
  }

  completePurchase(): Promise<void> {
    return this.unavailable();
  }

  receiptData(): Promise<string> {
    return this.unavailable();
  }

  refreshReceipt(): Promise<void> {
    return this.unavailable();
  }
}
