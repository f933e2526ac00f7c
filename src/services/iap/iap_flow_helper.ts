import type { OfferItem } from '../../dovi_api/model/offer_item';
import { BillingInAppPurchaseAndroid } from '../../dovi_api/model/billing_in_app_purchase_android';
import { isIOS } from '../../platform';
import { stackOf } from '../../platform/crash_reporter';
import type { BuildContext } from '../../toolkit';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../dovi/user_service';
import { Iap } from './iap';

/**
 * The flows that bring store purchases to the server under the app's progress dialog. They
 * rethrow every failure once the dialog is hidden; the screen that called them shows it.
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
    let past: Awaited<ReturnType<typeof Iap.getAvailablePurchases>>;
    DoviDialogs.showProgressDialog(context);
    try {
      past = await Iap.getAvailablePurchases({ force: true });
    } catch (error) {
      Analytics.instance().logException(error, stackOf(error), true);
      throw error;
    } finally {
      DoviDialogs.hideProgressDialog(context);
    }
    const purchases = past.map(
      (purchase) =>
        new BillingInAppPurchaseAndroid({
          purchaseToken: purchase.android?.purchaseToken,
          productId: purchase.android?.sku ?? purchase.productId,
          orderId: purchase.android?.orderId,
        }),
    );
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
   * Brings the offer's store subscription to the server: with unattached subscriptions only the
   * store's purchases are synced. False after any failure, shown here.
   */
  static async buyIAPSubscription(context: BuildContext, { offerItem }: { offerItem: OfferItem }): Promise<boolean> {
    const iap = offerItem.offerData?.billing?.iap;
    try {
      if (isIOS()) await IapFlowHelper.syncIosReceipt(context);
      else await IapFlowHelper.syncAndroidIaps(context);
      if (iap?.hasUnattachedIapSubscriptions === true) return true;
    } catch {
      DoviDialogs.showErrorDialog(context);
      return false;
    }
    // Buying in the store itself is not available in this build.
    DoviDialogs.showErrorDialog(context);
    return false;
  }
}
