import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { CoverageOfferItem, CoverageOfferItemSerializer } from './coverage_offer_item';

/** The coverage of one country. */
export class CoverageItem extends WireModel {
  static override readonly wireName = 'CoverageItem';

  /** ISO code of the country. */
  readonly country?: string;
  readonly offers?: readonly (CoverageOfferItem | undefined)[];

  constructor(init: ModelInit<CoverageItem> = {}) {
    super();
    this.setFields(init, CoverageItem);
  }
}

export class CoverageItemSerializer extends ModelSerializer<CoverageItem> {
  constructor() {
    super();
  }

  readonly modelType = CoverageItem;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<CoverageItem>('country', 'country', Kind.text),
    field<CoverageItem>('offers', 'offers', Kind.listOf(Kind.model(CoverageOfferItemSerializer))),
  ];
}
