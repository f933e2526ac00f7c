/// <reference types="cordova-plugin-purchase" />
import { Subject } from 'rxjs';
import { osPort } from '../os';
import { PlatformError } from '../platform_error';
import type { PastPurchases, ProductQuery, Store, StoreError, StoreProduct, StorePurchase } from './index';

// The device builds' store: cordova-plugin-purchase (Capacitor runs Cordova plugins), StoreKit 1
// on iOS for the Base64 app receipt, Play Billing on Android. It cannot be built or run here.
// Play purchases are never finished by the app: finishing acknowledges them, which our server does.

type Cdv = typeof CdvPurchase;

function plugin(): Cdv {
  const cdv = (globalThis as { CdvPurchase?: Cdv }).CdvPurchase;
  if (cdv === undefined) throw new PlatformError('BILLING_UNAVAILABLE', 'The store plugin is not installed');
  return cdv;
}

function isIos(): boolean {
  return osPort.get().os === 'ios';
}

/** The Play Billing library's text for a purchase the user cancelled. */
const PLAY_USER_CANCELED = 'BillingResponse.userCanceled';

export class NativeStore implements Store {
  private readonly updates = new Subject<readonly StorePurchase[]>();
  readonly purchaseUpdates = this.updates.asObservable();
  private started: Promise<CdvPurchase.Store> | undefined;
  private readonly registered = new Set<string>();
  private readonly transactions = new Map<string, CdvPurchase.Transaction>();

  private platform(): CdvPurchase.Platform {
    const cdv = plugin();
    return isIos() ? cdv.Platform.APPLE_APPSTORE : cdv.Platform.GOOGLE_PLAY;
  }

  private start(): Promise<CdvPurchase.Store> {
    this.started ??= (async () => {
      const cdv = plugin();
      const store = cdv.store;
      const deliver = (transaction: CdvPurchase.Transaction) => this.updates.next([this.record(transaction)]);
      // Approved and pending transactions, also those left unfinished by an earlier start.
      store.when().approved(deliver).pending(deliver);
      const errors = await store.initialize([
        isIos()
          ? { platform: cdv.Platform.APPLE_APPSTORE, options: { autoFinish: false, needAppReceipt: true } }
          : { platform: cdv.Platform.GOOGLE_PLAY },
      ]);
      if (errors.length > 0 && store.getAdapter(this.platform())?.ready !== true) {
        this.started = undefined;
        throw new PlatformError(String(errors[0].code), errors[0].message);
      }
      return store;
    })();
    return this.started;
  }

  private record(transaction: CdvPurchase.Transaction): StorePurchase {
    const cdv = plugin();
    this.transactions.set(transaction.transactionId, transaction);
    const productId = transaction.products[0]?.id ?? '';
    const pending = transaction.state === cdv.TransactionState.PENDING || transaction.state === cdv.TransactionState.INITIATED;
    const status = pending ? 'pending' : 'purchased';
    if (isIos()) {
      const receipt = this.appReceipt();
      return { productId, status, transactionId: transaction.transactionId, verificationData: receipt };
    }
    const play = transaction as CdvPurchase.GooglePlay.Transaction;
    return {
      productId,
      status,
      transactionId: transaction.transactionId,
      verificationData: play.nativePurchase?.purchaseToken,
      android: {
        orderId: play.nativePurchase?.orderId ?? transaction.transactionId,
        purchaseToken: play.nativePurchase?.purchaseToken ?? '',
        sku: productId,
        isAcknowledged: transaction.isAcknowledged === true,
      },
    };
  }

  private appReceipt(): string | undefined {
    const receipt = plugin().store.localReceipts.find((r) => r.platform === this.platform()) as
      CdvPurchase.AppleAppStore.SKApplicationReceipt | undefined;
    return receipt?.nativeData.appStoreReceipt;
  }

  async isAvailable(): Promise<boolean> {
    try {
      const store = await this.start();
      return store.checkSupport(this.platform(), 'order');
    } catch {
      return false;
    }
  }

  async queryProducts(ids: readonly string[]): Promise<ProductQuery> {
    const cdv = plugin();
    const store = await this.start();
    const fresh = ids.filter((id) => !this.registered.has(id));
    if (fresh.length > 0) {
      store.register(fresh.map((id) => ({ id, type: cdv.ProductType.PAID_SUBSCRIPTION, platform: this.platform() })));
      fresh.forEach((id) => this.registered.add(id));
      await store.update();
    }
    const found = ids.map((id) => store.get(id, this.platform())).filter((p): p is CdvPurchase.Product => p !== undefined);
    return {
      products: found.map((product) => this.product(product)),
      notFound: ids.filter((id) => !found.some((p) => p.id === id)),
    };
  }

  private product(product: CdvPurchase.Product): StoreProduct {
    if (isIos()) return { id: product.id };
    const phases = product.offers[0]?.pricingPhases ?? [];
    const trial = phases.find((p) => p.paymentMode === CdvPurchase.PaymentMode.FREE_TRIAL || p.priceMicros === 0);
    const regular = phases[phases.length - 1];
    const intro = phases.find((p) => p !== trial && p !== regular && p.priceMicros > 0);
    return {
      id: product.id,
      play: { price: regular?.price ?? '', introductoryPrice: intro?.price, freeTrialPeriod: trial?.billingPeriod },
    };
  }

  async queryPastPurchases(): Promise<PastPurchases> {
    const store = await this.start();
    await store.update();
    const owned = store.localTransactions.filter((t) => t.platform === this.platform() && t.state !== plugin().TransactionState.CANCELLED);
    return { purchases: owned.map((t) => this.record(t)) };
  }

  async buyNonConsumable(product: StoreProduct): Promise<boolean> {
    const store = await this.start();
    const offer = store.get(product.id, this.platform())?.getOffer();
    if (offer === undefined || !offer.canPurchase) return false;
    // The order settles once the sheet is done; a refusal or a cancel comes as an update, as
    // the purchase itself does.
    void offer.order().then((error) => {
      if (error) this.updates.next([{ productId: product.id, status: 'error', error: this.storeError(error) }]);
    });
    return true;
  }

  private storeError(error: CdvPurchase.IError): StoreError {
    const cancelled = error.code === plugin().ErrorCode.PAYMENT_CANCELLED;
    return {
      source: String(error.platform ?? this.platform()),
      code: String(error.code),
      message: cancelled && !isIos() ? PLAY_USER_CANCELED : error.message,
    };
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    // Play purchases are acknowledged by the server only.
    if (!isIos()) return;
    const transaction = purchase.transactionId === undefined ? undefined : this.transactions.get(purchase.transactionId);
    await transaction?.finish();
  }

  async receiptData(): Promise<string> {
    await this.start();
    const receipt = this.appReceipt();
    if (receipt === undefined) throw new PlatformError('NO_RECEIPT', 'The app has no App Store receipt');
    return receipt;
  }

  async refreshReceipt(): Promise<void> {
    const store = await this.start();
    const adapter = store.getAdapter(this.platform()) as CdvPurchase.AppleAppStore.Adapter | undefined;
    const answer = await adapter?.refreshReceipt();
    if (answer && 'isError' in answer) throw new PlatformError(String(answer.code), answer.message);
  }
}
