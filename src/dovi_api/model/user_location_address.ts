/*
 * Carries a postal address as seven text parts, from the customer's name to the country, and
 * writes the parts that are present.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The postal address of a number's owner. */
export class UserLocationAddress extends WireModel {
  static override readonly wireName = 'UserLocationAddress';

  readonly customerName?: string;
  readonly street?: string;
  /**
   * Text rather than a number, so a value with a letter, such as 12A, fits.
   */
  readonly streetNum?: string;
  readonly city?: string;
  readonly region?: string;
  readonly postalCode?: string;
  /** ISO 3166-1 two-letter code. */
  readonly isoCountry?: string;

  constructor(init: ModelInit<UserLocationAddress> = {}) {
    super();
    this.setFields(init, UserLocationAddress);
  }
}

export class UserLocationAddressSerializer extends ModelSerializer<UserLocationAddress> {
  constructor() {
    super();
  }

  readonly modelType = UserLocationAddress;
  /**
   * Absent parts are dropped, in contrast to the nulls of UserInfo: an address with just city and
   * isoCountry set gives the two keys city and iso_country.
   */
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [
    field<UserLocationAddress>('customerName', 'customer_name', Kind.text),
    field<UserLocationAddress>('street', 'street', Kind.text),
    field<UserLocationAddress>('streetNum', 'street_num', Kind.text),
    field<UserLocationAddress>('city', 'city', Kind.text),
    field<UserLocationAddress>('region', 'region', Kind.text),
    field<UserLocationAddress>('postalCode', 'postal_code', Kind.text),
    field<UserLocationAddress>('isoCountry', 'iso_country', Kind.text),
  ];
}
