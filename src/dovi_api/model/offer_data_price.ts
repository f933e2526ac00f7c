import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { Currency, CurrencySerializer } from './currency';

/** The price of an offer. */
export class OfferDataPrice extends WireModel {
  static override readonly wireName = 'OfferDataPrice';

  /** The price per month. */
  readonly number?: Currency;

  constructor(init: ModelInit<OfferDataPrice> = {}) {
    super();
    this.setFields(init, OfferDataPrice);
  }
}

export class OfferDataPriceSerializer extends ModelSerializer<OfferDataPrice> {
  constructor() {
    super();
  }

  readonly modelType = OfferDataPrice;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<OfferDataPrice>('number', 'number', Kind.model(CurrencySerializer))];
}
