/*
 * Names the reasons a charge can fail as shared frozen members and gives them to a processor that
 * looks them up by wire text.
 */
import { EnumProcessor, WireEnum } from './codec';

/** Why a subscription's charge failed. */
export class SubscriptionBillingError extends WireEnum {
  static readonly noPaymentMethod = new SubscriptionBillingError('no_payment_method');
  static readonly chargeFailed = new SubscriptionBillingError('charge_failed');
  static readonly inactiveIapSubscription = new SubscriptionBillingError('inactive_iap_subscription');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

/**
 * Text outside these three, such as card_expired, is read as an absent value and not as an error.
 */
export const SubscriptionBillingErrorProcessor = new EnumProcessor('SubscriptionBillingError', [
  SubscriptionBillingError.noPaymentMethod,
  SubscriptionBillingError.chargeFailed,
  SubscriptionBillingError.inactiveIapSubscription,
]);
