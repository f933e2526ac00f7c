import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { AddressRequirementEnum, AddressRequirementEnumTypeProcessor } from './address_requirement_enum';
import { CoverageOfferItemAreaCodesData, CoverageOfferItemAreaCodesDataSerializer } from './coverage_offer_item_area_codes_data';
import { Currency, CurrencySerializer } from './currency';
import { NumberTypeEnum, NumberTypeEnumProcessor } from './number_type_enum';

/** One number type on sale in a country. */
export class CoverageOfferItem extends WireModel {
  static override readonly wireName = 'CoverageOfferItem';

  readonly numberType?: NumberTypeEnum;
  readonly trialAvailable?: boolean;
  /** Lowest monthly price of numbers of this type. */
  readonly minPrice?: Currency;
  readonly addressRequirement?: AddressRequirementEnum;
  readonly areaCodesData?: CoverageOfferItemAreaCodesData;

  constructor(init: ModelInit<CoverageOfferItem> = {}) {
    super();
    this.setFields(init, CoverageOfferItem);
  }
}

export class CoverageOfferItemSerializer extends ModelSerializer<CoverageOfferItem> {
  constructor() {
    super();
  }

  readonly modelType = CoverageOfferItem;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<CoverageOfferItem>('numberType', 'number_type', Kind.enumOf(NumberTypeEnumProcessor)),
    field<CoverageOfferItem>('trialAvailable', 'trial_available', Kind.boolean),
    field<CoverageOfferItem>('minPrice', 'min_price', Kind.model(CurrencySerializer)),
    field<CoverageOfferItem>('addressRequirement', 'address_requirement', Kind.enumOf(AddressRequirementEnumTypeProcessor)),
    field<CoverageOfferItem>('areaCodesData', 'area_codes_data', Kind.model(CoverageOfferItemAreaCodesDataSerializer)),
  ];
}
