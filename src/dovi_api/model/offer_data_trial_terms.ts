import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The free-trial terms of an offer. */
export class OfferDataTrialTerms extends WireModel {
  static override readonly wireName = 'OfferDataTrialTerms';

  /** Length of the trial in days. */
  readonly number?: number;
  readonly billingRequired?: boolean;

  constructor(init: ModelInit<OfferDataTrialTerms> = {}) {
    super();
    this.setFields(init, OfferDataTrialTerms);
  }
}

export class OfferDataTrialTermsSerializer extends ModelSerializer<OfferDataTrialTerms> {
  constructor() {
    super();
  }

  readonly modelType = OfferDataTrialTerms;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<OfferDataTrialTerms>('number', 'number', Kind.integer),
    field<OfferDataTrialTerms>('billingRequired', 'billing_required', Kind.boolean),
  ];
}
