import { Application } from '../../config/application';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { S } from '../../generated/l10n';
import { debugPrint } from '../../platform/debug_print';
import { emailComposerPort } from '../../platform/email_composer';
import { osPort } from '../../platform/os';
import { Analytics } from '../../services/analytics/analytics';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { UserService } from '../../services/dovi/user_service';
import { Iap } from '../../services/iap/iap';
import type { BuildContext } from '../../toolkit';
import { UIHelper } from '../../util/ui_helper';
import { MiscUtil } from '../../util/misc';
import { DoviDialogs } from '../dovi_dialogs';
import { subscriptionSettingsUrl } from './package_state';

const DEFAULT_PLAY_HOST = 'https://play.google.com';

function playHost(): string {
  const value: unknown = import.meta.env.VITE_GOOGLE_PLAY_HOST;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_PLAY_HOST;
}

function supportEmail(): string {
  const value: unknown = import.meta.env.VITE_WHATSAPP_SUPPORT_EMAIL;
  return typeof value === 'string' ? value.trim() : '';
}

function refetchUser(): void {
  UserService.instance()
    .fetchUser()
    .catch((error: unknown) => debugPrint(`fetchUser after a number change failed: ${String(error)}`));
}

/** The card's actions; each works on the package the card was built with. */
export const PackageActions = {
  async openPayment(context: BuildContext, pkg: PhonePackage): Promise<void> {
    const { pmInputRoute } = await import('../../screens/pm_input/pm_input_page');
    void context.navigator.push(pmInputRoute({ phonePackage: pkg }));
  },

  /** Google Play's page for the account's subscription of `productId`. */
  async openSubscriptionSettings(productId: string): Promise<void> {
    const packageName = Application.packageInfo?.packageName ?? '';
    await MiscUtil.launchUrl(subscriptionSettingsUrl(playHost(), productId, packageName));
  },

  async copyNumber(context: BuildContext, pkg: PhonePackage): Promise<void> {
    // The phone-number library's metadata is large: it loads with the first copy, not with the cards.
    const { clipboardText, writeClipboard } = await import('./clipboard');
    const text = clipboardText(pkg.phoneNumber);
    await writeClipboard(text);
    UIHelper.showSnackbar(context, { message: S.of(context).number_copied(text), durationMs: 2000 });
  },

  showWaBannedHelp(context: BuildContext, pkg: PhonePackage): void {
    const s = S.of(context);
    DoviDialogs.showGeneralDialog(context, {
      message: s.wa_banned_help_text,
      negativeTitle: s.dialog_action_cancel,
      negativeAction: (dialog) => dialog.navigator.pop(),
      positiveTitle: s.send_email,
      // the dialog stays open behind the composer
      positiveAction: () => void PackageActions.onSendEmail(context, pkg),
    });
  },

  async onSendEmail(context: BuildContext, pkg: PhonePackage): Promise<void> {
    const phone = pkg.phoneNumber;
    Analytics.instance().logEvent('wab_blocked_send_email', {
      vp_number: phone?.number ?? '',
      vp_country: phone?.countryCode ?? '',
      vp_type: phone?.type?.value ?? '',
    });
    await emailComposerPort.get().compose({
      recipients: [supportEmail()],
      cc: [],
      bcc: [],
      subject: S.of(context).wa_remove_ban_email_subject(phone?.number ?? ''),
      body: '',
    });
  },

  /** Asks to reactivate a store subscription; the positive button runs the store step, then the repurchase. */
  async dialogReactivate(context: BuildContext, pkg: PhonePackage): Promise<void> {
    const s = S.of(context);
    const price = pkg.offerData?.price?.number;
    let message = s.reactivate_iap_subscription_dialog;
    if (osPort.get().os === 'ios' && price != null) {
      message += `\n\n${s.reactivate_iap_subscription_dialog_ios_note(UIHelper.currency({ currency: price }))}`;
    }
    DoviDialogs.showGeneralDialog(context, {
      message,
      positiveTitle: s.reactivate_subscription,
      positiveAction: (dialog) => {
        closeDialog(dialog);
        void PackageActions.handleReactivateAction(context, pkg);
      },
      negativeTitle: s.dialog_action_cancel,
      negativeAction: (dialog) => closeDialog(dialog),
    });
  },

  async handleReactivateAction(context: BuildContext, pkg: PhonePackage): Promise<void> {
    const os = osPort.get().os;
    if (os !== 'android' && os !== 'ios') return;
    // the store flow's code loads with the first reactivation
    const { IapFlowHelper } = await import('../../services/iap/iap_flow_helper');
    if (os === 'android') {
      const productId = pkg.subscription?.androidSubscription?.productId;
      const purchases = await Iap.getAvailablePurchases({ force: true });
      const owned = purchases.some((p) => (p.android?.sku ?? p.productId) === productId);
      if (owned) await IapFlowHelper.syncAndroidIaps(context);
      else await IapFlowHelper.buyIAPSubscription(context, { phonePackage: pkg });
    } else {
      // its own dialogs tell of a failure; the repurchase follows whatever it gave
      await IapFlowHelper.buyIAPSubscription(context, { phonePackage: pkg });
    }
    void PackageActions.repurchaseNumber(context, pkg);
  },

  async repurchaseNumber(context: BuildContext, pkg: PhonePackage): Promise<void> {
    DoviDialogs.showProgressDialog(context);
    try {
      const response = await VirtualNumService.instance().repurchaseNumber(pkg.phoneNumber?.number ?? '', VirtualPhonePurchaseMethod.iap);
      DoviDialogs.hideProgressDialog(context);
      if (response?.isSuccessful() !== true) {
        DoviDialogs.showErrorDialog(context);
        return;
      }
      refetchUser();
    } catch (error) {
      DoviDialogs.hideProgressDialog(context);
      DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
      Analytics.instance().logException(error, undefined, true);
    }
  },

  async cancelNumber(context: BuildContext, pkg: PhonePackage): Promise<void> {
    const s = S.of(context);
    const sub = pkg.subscription;
    const os = osPort.get().os;
    const android = sub?.androidSubscription;
    if (os === 'android' && android !== undefined) {
      DoviDialogs.showGeneralDialog(context, {
        title: s.dialog_cancel_number_title,
        message: s.dialog_cancel_android_iap_message,
        negativeTitle: s.dialog_action_cancel,
        negativeAction: (dialog) => closeDialog(dialog),
        positiveTitle: s.open_settings,
        positiveAction: (dialog) => {
          closeDialog(dialog);
          void PackageActions.openSubscriptionSettings(android.productId ?? '');
        },
      });
      return;
    }
    const service = Application.product.serviceName(context);
    const message =
      os === 'ios' && sub?.iosSubscription !== undefined
        ? s.dialog_cancel_wa_number_ios_iap_message(service, 'iOS')
        : s.dialog_cancel_wa_number_message(service);
    DoviDialogs.showOKCancelDialog(context, {
      title: s.dialog_cancel_number_title,
      message,
      onOKPressed: (dialog) => {
        closeDialog(dialog);
        void PackageActions.onCancelNumber(context, pkg.phoneNumber?.number ?? '');
      },
      onCancelPressed: (dialog) => closeDialog(dialog),
    });
  },

  async onCancelNumber(context: BuildContext, number: string): Promise<void> {
    DoviDialogs.showProgressDialog(context);
    try {
      await VirtualNumService.instance().cancelNumber(number);
      DoviDialogs.hideProgressDialog(context);
      refetchUser();
    } catch (error) {
      DoviDialogs.hideProgressDialog(context);
      DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
    }
  },

  async getProof(context: BuildContext, pkg: PhonePackage): Promise<void> {
    const { onGetProofPressed } = await import('./proof');
    await onGetProofPressed(context, pkg, supportEmail());
  },
};

/** Closes the dialog that ran the action, whatever is above it now. */
function closeDialog(dialog: BuildContext): void {
  if (dialog.route !== undefined) dialog.navigator.removeRoute(dialog.route);
}
