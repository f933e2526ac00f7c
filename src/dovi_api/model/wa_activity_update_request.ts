import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { WAActivityStatus, WAActivityStatusProcessor } from './wa_activity_status';

/** One event of one verification code. */
export class WAActivityUpdateRequest extends WireModel {
  static override readonly wireName = 'WAActivityUpdateRequest';

  readonly status?: WAActivityStatus;
  readonly codeId?: string;

  constructor(init: ModelInit<WAActivityUpdateRequest> = {}) {
    super();
    this.setFields(init, WAActivityUpdateRequest);
  }
}

export class WAActivityUpdateRequestSerializer extends ModelSerializer<WAActivityUpdateRequest> {
  constructor() {
    super();
  }

  readonly modelType = WAActivityUpdateRequest;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<WAActivityUpdateRequest>('status', 'status', Kind.enumOf(WAActivityStatusProcessor)),
    field<WAActivityUpdateRequest>('codeId', 'code_id', Kind.text),
  ];
}
