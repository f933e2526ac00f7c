import { PlatformError } from '../../platform/platform_error';
import type { StripeApiChannel } from './definitions';

function unavailable(): never {
  throw new PlatformError('unavailable', 'Card payments need the app on a phone');
}

/**
 * A browser has no card processor of its own: no wallet is offered and nothing can take a card.
 * The local build and tests put a simulated processor in its place.
 */
export class WebStripeApi implements StripeApiChannel {
  async init(): Promise<unknown> {
    return null;
  }

  async createSourceFromCard(): Promise<unknown> {
    unavailable();
  }

  async createSourceFromAliPay(): Promise<unknown> {
    unavailable();
  }

  async cardFromGooglePay(): Promise<unknown> {
    unavailable();
  }

  async isGooglePayAvailable(): Promise<unknown> {
    return false;
  }

  async isApplePayAvailable(): Promise<unknown> {
    return false;
  }

  async dismissPaymentAuth(): Promise<unknown> {
    return null;
  }
}
