/*
 * Carries a card's token and a few details about the card to the server as part of a billing
 * update. Each property is plain text, and the full card number has no field here.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** A card as the card-payment service tokenised it; only ever written inside a billing change. */
export class TokenizedPaymentMethod extends WireModel {
  static override readonly wireName = 'TokenizedPaymentMethod';

  /** The last four digits of the card. */
  readonly name?: string;
  readonly brand?: string;
  readonly country?: string;
  readonly funding?: string;
  readonly stripeToken?: string;

  constructor(init: ModelInit<TokenizedPaymentMethod> = {}) {
    super();
    this.setFields(init, TokenizedPaymentMethod);
  }
}

export class TokenizedPaymentMethodSerializer extends ModelSerializer<TokenizedPaymentMethod> {
  constructor() {
    super();
  }

  readonly modelType = TokenizedPaymentMethod;
  /**
   * Absent details leave no key behind: a card with name 1111 and stripeToken tok is written as
   * name and stripe_token alone, without brand, country or funding.
   */
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [
    field<TokenizedPaymentMethod>('name', 'name', Kind.text),
    field<TokenizedPaymentMethod>('brand', 'brand', Kind.text),
    field<TokenizedPaymentMethod>('country', 'country', Kind.text),
    field<TokenizedPaymentMethod>('funding', 'funding', Kind.text),
    field<TokenizedPaymentMethod>('stripeToken', 'stripe_token', Kind.text),
  ];
}
