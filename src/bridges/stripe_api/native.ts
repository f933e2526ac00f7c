import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../../platform/platform_error';
import { STRIPE_API_CHANNEL, type StripeApiChannel, type StripeApiPlugin } from './definitions';

/** The device's card-payment plugin; its Android and iOS sides wrap the processor's SDKs. */
export class NativeStripeApi implements StripeApiChannel {
  constructor(private readonly plugin: StripeApiPlugin = registerPlugin<StripeApiPlugin>(STRIPE_API_CHANNEL)) {}

  private async call(method: keyof StripeApiPlugin, args?: object): Promise<unknown> {
    try {
      const reply = await this.plugin[method](args as Record<string, unknown> | undefined);
      return reply?.value ?? null;
    } catch (error) {
      throw PlatformError.from(error);
    }
  }

  init(args: { publishableKey: string; appleMerchantIdentifier: string | null }) {
    return this.call('init', args);
  }

  createSourceFromCard(card: Record<string, unknown>) {
    return this.call('createSourceFromCard', card);
  }

  createSourceFromAliPay(args: { currency: string | null; name: string | null; email: string | null; return_url: string | null }) {
    return this.call('createSourceFromAliPay', args);
  }

  cardFromGooglePay() {
    return this.call('cardFromGooglePay');
  }

  isGooglePayAvailable() {
    return this.call('isGooglePayAvailable');
  }

  isApplePayAvailable() {
    return this.call('isApplePayAvailable');
  }

  dismissPaymentAuth(args: { success: boolean }) {
    return this.call('dismissPaymentAuth', args);
  }
}
