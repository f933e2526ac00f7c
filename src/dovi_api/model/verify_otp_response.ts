/*
 * Reads the access token from the answer to the code check.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** Answer of the one-time-code check: the access token of the verified user. */
export class VerifyOTPResponse extends WireModel {
  static override readonly wireName = 'VerifyOTPResponse';

  /**
   * An answer without a token still decodes, leaving this undefined, so a caller must check it
   * before use.
   */
  readonly token?: string;

  constructor(init: ModelInit<VerifyOTPResponse> = {}) {
    super();
    this.setFields(init, VerifyOTPResponse);
  }
}

export class VerifyOTPResponseSerializer extends ModelSerializer<VerifyOTPResponse> {
  constructor() {
    super();
  }

  readonly modelType = VerifyOTPResponse;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [field<VerifyOTPResponse>('token', 'token', Kind.text)];
}
