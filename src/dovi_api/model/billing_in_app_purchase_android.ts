import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** One Google Play purchase. */
export class BillingInAppPurchaseAndroid extends WireModel {
  static override readonly wireName = 'BillingInAppPurchaseAndroid';

  readonly purchaseToken?: string;
  readonly productId?: string;
  readonly orderId?: string;

  constructor(init: ModelInit<BillingInAppPurchaseAndroid> = {}) {
    super();
    this.setFields(init, BillingInAppPurchaseAndroid);
  }
}

export class BillingInAppPurchaseAndroidSerializer extends ModelSerializer<BillingInAppPurchaseAndroid> {
  constructor() {
    super();
  }

  readonly modelType = BillingInAppPurchaseAndroid;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<BillingInAppPurchaseAndroid>('purchaseToken', 'purchase_token', Kind.text),
    field<BillingInAppPurchaseAndroid>('productId', 'product_id', Kind.text),
    field<BillingInAppPurchaseAndroid>('orderId', 'order_id', Kind.text),
  ];
}
