/*
 * Reads the coverage list with its status and error texts. As in the area-codes answer, the
 * envelope fields are declared here and not taken from `BaseResponse`.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { CoverageItem, CoverageItemSerializer } from './coverage_item';

/** Answer of the coverage request; its envelope keys are plain texts. */
export class VirtualPhoneCoverageResponse extends WireModel {
  static override readonly wireName = 'VirtualPhoneCoverageResponse';

  readonly status?: string;
  readonly errorCode?: string;
  readonly errorMessage?: string;
  /**
   * Undefined when the key is missing. The type also allows undefined items, so check each one
   * before use.
   */
  readonly coverage?: readonly (CoverageItem | undefined)[];

  constructor(init: ModelInit<VirtualPhoneCoverageResponse> = {}) {
    super();
    this.setFields(init, VirtualPhoneCoverageResponse);
  }
}

export class VirtualPhoneCoverageResponseSerializer extends ModelSerializer<VirtualPhoneCoverageResponse> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhoneCoverageResponse;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * The envelope keys are written first and the list last, the reverse of the answers built on
   * `BaseResponse`.
   */
  readonly fields = [
    field<VirtualPhoneCoverageResponse>('status', 'status', Kind.text),
    field<VirtualPhoneCoverageResponse>('errorCode', 'error_code', Kind.text),
    field<VirtualPhoneCoverageResponse>('errorMessage', 'error_message', Kind.text),
    field<VirtualPhoneCoverageResponse>('coverage', 'coverage', Kind.listOf(Kind.model(CoverageItemSerializer))),
  ];
}
