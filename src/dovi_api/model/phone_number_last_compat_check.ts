import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { Service, ServiceProcessor } from './service';

/** One result of a compatibility check of a number. */
export class PhoneNumberLastCompatCheck extends WireModel {
  static override readonly wireName = 'PhoneNumberLastCompatCheck';

  /** The outcome, in the server's words. */
  readonly result?: string;
  readonly service?: Service;

  constructor(init: ModelInit<PhoneNumberLastCompatCheck> = {}) {
    super();
    this.setFields(init, PhoneNumberLastCompatCheck);
  }
}

export class PhoneNumberLastCompatCheckSerializer extends ModelSerializer<PhoneNumberLastCompatCheck> {
  constructor() {
    super();
  }

  readonly modelType = PhoneNumberLastCompatCheck;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<PhoneNumberLastCompatCheck>('result', 'result', Kind.text),
    field<PhoneNumberLastCompatCheck>('service', 'service', Kind.enumOf(ServiceProcessor)),
  ];
}
