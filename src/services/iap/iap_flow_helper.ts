import type { Subscription } from 'rxjs';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import type { BillingInAppPurchaseAndroid } from '../../dovi_api/model/billing_in_app_purchase_android';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { isAndroid, isIOS } from '../../platform';
import { clockPort } from '../../platform/clock';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { purchasesText, type StoreProduct, type StorePurchase } from '../../platform/store';
import type { BuildContext } from '../../toolkit';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../dovi/user_service';
import { Iap } from './iap';
import { androidProof, StoreProofResend } from './store_proof_resend';

/** How long a buy waits for the store's outcome. */
export const STORE_OUTCOME_BOUND_MS = 5 * 60_000;

type WaitEnd = { kind: 'final'; purchases: readonly StorePurchase[] } | { kind: 'pending' } | { kind: 'timeout' };

/**
 * Waits for the first update that holds the product's final record (or its pending one), at
 * most the bound. Lists of other products are left to the store connection and the resend.
 */
function waitForOutcome(productId: string): { outcome: Promise<WaitEnd>; cancel: () => void } {
  let cancel = () => {};
  const outcome = new Promise<WaitEnd>((resolve, reject) => {
    const stopTimer = clockPort.get().setTimeout(() => finish({ kind: 'timeout' }), STORE_OUTCOME_BOUND_MS);
    const held: { subscription?: Subscription; stopped?: boolean } = {};
    held.subscription = Iap.purchaseUpdates.subscribe({
      next: (purchases) => {
        const own = purchases.filter((p) => p.productId === productId);
        if (own.some((p) => p.status !== 'pending')) finish({ kind: 'final', purchases });
        else if (own.length > 0) finish({ kind: 'pending' });
      },
      error: (error: unknown) => fail(error),
      complete: () => fail(new Error('The store ended its purchase updates')),
    });
    // The stream may end while it is being subscribed to.
    if (held.stopped === true) held.subscription.unsubscribe();
    function stop() {
      held.stopped = true;
      stopTimer();
      held.subscription?.unsubscribe();
    }
    function finish(end: WaitEnd) {
      stop();
      resolve(end);
    }
    function fail(error: unknown) {
      stop();
      reject(error);
    }
    cancel = stop;
  });
  return { outcome, cancel };
}

function productIdOf(offerItem: OfferItem | undefined, phonePackage: PhonePackage | undefined): string | undefined {
  if (offerItem) return offerItem.offerData?.billing?.iap?.productId;
  const subscription = phonePackage?.subscription;
  if (isIOS() && subscription?.iosSubscription) return subscription.iosSubscription.productId;
  if (isAndroid() && subscription?.androidSubscription) return subscription.androidSubscription.productId;
  return undefined;
}

/**
 * The flows that bring store purchases to the server under the app's progress dialog. The
 * syncs rethrow every failure once the dialog is hidden; the buy yields a boolean for every
 * outcome, with its own dialog already shown.
 */
export class IapFlowHelper {
  private constructor() {}

  /** Sends a freshly refreshed App Store receipt with the user update (iOS). */
  static async syncIosReceipt(context: BuildContext): Promise<void> {
    DoviDialogs.showProgressDialog(context);
    try {
      await Iap.refreshiOSReceipt();
      const receipt = await Iap.getiOSReceipt();
      await UserService.instance().sendIOSReceipt(receipt);
    } catch (error) {
      DoviDialogs.hideProgressDialog(context);
      Analytics.instance().logException(error, stackOf(error), true);
      throw error;
    }
    DoviDialogs.hideProgressDialog(context);
  }

  /** Sends every Google Play purchase the store knows, and yields them (none: nothing is sent). */
  static async syncAndroidIaps(context: BuildContext): Promise<BillingInAppPurchaseAndroid[]> {
    let purchases: BillingInAppPurchaseAndroid[];
    DoviDialogs.showProgressDialog(context);
    try {
      const past = await Iap.getAvailablePurchases({ force: true });
      purchases = past.map(androidProof);
    } catch (error) {
      Analytics.instance().logException(error, stackOf(error), true);
      throw error;
    } finally {
      DoviDialogs.hideProgressDialog(context);
    }
    if (purchases.length > 0) {
      DoviDialogs.showProgressDialog(context);
      try {
        await UserService.instance().sendIAPAndroid(purchases);
      } finally {
        DoviDialogs.hideProgressDialog(context);
      }
    }
    return purchases;
  }

