import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { Service, ServiceProcessor } from './service';

/** The messaging services a number works with. */
export class PhoneNumberCompatibility extends WireModel {
  static override readonly wireName = 'PhoneNumberCompatibility';

  /** An element whose name no member has is absent. */
  readonly services?: readonly (Service | undefined)[];

  constructor(init: ModelInit<PhoneNumberCompatibility> = {}) {
    super();
    this.setFields(init, PhoneNumberCompatibility);
  }
}

export class PhoneNumberCompatibilitySerializer extends ModelSerializer<PhoneNumberCompatibility> {
  constructor() {
    super();
  }

  readonly modelType = PhoneNumberCompatibility;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<PhoneNumberCompatibility>('services', 'services', Kind.listOf(Kind.enumOf(ServiceProcessor)))];
}
