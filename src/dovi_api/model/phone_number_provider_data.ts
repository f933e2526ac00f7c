/*
 * Carries a provider's report between JSON maps and typed objects: the model holds the values, and
 * the serializer's field table pairs each property with its wire key. The nested requirements go
 * through their own serializer, so their keys and write rules are kept there.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import {
  PhoneNumberProviderDataRequirements,
  PhoneNumberProviderDataRequirementsSerializer,
} from './phone_number_provider_data_requirements';

/** What a number's provider reports about it. */
export class PhoneNumberProviderData extends WireModel {
  static override readonly wireName = 'PhoneNumberProviderData';

  /** When the number was obtained from its provider. */
  readonly dateRetrieved?: Date;
  readonly requirements?: PhoneNumberProviderDataRequirements;

  constructor(init: ModelInit<PhoneNumberProviderData> = {}) {
    super();
    this.setFields(init, PhoneNumberProviderData);
  }
}

export class PhoneNumberProviderDataSerializer extends ModelSerializer<PhoneNumberProviderData> {
  constructor() {
    super();
  }

  readonly modelType = PhoneNumberProviderData;
  /**
   * An absent value is written as a null key, so an empty instance gives date_retrieved and
   * requirements, both null.
   */
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<PhoneNumberProviderData>('dateRetrieved', 'date_retrieved', Kind.dateTime),
    field<PhoneNumberProviderData>('requirements', 'requirements', Kind.model(PhoneNumberProviderDataRequirementsSerializer)),
  ];
}
