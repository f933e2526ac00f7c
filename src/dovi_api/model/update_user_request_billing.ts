/*
 * Combines a card, a trial switch and store purchases in one billing change and writes the parts
 * that are set. Card and purchases go on to their own serializers, which apply their own rules for
 * absent values.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { BillingInAppPurchase, BillingInAppPurchaseSerializer } from './billing_in_app_purchase';
import { TokenizedPaymentMethod, TokenizedPaymentMethodSerializer } from './tokenized_payment_method';

/** A change of billing: a card, or store purchases. */
export class UpdateUserRequestBilling extends WireModel {
  static override readonly wireName = 'UpdateUserRequestBilling';

  readonly inAppPurchase?: BillingInAppPurchase;
  /**
   * False is a value and is written, while undefined leaves the key out. A body of activate_trial
   * false with no payment_method is the form the tests label as the card removed.
   */
  readonly activateTrial?: boolean;
  readonly paymentMethod?: TokenizedPaymentMethod;

  constructor(init: ModelInit<UpdateUserRequestBilling> = {}) {
    super();
    this.setFields(init, UpdateUserRequestBilling);
  }
}

export class UpdateUserRequestBillingSerializer extends ModelSerializer<UpdateUserRequestBilling> {
  constructor() {
    super();
  }

  readonly modelType = UpdateUserRequestBilling;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [
    field<UpdateUserRequestBilling>('inAppPurchase', 'in_app_purchase', Kind.model(BillingInAppPurchaseSerializer)),
    field<UpdateUserRequestBilling>('activateTrial', 'activate_trial', Kind.boolean),
    field<UpdateUserRequestBilling>('paymentMethod', 'payment_method', Kind.model(TokenizedPaymentMethodSerializer)),
  ];
}
