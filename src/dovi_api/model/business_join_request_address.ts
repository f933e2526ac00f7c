import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** A postal address with coordinates. */
export class BusinessJoinRequestAddress extends WireModel {
  static override readonly wireName = 'BusinessJoinRequestAddress';

  readonly isoCountry?: string;
  readonly lng?: number;
  readonly city?: string;
  readonly street?: string;
  readonly region?: string;
  readonly postalCode?: string;
  readonly streetNum?: string;
  readonly lat?: number;

  constructor(init: ModelInit<BusinessJoinRequestAddress> = {}) {
    super();
    this.setFields(init, BusinessJoinRequestAddress);
  }
}

export class BusinessJoinRequestAddressSerializer extends ModelSerializer<BusinessJoinRequestAddress> {
  constructor() {
    super();
  }

  readonly modelType = BusinessJoinRequestAddress;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<BusinessJoinRequestAddress>('isoCountry', 'iso_country', Kind.text),
    field<BusinessJoinRequestAddress>('lng', 'lng', Kind.number),
    field<BusinessJoinRequestAddress>('city', 'city', Kind.text),
    field<BusinessJoinRequestAddress>('street', 'street', Kind.text),
    field<BusinessJoinRequestAddress>('region', 'region', Kind.text),
    field<BusinessJoinRequestAddress>('postalCode', 'postal_code', Kind.text),
    field<BusinessJoinRequestAddress>('streetNum', 'street_num', Kind.text),
    field<BusinessJoinRequestAddress>('lat', 'lat', Kind.number),
  ];
}
