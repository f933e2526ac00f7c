import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** A name and a type. */
export class WhatsappAppStateUpdateRequest extends WireModel {
  static override readonly wireName = 'WhatsappAppStateUpdateRequest';

  readonly name?: string;
  readonly type?: string;

  constructor(init: ModelInit<WhatsappAppStateUpdateRequest> = {}) {
    super();
    this.setFields(init, WhatsappAppStateUpdateRequest);
  }
}

export class WhatsappAppStateUpdateRequestSerializer extends ModelSerializer<WhatsappAppStateUpdateRequest> {
  constructor() {
    super();
  }

  readonly modelType = WhatsappAppStateUpdateRequest;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<WhatsappAppStateUpdateRequest>('name', 'name', Kind.text),
    field<WhatsappAppStateUpdateRequest>('type', 'type', Kind.text),
  ];
}
