import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { WAProduct } from '../../config/product/wa_product';
import { S } from '../../generated/l10n';
import { debugPrint } from '../../platform/debug_print';
import { storePagePort } from '../../platform/store_page';
import { Analytics } from '../../services/analytics/analytics';
import { LoginHelper } from '../../services/dovi/login_helper';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';
import { Navigator, Scaffold, type BuildContext } from '../../toolkit';
import { MiscUtil } from '../../util/misc';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { ShareDialog } from '../../widgets/share_dialog';

/** The outside app that gives a second messaging account. */
export const PARALLEL_SPACES_APP_ID = 'com.lbe.parallel.intl';

function closeDrawer(context: BuildContext): void {
  (Scaffold.maybeOf(context) ?? Application.rootKey?.currentContext?.scaffold)?.closeDrawer();
}

/** The drawer's entries; each takes the drawer's context and is started without being awaited. */
export class HomeDrawerActions {
  private constructor() {}

  static async _onSignIn(context: BuildContext): Promise<void> {
    DoviDialogs.showProgressDialog(context);
    let result: DoviUserState | undefined;
    let failure: unknown;
    try {
      result = await LoginHelper.login(context, false);
    } catch (error) {
      debugPrint(`LoginHelper.login failed!: ${String(error)}`);
      Analytics.instance().logException(error, error instanceof Error ? error.stack : undefined, true);
      failure = error;
    }
    DoviDialogs.hideProgressDialog(context);
    if (result?.status === DoviLoginStatus.error || failure !== undefined) {
      // A sign-in that threw is as much a failure as one that ended in error: the user is told.
      DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, result?.error ?? failure) });
      return;
    }
    closeDrawer(context);
  }

  static _onAccountPressed(context: BuildContext): void {
    closeDrawer(context);
    void Application.router.navigateTo(context, Routes.account);
  }

  static _onBKOPressed(context: BuildContext): void {
    void Application.router.navigateTo(context, Routes.waBriskoIntro);
  }

  static _onWidgetPressed(context: BuildContext): void {
    void Application.router.navigateTo(context, Routes.clickToChatWidgetIntro);
  }

  static _onPSPressed(context: BuildContext): void {
    const s = S.of(context);
    DoviDialogs.showGeneralDialog(context, {
      title: s.need_more_service_accounts_title,
      message: s.need_more_service_accounts_body(Application.product.serviceName(context)),
      positiveTitle: s.get_app,
      positiveAction: () => HomeDrawerActions._getPSPressed(),
      negativeTitle: s.close,
      negativeAction: (dialogContext) => Navigator.pop(dialogContext),
    });
  }

  static _getPSPressed(): void {
    storePagePort
      .get()
      .open({ androidAppId: PARALLEL_SPACES_APP_ID, iosAppId: undefined, writeReview: false })
      .catch((error: unknown) => debugPrint(`store page failed: ${String(error)}`));
  }

  static _openFAQ(): void {
    void MiscUtil.openDoviFAQ();
  }

  static _onSendFeedbackPressed(context: BuildContext): void {
    void MiscUtil.openFeedbackEmail(context, { offerFAQ: Application.product === WAProduct.instance, showInstructions: true });
  }

  static _onSharePressed(context: BuildContext): void {
    ShareDialog.show(context);
  }

  static _onRateAppPressed(context: BuildContext): void {
    // The rating dialog comes with its own module.
    void import('./rate_app').then((m) => m.showRatingDialog(context));
  }

  static _onLikeUsPressed(): void {
    void MiscUtil.openFacebookPage();
  }

  static _onAboutPressed(context: BuildContext): void {
    void Application.router.navigateTo(context, Routes.about);
  }

  static _onSignOutPressed(context: BuildContext): void {
    const s = S.of(context);
    DoviDialogs.showOKCancelDialog(context, {
      title: s.sign_out,
      message: s.signout_confirm_message,
      onOKPressed: (dialogContext) => {
        // The dialog, then the drawer, each by identity.
        if (dialogContext.route) dialogContext.navigator.removeRoute(dialogContext.route);
        closeDrawer(context);
        void UserService.instance().signOut();
      },
    });
  }
}
