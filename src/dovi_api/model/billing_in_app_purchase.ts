import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { BillingInAppPurchaseAndroid, BillingInAppPurchaseAndroidSerializer } from './billing_in_app_purchase_android';
import { BillingInAppPurchaseIos, BillingInAppPurchaseIosSerializer } from './billing_in_app_purchase_ios';

/** Store purchases handed in. */
export class BillingInAppPurchase extends WireModel {
  static override readonly wireName = 'BillingInAppPurchase';

  /** Read as an empty list when absent, and always written. */
  readonly android?: readonly (BillingInAppPurchaseAndroid | undefined)[];
  readonly ios?: BillingInAppPurchaseIos;
  readonly iosReceipt?: string;

  constructor(init: ModelInit<BillingInAppPurchase> = {}) {
    super();
    this.setFields(init, BillingInAppPurchase);
  }
}

export class BillingInAppPurchaseSerializer extends ModelSerializer<BillingInAppPurchase> {
  constructor() {
    super();
  }

  readonly modelType = BillingInAppPurchase;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [
    field<BillingInAppPurchase>('android', 'android', Kind.listOf(Kind.model(BillingInAppPurchaseAndroidSerializer)), {
      readDefault: () => Object.freeze([]),
      writeDefault: () => [],
    }),
    field<BillingInAppPurchase>('ios', 'ios', Kind.model(BillingInAppPurchaseIosSerializer)),
    field<BillingInAppPurchase>('iosReceipt', 'ios_receipt', Kind.text),
  ];
}
