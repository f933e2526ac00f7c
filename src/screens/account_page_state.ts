import type { PhonePackage } from '../dovi_api/model/phone_package';
import { SubscriptionStatus } from '../dovi_api/model/subscription_status';
import type { UserResponse } from '../dovi_api/model/user_response';
import { stackOf } from '../platform/crash_reporter';
import { debugPrint } from '../platform/debug_print';
import { isAndroid, isIOS } from '../platform/os';
import { Analytics } from '../services/analytics/analytics';
import { Iap } from '../services/iap/iap';
import { IapFlowHelper } from '../services/iap/iap_flow_helper';
import { Navigator, PageState } from '../toolkit';
import { UIHelper } from '../util/ui_helper';
import { DoviDialogs } from '../widgets/dovi_dialogs';
import { UserStateFollower, type UserView } from './user_state_follower';

/** The first package on trial, in the server's order; a package without a subscription is none. */
export function trialPackage(user: UserResponse): PhonePackage | undefined {
  return user.packages?.find((p) => p?.subscription?.status === SubscriptionStatus.trial) ?? undefined;
}

/** The signed-in user's account menu: profile, payment method or buying a trial number, restore. */
export class AccountPageState extends PageState<Record<string, never>> {
  /** The store reported a past purchase when the screen opened (Android). */
  hasPastPurchases = false;
  private readonly user = new UserStateFollower();

  override initState(): void {
    if (isAndroid()) this.readPastPurchases();
    this.user.start(() => this.setState());
  }

  override dispose(): void {
    this.user.stop();
  }

  private readPastPurchases(): void {
    Iap.getAvailablePurchases().then(
      (purchases) => {
        if (this.mounted) this.setState(() => (this.hasPastPurchases = purchases.length > 0));
      },
      (error: unknown) => {
        debugPrint(`Past purchases could not be read: ${String(error)}`);
        Analytics.instance().logException(error, stackOf(error), true);
      },
    );
  }

  get view(): UserView {
    return this.user.view;
  }

  /** The restore entry's places: below the profile on iOS, last when the store has past purchases. */
  get restoreFirst(): boolean {
    return isIOS();
  }

  get showPaymentMethod(): boolean {
    return !isIOS();
  }

  onUserInfoPressed(): void {
    void import('./my_profile_page').then(({ myProfileRoute }) => Navigator.push(this.context, myProfileRoute()));
  }

  onPMPressed(phonePackage?: PhonePackage): void {
    void import('./pm_input/pm_input_page').then(({ pmInputRoute }) => Navigator.push(this.context, pmInputRoute({ phonePackage })));
  }

  /** Sends the store's purchases to the server; a failure shows its friendly message. */
  async onRestorePurchases(): Promise<void> {
    try {
      if (isIOS()) await IapFlowHelper.syncIosReceipt(this.context);
      else if (isAndroid()) await IapFlowHelper.syncAndroidIaps(this.context);
    } catch (error) {
      debugPrint(`Error: ${String(error)}`);
      if (this.mounted) DoviDialogs.showErrorDialog(this.context, { error: UIHelper.errorFriendlyMessage(this.context, error) });
    }
  }
}
