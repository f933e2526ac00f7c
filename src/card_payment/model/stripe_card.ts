import { CardUtils, digitsOf, isBlank } from '../card_utils';
import { optCountryCode, optCurrency, optInteger, optString, removeNullAndEmptyParams, requireMap, type JsonMap } from './json_readers';
import { StripeJsonModel } from './stripe_json_model';

export interface StripeCardFields {
  addressCity?: string;
  addressCountry?: string;
  addressLine1?: string;
  addressLine1Check?: string;
  addressLine2?: string;
  addressState?: string;
  addressZip?: string;
  addressZipCheck?: string;
  brand?: string;
  country?: string;
  currency?: string;
  customerId?: string;
  cvc?: string;
  cvcCheck?: string;
  expMonth?: number;
  expYear?: number;
  fingerprint?: string;
  funding?: string;
  id?: string;
  last4?: string;
  loggingTokens?: string[];
  name?: string;
  number?: string;
  tokenizationMethod?: string;
}

/**
 * A card being entered, or one a wallet returned. Its printed forms (`toString`, `toJsonString`,
 * `JSON.stringify`) hold the last four digits, brand and expiry only; `toMap` is the one full form,
 * and it goes nowhere but the card-payment channel.
 */
export class StripeCard extends StripeJsonModel implements StripeCardFields {
  number?: string;
  cvc?: string;
  expMonth?: number;
  expYear?: number;
  name?: string;
  addressLine1?: string;
  addressLine1Check?: string;
  addressLine2?: string;
  addressCity?: string;
  addressState?: string;
  addressZip?: string;
  addressZipCheck?: string;
  addressCountry?: string;
  last4?: string;
  private storedBrand?: string;
  funding?: string;
  fingerprint?: string;
  country?: string;
  currency?: string;
  customerId?: string;
  cvcCheck?: string;
  id?: string;
  loggingTokens?: string[];
  tokenizationMethod?: string;

  /** Stores each value as passed; derives and normalises nothing. */
  constructor({ brand, ...fields }: StripeCardFields = {}) {
    super();
    Object.assign(this, fields);
    this.storedBrand = brand;
  }

  /** The stored brand; a blank one is found from the number, once there is one. */
  get brand(): string | undefined {
    if (isBlank(this.storedBrand) && !isBlank(this.number)) this.storedBrand = CardUtils.getPossibleCardType(this.number);
    return this.storedBrand;
  }

  set brand(brand: string | undefined) {
    this.storedBrand = brand;
  }

  static fromJson(json: unknown): StripeCard {
    const map = requireMap(json, 'card');
    return new StripeCard({
      number: optString(map, 'number'),
      cvc: optString(map, 'cvc'),
      expMonth: optInteger(map, 'exp_month'),
      expYear: optInteger(map, 'exp_year'),
      name: optString(map, 'name'),
      addressLine1: optString(map, 'address_line1'),
      addressLine1Check: optString(map, 'address_line1_check'),
      addressLine2: optString(map, 'address_line2'),
      addressCity: optString(map, 'address_city'),
      addressState: optString(map, 'address_state'),
      addressZip: optString(map, 'address_zip'),
      addressZipCheck: optString(map, 'address_zip_check'),
      addressCountry: optString(map, 'address_country'),
      last4: optString(map, 'last4'),
      brand: CardUtils.asCardBrand(optString(map, 'brand')),
      funding: CardUtils.asFundingType(optString(map, 'funding')),
      fingerprint: optString(map, 'fingerprint'),
      country: optCountryCode(map, 'country'),
      currency: optCurrency(map, 'currency'),
      customerId: optString(map, 'customer'),
      cvcCheck: optString(map, 'cvc_check'),
      id: optString(map, 'id'),
      loggingTokens: [],
      tokenizationMethod: optString(map, 'tokenization_method'),
    });
  }

  /** The brand, the security-code check and the logging tokens are not written. */
  toMap(): JsonMap {
    const map: JsonMap = {
      number: this.number,
      cvc: this.cvc,
      name: this.name,
      address_city: this.addressCity,
      address_country: this.addressCountry,
      address_line1: this.addressLine1,
      address_line1_check: this.addressLine1Check,
      address_line2: this.addressLine2,
      address_state: this.addressState,
      address_zip: this.addressZip,
      address_zip_check: this.addressZipCheck,
      currency: this.currency,
      country: this.country,
      customer: this.customerId,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      fingerprint: this.fingerprint,
      funding: this.funding,
      id: this.id,
      last4: this.last4,
      tokenization_method: this.tokenizationMethod,
      object: 'card',
    };
    removeNullAndEmptyParams(map);
    return map;
  }

  /** The last four digits (stored, else the number's), the brand and the expiry. */
  protected override printableMap(): JsonMap {
    const digits = digitsOf(this.number);
    const map: JsonMap = {
      last4: this.last4 ?? (digits.length >= 4 ? digits.slice(-4) : undefined),
      brand: this.brand,
      exp_month: this.expMonth,
      exp_year: this.expYear,
    };
    removeNullAndEmptyParams(map);
    return map;
  }

  /** Forgets the number and the security code (a form that is left). */
  clearSecrets(): void {
    this.number = undefined;
    this.cvc = undefined;
  }
}
