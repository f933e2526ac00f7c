import { stripeApiPort } from '../bridges/stripe_api';
import { isJsonMap, type JsonMap } from './model/json_readers';
import { Source } from './model/source';
import { StripeCard } from './model/stripe_card';

export interface AliPaySourceOptions {
  currency?: string;
  name?: string;
  email?: string;
  returnUrl?: string;
}

/** What Google Pay gave: the card under "card", the wallet's token text under "token". */
export type GooglePayResult = Record<string, unknown> & { card: StripeCard };

function truthValue(method: string, reply: unknown): boolean {
  if (typeof reply !== 'boolean') throw new TypeError(`"${method}" must answer a truth value, got ${typeof reply}`);
  return reply;
}

/** The "stripe_api" channel's calls, their argument maps and the decoding of their replies. */
export const StripeNativePlugin = {
  /** Sends "init"; the reply is not read. */
  async init(publishableKey: string, { appleMerchantIdentifier }: { appleMerchantIdentifier?: string } = {}): Promise<void> {
    await stripeApiPort.get().init({ publishableKey, appleMerchantIdentifier: appleMerchantIdentifier ?? null });
  },

  async createSourceFromCard(card: StripeCard): Promise<Source> {
    return Source.fromJson(await stripeApiPort.get().createSourceFromCard(card.toMap()));
  },

  async createSourceFromAliPay({ currency, name, email, returnUrl }: AliPaySourceOptions = {}): Promise<Source | undefined> {
    const reply = await stripeApiPort.get().createSourceFromAliPay({
      currency: currency ?? null,
      name: name ?? null,
      email: email ?? null,
      return_url: returnUrl ?? null,
    });
    return reply === null || reply === undefined ? undefined : Source.fromJson(reply);
  },

  /** The very map sent, its "card" now a `StripeCard`; none when no card was chosen. */
  async cardFromGooglePay(): Promise<GooglePayResult | undefined> {
    const reply = await stripeApiPort.get().cardFromGooglePay();
    if (reply === null || reply === undefined) return undefined;
    if (!isJsonMap(reply)) throw new TypeError('"cardFromGooglePay" must answer a map');
    const map: JsonMap = reply;
    map.card = StripeCard.fromJson(map.card);
    return map as GooglePayResult;
  },

  async isGooglePayAvailable(): Promise<boolean> {
    return truthValue('isGooglePayAvailable', await stripeApiPort.get().isGooglePayAvailable());
  },

  async isApplePayAvailable(): Promise<boolean> {
    return truthValue('isApplePayAvailable', await stripeApiPort.get().isApplePayAvailable());
  },

  /** Closes the native payment sheet, telling it whether storing the method succeeded. */
  async dismissPaymentAuth(success: boolean): Promise<void> {
    await stripeApiPort.get().dismissPaymentAuth({ success });
  },
};
