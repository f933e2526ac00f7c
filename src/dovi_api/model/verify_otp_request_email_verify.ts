/*
 * Holds the typed e-mail code and maps it to the one key `code`, nested under `email_verify` in
 * the request body.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** Proof of the e-mail step: the code the user typed. */
export class VerifyOTPRequestEmailVerify extends WireModel {
  static override readonly wireName = 'VerifyOTPRequestEmailVerify';

  readonly code?: string;

  constructor(init: ModelInit<VerifyOTPRequestEmailVerify> = {}) {
    super();
    this.setFields(init, VerifyOTPRequestEmailVerify);
  }
}

export class VerifyOTPRequestEmailVerifySerializer extends ModelSerializer<VerifyOTPRequestEmailVerify> {
  constructor() {
    super();
  }

  readonly modelType = VerifyOTPRequestEmailVerify;
  readonly writePolicy: WritePolicy = 'omit';
  /**
   * The code is text, so leading zeros survive; a JSON number is not converted.
   */
  readonly fields = [field<VerifyOTPRequestEmailVerify>('code', 'code', Kind.text)];
}
