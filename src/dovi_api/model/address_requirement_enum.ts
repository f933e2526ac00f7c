import { EnumProcessor, WireEnum } from './codec';

/** The postal address that a number requires of its owner. */
export class AddressRequirementEnum extends WireEnum {
  static readonly none = new AddressRequirementEnum('none');
  static readonly localPrefix = new AddressRequirementEnum('local_prefix');
  static readonly localCountry = new AddressRequirementEnum('local_country');
  static readonly any = new AddressRequirementEnum('any');
  static readonly foreign = new AddressRequirementEnum('foreign');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const AddressRequirementEnumTypeProcessor = new EnumProcessor('AddressRequirementEnum', [
  AddressRequirementEnum.none,
  AddressRequirementEnum.localPrefix,
  AddressRequirementEnum.localCountry,
  AddressRequirementEnum.any,
  AddressRequirementEnum.foreign,
]);
