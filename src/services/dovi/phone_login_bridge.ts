import { AccountKitBridge, AccountKitTheme, Config, ResponseType, TitleType } from '../../bridges/account_kit';
import type { AccountKitColours, LoginTexts, PhoneLoginBridge } from './session_ports';

/** The phone-login SDK's bridge as the session uses it; loaded with its first call. */
export function phoneLoginBridge(): PhoneLoginBridge {
  const bridge = new AccountKitBridge();
  return {
    async configure(config: Partial<LoginTexts> & { theme?: AccountKitColours }) {
      await bridge.configure(
        new Config({
          buttonType: config.buttonType,
          firstLine: config.firstLine,
          secondLine: config.secondLine,
          theme: config.theme === undefined ? undefined : new AccountKitTheme(config.theme),
          responseType: ResponseType.token,
          titleType: TitleType.login,
          facebookNotificationsEnabled: true,
          readPhoneStateEnabled: true,
        }),
      );
    },
    async logInWithPhone() {
      const result = await bridge.logInWithPhone();
      return { status: result.status.value, errorMessage: result.errorMessage };
    },
    async currentAccessToken() {
      const token = await bridge.currentAccessToken;
      return token === undefined ? undefined : { token: token.token };
    },
    async logOut() {
      await bridge.logOut();
    },
  };
}
