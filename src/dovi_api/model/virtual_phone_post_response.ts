/*
 * Combines the shared response envelope with one phone package, which is undefined when the answer
 * brings none, even on success.
 */
import { field, Kind, type ModelInit, ModelSerializer, type WritePolicy } from './codec';
import { BaseResponse, envelopeFields } from './base_response';
import { PhonePackage, PhonePackageSerializer } from './phone_package';

/** Answer of the number request: the envelope and the package made or bought again. */
export class VirtualPhonePostResponse extends BaseResponse {
  static override readonly wireName = 'VirtualPhonePostResponse';
  static override readonly textFields = ['status', 'errorCode', 'errorMessage', 'package'];

  readonly package?: PhonePackage;

  constructor(init: ModelInit<VirtualPhonePostResponse> = {}) {
    // The base takes the same init for the envelope fields; the package is set afterwards, once
    // `super` has returned.
    super(init);
    this.setFields(init, VirtualPhonePostResponse);
  }
}

export class VirtualPhonePostResponseSerializer extends ModelSerializer<VirtualPhonePostResponse> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhonePostResponse;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * The package is written before the envelope. A missing `error_data` reads as {}, so the details
   * of a declined card can be looked up directly.
   */
  readonly fields = [
    field<VirtualPhonePostResponse>('package', 'package', Kind.model(PhonePackageSerializer)),
    ...envelopeFields<VirtualPhonePostResponse>({ errorDataWhenAbsent: true }),
  ];
}
