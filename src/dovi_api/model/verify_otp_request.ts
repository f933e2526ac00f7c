/*
 * Defines the body that checks a one-time code, with a nested model for each kind of proof. The
 * caller picks the proof: the constructor also accepts none, and the body is then {}.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { VerifyOTPRequestEmailVerify, VerifyOTPRequestEmailVerifySerializer } from './verify_otp_request_email_verify';
import { VerifyOTPRequestGyCloudVerify, VerifyOTPRequestGyCloudVerifySerializer } from './verify_otp_request_gy_cloud_verify';

/** Body of the one-time-code check: exactly one of the two proofs. */
export class VerifyOTPRequest extends WireModel {
  static override readonly wireName = 'VerifyOTPRequest';

  readonly emailVerify?: VerifyOTPRequestEmailVerify;
  readonly gyCloudVerify?: VerifyOTPRequestGyCloudVerify;

  constructor(init: ModelInit<VerifyOTPRequest> = {}) {
    super();
    // Runs after `super()` because class fields with define semantics are reset to undefined once
    // the base constructor returns.
    this.setFields(init, VerifyOTPRequest);
  }
}

export class VerifyOTPRequestSerializer extends ModelSerializer<VerifyOTPRequest> {
  constructor() {
    super();
  }

  readonly modelType = VerifyOTPRequest;
  /**
   * Leaves out the proof that was not given, so the body carries a single key.
   */
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [
    field<VerifyOTPRequest>('emailVerify', 'email_verify', Kind.model(VerifyOTPRequestEmailVerifySerializer)),
    field<VerifyOTPRequest>('gyCloudVerify', 'gy_cloud_verify', Kind.model(VerifyOTPRequestGyCloudVerifySerializer)),
  ];
}
