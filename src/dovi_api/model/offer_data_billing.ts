import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { OfferIAPBilling, OfferIAPBillingSerializer } from './offer_iap_billing';

/** The store products of an offer. */
export class OfferDataBilling extends WireModel {
  static override readonly wireName = 'OfferDataBilling';

  readonly appleAppStore?: OfferIAPBilling;
  /** The product the store purchase flow buys, on Android and iOS alike. */
  readonly iap?: OfferIAPBilling;

  constructor(init: ModelInit<OfferDataBilling> = {}) {
    super();
    this.setFields(init, OfferDataBilling);
  }
}

export class OfferDataBillingSerializer extends ModelSerializer<OfferDataBilling> {
  constructor() {
    super();
  }

  readonly modelType = OfferDataBilling;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<OfferDataBilling>('appleAppStore', 'apple_app_store', Kind.model(OfferIAPBillingSerializer)),
    field<OfferDataBilling>('iap', 'iap', Kind.model(OfferIAPBillingSerializer)),
  ];
}
