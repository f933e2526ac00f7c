import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { WARegTestResultRequestResult, WARegTestResultRequestResultSerializer } from './wa_reg_test_result_request_result';

/** A test id with its result. */
export class WARegTestResultRequest extends WireModel {
  static override readonly wireName = 'WARegTestResultRequest';

  readonly testId?: string;
  readonly result?: WARegTestResultRequestResult;

  constructor(init: ModelInit<WARegTestResultRequest> = {}) {
    super();
    this.setFields(init, WARegTestResultRequest);
  }
}

export class WARegTestResultRequestSerializer extends ModelSerializer<WARegTestResultRequest> {
  constructor() {
    super();
  }

  readonly modelType = WARegTestResultRequest;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<WARegTestResultRequest>('testId', 'test_id', Kind.text),
    field<WARegTestResultRequest>('result', 'result', Kind.model(WARegTestResultRequestResultSerializer)),
  ];
}
