/*
 * Carries a postal address between decoded JSON and typed fields, with `postal_code` becoming
 * `postalCode`. Missing and null values read as undefined and are written as null, while a value
 * that is not a text makes the reading throw.
 */
import { rawString, requireMap, type JsonMap } from './json_readers';
import { StripeJsonModel } from './stripe_json_model';

export class Address extends StripeJsonModel {
  city?: string;
  country?: string;
  line1?: string;
  line2?: string;
  postalCode?: string;
  state?: string;

  constructor(fields: Partial<Pick<Address, 'city' | 'country' | 'line1' | 'line2' | 'postalCode' | 'state'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Address {
    const map = requireMap(json, 'address');
    return new Address({
      city: rawString(map, 'city'),
      country: rawString(map, 'country'),
      line1: rawString(map, 'line1'),
      line2: rawString(map, 'line2'),
      postalCode: rawString(map, 'postal_code'),
      state: rawString(map, 'state'),
    });
  }

  /** Every key, none values included. */
  toMap(): JsonMap {
    // Null rather than undefined, because JSON text would drop an undefined key.
    return {
      city: this.city ?? null,
      country: this.country ?? null,
      line1: this.line1 ?? null,
      line2: this.line2 ?? null,
      postal_code: this.postalCode ?? null,
      state: this.state ?? null,
    };
  }
}
