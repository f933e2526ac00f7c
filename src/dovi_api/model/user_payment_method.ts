/*
 * Describes the card on file and maps it to and from JSON. It has a name, a brand, a status and a
 * place to verify the card but no token, which belongs to TokenizedPaymentMethod, the model for
 * sending a card.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { PaymentMethodStatus, PaymentMethodStatusProcessor } from './payment_method_status';

/** The card on file. */
export class UserPaymentMethod extends WireModel {
  static override readonly wireName = 'UserPaymentMethod';

  readonly name?: string;
  readonly brand?: string;
  /**
   * Unknown status text is read as undefined, so code that branches on the status needs a case for
   * none.
   */
  readonly status?: PaymentMethodStatus;
  /** Where the user verifies a card that awaits verification. */
  readonly verifyUrl?: string;

  constructor(init: ModelInit<UserPaymentMethod> = {}) {
    super();
    this.setFields(init, UserPaymentMethod);
  }
}

export class UserPaymentMethodSerializer extends ModelSerializer<UserPaymentMethod> {
  constructor() {
    super();
  }

  readonly modelType = UserPaymentMethod;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<UserPaymentMethod>('name', 'name', Kind.text),
    field<UserPaymentMethod>('brand', 'brand', Kind.text),
    field<UserPaymentMethod>('status', 'status', Kind.enumOf(PaymentMethodStatusProcessor)),
    field<UserPaymentMethod>('verifyUrl', 'verify_url', Kind.text),
  ];
}
