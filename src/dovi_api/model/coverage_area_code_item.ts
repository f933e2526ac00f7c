import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** An area code of a country and number type. */
export class CoverageAreaCodeItem extends WireModel {
  static override readonly wireName = 'CoverageAreaCodeItem';

  /** The area; "ANY_AREA_CODE" stands for any area code. */
  readonly name?: string;
  readonly codePrefix?: string;
  readonly abbrev?: string;
  readonly cityBased?: boolean;

  constructor(init: ModelInit<CoverageAreaCodeItem> = {}) {
    super();
    this.setFields(init, CoverageAreaCodeItem);
  }
}

export class CoverageAreaCodeItemSerializer extends ModelSerializer<CoverageAreaCodeItem> {
  constructor() {
    super();
  }

  readonly modelType = CoverageAreaCodeItem;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<CoverageAreaCodeItem>('name', 'name', Kind.text),
    field<CoverageAreaCodeItem>('codePrefix', 'code_prefix', Kind.text),
    field<CoverageAreaCodeItem>('abbrev', 'abbrev', Kind.text),
    field<CoverageAreaCodeItem>('cityBased', 'city_based', Kind.boolean),
  ];
}
