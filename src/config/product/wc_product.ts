import type { BuildContext } from '../../toolkit/build_context';
import { buildSettings, readSetting } from '../environment';
import { S } from '../../generated/l10n';
import { ShareService, type Product } from './product';

function setting(name: string): string {
  return readSetting(buildSettings, name) ?? '';
}

/** The WeChat edition, the one this build starts. */
export class WCProduct implements Product {
  static readonly instance = new WCProduct();

  private constructor() {}

  readonly productId = 'dovi_wc';
  readonly primaryColor = 0xff07c160;

  shareMessage(context: BuildContext, service: ShareService, link: string): string {
    const texts = S.of(context);
    return service === ShareService.TWITTER ? texts.share_message_twitter_wc(link) : texts.share_message_wc(link);
  }

  activationInstructions(context: BuildContext): string {
    return S.of(context).wc_auth_verify_steps_message;
  }

  serviceName(context: BuildContext, _flag?: boolean): string {
    return S.of(context).wechat;
  }

  get iosAppId(): string {
    return setting('VITE_WC_IOS_APP_ID');
  }

  get appleMerchantIdentifier(): string | undefined {
    return readSetting(buildSettings, 'VITE_WC_APPLE_MERCHANT_ID');
  }

  /** Getui application id: starts the push SDK on iOS and the one-click verification SDK. */
  get getuiAppId(): string {
    return setting('VITE_WC_GETUI_APP_ID');
  }

  get getuiAppKey(): string {
    return setting('VITE_WC_GETUI_APP_KEY');
  }

  get getuiAppSecret(): string {
    return setting('VITE_WC_GETUI_APP_SECRET');
  }

  /** An 11-digit number that signs in without the verification service; empty: no review login. */
  get reviewLoginPhoneNumber(): string {
    return setting('VITE_WC_REVIEW_LOGIN_PHONE_NUMBER');
  }

  /** The request and verification id the review login hands to the server. */
  get reviewLoginId(): string {
    return setting('VITE_WC_REVIEW_LOGIN_ID');
  }

  /** The SMS template registered with the one-click verification service. */
  get getuiSmsTemplateId(): string {
    return setting('VITE_WC_GETUI_SMS_TEMPLATE_ID');
  }
}
