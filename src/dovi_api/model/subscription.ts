/*
 * Represents the subscription of a number, with its status, billing dates and store details, and
 * maps it to and from JSON. Decoding follows the serializer's table: enum text becomes a shared
 * member, date text a Date, and nested maps go to the serializers of their models. The two
 * predicates then compare the decoded status with those shared members.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { AndroidSubscription, AndroidSubscriptionSerializer } from './android_subscription';
import { IOSSubscription, IOSSubscriptionSerializer } from './ios_subscription';
import { SubscriptionBillingError, SubscriptionBillingErrorProcessor } from './subscription_billing_error';
import { SubscriptionStatus, SubscriptionStatusProcessor } from './subscription_status';
import { SubscriptionUsage, SubscriptionUsageSerializer } from './subscription_usage';

/** The subscription that keeps an owned number. */
export class Subscription extends WireModel {
  static override readonly wireName = 'Subscription';

  readonly status?: SubscriptionStatus;
  readonly billingError?: SubscriptionBillingError;
  /** End of the grace period after a failed charge. */
  readonly graceEnd?: Date;
  readonly lastRepurchaseableDate?: Date;
  readonly nextBillingDate?: Date;
  readonly usage?: SubscriptionUsage;
  readonly iosSubscription?: IOSSubscription;
  readonly androidSubscription?: AndroidSubscription;

  constructor(init: ModelInit<Subscription> = {}) {
    super();
    // Class fields can be set to undefined as soon as super() returns, which would wipe values
    // stored by the base constructor, so the values are set here instead.
    this.setFields(init, Subscription);
  }

  /**
   * Also false for an absent status, which is how unknown text is read, so false does not prove
   * that the subscription is still running.
   */
  isReleased(): boolean {
    return this.status === SubscriptionStatus.released;
  }

  /**
   * Identity comparison works because decoding returns the static member itself: with status trial
   * this is true and isReleased() is false.
   */
  isTrial(): boolean {
    return this.status === SubscriptionStatus.trial;
  }
}

export class SubscriptionSerializer extends ModelSerializer<Subscription> {
  constructor() {
    super();
  }

  readonly modelType = Subscription;
  /**
   * Eight keys are written even when nothing is set, with null for each absent value.
   */
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<Subscription>('status', 'status', Kind.enumOf(SubscriptionStatusProcessor)),
    field<Subscription>('billingError', 'billing_error', Kind.enumOf(SubscriptionBillingErrorProcessor)),
    field<Subscription>('graceEnd', 'grace_end', Kind.dateTime),
    field<Subscription>('lastRepurchaseableDate', 'last_repurchaseable_date', Kind.dateTime),
    field<Subscription>('nextBillingDate', 'next_billing_date', Kind.dateTime),
    field<Subscription>('usage', 'usage', Kind.model(SubscriptionUsageSerializer)),
    field<Subscription>('iosSubscription', 'ios_subscription', Kind.model(IOSSubscriptionSerializer)),
    field<Subscription>('androidSubscription', 'android_subscription', Kind.model(AndroidSubscriptionSerializer)),
  ];
}
