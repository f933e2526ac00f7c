import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** A verification code received on one of the user's numbers. */
export class WAVerificationCode extends WireModel {
  static override readonly wireName = 'WAVerificationCode';

  readonly phoneNumber?: string;
  readonly dateReceived?: Date;
  /** The call recording, when the code came as a call. */
  readonly recordingUrl?: string;
  readonly code?: string;
  readonly codeId?: string;

  constructor(init: ModelInit<WAVerificationCode> = {}) {
    super();
    this.setFields(init, WAVerificationCode);
  }
}

export class WAVerificationCodeSerializer extends ModelSerializer<WAVerificationCode> {
  constructor() {
    super();
  }

  readonly modelType = WAVerificationCode;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<WAVerificationCode>('phoneNumber', 'phone_number', Kind.text),
    field<WAVerificationCode>('dateReceived', 'date_received', Kind.dateTime),
    field<WAVerificationCode>('recordingUrl', 'recording_url', Kind.text),
    field<WAVerificationCode>('code', 'code', Kind.text),
    field<WAVerificationCode>('codeId', 'code_id', Kind.text),
  ];
}
