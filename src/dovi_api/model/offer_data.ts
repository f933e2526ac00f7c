import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { OfferDataBilling, OfferDataBillingSerializer } from './offer_data_billing';
import { OfferDataPrice, OfferDataPriceSerializer } from './offer_data_price';
import { OfferDataTrialTerms, OfferDataTrialTermsSerializer } from './offer_data_trial_terms';

/** The terms of an offer or of an owned number. */
export class OfferData extends WireModel {
  static override readonly wireName = 'OfferData';

  readonly price?: OfferDataPrice;
  /** Absent when the number starts without a free trial. */
  readonly trialTerms?: OfferDataTrialTerms;
  readonly billing?: OfferDataBilling;
  readonly formattedNumber?: string;

  constructor(init: ModelInit<OfferData> = {}) {
    super();
    this.setFields(init, OfferData);
  }
}

export class OfferDataSerializer extends ModelSerializer<OfferData> {
  constructor() {
    super();
  }

  readonly modelType = OfferData;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<OfferData>('price', 'price', Kind.model(OfferDataPriceSerializer)),
    field<OfferData>('trialTerms', 'trial_terms', Kind.model(OfferDataTrialTermsSerializer)),
    field<OfferData>('billing', 'billing', Kind.model(OfferDataBillingSerializer)),
    field<OfferData>('formattedNumber', 'formatted_number', Kind.text),
  ];
}
