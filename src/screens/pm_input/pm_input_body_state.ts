import { Stripe } from '../../card_payment/stripe';
import { StripeCard } from '../../card_payment/model/stripe_card';
import type { SourceCardData } from '../../card_payment/model/source_card_data';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { Routes } from '../../config/routes';
import type { BaseResponse } from '../../dovi_api/model/base_response';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import { PaymentMethodStatus } from '../../dovi_api/model/payment_method_status';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { ResponseErrorCode } from '../../dovi_api/model/response_error_code';
import { SubscriptionStatus } from '../../dovi_api/model/subscription_status';
import { TokenizedPaymentMethod } from '../../dovi_api/model/tokenized_payment_method';
import type { UserPaymentMethod } from '../../dovi_api/model/user_payment_method';
import type { UserResponse } from '../../dovi_api/model/user_response';
import { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { S } from '../../generated/l10n';
import { autofillPort } from '../../platform/autofill';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { KeyboardVisibilityNotifier } from '../../platform/keyboard';
import { isAndroid, isIOS } from '../../platform/os';
import { PLAY_SERVICES_SUCCESS, playServicesPort } from '../../platform/play_services';
import { Analytics } from '../../services/analytics/analytics';
import { AnalyticsHelper } from '../../services/analytics/analytics_helper';
import { Once } from '../../services/dovi/once';
import { UserService } from '../../services/dovi/user_service';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { GlobalKey, Navigator, PageState } from '../../toolkit';
import { FocusNode, TextEditingController, type FormFieldState, type FormState } from '../../toolkit/form';
import { MiscUtil } from '../../util/misc';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { UserStateFollower, type UserView } from '../user_state_follower';

/** What the payment-method screen is for. */
export const Mode = {
  UPDATE_PM: 'UPDATE_PM',
  UPDATE_PM_GRACE: 'UPDATE_PM_GRACE',
  REPURCHASE_SUBSCRIPTION: 'REPURCHASE_SUBSCRIPTION',
  UPGRADE_TRIAL_SUBSCRIPTION: 'UPGRADE_TRIAL_SUBSCRIPTION',
  CONFIRM_PURCHASE_NUMBER: 'CONFIRM_PURCHASE_NUMBER',
  CONFIRM_TRIAL_NUMBER: 'CONFIRM_TRIAL_NUMBER',
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

/** Where a method handed to the server came from. */
export const CardSource = { DIRECT: 'DIRECT', GOOGLE_PAY: 'GOOGLE_PAY', ALIPAY: 'ALIPAY', APPLE_PAY: 'APPLE_PAY' } as const;
export type CardSource = (typeof CardSource)[keyof typeof CardSource];

export interface PMInputPageProps {
  offerItem?: OfferItem;
  phonePackage?: PhonePackage;
}

export const AUTH_CHARGE_TAG = 'key_shown_add_pm_auth_charge';
export const TRIAL_NOTICE_TAG = 'key_must_enter_cc_for_trial';
export const FAILED_CARD_TAG = 'key_failed_card_payment_at_least_once';
export const ALIPAY_RETURN_URL = 'dovi-wc://payment_method';
const ALIPAY = 'AliPay';

/** The mode for what the screen was given: an offer, a package, or neither. */
export function modeFor({ offerItem, phonePackage }: PMInputPageProps): Mode {
  if (offerItem === undefined && phonePackage === undefined) return Mode.UPDATE_PM;
  if (offerItem !== undefined) return offerItem.isTrial() ? Mode.CONFIRM_TRIAL_NUMBER : Mode.CONFIRM_PURCHASE_NUMBER;
  const subscription = phonePackage?.subscription;
  if (subscription?.isTrial() === true) return Mode.UPGRADE_TRIAL_SUBSCRIPTION;
  if (subscription?.lastRepurchaseableDate !== undefined) return Mode.REPURCHASE_SUBSCRIPTION;
  if (subscription?.graceEnd !== undefined) return Mode.UPDATE_PM_GRACE;
  return Mode.UPDATE_PM;
}

/** The stored method of a user record; one without a name counts as none. */
export function storedMethodOf(user: UserResponse | undefined): UserPaymentMethod | undefined {
  const method = user?.billing?.paymentMethod;
  return method?.name ? method : undefined;
}

function hasStoreProduct(offer: OfferItem | undefined): boolean {
  return offer?.offerData?.billing?.iap?.productId != null;
}

/** The controller of the payment-method screen. */
export class PMInputBodyState extends PageState<PMInputPageProps> {
  readonly formKey = new GlobalKey<FormState>('payment method form');
  autofillCommitted = false;
  mode: Mode = Mode.UPDATE_PM;
  card = new StripeCard();
  keyboardVisibility: KeyboardVisibilityNotifier | undefined;
  readonly nameFocus = new FocusNode('name');
  readonly postalCodeFocus = new FocusNode('postal code');
  nameAutovalidate = false;
  cvcAutovalidate = false;
  postalCodeAutovalidate = false;
  cardEnabled = true;
  googlePayAvailable = false;
  googlePlayEnabled = false;
  aliPayEnabled = false;
  keyboardHidden = true;
  enterNewCard = false;
  awaitingVerify = false;
  postalCodeRequired = false;
  readonly nameController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly cvcController = new TextEditingController();
  /** The form layer needs one; the field keeps no text of its own beyond the form's life. */
  readonly postalCodeController = new TextEditingController();
  readonly cardNumberFocus = new FocusNode('card number');
  readonly expiryFocus = new FocusNode('expiry');
  readonly cvcFocus = new FocusNode('cvc');
  readonly cardNumberFieldKey = new GlobalKey<FormFieldState<string>>('card number field');
  /** The verification page of the last reply, until a fetched user record carries its own. */
  private replyVerifyUrl: string | undefined;
  private readonly user = new UserStateFollower();
  private readonly focusListeners: Array<[FocusNode, () => void]> = [];

  get offerItem(): OfferItem | undefined {
    return this.widget.offerItem;
  }

  get phonePackage(): PhonePackage | undefined {
    return this.widget.phonePackage;
  }

  get isWeChat(): boolean {
    return Application.product === WCProduct.instance;
  }

  /** The user record as last published. */
  get currentUser(): UserResponse | undefined {
    return UserService.instance().currentUser;
  }

  get storedMethod(): UserPaymentMethod | undefined {
    return storedMethodOf(this.currentUser);
  }

  /** The entry side is shown instead of the stored method. */
  get showInput(): boolean {
    return this.enterNewCard || this.storedMethod === undefined;
  }

  get userView(): UserView {
    return this.user.view;
  }

  private get activateTrial(): boolean {
    return this.mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION || this.mode === Mode.UPDATE_PM_GRACE;
  }

  override initState(): void {
    this.initEditionFlags();
    this.card = new StripeCard({ expMonth: -1, expYear: -1 });
    if (isAndroid()) {
      this.keyboardVisibility = new KeyboardVisibilityNotifier((visible) => {
        if (this.mounted) this.setState(() => (this.keyboardHidden = !visible));
      });
    }
    this.followFocus(this.nameFocus, () => (this.nameAutovalidate = this.nameFocus.hasFocus));
    this.followFocus(this.cvcFocus, () => (this.cvcAutovalidate = this.cvcFocus.hasFocus));
    this.followFocus(this.postalCodeFocus, () => (this.postalCodeAutovalidate = this.postalCodeFocus.hasFocus));
    this.followFocus(this.expiryFocus, () => {
      if (this.expiryFocus.hasFocus) this.cardNumberFieldKey.currentState?.validate();
    });
    this.enterNewCard = this.storedMethod === undefined;
    this.mode = modeFor(this.widget);
    if (this.mode === Mode.CONFIRM_TRIAL_NUMBER || this.mode === Mode.CONFIRM_PURCHASE_NUMBER) {
      Analytics.instance().logBeginCheckoutEvent();
    }
    debugPrint(`Mode: Mode.${this.mode}`);
    this.awaitingVerify = this.storedMethod?.status === PaymentMethodStatus.awaitingVerify;
    this.user.start(() => {
      debugPrint(`listenUser pm_input: ${this.user.view.kind}`);
      this.setState();
    });
    if (this.mode === Mode.CONFIRM_TRIAL_NUMBER) queueMicrotask(() => this.showTrialNotice());
  }

  private initEditionFlags(): void {
    const storeProduct = isAndroid() && hasStoreProduct(this.offerItem);
    if (this.isWeChat || isIOS()) {
      // The card-payment client is never started on iOS, so only the stored method and the store remain.
      this.cardEnabled = false;
      this.googlePayAvailable = false;
      this.aliPayEnabled = this.isWeChat && !isIOS();
    } else {
      this.cardEnabled = true;
    }
    if (this.isWeChat) {
      playServicesPort
        .get()
        .availability({ showResolutionDialog: false })
        .then(
          (answer) => {
            if (this.mounted) this.setState(() => (this.googlePlayEnabled = storeProduct && answer === PLAY_SERVICES_SUCCESS));
          },
          (error: unknown) => debugPrint(`Play services check failed: ${String(error)}`),
        );
      return;
    }
    this.googlePlayEnabled = storeProduct;
    if (isAndroid()) {
      Promise.resolve()
        .then(() => Stripe.instance.isGooglePayAvailable())
        .then(
          (available) => {
            Analytics.instance().setUserProperties({ google_pay_available: available });
            if (this.mounted) this.setState(() => (this.googlePayAvailable = available));
          },
          (error: unknown) => debugPrint(`Google Pay check failed: ${String(error)}`),
        );
    }
  }

  private followFocus(node: FocusNode, apply: () => void): void {
    const listener = () => this.setState(apply);
    node.addListener(listener);
    this.focusListeners.push([node, listener]);
  }

  private showTrialNotice(): void {
    if (!this.mounted) return;
    const s = S.of(this.context);
    DoviDialogs.showOKDialog(this.context, {
      message: this.isWeChat ? s.payment_method_required_explain : s.billing_required_explain,
      onOKPressed: (dialog) => {
        Navigator.pop(dialog);
        void Once.instance().markDone(TRIAL_NOTICE_TAG);
      },
    });
  }

  override dispose(): void {
    this.user.stop();
    this.keyboardVisibility?.dispose();
    for (const [node, listener] of this.focusListeners) node.removeListener(listener);
    this.card.clearSecrets();
    for (const c of [this.nameController, this.cardNumberController, this.cvcController, this.postalCodeController]) c.dispose();
    for (const f of [this.nameFocus, this.cardNumberFocus, this.expiryFocus, this.cvcFocus, this.postalCodeFocus]) f.dispose();
  }

  /** Leaving without a valid submission drops what the platform autofill was about to save. */
  async onWillPop(): Promise<boolean> {
    if (!this.autofillCommitted) {
      try {
        await autofillPort.get().cancel();
      } catch (error) {
        debugPrint(`Autofill cancel failed: ${String(error)}`);
      }
    }
    return true;
  }

  private pop(result?: VirtualPhonePurchaseMethod): void {
    if (this.mounted) Navigator.pop(this.context, result);
  }

  // ---- continue and storing a method ----

  async onContinuePressed(): Promise<void> {
    if (!this.showInput) {
      switch (this.mode) {
        case Mode.REPURCHASE_SUBSCRIPTION:
          return this.repurchaseNumber();
        case Mode.UPGRADE_TRIAL_SUBSCRIPTION:
        case Mode.UPDATE_PM_GRACE:
          return this.forcePaymentExistingCard();
        default:
          if (this.checkValidCurrentPM()) this.pop(VirtualPhonePurchaseMethod.direct);
          return;
      }
    }
    if (this.cardNumberController.text.trim() === '' && (this.mode === Mode.UPDATE_PM || this.mode === Mode.UPDATE_PM_GRACE)) {
      return this.handleRemovePM();
    }
    if (!this.cardEnabled) {
      UIHelper.showToast({ msg: S.of(this.context).please_select_payment_method, toastLength: 'short' });
      return;
    }
    const form = this.formKey.currentState;
    if (form === undefined || !form.validate()) return;
    form.save();
    await autofillPort.get().commit();
    this.autofillCommitted = true;
    if (this.mode === Mode.CONFIRM_TRIAL_NUMBER && (await Once.instance().wasntDone(AUTH_CHARGE_TAG))) {
      const s = S.of(this.context);
      DoviDialogs.showOKDialog(this.context, {
        message: s.add_pm_auth_charge_explain(UIHelper.currency({ sum: 1, unit: 'USD' })),
        // Only OK sends the card; back or a tap outside leaves it unsent.
        onOKPressed: (dialog) => {
          Navigator.pop(dialog);
          void this.updateServerWithStripeCard(this.card);
        },
      });
      await Once.instance().markDone(AUTH_CHARGE_TAG);
      return;
    }
    await this.updateServerWithStripeCard(this.card);
  }

  async updateServerWithStripeCard(card: StripeCard): Promise<void> {
    DoviDialogs.showProgressDialog(this.context);
    let cardData: SourceCardData;
    let sourceId: string | undefined;
    try {
      const source = await Stripe.instance.createCardSource(card);
      if (!source.sourceTypeModel || !('last4' in source.sourceTypeModel)) throw new Error('Unexpected Source Type');
      cardData = source.sourceTypeModel as SourceCardData;
      sourceId = source.id;
    } catch (error) {
      DoviDialogs.hideProgressDialog(this.context);
      this.showFriendlyError(error);
      Analytics.instance().logException(error, stackOf(error));
      return;
    } finally {
      card.clearSecrets();
    }
    DoviDialogs.hideProgressDialog(this.context);
    void this.updateServerWithCC({
      last4Digits: cardData.last4,
      brand: cardData.brand,
      country: cardData.country,
      funding: cardData.funding,
      sourceIdOrTokenId: sourceId,
    });
  }

  async updateServerWithCC({
    last4Digits,
    brand,
    country,
    funding,
    sourceIdOrTokenId,
    finishOnSuccess = true,
    cardSource = CardSource.DIRECT,
  }: {
    last4Digits?: string;
    brand?: string;
    country?: string;
    funding?: string;
    sourceIdOrTokenId?: string;
    finishOnSuccess?: boolean;
    cardSource?: CardSource;
  }): Promise<void> {
    DoviDialogs.showProgressDialog(this.context);
    try {
      const reply = await UserService.instance().updateBilling({
        activateTrial: this.activateTrial,
        paymentMethod: new TokenizedPaymentMethod({ name: last4Digits, brand, country, funding, stripeToken: sourceIdOrTokenId }),
      });
      this.reportUpdatePM(reply, cardSource);
      if (!reply.isSuccessful()) {
        if (cardSource === CardSource.APPLE_PAY) void Stripe.instance.dismissPaymentAuth(false);
        this.handleBillingError(reply);
        return;
      }
      if (cardSource === CardSource.APPLE_PAY) void Stripe.instance.dismissPaymentAuth(true);
      // A success without billing data is judged by what a fresh record holds.
      let method = reply.billing?.paymentMethod;
      if (!method?.name) {
        const fresh = await UserService.instance().fetchUser();
        method = storedMethodOf(fresh.userResponse);
        if (method === undefined) throw new Error('The billing answer holds no payment method');
      } else {
        void UserService.instance().fetchUser();
      }
      if (method.status === PaymentMethodStatus.awaitingVerify) {
        this.replyVerifyUrl = method.verifyUrl;
        this.setState(() => {
          this.enterNewCard = false;
          this.awaitingVerify = true;
        });
        DoviDialogs.hideProgressDialog(this.context);
        this.showVerifyDialog(method.brand);
        return;
      }
      this.setState(() => (this.enterNewCard = false));
      UIHelper.showToast({ msg: S.of(this.context).a_payment_method_updated, toastLength: 'long' });
      DoviDialogs.hideProgressDialog(this.context);
      if (!finishOnSuccess) return;
      if (this.mode === Mode.REPURCHASE_SUBSCRIPTION) void this.repurchaseNumber({ methodJustStored: true });
      else this.pop(VirtualPhonePurchaseMethod.direct);
    } catch (error) {
      DoviDialogs.hideProgressDialog(this.context);
      this.showFriendlyError(error);
      Analytics.instance().logException(error, stackOf(error), true);
    }
  }

  reportUpdatePM(reply: BaseResponse, cardSource: CardSource): void {
    const declineCode = reply.errorData?.report_decline_code;
    const map = {
      success: reply.isSuccessful(),
      card_source: cardSource,
      mode: this.mode,
      decline_code: typeof declineCode === 'string' ? declineCode : null,
      error_message: reply.errorMessage ?? null,
      error_code: reply.errorCode?.value ?? null,
    };
    const analytics = Analytics.instance();
    analytics.logEvent('update_payment_method', map);
    analytics.logEvent(reply.isSuccessful() ? 'update_payment_method_success' : 'update_payment_method_fail', map);
  }

  handleBillingError(reply: BaseResponse): void {
    const s = S.of(this.context);
    if (reply.errorCode === ResponseErrorCode.invalidCreditCard) {
      const fields = reply.errorData?.require_additional_fields;
      if (Array.isArray(fields) && fields.includes('postal_code')) this.setState(() => (this.postalCodeRequired = true));
      DoviDialogs.hideProgressDialog(this.context);
      let message = s.a_error_invalid_credit_card(reply.errorMessage ?? '');
      if (this.googlePlayEnabled) message += `\n\n${s.use_google_iap_instead}`;
      DoviDialogs.showGeneralDialog(this.context, {
        title: s.dialog_error_title,
        message,
        negativeTitle: this.googlePlayEnabled ? s.use_google_play : null,
        negativeAction: (dialog) => {
          Navigator.pop(dialog);
          void this.onUseGooglePlay();
        },
        positiveTitle: s.dialog_action_ok,
        positiveAction: (dialog) => Navigator.pop(dialog),
      });
      void Once.instance().markDone(FAILED_CARD_TAG);
      return;
    }
    DoviDialogs.hideProgressDialog(this.context);
    if (reply.errorCode === ResponseErrorCode.userBlocked) {
      DoviDialogs.showErrorDialog(this.context, {
        error: s.error_user_blocked,
        onOKPressed: (dialog) => {
          Navigator.pop(dialog);
          void Application.router.navigateTo(this.context, Routes.root, { clearStack: true });
        },
      });
      return;
    }
    DoviDialogs.showErrorDialog(this.context);
  }

  showVerifyDialog(brand: string | undefined): void {
    const s = S.of(this.context);
    const sum = UIHelper.currency({ sum: 0.5, unit: 'USD' });
    let message: string;
    if (brand === ALIPAY) message = s.verify_payment_method;
    else if (this.offerItem === undefined) message = s.verify_card_explain_update_pm(sum);
    else if (this.offerItem.isTrial()) message = s.verify_card_explain_trial(sum);
    else message = s.verify_card_explain_purchase(sum);
    if (brand === ALIPAY) {
      DoviDialogs.showOKDialog(this.context, { title: s.verify_identity, message });
      return;
    }
    DoviDialogs.showGeneralDialog(this.context, {
      title: s.verify_identity,
      message,
      positiveTitle: s.verify,
      positiveAction: (dialog) => {
        Navigator.pop(dialog);
        void this.gotoVerifyLink();
      },
      negativeTitle: s.dialog_action_cancel,
      negativeAction: (dialog) => Navigator.pop(dialog),
    });
  }

  /** The fetched record's page once it has one; until then the one the reply named. */
  async gotoVerifyLink(): Promise<void> {
    const url = this.storedMethod?.verifyUrl ?? this.replyVerifyUrl;
    if (url) await MiscUtil.launchUrl(url);
  }

  async onUseGooglePlay(): Promise<void> {
    const { googlePlayIapRoute } = await import('../google_play_iap/google_play_iap_page');
    if (!this.mounted || this.offerItem === undefined) return;
    const bought = await Navigator.push(this.context, googlePlayIapRoute(this.offerItem));
    if (bought === true) this.pop(VirtualPhonePurchaseMethod.iap);
  }

  private showFriendlyError(error: unknown): void {
    if (!this.mounted) return;
    DoviDialogs.showErrorDialog(this.context, { error: UIHelper.errorFriendlyMessage(this.context, error) });
  }

  // ---- wallets and the store ----

  async onGpayPressed(): Promise<void> {
    let reply;
    try {
      reply = await Stripe.instance.cardFromGooglePay();
    } catch (error) {
      this.showFriendlyError(error);
      Analytics.instance().logException(error, stackOf(error));
      return;
    }
    if (!reply) return;
    const { token, card } = reply;
    debugPrint(`map: ${JSON.stringify({ card })}`);
    void this.updateServerWithCC({
      last4Digits: card.last4,
      brand: card.brand,
      country: card.country,
      funding: card.funding,
      sourceIdOrTokenId: typeof token === 'string' ? token : undefined,
      finishOnSuccess: false,
      cardSource: CardSource.GOOGLE_PAY,
    });
  }

  async onAliPayPressed(): Promise<void> {
    DoviDialogs.showProgressDialog(this.context);
    let source;
    try {
      source = await Stripe.instance.createSourceFromAliPay({ currency: 'USD', returnUrl: ALIPAY_RETURN_URL });
    } catch (error) {
      DoviDialogs.hideProgressDialog(this.context);
      this.showFriendlyError(error);
      Analytics.instance().logException(error, stackOf(error));
      return;
    }
    DoviDialogs.hideProgressDialog(this.context);
    if (!source || source.status === 'canceled') return;
    if (source.status !== 'pending' && source.status !== 'chargeable') {
      DoviDialogs.showErrorDialog(this.context);
      return;
    }
    debugPrint(`source: ${String(source)}`);
    void this.updateServerWithCC({
      last4Digits: ALIPAY,
      brand: ALIPAY,
      sourceIdOrTokenId: source.id,
      finishOnSuccess: false,
      cardSource: CardSource.ALIPAY,
    });
  }

  onGooglePlayPressed(): void {
    void this.onUseGooglePlay();
  }

  // ---- stored method, removal, repurchase ----

  checkValidCurrentPM(): UserPaymentMethod | undefined {
    const method = this.storedMethod;
    if (method?.status === PaymentMethodStatus.active) return method;
    const s = S.of(this.context);
    UIHelper.showToast({
      msg: method?.status === PaymentMethodStatus.awaitingVerify ? s.verify_payment_method : s.invalid_credit_card,
      toastLength: 'short',
    });
    return undefined;
  }

  forcePaymentExistingCard(): void {
    const method = this.checkValidCurrentPM();
    if (!method) return;
    void this.updateServerWithCC({ last4Digits: method.name, brand: method.brand });
  }

  onPMDeletePressed(): void {
    this.setState(() => (this.enterNewCard = true));
  }

  handleRemovePM(): void {
    const user = this.currentUser;
    if (storedMethodOf(user) === undefined) {
      this.pop();
      return;
    }
    const live = (user?.packages ?? []).some((p) => p?.subscription !== undefined && p.subscription.status !== SubscriptionStatus.released);
    if (live) this.showConfirmRemovePM();
    else void this.removePM();
  }

  private showConfirmRemovePM(): void {
    const s = S.of(this.context);
    DoviDialogs.showOKCancelDialog(this.context, {
      title: s.remove_card,
      message: s.remove_card_confirm,
      onOKPressed: (dialog) => {
        Navigator.pop(dialog);
        void this.removePM();
      },
      onCancelPressed: (dialog) => Navigator.pop(dialog),
    });
  }

  async removePM(): Promise<void> {
    DoviDialogs.showProgressDialog(this.context);
    try {
      const reply = await UserService.instance().updateBilling({ activateTrial: false });
      // Only a removal the server confirms counts.
      if (!reply.isSuccessful()) {
        this.handleBillingError(reply);
        return;
      }
      Analytics.instance().logEvent('removed_payment_method', { mode: this.mode });
      void UserService.instance().fetchUser();
      DoviDialogs.hideProgressDialog(this.context);
      this.pop();
    } catch (error) {
      DoviDialogs.hideProgressDialog(this.context);
      this.showFriendlyError(error);
    }
  }

  async repurchaseNumber({ methodJustStored = false }: { methodJustStored?: boolean } = {}): Promise<void> {
    // Right after a method was stored the record on hand is stale, so its check would mislead.
    if (!methodJustStored && !this.showInput && !this.checkValidCurrentPM()) return;
    const phoneNumber = this.phonePackage?.phoneNumber;
    if (phoneNumber?.number === undefined) return;
    DoviDialogs.showProgressDialog(this.context);
    try {
      const reply = await VirtualNumService.instance().repurchaseNumber(phoneNumber.number, VirtualPhonePurchaseMethod.direct);
      if (reply === undefined) throw new Error('The repurchase answer is empty');
      AnalyticsHelper.reportGetNumber(phoneNumber, reply, { repurchase: true });
      if (!reply.isSuccessful()) {
        this.handleBillingError(reply);
        return;
      }
      void UserService.instance().fetchUser();
      DoviDialogs.hideProgressDialog(this.context);
      this.pop();
    } catch (error) {
      DoviDialogs.hideProgressDialog(this.context);
      this.showFriendlyError(error);
      Analytics.instance().logException(error, stackOf(error), true);
    }
  }

  // ---- texts by mode ----

  get title(): string {
    const s = S.of(this.context);
    return this.mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION ||
      this.mode === Mode.REPURCHASE_SUBSCRIPTION ||
      this.mode === Mode.CONFIRM_PURCHASE_NUMBER
      ? s.buy_number_title
      : s.payment_method_title;
  }

  get mainButtonLabel(): string {
    const s = S.of(this.context);
    if (this.mode === Mode.UPDATE_PM || this.mode === Mode.UPDATE_PM_GRACE) return s.save;
    return this.mode === Mode.CONFIRM_TRIAL_NUMBER ? s.start_free_trial : s.purchase;
  }

  get showsPackage(): boolean {
    return this.mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION || this.mode === Mode.REPURCHASE_SUBSCRIPTION;
  }

  /** The notes' first line, or none in the modes without notes. */
  get firstNote(): string | undefined {
    const s = S.of(this.context);
    if (this.mode === Mode.UPDATE_PM || this.mode === Mode.UPDATE_PM_GRACE) return undefined;
    if (this.mode === Mode.CONFIRM_TRIAL_NUMBER) {
      return this.cardEnabled ? s.charge_note_one_billing_required : s.you_charged_note_one_billing_required;
    }
    return this.cardEnabled ? s.charge_note_one : s.you_charged_note_one;
  }

  /** The card block is shown: card entry offered, or a stored method on view. */
  get showCardBlock(): boolean {
    return this.cardEnabled || (this.storedMethod !== undefined && !this.enterNewCard);
  }
}
