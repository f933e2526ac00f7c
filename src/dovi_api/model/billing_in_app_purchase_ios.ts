import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The App Store receipt. */
export class BillingInAppPurchaseIos extends WireModel {
  static override readonly wireName = 'BillingInAppPurchaseIos';

  readonly receipt?: string;

  constructor(init: ModelInit<BillingInAppPurchaseIos> = {}) {
    super();
    this.setFields(init, BillingInAppPurchaseIos);
  }
}

export class BillingInAppPurchaseIosSerializer extends ModelSerializer<BillingInAppPurchaseIos> {
  constructor() {
    super();
  }

  readonly modelType = BillingInAppPurchaseIos;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [field<BillingInAppPurchaseIos>('receipt', 'receipt', Kind.text)];
}
