import { EnumProcessor, WireEnum } from './codec';

/** Whether a number requires proof of the owner's identity. */
export class IdentityRequirementEnum extends WireEnum {
  static readonly none = new IdentityRequirementEnum('none');
  static readonly required = new IdentityRequirementEnum('required');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const IdentityRequirementEnumProcessor = new EnumProcessor('IdentityRequirementEnum', [
  IdentityRequirementEnum.none,
  IdentityRequirementEnum.required,
]);
