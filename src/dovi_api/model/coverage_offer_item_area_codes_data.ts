import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { CoverageAreaCodeItem, CoverageAreaCodeItemSerializer } from './coverage_area_code_item';

/** How area codes apply to a number type. */
export class CoverageOfferItemAreaCodesData extends WireModel {
  static override readonly wireName = 'CoverageOfferItemAreaCodesData';

  readonly singleAreaCode?: boolean;
  readonly defaultAreaCode?: CoverageAreaCodeItem;

  constructor(init: ModelInit<CoverageOfferItemAreaCodesData> = {}) {
    super();
    this.setFields(init, CoverageOfferItemAreaCodesData);
  }
}

export class CoverageOfferItemAreaCodesDataSerializer extends ModelSerializer<CoverageOfferItemAreaCodesData> {
  constructor() {
    super();
  }

  readonly modelType = CoverageOfferItemAreaCodesData;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<CoverageOfferItemAreaCodesData>('singleAreaCode', 'single_area_code', Kind.boolean),
    field<CoverageOfferItemAreaCodesData>('defaultAreaCode', 'default_area_code', Kind.model(CoverageAreaCodeItemSerializer)),
  ];
}
