/*
 * Holds one e-mail address and maps it to a body with a single key.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** Body of the e-mail code request. */
export class RequestOTPRequest extends WireModel {
  static override readonly wireName = 'RequestOTPRequest';

  readonly email?: string;

  constructor(init: ModelInit<RequestOTPRequest> = {}) {
    super();
    this.setFields(init, RequestOTPRequest);
  }
}

export class RequestOTPRequestSerializer extends ModelSerializer<RequestOTPRequest> {
  constructor() {
    super();
  }

  readonly modelType = RequestOTPRequest;
  /**
   * Without an email the key is left out, so an empty request is written as {} and not as a null
   * email.
   */
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [field<RequestOTPRequest>('email', 'email', Kind.text)];
}
