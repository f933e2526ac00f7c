import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { OfferData, OfferDataSerializer } from './offer_data';
import { PhoneNumber, PhoneNumberSerializer } from './phone_number';

/** A number offered for purchase, with its terms. */
export class OfferItem extends WireModel {
  static override readonly wireName = 'OfferItem';

  readonly offerId?: string;
  readonly phoneNumber?: PhoneNumber;
  readonly offerData?: OfferData;
  /** Present when the server made the offer for a signed-in user. */
  readonly user?: string;

  constructor(init: ModelInit<OfferItem> = {}) {
    super();
    this.setFields(init, OfferItem);
  }

  /** A trial offer is one whose terms include trial terms, even empty ones. */
  isTrial(): boolean {
    return this.offerData?.trialTerms !== undefined;
  }
}

export class OfferItemSerializer extends ModelSerializer<OfferItem> {
  constructor() {
    super();
  }

  readonly modelType = OfferItem;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<OfferItem>('offerId', 'offer_id', Kind.text),
    field<OfferItem>('phoneNumber', 'phone_number', Kind.model(PhoneNumberSerializer)),
    field<OfferItem>('offerData', 'offer_data', Kind.model(OfferDataSerializer)),
    field<OfferItem>('user', 'user', Kind.text),
  ];
}
