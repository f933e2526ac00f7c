import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { S } from '../../generated/l10n';
import { debugPrint } from '../../platform/debug_print';
import { isAndroid, isIOS } from '../../platform/os';
import { PLAY_SERVICES_SUCCESS, playServicesPort } from '../../platform/play_services';
import { Navigator, type BuildContext } from '../../toolkit';
import { Analytics } from '../analytics/analytics';
import type { LoginTexts } from './session_ports';
import { UserService } from './user_service';
import { DoviLoginStatus, doviLoginStatusText, DoviUserState } from './user_state';

/** Opens the e-mail code screen and resolves with what it pops; tests replace it. */
export type EmailInputOpener = (context: BuildContext) => Promise<boolean | undefined>;

let openEmailInput: EmailInputOpener = async (context) => {
  const { emailInputRoute } = await import('../../screens/email_input_page');
  return Navigator.push(context, emailInputRoute());
};

/** Replaces the e-mail screen opener (tests); none puts the screen back. */
export function setEmailInputOpener(opener: EmailInputOpener | undefined): void {
  openEmailInput = opener ?? defaultEmailInputOpener;
}
const defaultEmailInputOpener = openEmailInput;

function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}

/**
 * A state for the log: the user record as its uid only, since the record holds the last code
 * and more that the crash log must not carry.
 */
export function loggableState(state: DoviUserState | undefined): string {
  if (state === undefined) return 'null';
  const uid = state.userResponse?.userInfo?.uid;
  const user = state.userResponse === undefined ? 'null' : `UserResponse(uid: ${uid ?? 'null'})`;
  const error = state.error === undefined ? 'null' : String(state.error);
  return `[DoviUserState, status: ${doviLoginStatusText(state.status)}, error: ${error}, userResponse: ${user}]`;
}

/** The texts of the login screen by where the login starts and the platform. */
export function loginTexts(context: BuildContext, fromCheckout: boolean): LoginTexts {
  const s = S.of(context);
  if (fromCheckout) {
    return {
      buttonType: 'send',
      firstLine: s.start_trial_please_signup_first,
      secondLine: isIOS() ? s.access_any_ios_device : s.please_enter_your_phone_number,
    };
  }
  return {
    buttonType: 'login',
    firstLine: s.please_enter_your_phone_number,
    secondLine: isIOS() ? s.access_any_ios_device : undefined,
  };
}

/** The two ways screens sign a user in. No state of its own. */
export class LoginHelper {
  private constructor() {}

  /** Runs the edition's login flow; completes with its state, or none when it gave none. */
  static async login(context: BuildContext, fromCheckout: boolean): Promise<DoviUserState | undefined> {
    const weChat = Application.product === WCProduct.instance;
    if (isAndroid() && !weChat) {
      const answer = await playServicesPort.get().availability({ showResolutionDialog: true });
      if (answer !== PLAY_SERVICES_SUCCESS) return DoviUserState.loggedOut();
    }
    const texts = loginTexts(context, fromCheckout);
    const service = UserService.instance();
    const state = weChat ? await service.gtLoginFlow(context, texts) : await service.akLoginFlow(context, texts);
    debugPrint(`LoginHelper, result: ${loggableState(state)}`);
    if (state === undefined) return undefined;
    switch (state.status) {
      case DoviLoginStatus.fetching:
        return undefined;
      case DoviLoginStatus.loggedIn:
        Analytics.instance().logLoginEvent({ success: true, userResponse: state.userResponse });
        return state;
      case DoviLoginStatus.error:
        Analytics.instance().logLoginEvent({ success: false, error: state.error });
        return state;
      default:
        return state;
    }
  }

  /**
   * After a login: asks a WhatsApp-edition user without an e-mail address for one when remote
   * configuration wants it. True when nothing is needed, else what the e-mail screen pops.
   */
  static async emailFlowIfNeeded(context: BuildContext): Promise<boolean | undefined> {
    if (Application.product === WCProduct.instance) return true;
    const { DoviRemoteConfig } = await import('../../config/dovi_remote_config');
    if (!DoviRemoteConfig.instance().isEmailVerificationEnabled()) return true;
    const service = UserService.instance();
    await service.settledFetches();
    if (!isBlank(service.currentUser?.userInfo?.email)) return true;
    Analytics.instance().logEvent('user_email_verify_begin');
    const verified = await openEmailInput(context);
    if (verified === true) Analytics.instance().logEvent('user_email_verify_success');
    return verified;
  }
}
