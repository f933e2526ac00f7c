import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The name and brand of a payment method. */
export class PaymentMethod extends WireModel {
  static override readonly wireName = 'PaymentMethod';

  readonly name?: string;
  readonly brand?: string;

  constructor(init: ModelInit<PaymentMethod> = {}) {
    super();
    this.setFields(init, PaymentMethod);
  }
}

export class PaymentMethodSerializer extends ModelSerializer<PaymentMethod> {
  constructor() {
    super();
  }

  readonly modelType = PaymentMethod;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<PaymentMethod>('name', 'name', Kind.text), field<PaymentMethod>('brand', 'brand', Kind.text)];
}
