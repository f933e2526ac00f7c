/*
 * Reads the list of area codes together with a status and error texts. It extends `WireModel`
 * directly and declares those envelope fields itself, without the error details that the shared
 * envelope has.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { CoverageAreaCodeItem, CoverageAreaCodeItemSerializer } from './coverage_area_code_item';

/** Answer of the area-codes request; its envelope keys are plain texts. */
export class VirtualPhoneAreaCodesResponse extends WireModel {
  static override readonly wireName = 'VirtualPhoneAreaCodesResponse';

  readonly status?: string;
  /**
   * Kept as plain text, so a code the app does not know is still readable here.
   */
  readonly errorCode?: string;
  readonly errorMessage?: string;
  readonly areaCodes?: readonly (CoverageAreaCodeItem | undefined)[];

  constructor(init: ModelInit<VirtualPhoneAreaCodesResponse> = {}) {
    super();
    this.setFields(init, VirtualPhoneAreaCodesResponse);
  }
}

export class VirtualPhoneAreaCodesResponseSerializer extends ModelSerializer<VirtualPhoneAreaCodesResponse> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhoneAreaCodesResponse;
  /**
   * Absent fields are written as null, so all four keys appear in the output.
   */
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<VirtualPhoneAreaCodesResponse>('status', 'status', Kind.text),
    field<VirtualPhoneAreaCodesResponse>('errorCode', 'error_code', Kind.text),
    field<VirtualPhoneAreaCodesResponse>('errorMessage', 'error_message', Kind.text),
    field<VirtualPhoneAreaCodesResponse>('areaCodes', 'area_codes', Kind.listOf(Kind.model(CoverageAreaCodeItemSerializer))),
  ];
}
