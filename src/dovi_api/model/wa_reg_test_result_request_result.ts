import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The result part of a test report. */
export class WARegTestResultRequestResult extends WireModel {
  static override readonly wireName = 'WARegTestResultRequestResult';

  readonly reason?: string;
  readonly raw?: string;
  readonly status?: string;

  constructor(init: ModelInit<WARegTestResultRequestResult> = {}) {
    super();
    this.setFields(init, WARegTestResultRequestResult);
  }
}

export class WARegTestResultRequestResultSerializer extends ModelSerializer<WARegTestResultRequestResult> {
  constructor() {
    super();
  }

  readonly modelType = WARegTestResultRequestResult;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<WARegTestResultRequestResult>('reason', 'reason', Kind.text),
    field<WARegTestResultRequestResult>('raw', 'raw', Kind.text),
    field<WARegTestResultRequestResult>('status', 'status', Kind.text),
  ];
}
