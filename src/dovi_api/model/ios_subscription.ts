import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The App Store subscription that pays for a number. */
export class IOSSubscription extends WireModel {
  static override readonly wireName = 'IOSSubscription';

  readonly originalTransactionId?: string;
  readonly productId?: string;

  constructor(init: ModelInit<IOSSubscription> = {}) {
    super();
    this.setFields(init, IOSSubscription);
  }
}

export class IOSSubscriptionSerializer extends ModelSerializer<IOSSubscription> {
  constructor() {
    super();
  }

  readonly modelType = IOSSubscription;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<IOSSubscription>('originalTransactionId', 'original_transaction_id', Kind.text),
    field<IOSSubscription>('productId', 'product_id', Kind.text),
  ];
}
