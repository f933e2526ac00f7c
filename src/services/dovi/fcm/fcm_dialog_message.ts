import { field, Kind, type ModelInit, ModelSerializer, type WritePolicy, type FieldSpec } from '../../../dovi_api/model/codec';
import { FCMMessage, typeField } from './fcm_message';
import type { FCMTypeEnumTypeProcessor } from './fcm_type_enum';

/** A message to show once, in a titled dialog, per `msgId`. */
export class FCMDialogMessage extends FCMMessage {
  static override readonly wireName: string = 'FCMDialogMessage';

  readonly title?: string;
  readonly body?: string;
  readonly msgId?: string;

  constructor(init: ModelInit<FCMDialogMessage> = {}) {
    super(init);
    this.setFields(init, FCMDialogMessage);
  }
}

export class FCMDialogMessageSerializer extends ModelSerializer<FCMDialogMessage> {
  readonly modelType = FCMDialogMessage;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields: readonly FieldSpec<FCMDialogMessage>[];

  constructor(typeProcessor: FCMTypeEnumTypeProcessor) {
    super();
    this.fields = [
      field<FCMDialogMessage>('title', 'title', Kind.text),
      field<FCMDialogMessage>('body', 'body', Kind.text),
      field<FCMDialogMessage>('msgId', 'msgId', Kind.text),
      typeField<FCMDialogMessage>(typeProcessor),
    ];
  }
}
