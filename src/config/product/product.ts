import type { BuildContext } from '../../toolkit/build_context';

/** A channel a recommendation is shared on. */
export class ShareService {
  static readonly FACEBOOK = new ShareService('FACEBOOK');
  static readonly WHATSAPP = new ShareService('WHATSAPP');
  static readonly WECHAT = new ShareService('WECHAT');
  static readonly TWITTER = new ShareService('TWITTER');
  static readonly GENERAL = new ShareService('GENERAL');

  static readonly values: readonly ShareService[] = [
    ShareService.FACEBOOK,
    ShareService.WHATSAPP,
    ShareService.WECHAT,
    ShareService.TWITTER,
    ShareService.GENERAL,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ShareService.${this.name}`;
  }
}

/**
 * The edition the app runs as. Each edition has exactly one instance, so code tells editions
 * apart by identity: `Application.product === WCProduct.instance`.
 */
export interface Product {
  /** The recommendation text for a channel, with the invite link inserted (the link may be empty). */
  shareMessage(context: BuildContext, service: ShareService, link: string): string;
  /** How to activate a messaging account with a newly got number. */
  activationInstructions(context: BuildContext): string;
  /** Display name of the messaging service. */
  serviceName(context: BuildContext, flag?: boolean): string;
  /** ARGB, such as 0xFF07C160. */
  readonly primaryColor: number;
  /** Sent in the user agent, the analytics user property "dovi_product" and the feedback e-mail. */
  readonly productId: string;
  /** The edition's App Store identifier. */
  readonly iosAppId: string;
  /** Given to the card-payment client at start; absent when the edition has none. */
  readonly appleMerchantIdentifier: string | undefined;
}
