/*
 * Maps two enum-valued requirements, one for the address and one for the identity, to and from
 * their wire text. The serializer hands each value to the processor of its enum, while the parent
 * model nests the result under its requirements key.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { AddressRequirementEnum, AddressRequirementEnumTypeProcessor } from './address_requirement_enum';
import { IdentityRequirementEnum, IdentityRequirementEnumProcessor } from './identity_requirement_enum';

/** What a number's provider requires of its owner. */
export class PhoneNumberProviderDataRequirements extends WireModel {
  static override readonly wireName = 'PhoneNumberProviderDataRequirements';

  readonly address?: AddressRequirementEnum;
  readonly identity?: IdentityRequirementEnum;

  constructor(init: ModelInit<PhoneNumberProviderDataRequirements> = {}) {
    super();
    this.setFields(init, PhoneNumberProviderDataRequirements);
  }
}

export class PhoneNumberProviderDataRequirementsSerializer extends ModelSerializer<PhoneNumberProviderDataRequirements> {
  constructor() {
    super();
  }

  readonly modelType = PhoneNumberProviderDataRequirements;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * Both entries are read as enum members, so text the processor does not know comes back as an
   * absent property rather than an error.
   */
  readonly fields = [
    field<PhoneNumberProviderDataRequirements>('address', 'address', Kind.enumOf(AddressRequirementEnumTypeProcessor)),
    field<PhoneNumberProviderDataRequirements>('identity', 'identity', Kind.enumOf(IdentityRequirementEnumProcessor)),
  ];
}
