import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The Google Play subscription that pays for a number. */
export class AndroidSubscription extends WireModel {
  static override readonly wireName = 'AndroidSubscription';

  readonly purchaseToken?: string;
  readonly productId?: string;
  readonly autoRenewing?: boolean;

  constructor(init: ModelInit<AndroidSubscription> = {}) {
    super();
    this.setFields(init, AndroidSubscription);
  }
}

export class AndroidSubscriptionSerializer extends ModelSerializer<AndroidSubscription> {
  constructor() {
    super();
  }

  readonly modelType = AndroidSubscription;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<AndroidSubscription>('purchaseToken', 'purchase_token', Kind.text),
    field<AndroidSubscription>('productId', 'product_id', Kind.text),
    field<AndroidSubscription>('autoRenewing', 'auto_renewing', Kind.boolean),
  ];
}
