import { field, Kind, type ModelInit, ModelSerializer, type WritePolicy, type FieldSpec } from '../../../dovi_api/model/codec';
import { FCMMessage, typeField } from './fcm_message';
import type { FCMTypeEnumTypeProcessor } from './fcm_type_enum';

/** A message to show in a titled OK dialog. */
export class FCMNotification extends FCMMessage {
  static override readonly wireName: string = 'FCMNotification';

  readonly title?: string;
  readonly body?: string;

  constructor(init: ModelInit<FCMNotification> = {}) {
    super(init);
    this.setFields(init, FCMNotification);
  }
}

export class FCMNotificationSerializer extends ModelSerializer<FCMNotification> {
  readonly modelType = FCMNotification;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields: readonly FieldSpec<FCMNotification>[];

  constructor(typeProcessor: FCMTypeEnumTypeProcessor) {
    super();
    this.fields = [
      field<FCMNotification>('title', 'title', Kind.text),
      field<FCMNotification>('body', 'body', Kind.text),
      typeField<FCMNotification>(typeProcessor),
    ];
  }
}
