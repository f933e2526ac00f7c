/*
 * Declares the three states of a subscription as shared instances, which lets Subscription test
 * its state with === after decoding.
 */
import { EnumProcessor, WireEnum } from './codec';

/** The state of a number's subscription. */
export class SubscriptionStatus extends WireEnum {
  static readonly trial = new SubscriptionStatus('trial');
  static readonly purchased = new SubscriptionStatus('purchased');
  static readonly released = new SubscriptionStatus('released');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

/**
 * Matching is exact: RELEASED is not read as released.
 */
export const SubscriptionStatusProcessor = new EnumProcessor('SubscriptionStatus', [
  SubscriptionStatus.trial,
  SubscriptionStatus.purchased,
  SubscriptionStatus.released,
]);
