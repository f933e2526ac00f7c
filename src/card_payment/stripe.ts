import { guardedScope } from '../app/guarded_scope';
import { StripeApiHandler } from './stripe_api_handler';
import { StripeNativePlugin, type AliPaySourceOptions, type GooglePayResult } from './stripe_native_plugin';
import type { Source } from './model/source';
import type { StripeCard } from './model/stripe_card';

const DOCS_URL = 'https://stripe.com/docs/stripe.js';

export const EMPTY_KEY_MESSAGE =
  'Invalid Publishable Key: ' + 'You must use a valid publishable key to create a token.  ' + `For more info, see ${DOCS_URL}.`;

export const SECRET_KEY_MESSAGE =
  'Invalid Publishable Key: ' +
  'You are using a secret key to create a token, ' +
  'instead of the publishable one. For more info, ' +
  `see ${DOCS_URL}`;

// Secret keys and restricted keys both unlock the account; neither may ship in an app.
const SECRET_KEY_PREFIXES = ['sk_', 'rk_'];

/** The card-payment client: the publishable key and the road to the native payment plugin. */
export class Stripe {
  private static current: Stripe | undefined;

  private constructor(
    readonly publishableKey: string,
    readonly apiHandler: StripeApiHandler,
  ) {}

  /** Creates the one client; later calls do nothing. A refused key fails and leaves none. */
  static async init(publishableKey: string, { appleMerchantIdentifier }: { appleMerchantIdentifier?: string } = {}): Promise<void> {
    if (Stripe.current) return;
    Stripe.validateKey(publishableKey);
    const stripe = new Stripe(publishableKey, StripeApiHandler.instance());
    Stripe.current = stripe;
    await stripe.initStripe({ appleMerchantIdentifier });
  }

  static get instance(): Stripe {
    if (!Stripe.current) throw new Error('Attempted to get instance of Stripe without initialization');
    return Stripe.current;
  }

  /** Forgets the client (tests). */
  static resetForTests(): void {
    Stripe.current = undefined;
  }

  private static validateKey(publishableKey: string): void {
    if (publishableKey === '') throw new Error(EMPTY_KEY_MESSAGE);
    if (SECRET_KEY_PREFIXES.some((prefix) => publishableKey.startsWith(prefix))) throw new Error(SECRET_KEY_MESSAGE);
  }

  /** Sends the native "init" and returns without its reply; a failure goes to the app's error handler. */
  async initStripe({ appleMerchantIdentifier }: { appleMerchantIdentifier?: string } = {}): Promise<void> {
    StripeNativePlugin.init(this.publishableKey, { appleMerchantIdentifier }).catch(
      (error: unknown) => void guardedScope.handle(error, undefined, 'card-payment native init'),
    );
  }

  createCardSource(card: StripeCard): Promise<Source> {
    return StripeNativePlugin.createSourceFromCard(card);
  }

  createSourceFromAliPay(options: AliPaySourceOptions = {}): Promise<Source | undefined> {
    return StripeNativePlugin.createSourceFromAliPay(options);
  }

  cardFromGooglePay(): Promise<GooglePayResult | undefined> {
    return StripeNativePlugin.cardFromGooglePay();
  }

  isGooglePayAvailable(): Promise<boolean> {
    return StripeNativePlugin.isGooglePayAvailable();
  }

  isApplePayAvailable(): Promise<boolean> {
    return StripeNativePlugin.isApplePayAvailable();
  }

  dismissPaymentAuth(success: boolean): Promise<void> {
    return StripeNativePlugin.dismissPaymentAuth(success);
  }
}
