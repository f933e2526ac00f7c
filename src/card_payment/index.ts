export { Stripe, EMPTY_KEY_MESSAGE, SECRET_KEY_MESSAGE } from './stripe';
export { StripeApiHandler } from './stripe_api_handler';
export { StripeNativePlugin, type AliPaySourceOptions, type GooglePayResult } from './stripe_native_plugin';
export * from './card_utils';
export { CardNumberFormatter, separateCardNumberGroups, type CardNumberFormatterCallbacks } from './card_number_formatter';
export * from './model';
