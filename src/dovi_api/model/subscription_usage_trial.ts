/*
 * Holds the end of a trial and converts it between a Date and the text under number_end.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The trial of a number. */
export class SubscriptionUsageTrial extends WireModel {
  static override readonly wireName = 'SubscriptionUsageTrial';

  /** When the trial ends. */
  readonly numberEnd?: Date;

  constructor(init: ModelInit<SubscriptionUsageTrial> = {}) {
    super();
    this.setFields(init, SubscriptionUsageTrial);
  }
}

export class SubscriptionUsageTrialSerializer extends ModelSerializer<SubscriptionUsageTrial> {
  constructor() {
    super();
  }

  readonly modelType = SubscriptionUsageTrial;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * Text with a zone, such as 2024-01-08T12:00:00.000Z, is a fixed instant; without a zone it is
   * read as local time.
   */
  readonly fields = [field<SubscriptionUsageTrial>('numberEnd', 'number_end', Kind.dateTime)];
}
