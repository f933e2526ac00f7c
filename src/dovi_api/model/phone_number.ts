import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { NumberTypeEnum, NumberTypeEnumProcessor } from './number_type_enum';
import { PhoneNumberCapabilities, PhoneNumberCapabilitiesSerializer } from './phone_number_capabilities';
import { PhoneNumberCompatibility, PhoneNumberCompatibilitySerializer } from './phone_number_compatibility';
import { PhoneNumberLastCompatCheck, PhoneNumberLastCompatCheckSerializer } from './phone_number_last_compat_check';
import { PhoneNumberProviderData, PhoneNumberProviderDataSerializer } from './phone_number_provider_data';

/** A virtual number, owned or on offer. */
export class PhoneNumber extends WireModel {
  static override readonly wireName = 'PhoneNumber';
  static override readonly textFields = [
    'number',
    'formattedNumber',
    'areaCode',
    'countryCode',
    'locality',
    'type',
    'capabilities',
    'compatibility',
    'providerData',
  ];

  readonly number?: string;
  readonly formattedNumber?: string;
  readonly areaCode?: string;
  /** ISO code of the country. */
  readonly countryCode?: string;
  readonly locality?: string;
  readonly type?: NumberTypeEnum;
  readonly capabilities?: PhoneNumberCapabilities;
  readonly compatibility?: PhoneNumberCompatibility;
  readonly lastCompatCheck?: readonly (PhoneNumberLastCompatCheck | undefined)[];
  readonly providerData?: PhoneNumberProviderData;

  constructor(init: ModelInit<PhoneNumber> = {}) {
    super();
    this.setFields(init, PhoneNumber);
  }
}

export class PhoneNumberSerializer extends ModelSerializer<PhoneNumber> {
  constructor() {
    super();
  }

  readonly modelType = PhoneNumber;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<PhoneNumber>('number', 'number', Kind.text),
    field<PhoneNumber>('formattedNumber', 'formatted_number', Kind.text),
    field<PhoneNumber>('areaCode', 'area_code', Kind.text),
    field<PhoneNumber>('countryCode', 'country_code', Kind.text),
    field<PhoneNumber>('locality', 'locality', Kind.text),
    field<PhoneNumber>('type', 'type', Kind.enumOf(NumberTypeEnumProcessor)),
    field<PhoneNumber>('capabilities', 'capabilities', Kind.model(PhoneNumberCapabilitiesSerializer)),
    field<PhoneNumber>('compatibility', 'compatibility', Kind.model(PhoneNumberCompatibilitySerializer)),
    field<PhoneNumber>('lastCompatCheck', 'last_compat_check', Kind.listOf(Kind.model(PhoneNumberLastCompatCheckSerializer))),
    field<PhoneNumber>('providerData', 'provider_data', Kind.model(PhoneNumberProviderDataSerializer)),
  ];
}
