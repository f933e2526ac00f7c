import { CardUtils, type CardBrand, type FundingType } from '../card_utils';
import { optCountryCode, optInteger, optString, removeNullAndEmptyParams, requireMap, type JsonMap } from './json_readers';
import { StripeSourceTypeModel } from './stripe_source_type_model';

type Fields = Partial<Omit<SourceCardData, 'additionalFields' | 'standardFields' | 'toMap' | 'toJsonString' | 'toJSON'>>;

/** The card data of a card source. */
export class SourceCardData extends StripeSourceTypeModel {
  addressLine1Check?: string;
  addressZipCheck?: string;
  brand?: CardBrand;
  country?: string;
  cvcCheck?: string;
  dynamicLast4?: string;
  expMonth = 0;
  expYear = 0;
  funding?: FundingType;
  last4?: string;
  threeDSecureStatus?: string;
  tokenizationMethod?: string;

  constructor(fields: Fields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SourceCardData {
    const map = requireMap(json, 'card');
    return new SourceCardData({
      addressLine1Check: optString(map, 'address_line1_check'),
      addressZipCheck: optString(map, 'address_zip_check'),
      brand: CardUtils.asCardBrand(optString(map, 'brand')),
      country: optCountryCode(map, 'country'),
      cvcCheck: optString(map, 'cvc_check'),
      dynamicLast4: optString(map, 'dynamic_last4'),
      expMonth: optInteger(map, 'exp_month'),
      expYear: optInteger(map, 'exp_year'),
      funding: CardUtils.asFundingType(optString(map, 'funding')),
      last4: optString(map, 'last4'),
      threeDSecureStatus: optString(map, 'three_d_secure'),
      tokenizationMethod: optString(map, 'tokenization_method'),
    });
  }

  /** The security-code check is read but never written back. */
  toMap(): JsonMap {
    const map: JsonMap = {
      address_line1_check: this.addressLine1Check,
      address_zip_check: this.addressZipCheck,
      brand: this.brand,
      country: this.country,
      dynamic_last4: this.dynamicLast4,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      funding: this.funding,
      last4: this.last4,
      three_d_secure: this.threeDSecureStatus,
      tokenization_method: this.tokenizationMethod,
    };
    StripeSourceTypeModel.putAdditionalFieldsIntoMap(map, this.additionalFields);
    removeNullAndEmptyParams(map);
    return map;
  }
}
