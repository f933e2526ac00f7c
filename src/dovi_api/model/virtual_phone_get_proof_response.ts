/*
 * Combines the shared response envelope with the text address of a proof document.
 */
import { field, Kind, type ModelInit, ModelSerializer, type WritePolicy } from './codec';
import { BaseResponse, envelopeFields } from './base_response';

/** Answer of the proof request: the envelope and the address of the proof document. */
export class VirtualPhoneGetProofResponse extends BaseResponse {
  static override readonly wireName = 'VirtualPhoneGetProofResponse';
  static override readonly textFields = ['status', 'errorCode', 'errorMessage', 'url'];

  /**
   * Undefined when the answer has no address, even if its status is success.
   */
  readonly url?: string;

  constructor(init: ModelInit<VirtualPhoneGetProofResponse> = {}) {
    super(init);
    this.setFields(init, VirtualPhoneGetProofResponse);
  }
}

export class VirtualPhoneGetProofResponseSerializer extends ModelSerializer<VirtualPhoneGetProofResponse> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhoneGetProofResponse;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * `url` comes first in the written map, and a missing one is written as null. A missing
   * `error_data` reads as an empty map.
   */
  readonly fields = [
    field<VirtualPhoneGetProofResponse>('url', 'url', Kind.text),
    ...envelopeFields<VirtualPhoneGetProofResponse>({ errorDataWhenAbsent: true }),
  ];
}
