import { NEVER, ReplaySubject } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { PushTokenType } from '../../dovi_api/model/push_token_type';
import { Navigator } from '../../toolkit';
import type { SessionDeps } from './user_service';

/** The session's parts in this build. */
export function defaultSessionDeps(): SessionDeps {
  const tokens = new ReplaySubject<string>(1);
  return {
    push: () => ({
      messages: NEVER,
      pushTokenObs: () => tokens,
      pushTokenType: Application.product === WCProduct.instance ? PushTokenType.getui : PushTokenType.fcm,
    }),
    phoneLogin: () => ({
      configure: async () => {},
      logInWithPhone: () => Promise.reject(new Error('No phone login in this build')),
      currentAccessToken: async () => undefined,
      logOut: async () => {},
    }),
    openPhoneVerify: async (context, texts) => {
      const { chinesePhoneVerifyRoute } = await import('../../screens/chinese_phone_verify_page');
      return Navigator.push(context, chinesePhoneVerifyRoute(texts));
    },
  };
}
