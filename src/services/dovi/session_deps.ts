import { NEVER, ReplaySubject } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { PushTokenType } from '../../dovi_api/model/push_token_type';
import { debugPrint } from '../../platform/debug_print';
import { Navigator } from '../../toolkit';
import { homeReadyPainted } from '../../screens/home/home_ready';
import { PushService } from './fcm/push_service';
import type { AccountKitColours, LoginTexts, PhoneLoginBridge, SessionPush } from './session_ports';
import type { SessionDeps } from './user_service';

/**
 * The phone-login SDK's bridge, loaded with its first call: only the WhatsApp edition makes one.
 * The configurations always read the phone state and enable the SDK's notifications.
 */
export function lazyPhoneLogin(): PhoneLoginBridge {
  const loaded = import('../../bridges/account_kit').then((kit) => ({ kit, bridge: new kit.AccountKitBridge() }));
  loaded.catch(() => undefined);
  return {
    async configure(config: Partial<LoginTexts> & { theme?: AccountKitColours }) {
      const { kit, bridge } = await loaded;
      await bridge.configure(
        new kit.Config({
          buttonType: config.buttonType,
          firstLine: config.firstLine,
          secondLine: config.secondLine,
          theme: config.theme === undefined ? undefined : new kit.AccountKitTheme(config.theme),
          responseType: kit.ResponseType.token,
          titleType: kit.TitleType.login,
          facebookNotificationsEnabled: true,
          readPhoneStateEnabled: true,
        }),
      );
    },
    async logInWithPhone() {
      const { bridge } = await loaded;
      const result = await bridge.logInWithPhone();
      return { status: result.status.value, errorMessage: result.errorMessage };
    },
    async currentAccessToken() {
      const { bridge } = await loaded;
      const token = await bridge.currentAccessToken;
      return token === undefined ? undefined : { token: token.token };
    },
    async logOut() {
      const { bridge } = await loaded;
      await bridge.logOut();
    },
  };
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
    afterFirstView: () => (typeof document === 'undefined' ? Promise.resolve() : homeReadyPainted()),
  };
}
