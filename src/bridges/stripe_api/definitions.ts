export const STRIPE_API_CHANNEL = 'stripe_api';

/** The "init" argument map. */
export interface StripeInitArguments {
  publishableKey: string;
  appleMerchantIdentifier: string | null;
}

/** The "createSourceFromAliPay" argument map, keys in this order. */
export interface AliPaySourceArguments {
  currency: string | null;
  name: string | null;
  email: string | null;
  return_url: string | null;
}

/**
 * The "stripe_api" channel: one method per call, one argument map or none, one reply or a
 * `PlatformError`. Replies are handed on as they came; the card-payment client decodes them.
 */
export interface StripeApiChannel {
  init(args: StripeInitArguments): Promise<unknown>;
  createSourceFromCard(card: Record<string, unknown>): Promise<unknown>;
  createSourceFromAliPay(args: AliPaySourceArguments): Promise<unknown>;
  cardFromGooglePay(): Promise<unknown>;
  isGooglePayAvailable(): Promise<unknown>;
  isApplePayAvailable(): Promise<unknown>;
  dismissPaymentAuth(args: { success: boolean }): Promise<unknown>;
}

export type StripeApiMethod = keyof StripeApiChannel;

export const STRIPE_API_METHODS: Record<StripeApiMethod, true> = {
  init: true,
  createSourceFromCard: true,
  createSourceFromAliPay: true,
  cardFromGooglePay: true,
  isGooglePayAvailable: true,
  isApplePayAvailable: true,
  dismissPaymentAuth: true,
};

/**
 * The native plugin as Capacitor sees it: every method takes an object and answers an object,
 * the reply under "value".
 */
export type StripeApiPlugin = {
  [M in StripeApiMethod]: (args?: Record<string, unknown>) => Promise<{ value?: unknown } | undefined>;
};
