/*
 * Reads and writes the billing section of a user, which consists of the card on file and leaves
 * the card's own keys to its serializer.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { UserPaymentMethod, UserPaymentMethodSerializer } from './user_payment_method';

/** The user's billing data. */
export class UserBilling extends WireModel {
  static override readonly wireName = 'UserBilling';

  /** The card on file. */
  readonly paymentMethod?: UserPaymentMethod;

  constructor(init: ModelInit<UserBilling> = {}) {
    super();
    this.setFields(init, UserBilling);
  }
}

export class UserBillingSerializer extends ModelSerializer<UserBilling> {
  constructor() {
    super();
  }

  readonly modelType = UserBilling;
  /**
   * With no card the key stays, so an empty object is written as payment_method null.
   */
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<UserBilling>('paymentMethod', 'payment_method', Kind.model(UserPaymentMethodSerializer))];
}