  /**
   * Buys the store subscription of an offer (checkout) or of a package (reactivation) and sends
   * its proof. True once the server knows the purchase, or when the offer needs none.
   */
  static async buyIAPSubscription(
    context: BuildContext,
    { offerItem, phonePackage }: { offerItem?: OfferItem; phonePackage?: PhonePackage },
  ): Promise<boolean> {
    const friendly = (error: unknown) => DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
    let synced: BillingInAppPurchaseAndroid[] = [];
    try {
      if (isIOS()) await IapFlowHelper.syncIosReceipt(context);
      else synced = await IapFlowHelper.syncAndroidIaps(context);
    } catch (error) {
      debugPrint(`Error: ${String(error)}`);
      friendly(error);
      return false;
    }

    if (offerItem?.offerData?.billing?.iap?.hasUnattachedIapSubscriptions === true) return true;

    const productId = productIdOf(offerItem, phonePackage);
    if (productId == null || productId === '') {
      Analytics.instance().logException(new Error('Product Id is empty'), undefined, true);
      DoviDialogs.showErrorDialog(context);
      return false;
    }

    let products: readonly StoreProduct[];
    DoviDialogs.showProgressDialog(context);
    debugPrint(`Fetching product "${productId}"...`);
    try {
      products = await Iap.getSubscriptions([productId]);
      DoviDialogs.hideProgressDialog(context);
    } catch (error) {
      DoviDialogs.hideProgressDialog(context);
      friendly(error);
      Analytics.instance().logException(error, stackOf(error), true);
      return false;
    }
    debugPrint(`Loaded products: [${products.map((p) => p.id).join(', ')}]`);
    debugPrint(`Trying to purchase product "${productId}"`);

    let purchased: StorePurchase;
    DoviDialogs.showProgressDialog(context);
    // Purchased records of this product are the buy's own while it waits, not the resend's.
    const release = StoreProofResend.awaitProduct(productId);
    const wait = waitForOutcome(productId);
    try {
      const product = products[0];
      if (product === undefined) throw new Error(`The store has no product "${productId}"`);
      if (!(await Iap.buySubscription(product))) {
        wait.cancel();
        DoviDialogs.hideProgressDialog(context);
        DoviDialogs.showErrorDialog(context);
        return false;
      }
      const end = await wait.outcome;
      DoviDialogs.hideProgressDialog(context);
      if (end.kind !== 'final') {
        // Still pending, or no answer in time: the purchase is sent once the store completes it.
        debugPrint(`The store gave no final outcome for "${productId}" (${end.kind})`);
        DoviDialogs.showErrorDialog(context);
        return false;
      }
      const found = end.purchases.find((p) => p.productId === productId && p.status === 'purchased');
      if (found === undefined) {
        const error = end.purchases.find((p) => p.error !== undefined)?.error;
        if (error?.message === 'BillingResponse.userCanceled') return false;
        const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
        const message = `Billing error occurred while trying to purchase IAP, source: ${text(error?.source)}, code: ${text(error?.code)}, message: ${text(error?.message)}, details: ${text(error?.details)}`;
        debugPrint(`${message} in ${purchasesText(end.purchases)}`);
        Analytics.instance().logException(new Error(message), undefined, false);
        DoviDialogs.showErrorDialog(context);
        return false;
      }
      purchased = found;
    } catch (error) {
      wait.cancel();
      DoviDialogs.hideProgressDialog(context);
      debugPrint(`Billing error occurred while trying to purchase IAP: ${String(error)}`);
      if (phonePackage === undefined) friendly(error);
      return false;
    } finally {
      // Released after this turn, so that listeners of the same update still see it awaited.
      void Promise.resolve().then(release);
    }

    DoviDialogs.showProgressDialog(context);
    const proofs = isIOS() ? [] : [...synced, androidProof(purchased)];
    try {
      // A record without its receipt is proved by the app's receipt, which holds every purchase.
      if (isIOS()) await UserService.instance().sendIOSReceipt(purchased.verificationData || (await Iap.getiOSReceipt()));
      else await UserService.instance().sendIAPAndroid(proofs);
      DoviDialogs.hideProgressDialog(context);
    } catch (error) {
      DoviDialogs.hideProgressDialog(context);
      // Never lost: sent again at the next signed-in state, or the next start.
      if (isIOS()) await StoreProofResend.markReceiptUnsent();
      else StoreProofResend.keepAndroid(proofs);
      friendly(error);
      Analytics.instance().logException(error, stackOf(error), true);
      return false;
    }
    return true;
  }
}
