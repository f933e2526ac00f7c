import { NEVER, ReplaySubject } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { PushTokenType } from '../../dovi_api/model/push_token_type';
import { deferredAdapter } from '../../platform/deferred';
import { debugPrint } from '../../platform/debug_print';
import { Navigator } from '../../toolkit';
import { homeReadyPainted } from '../../screens/home/home_ready';
import { PushService } from './fcm/push_service';
import type { PhoneLoginBridge, SessionPush } from './session_ports';
import type { SessionDeps } from './user_service';

/**
 * The phone-login SDK's bridge, loaded with its first call: only the WhatsApp edition makes one.
 * The configurations always read the phone state and enable the SDK's notifications.
 */
export function lazyPhoneLogin(): PhoneLoginBridge {
  return deferredAdapter<PhoneLoginBridge>(() => import('./phone_login_bridge').then((m) => m.phoneLoginBridge()), {
    configure: true,
    logInWithPhone: true,
    currentAccessToken: true,
    logOut: true,
  });
}

/** Stands in when the push service did not load, so the session still works without pushes. */
function noPush(): SessionPush {
  return {
    messages: NEVER,
    pushTokenObs: () => new ReplaySubject<string>(1),
    pushTokenType: Application.product === WCProduct.instance ? PushTokenType.getui : PushTokenType.fcm,
  };
}

/** The session's parts in this build. */
export function defaultSessionDeps(): SessionDeps {
  let fallback: SessionPush | undefined;
  return {
    push: () => {
      try {
        return PushService.instance();
      } catch (error) {
        if (fallback === undefined) debugPrint(`The session follows no pushes: ${String(error)}`);
        return (fallback ??= noPush());
      }
    },
    phoneLogin: lazyPhoneLogin,
    openPhoneVerify: async (context, texts) => {
      const { chinesePhoneVerifyRoute } = await import('../../screens/chinese_phone_verify_page');
      return Navigator.push(context, chinesePhoneVerifyRoute(texts));
    },
    afterFirstView: homeReadyPainted,
  };
}
