import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** Whether a number takes calls and SMS. */
export class PhoneNumberCapabilities extends WireModel {
  static override readonly wireName = 'PhoneNumberCapabilities';

  readonly voice?: boolean;
  readonly sms?: boolean;

  constructor(init: ModelInit<PhoneNumberCapabilities> = {}) {
    super();
    this.setFields(init, PhoneNumberCapabilities);
  }
}

export class PhoneNumberCapabilitiesSerializer extends ModelSerializer<PhoneNumberCapabilities> {
  constructor() {
    super();
  }

  readonly modelType = PhoneNumberCapabilities;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<PhoneNumberCapabilities>('voice', 'voice', Kind.boolean),
    field<PhoneNumberCapabilities>('sms', 'sms', Kind.boolean),
  ];
}
