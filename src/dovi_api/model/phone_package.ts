/*
 * Gathers an owned number's parts into one object and maps them to and from JSON. The id is plain
 * text, while the number, the offer and the subscription are each read and written by the
 * serializer of their own model, so a new key inside one of those parts needs no edit here.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { OfferData, OfferDataSerializer } from './offer_data';
import { PhoneNumber, PhoneNumberSerializer } from './phone_number';
import { Subscription, SubscriptionSerializer } from './subscription';

/** One number owned by the user: its data, the terms it was bought under and its subscription. */
export class PhonePackage extends WireModel {
  static override readonly wireName = 'PhonePackage';

  readonly id?: string;
  readonly phoneNumber?: PhoneNumber;
  readonly offerData?: OfferData;
  readonly subscription?: Subscription;

  constructor(init: ModelInit<PhonePackage> = {}) {
    super();
    this.setFields(init, PhonePackage);
  }
}

export class PhonePackageSerializer extends ModelSerializer<PhonePackage> {
  constructor() {
    super();
  }

  readonly modelType = PhonePackage;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * Property name first, wire key second: phoneNumber travels as phone_number and offerData as
   * offer_data.
   */
  readonly fields = [
    field<PhonePackage>('id', 'id', Kind.text),
    field<PhonePackage>('phoneNumber', 'phone_number', Kind.model(PhoneNumberSerializer)),
    field<PhonePackage>('offerData', 'offer_data', Kind.model(OfferDataSerializer)),
    field<PhonePackage>('subscription', 'subscription', Kind.model(SubscriptionSerializer)),
  ];
}
