import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** An amount of money in one currency. */
export class Currency extends WireModel {
  static override readonly wireName = 'Currency';

  /** In the main unit, integer or real as it came. */
  readonly sum?: number;
  /** ISO 4217 code, such as "USD". */
  readonly unit?: string;

  constructor(init: ModelInit<Currency> = {}) {
    super();
    this.setFields(init, Currency);
  }
}

export class CurrencySerializer extends ModelSerializer<Currency> {
  constructor() {
    super();
  }

  readonly modelType = Currency;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<Currency>('sum', 'sum', Kind.number), field<Currency>('unit', 'unit', Kind.text)];
}
