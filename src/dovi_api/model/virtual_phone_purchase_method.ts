import { EnumProcessor, WireEnum } from './codec';

/** How a requested number is paid for: the card on file or a store subscription. */
export class VirtualPhonePurchaseMethod extends WireEnum {
  static readonly direct = new VirtualPhonePurchaseMethod('direct');
  static readonly iap = new VirtualPhonePurchaseMethod('iap');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const VirtualPhonePurchaseMethodProcessor = new EnumProcessor('VirtualPhonePurchaseMethod', [
  VirtualPhonePurchaseMethod.direct,
  VirtualPhonePurchaseMethod.iap,
]);
