import type { Subscription } from 'rxjs';
import { BillingInAppPurchaseAndroid } from '../../dovi_api/model/billing_in_app_purchase_android';
import { isIOS } from '../../platform';
import { debugPrint } from '../../platform/debug_print';
import type { StorePurchase } from '../../platform/store';
import { DoviPrefs } from '../dovi/dovi_prefs';
import { UserService } from '../dovi/user_service';
import { DoviLoginStatus } from '../dovi/user_state';
import { Iap } from './iap';

/** The proof the server reads of one Google Play purchase. */
export function androidProof(purchase: StorePurchase): BillingInAppPurchaseAndroid {
  return new BillingInAppPurchaseAndroid({
    purchaseToken: purchase.android?.purchaseToken,
    productId: purchase.android?.sku ?? purchase.productId,
    orderId: purchase.android?.orderId,
  });
}

/**
 * Store purchases whose proof has not reached the server are sent again, silently: while the
 * session is signed in, else at its next signed-in state. On Android the store's unacknowledged
 * purchases are sent once at the first signed-in state of each start; on iOS an unsent receipt
 * is marked so that the next user fetch sends it.
 */
export class StoreProofResend {
  private static readonly awaited = new Map<string, number>();
  private static readonly unsent = new Map<string, BillingInAppPurchaseAndroid>();
  private static subscriptions: Subscription[] = [];
  private static signedIn = false;
  private static startChecked = false;
  /** An App Store receipt is to be sent at the next signed-in state. */
  private static receiptDue = false;
  private static sending: Promise<void> = Promise.resolve();

  private constructor() {}

  /** A buy waits for this product's outcome until the returned release is called. */
  static awaitProduct(productId: string): () => void {
    const map = StoreProofResend.awaited;
    map.set(productId, (map.get(productId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (map.get(productId) ?? 1) - 1;
      if (left > 0) map.set(productId, left);
      else map.delete(productId);
    };
  }

  /** Follows the purchase updates and the session. */
  static start(): void {
    if (StoreProofResend.subscriptions.length > 0) return;
    StoreProofResend.subscriptions = [
      Iap.purchaseUpdates.subscribe({
        next: (purchases) => StoreProofResend.onUpdate(purchases),
        error: () => undefined,
      }),
      UserService.instance()
        .listenUser()
        .subscribe((state) => {
          StoreProofResend.signedIn = state.status === DoviLoginStatus.loggedIn;
          if (!StoreProofResend.signedIn) return;
          if (isIOS()) {
            if (StoreProofResend.receiptDue) StoreProofResend.sendReceipt();
          } else if (!StoreProofResend.startChecked) {
            StoreProofResend.startChecked = true;
            void StoreProofResend.queueUnacknowledged().then(() => StoreProofResend.flush());
          } else {
            void StoreProofResend.flush();
          }
        }),
    ];
  }

  static stop(): void {
    for (const subscription of StoreProofResend.subscriptions) subscription.unsubscribe();
    StoreProofResend.subscriptions = [];
  }

  /** Keeps Google Play proofs whose send failed, for the next signed-in state. */
  static keepAndroid(proofs: readonly BillingInAppPurchaseAndroid[]): void {
    for (const proof of proofs) if (proof.purchaseToken) StoreProofResend.unsent.set(proof.purchaseToken, proof);
  }

  /** The App Store receipt did not reach the server: the next user fetch sends it. */
  static async markReceiptUnsent(): Promise<void> {
    StoreProofResend.receiptDue = true;
    try {
      await DoviPrefs.instance().setSentIosReceiptToServer(false);
    } catch (error) {
      debugPrint(`The unsent receipt could not be recorded: ${String(error)}`);
    }
  }

  /** What is still to be sent (tests). */
  static get pendingAndroid(): readonly BillingInAppPurchaseAndroid[] {
    return [...StoreProofResend.unsent.values()];
  }

  /** Purchased records that no buy waits for. */
  private static onUpdate(purchases: readonly StorePurchase[]): void {
    const untaken = purchases.filter((p) => p.status === 'purchased' && !StoreProofResend.awaited.has(p.productId));
    if (untaken.length === 0) return;
    if (isIOS()) {
      void StoreProofResend.markReceiptUnsent().then(() => {
        if (StoreProofResend.signedIn) StoreProofResend.sendReceipt();
      });
      return;
    }
    StoreProofResend.keepAndroid(untaken.filter((p) => p.android?.isAcknowledged !== true).map(androidProof));
    if (StoreProofResend.signedIn) void StoreProofResend.flush();
  }

  private static async queueUnacknowledged(): Promise<void> {
    try {
      const past = await Iap.getAvailablePurchases({ force: true });
      StoreProofResend.keepAndroid(past.filter((p) => p.status === 'purchased' && p.android?.isAcknowledged !== true).map(androidProof));
    } catch (error) {
      debugPrint(`Failed to read the store's purchases: ${String(error)}`);
    }
  }

  private static sendReceipt(): void {
    StoreProofResend.sending = StoreProofResend.sending.then(() =>
      UserService.instance()
        .setupIap()
        .then(() => void (StoreProofResend.receiptDue = false))
        .catch((error: unknown) => debugPrint(`Failed to send the iOS receipt again: ${String(error)}`)),
    );
  }

  /** Sends the kept Google Play proofs in one request; one send at a time. */
  private static flush(): Promise<void> {
    StoreProofResend.sending = StoreProofResend.sending.then(async () => {
      const proofs = [...StoreProofResend.unsent.values()];
      if (proofs.length === 0 || !StoreProofResend.signedIn) return;
      try {
        await UserService.instance().sendIAPAndroid(proofs);
        for (const proof of proofs) StoreProofResend.unsent.delete(proof.purchaseToken!);
      } catch (error) {
        debugPrint(`Failed to send the store purchases again: ${String(error)}`);
      }
    });
    return StoreProofResend.sending;
  }

  /** Back to the start (tests). */
  static reset(): void {
    StoreProofResend.stop();
    StoreProofResend.awaited.clear();
    StoreProofResend.unsent.clear();
    StoreProofResend.signedIn = false;
    StoreProofResend.startChecked = false;
    StoreProofResend.receiptDue = false;
    StoreProofResend.sending = Promise.resolve();
  }
}

/** The start-up's store connection: the update subscription and the resend of unsent proofs. */
export function openStoreConnection(): Promise<boolean> {
  StoreProofResend.start();
  return Iap.initConnection();
}

export function closeStoreConnection(): void {
  StoreProofResend.stop();
  Iap.dispose();
}
