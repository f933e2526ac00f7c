import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { OfferItem, OfferItemSerializer } from './offer_item';

/** Answer of the number search; its envelope keys are plain texts. */
export class VirtualPhoneSearchResponse extends WireModel {
  static override readonly wireName = 'VirtualPhoneSearchResponse';

  readonly status?: string;
  readonly errorCode?: string;
  readonly errorMessage?: string;
  readonly offers?: readonly (OfferItem | undefined)[];

  constructor(init: ModelInit<VirtualPhoneSearchResponse> = {}) {
    super();
    this.setFields(init, VirtualPhoneSearchResponse);
  }
}

export class VirtualPhoneSearchResponseSerializer extends ModelSerializer<VirtualPhoneSearchResponse> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhoneSearchResponse;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<VirtualPhoneSearchResponse>('status', 'status', Kind.text),
    field<VirtualPhoneSearchResponse>('errorCode', 'error_code', Kind.text),
    field<VirtualPhoneSearchResponse>('errorMessage', 'error_message', Kind.text),
    field<VirtualPhoneSearchResponse>('offers', 'offers', Kind.listOf(Kind.model(OfferItemSerializer))),
  ];
}
