import type { BuildContext } from '../../toolkit/build_context';
import { buildSettings, readSetting } from '../environment';
import { S } from '../../generated/l10n';
import type { Product, ShareService } from './product';

/**
 * The WhatsApp edition. This build compares against it to choose WhatsApp behaviour; it has no
 * share or activation texts of its own, so asking for them is an error rather than a wrong text.
 */
export class WAProduct implements Product {
  static readonly instance = new WAProduct();

  private constructor() {}

  readonly productId = 'dovi_wa';
  readonly primaryColor = 0xff25d366;

  shareMessage(_context: BuildContext, service: ShareService, _link: string): string {
    throw new Error(`The WhatsApp edition has no share message (${service.toString()}) in this build`);
  }

  activationInstructions(_context: BuildContext): string {
    throw new Error('The WhatsApp edition has no activation instructions in this build');
  }

  /** With the flag, the name covers both WhatsApp apps. */
  serviceName(context: BuildContext, flag?: boolean): string {
    const texts = S.of(context);
    return flag ? texts.wa_or_wab : texts.whatsapp;
  }

  get iosAppId(): string {
    return readSetting(buildSettings, 'VITE_WA_IOS_APP_ID') ?? '';
  }

  get appleMerchantIdentifier(): string | undefined {
    return readSetting(buildSettings, 'VITE_WA_APPLE_MERCHANT_ID');
  }
}
