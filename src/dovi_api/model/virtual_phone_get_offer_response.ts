/*
 * Combines the shared response envelope with a single offer, which stays undefined when the answer
 * has none.
 */
import { field, Kind, type ModelInit, ModelSerializer, type WritePolicy } from './codec';
import { BaseResponse, envelopeFields } from './base_response';
import { OfferItem, OfferItemSerializer } from './offer_item';

/** Answer of the offer request: the envelope and the offer. */
export class VirtualPhoneGetOfferResponse extends BaseResponse {
  static override readonly wireName = 'VirtualPhoneGetOfferResponse';
  /**
   * The error details are not listed, so they do not show in the text form.
   */
  static override readonly textFields = ['status', 'errorCode', 'errorMessage', 'offer'];

  readonly offer?: OfferItem;

  constructor(init: ModelInit<VirtualPhoneGetOfferResponse> = {}) {
    super(init);
    this.setFields(init, VirtualPhoneGetOfferResponse);
  }
}

export class VirtualPhoneGetOfferResponseSerializer extends ModelSerializer<VirtualPhoneGetOfferResponse> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhoneGetOfferResponse;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * The offer is written before the envelope keys. With `errorDataWhenAbsent`, a missing
   * `error_data` reads as an empty map, not as undefined.
   */
  readonly fields = [
    field<VirtualPhoneGetOfferResponse>('offer', 'offer', Kind.model(OfferItemSerializer)),
    ...envelopeFields<VirtualPhoneGetOfferResponse>({ errorDataWhenAbsent: true }),
  ];
}
