/*
 * Carries the values of the phone proof and maps them to snake-case keys, nested under
 * `gy_cloud_verify` in the request body.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** Proof of the one-click phone verification. */
export class VerifyOTPRequestGyCloudVerify extends WireModel {
  static override readonly wireName = 'VerifyOTPRequestGyCloudVerify';

  readonly reqId?: string;
  readonly gyuId?: string;
  readonly nonce?: string;
  /** Milliseconds since the epoch; written as the integer it holds. */
  readonly timestamp?: number;

  constructor(init: ModelInit<VerifyOTPRequestGyCloudVerify> = {}) {
    super();
    this.setFields(init, VerifyOTPRequestGyCloudVerify);
  }
}

export class VerifyOTPRequestGyCloudVerifySerializer extends ModelSerializer<VerifyOTPRequestGyCloudVerify> {
  constructor() {
    super();
  }

  readonly modelType = VerifyOTPRequestGyCloudVerify;
  readonly writePolicy: WritePolicy = 'omit';
  /**
   * The list order is the order of the written keys: `req_id`, `gyu_id`, `nonce`, `timestamp`. The
   * timestamp must be a JSON number; the text '1' fails the whole request when read.
   */
  readonly fields = [
    field<VerifyOTPRequestGyCloudVerify>('reqId', 'req_id', Kind.text),
    field<VerifyOTPRequestGyCloudVerify>('gyuId', 'gyu_id', Kind.text),
    field<VerifyOTPRequestGyCloudVerify>('nonce', 'nonce', Kind.text),
    field<VerifyOTPRequestGyCloudVerify>('timestamp', 'timestamp', Kind.number),
  ];
}
