/*
 * Wraps the trial data in a model of its own, so that JSON nested as usage, then trial, is decoded
 * one level at a time by one serializer per level.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { SubscriptionUsageTrial, SubscriptionUsageTrialSerializer } from './subscription_usage_trial';

/** A subscription's usage: its trial. */
export class SubscriptionUsage extends WireModel {
  static override readonly wireName = 'SubscriptionUsage';

  readonly trial?: SubscriptionUsageTrial;

  constructor(init: ModelInit<SubscriptionUsage> = {}) {
    super();
    this.setFields(init, SubscriptionUsage);
  }
}

export class SubscriptionUsageSerializer extends ModelSerializer<SubscriptionUsage> {
  constructor() {
    super();
  }

  readonly modelType = SubscriptionUsage;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * Errors keep the nesting visible: a number_end of 5 inside a subscription is reported at
   * usage.trial.number_end.
   */
  readonly fields = [field<SubscriptionUsage>('trial', 'trial', Kind.model(SubscriptionUsageTrialSerializer))];
}
