import { VerifyStatus } from '../../bridges/getui_verify';
import { GeneralException } from '../../config/general_exception';
import { BillingInAppPurchase } from '../../dovi_api/model/billing_in_app_purchase';
import type { BillingInAppPurchaseAndroid } from '../../dovi_api/model/billing_in_app_purchase_android';
import { BillingInAppPurchaseIos } from '../../dovi_api/model/billing_in_app_purchase_ios';
import type { TokenizedPaymentMethod } from '../../dovi_api/model/tokenized_payment_method';
import { UpdateUserRequest } from '../../dovi_api/model/update_user_request';
import { UpdateUserRequestBilling } from '../../dovi_api/model/update_user_request_billing';
import { UpdateUserRequestPushToken } from '../../dovi_api/model/update_user_request_push_token';
import type { PushTokenType } from '../../dovi_api/model/push_token_type';
import type { UserResponse } from '../../dovi_api/model/user_response';
import { VerifyOTPRequest } from '../../dovi_api/model/verify_otp_request';
import { VerifyOTPRequestGyCloudVerify } from '../../dovi_api/model/verify_otp_request_gy_cloud_verify';
import { now } from '../../platform/clock';
import { debugPrint } from '../../platform/debug_print';
import { unawaited } from '../../platform/unawaited';
import type { BuildContext } from '../../toolkit';
import { TextUtils } from '../../util/text_utils';
import { Iap } from '../iap/iap';
import { DoviApi } from './api/dovi_api';
import { HttpException } from './api/http_exception';
import { DoviPrefs } from './dovi_prefs';
import type { AccountKitColours, LoginTexts, PhoneLoginBridge, PhoneVerifyOutcome } from './session_ports';
import { refused, type UserService } from './user_service';
import { DoviUserState } from './user_state';

// The session's login flows and store and billing updates: loaded with their first use, so they
// stay out of the start.

export { akiOSTheme } from './session_ports';

function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}

export async function setupIap(service: UserService): Promise<void> {
  const prefs = DoviPrefs.instance();
  if ((await prefs.getSentIosReceiptToServer({ defaultValue: false })) === true) return;
  const receipt = await Iap.getiOSReceipt();
  await service.sendIOSReceipt(receipt);
  await prefs.setSentIosReceiptToServer(true);
}

/** A store proof counts as sent only on a "success" answer. */
/** The body that sends the push token. */
export function pushTokenRequest(type: PushTokenType, token: string | undefined): UpdateUserRequest {
  return new UpdateUserRequest({ pushToken: new UpdateUserRequestPushToken({ type, token }) });
}

async function postBilling(billing: UpdateUserRequestBilling): Promise<void> {
  const answer = await DoviApi.instance().api.getUserApi().userPost(new UpdateUserRequest({ billing }));
  if (answer === undefined || !answer.isSuccessful()) throw refused(answer);
}

export function sendIOSReceipt(receipt: string): Promise<void> {
  return postBilling(
    new UpdateUserRequestBilling({
      inAppPurchase: new BillingInAppPurchase({ android: [], ios: new BillingInAppPurchaseIos({ receipt }) }),
    }),
  );
}

export function sendIAPAndroid(purchases: readonly BillingInAppPurchaseAndroid[]): Promise<void> {
  return postBilling(new UpdateUserRequestBilling({ inAppPurchase: new BillingInAppPurchase({ android: purchases }) }));
}

export async function updateBilling({
  activateTrial = false,
  paymentMethod,
}: {
  activateTrial?: boolean;
  paymentMethod?: TokenizedPaymentMethod;
}): Promise<UserResponse> {
  const billing = new UpdateUserRequestBilling({ activateTrial, paymentMethod });
  const answer = await DoviApi.instance().api.getUserApi().userPost(new UpdateUserRequest({ billing }));
  if (answer === undefined) throw new Error('The billing answer holds no user record');
  return answer;
}

export async function gtLoginFlow(
  service: UserService,
  openPhoneVerify: (context: BuildContext, texts: LoginTexts) => Promise<PhoneVerifyOutcome | undefined>,
  context: BuildContext,
  texts: LoginTexts,
): Promise<DoviUserState | undefined> {
  const outcome = await openPhoneVerify(context, texts);
  if (outcome === undefined || outcome === null) return undefined;
  const { result, phoneNumber } = outcome;
  if (result?.status !== VerifyStatus.VERIFIED) return undefined;
  let token: string;
  try {
    const timestamp = Math.trunc(now().getTime());
    const nonce = TextUtils.encrypt(phoneNumber, String(timestamp));
    const request = new VerifyOTPRequest({
      gyCloudVerify: new VerifyOTPRequestGyCloudVerify({ reqId: result.reqId, gyuId: result.gyuId, nonce, timestamp }),
    });
    const answer = await DoviApi.instance().api.getUserApi().userOtpVerifyPost(request);
    if (isBlank(answer?.token)) throw new HttpException({ statusCode: 200, message: 'The sign-in answer holds no token' });
    token = answer!.token!;
  } catch (error) {
    debugPrint(`Error while attempting to get token from dovi server!, ${String(error)}`);
    return DoviUserState.failed(error);
  }
  await service.setDoviToken(token);
  return service.fetchUser();
}

/** Runs under the session's login lock. */
export async function akLoginFlow(
  service: UserService,
  bridge: PhoneLoginBridge,
  theme: AccountKitColours,
  texts: LoginTexts,
): Promise<DoviUserState | undefined> {
  unawaited(
    () => bridge.configure({ ...texts, theme }),
    (error) => debugPrint(`Phone login configuration failed: ${String(error)}`),
  );
  const result = await bridge.logInWithPhone();
  switch (result.status) {
    case 'loggedIn':
      return service.fetchUser();
    case 'error':
      return DoviUserState.failed(new GeneralException(result.errorMessage ?? ''));
    default:
      return undefined;
  }
}

/**
 * Forgets what this installation sent and the session token, logs the phone-login SDK out where
 * it is used, then publishes `loggedOut` (or the SDK's failure).
 */
export async function signOut(
  service: UserService,
  accountKit: PhoneLoginBridge | undefined,
  publish: (state: DoviUserState) => void,
): Promise<void> {
  const prefs = DoviPrefs.instance();
  await prefs.setLastSentPushTokenToServer(undefined);
  await prefs.setSentIosReceiptToServer(false);
  await service.setDoviToken(undefined);
  DoviApi.instance().setToken(undefined);
  let state = DoviUserState.loggedOut();
  if (accountKit !== undefined) {
    try {
      await accountKit.logOut();
    } catch (error) {
      state = DoviUserState.failed(error);
    }
  }
  publish(state);
}
