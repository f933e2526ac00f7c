import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** One store product of an offer. */
export class OfferIAPBilling extends WireModel {
  static override readonly wireName = 'OfferIAPBilling';

  readonly productId?: string;
  /** The user holds a store subscription attached to no number. */
  readonly hasUnattachedIapSubscriptions?: boolean;

  constructor(init: ModelInit<OfferIAPBilling> = {}) {
    super();
    this.setFields(init, OfferIAPBilling);
  }
}

export class OfferIAPBillingSerializer extends ModelSerializer<OfferIAPBilling> {
  constructor() {
    super();
  }

  readonly modelType = OfferIAPBilling;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<OfferIAPBilling>('productId', 'product_id', Kind.text),
    field<OfferIAPBilling>('hasUnattachedIapSubscriptions', 'has_unattached_iap_subscriptions', Kind.boolean),
  ];
}
