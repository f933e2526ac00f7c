import { AddressRequirementEnum } from '../../dovi_api/model/address_requirement_enum';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import { ResponseErrorCode } from '../../dovi_api/model/response_error_code';
import type { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import type { VirtualPhonePostResponse } from '../../dovi_api/model/virtual_phone_post_response';
import { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { S } from '../../generated/l10n';
import { isIOS } from '../../platform';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { Countries } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { AnalyticsHelper } from '../../services/analytics/analytics_helper';
import { LoginHelper } from '../../services/dovi/login_helper';
import { Once } from '../../services/dovi/once';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus } from '../../services/dovi/user_state';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { Navigator, PageState, type BuildContext } from '../../toolkit';
import { MiscUtil } from '../../util/misc';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { checkoutPages } from './checkout_pages';

export interface ChosenNumberPageProps {
  offerItem: OfferItem;
}

const FIRST_NUMBER_TAG = 'key_show_first_number_got';
const FAILED_CARD_TAG = 'key_failed_card_payment_at_least_once';

/** The checkout's state and its flow: sign-in, e-mail, offer refresh, address, payment, number. */
export class ChosenNumberPageState extends PageState<ChosenNumberPageProps> {
  private _offer: OfferItem | undefined;
  address: UserLocationAddress | undefined;
  purchaseMethod: VirtualPhonePurchaseMethod | undefined;
  needsOfferRefresh = true;
  retriedWithPushToken = false;
  /** Set while a tap's run is under way, so a second tap does nothing. */
  private _busy = false;

  override initState(): void {
    this._offer = this.widget.offerItem;
    this.needsOfferRefresh = this._offer.user == null;
  }

  get offer(): OfferItem {
    return this._offer ?? this.widget.offerItem;
  }

  /** Shows a refreshed offer from now on. */
  setOffer(offer: OfferItem): void {
    this.setState(() => (this._offer = offer));
  }

  /** The Continue button: one run at a time. */
  async onContinueTapped(context: BuildContext): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      await this.onContinuePressed(context);
    } finally {
      this._busy = false;
    }
  }

  async onContinuePressed(context: BuildContext, { retryAddress }: { retryAddress?: boolean } = {}): Promise<void> {
    const s = S.of(context);
    DoviDialogs.showProgressDialog(context);
    try {
      const loggedIn = await UserService.instance().isLoggedIn();
      if (loggedIn) {
        DoviDialogs.hideProgressDialog(context);
      } else {
        const state = await LoginHelper.login(context, true);
        DoviDialogs.hideProgressDialog(context);
        if (state?.status === DoviLoginStatus.error) {
          DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, state.error) });
          return;
        }
        if (state?.status !== DoviLoginStatus.loggedIn) return;
      }
    } catch (error) {
      DoviDialogs.hideProgressDialog(context);
      DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
      Analytics.instance().logException(error, stackOf(error), true);
      return;
    }

    if ((await LoginHelper.emailFlowIfNeeded(context)) !== true) return;

    if (this.needsOfferRefresh) {
      DoviDialogs.showProgressDialog(context);
      try {
        const answer = await VirtualNumService.instance().refreshNumberOffer(this.offer.offerId);
        const fresh = answer?.isSuccessful() ? answer.offer : undefined;
        if (fresh == null) throw new Error(answer?.errorMessage ?? 'The offer refresh gave no offer');
        const trialLost = this.offer.isTrial() && !fresh.isTrial();
        this.setState(() => {
          this.needsOfferRefresh = false;
          this._offer = fresh;
        });
        DoviDialogs.hideProgressDialog(context);
        if (trialLost) {
          DoviDialogs.showErrorDialog(context, { error: s.error_trial_unavailable });
          return;
        }
      } catch (error) {
        debugPrint(`Error: ${String(error)}`);
        DoviDialogs.hideProgressDialog(context);
        DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
        return;
      }
    }

    const rule = this.offer.phoneNumber?.providerData?.requirements?.address;
    if (rule != null && rule !== AddressRequirementEnum.none && (this.address == null || retryAddress === true)) {
      await this.gotoAddressForm(context);
      if (this.address == null) return;
    }

    if (isIOS()) {
      if ((await this.getIAPSubscription(context)) !== true) this.needsOfferRefresh = true;
      return;
    }
    if (this.offer.offerData?.billing?.iap?.hasUnattachedIapSubscriptions === true) {
      this.purchaseMethod = VirtualPhonePurchaseMethod.iap;
    }
    if (this.purchaseMethod == null) {
      this.purchaseMethod = await checkoutPages.get().pmInput(context, { offerItem: this.offer });
      if (this.purchaseMethod == null) return;
    }
    if (this.purchaseMethod === VirtualPhonePurchaseMethod.iap) {
      if ((await this.getIAPSubscription(context)) !== true) {
        this.purchaseMethod = undefined;
        this.needsOfferRefresh = true;
      }
      return;
    }
    await this.getOffer(context, this.purchaseMethod);
  }

  async gotoAddressForm(context: BuildContext): Promise<UserLocationAddress | undefined> {
    this.address = await checkoutPages.get().addressInput(context, { offerItem: this.offer, address: this.address });
    return this.address;
  }

  async getIAPSubscription(context: BuildContext): Promise<boolean> {
    const hadUnattached = this.offer.offerData?.billing?.iap?.hasUnattachedIapSubscriptions === true;
    const bought = await checkoutPages.get().buyIAPSubscription(context, this.offer);
    if (!bought) return false;
    if (hadUnattached) {
      DoviDialogs.showOKDialog(context, {
        message: S.of(context).already_have_active_subscription,
        onOKPressed: (dialogContext) => {
          Navigator.pop(dialogContext);
          void this.getOffer(context, VirtualPhonePurchaseMethod.iap);
        },
      });
      return true;
    }
    void this.getOffer(context, VirtualPhonePurchaseMethod.iap);
    return true;
  }

  async getOffer(context: BuildContext, purchaseMethod: VirtualPhonePurchaseMethod | undefined): Promise<void> {
    DoviDialogs.showProgressDialog(context);
    let progressShown = true;
    const offer = this.offer;
    try {
      let response: VirtualPhonePostResponse | undefined;
      try {
        response = await VirtualNumService.instance().getNumberOffer(offer, this.address, purchaseMethod);
      } finally {
        // The user record shows the outcome, also after a failed request.
        await UserService.instance()
          .fetchUser()
          .catch((error: unknown) => debugPrint(`Error: ${String(error)}`));
      }
      DoviDialogs.hideProgressDialog(context);
      progressShown = false;
      if (response == null) throw new Error('The number request gave no answer');
      if (offer.phoneNumber) AnalyticsHelper.reportGetNumber(offer.phoneNumber, response, { trial: offer.isTrial() });
      if (!response.isSuccessful()) {
        await this.handleNumberGetError(context, response);
        return;
      }
      this.showActivationOnce();
      void this.returnToMain(context);
    } catch (error) {
      if (progressShown) DoviDialogs.hideProgressDialog(context);
      DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
      Analytics.instance().logException(error, stackOf(error), true);
    }
  }

  private showActivationOnce(): void {
    let instructions: string;
    const root = Application.context ?? this.context;
    try {
      instructions = Application.product.activationInstructions(root);
    } catch {
      return; // an edition without activation steps
    }
    void Once.instance()
      .wasntDone(FIRST_NUMBER_TAG)
      .then((first) => {
        if (!first) return;
        DoviDialogs.showOKDialog(root, {
          message: instructions,
          onDismiss: () => void Once.instance().markDone(FIRST_NUMBER_TAG),
        });
      })
      .catch((error: unknown) => debugPrint(`Error: ${String(error)}`));
  }

  async onUseGooglePlay(dialogContext: BuildContext): Promise<void> {
    Navigator.pop(dialogContext);
    const goOn = await checkoutPages.get().googlePlayIap(this.context, this.offer);
    if (goOn === true) {
      this.purchaseMethod = VirtualPhonePurchaseMethod.iap;
      void this.onContinuePressed(this.context);
    }
  }

  returnToMain(context: BuildContext): Promise<unknown> {
    VirtualNumService.instance().invalidateCache();
    return Application.router.navigateTo(context, Routes.root, { clearStack: true });
  }

  returnToResults(context: BuildContext): void {
    Navigator.pop(context);
  }

  /** Turns a refused number request into its dialog. */
  async handleNumberGetError(context: BuildContext, response: VirtualPhonePostResponse): Promise<void> {
    const s = S.of(context);
    const code = response.errorCode;
    const retry = (retryAddress: boolean) => () => void this.onContinuePressed(context, { retryAddress });
    const toMain = (c: BuildContext) => void this.returnToMain(c);
    switch (code) {
      case ResponseErrorCode.invalidAddress:
        DoviDialogs.showErrorDialog(context, { error: s.error_invalid_address, onDismiss: retry(true) });
        return;
      case ResponseErrorCode.invalidAddressLocalRequired:
        DoviDialogs.showErrorDialog(context, { error: s.error_invalid_address_local(this.placeOfOffer()), onDismiss: retry(true) });
        return;
      case ResponseErrorCode.offerUnavailable:
      case ResponseErrorCode.numberUnavailable:
      case ResponseErrorCode.invalidNumber:
        DoviDialogs.showErrorDialog(context, { error: s.error_offer_unavailable, onDismiss: toMain });
        return;
      case ResponseErrorCode.invalidCreditCard: {
        this.purchaseMethod = undefined;
        const store = !isIOS() && this.offer.offerData?.billing?.iap?.productId != null;
        let message = s.a_error_invalid_credit_card(response.errorMessage ?? '');
        if (store) message += `\n\n${s.use_google_iap_instead}`;
        DoviDialogs.showGeneralDialog(context, {
          title: s.dialog_error_title,
          message,
          negativeTitle: store ? s.use_google_play : null,
          negativeAction: store ? (c) => void this.onUseGooglePlay(c) : null,
          positiveTitle: s.dialog_action_ok,
          positiveAction: (c) => {
            Navigator.pop(c);
            void this.onContinuePressed(context);
          },
        });
        void Once.instance().markDone(FAILED_CARD_TAG);
        return;
      }
      case ResponseErrorCode.paymentMethodRequiredForTrial:
        this.purchaseMethod = undefined;
        DoviDialogs.showErrorDialog(context, { error: s.billing_required_explain, onDismiss: retry(false) });
        return;
      case ResponseErrorCode.trialUnavailable:
        DoviDialogs.showErrorDialog(context, { error: s.error_trial_unavailable, onDismiss: toMain });
        return;
      case ResponseErrorCode.numbersLimitReached:
        DoviDialogs.showActionsDialog(context, {
          title: s.dialog_error_title,
          message: s.error_num_limit_reached,
          actions: [
            [s.dialog_action_cancel, (c) => Navigator.pop(c)],
            [
              s.contact_us,
              (c) => {
                void MiscUtil.openFeedbackEmail(context, { source: 'More Numbers' });
                Navigator.pop(c);
              },
            ],
            [s.google_play, (c) => void this.onUseGooglePlay(c)],
          ],
        });
        return;
      case ResponseErrorCode.userBlocked:
        DoviDialogs.showGeneralDialog(context, {
          title: s.dialog_error_title,
          message: s.error_user_blocked,
          negativeTitle: s.dialog_action_cancel,
          negativeAction: (c) => Navigator.pop(c),
          positiveTitle: s.contact_us,
          positiveAction: (c) => {
            Navigator.pop(c);
            // By identity: the checkout's own route, wherever it is.
            const route = context.route;
            if (route?.isActive) route.navigator?.removeRoute(route);
            void MiscUtil.openFeedbackEmail(context);
          },
        });
        return;
      case ResponseErrorCode.countryNotSupported:
        // The dialog is gone when this runs: the checkout itself goes.
        DoviDialogs.showErrorDialog(context, { error: s.error_country_unsupported, onDismiss: () => this.returnToResults(context) });
        return;
      case ResponseErrorCode.userNoPushToken:
        if (this.retriedWithPushToken) {
          DoviDialogs.showErrorDialog(context, { error: s.error_service_try_again });
          return;
        }
        this.retriedWithPushToken = true;
        try {
          await UserService.instance().sendPushToken();
          await this.onContinuePressed(context);
          this.retriedWithPushToken = false;
        } catch {
          DoviDialogs.showErrorDialog(context, { error: s.error_service_try_again });
        }
        return;
      default:
        DoviDialogs.showErrorDialog(context, { error: s.error_service_try_again });
    }
  }

  /** The place an INVALID_ADDRESS_LOCAL_REQUIRED answer names; never "null". */
  private placeOfOffer(): string {
    const number = this.offer.phoneNumber;
    const country = Countries.get(number?.countryCode);
    if (number?.providerData?.requirements?.address === AddressRequirementEnum.localPrefix && number.locality) return number.locality;
    if (country == null) throw new Error(`Unknown country ${String(number?.countryCode)}`);
    return country.name;
  }
}
