import { EnumProcessor, WireEnum } from './codec';

/** The state of the card on file. */
export class PaymentMethodStatus extends WireEnum {
  static readonly active = new PaymentMethodStatus('active');
  static readonly awaitingVerify = new PaymentMethodStatus('awaiting_verify');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const PaymentMethodStatusProcessor = new EnumProcessor('PaymentMethodStatus', [
  PaymentMethodStatus.active,
  PaymentMethodStatus.awaitingVerify,
]);
