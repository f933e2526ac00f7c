import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy, type FieldSpec } from '../../../dovi_api/model/codec';
import { FCMTypeEnumTypeProcessor, type FCMTypeEnum } from './fcm_type_enum';

/** A parsed push message; the two kinds with content are `FCMDialogMessage` and `FCMNotification`. */
export class FCMMessage extends WireModel {
  static override readonly wireName: string = 'FCMMessage';

  readonly type?: FCMTypeEnum;

  constructor(init: ModelInit<FCMMessage> = {}) {
    super();
    this.setFields(init, FCMMessage);
  }
}

export function typeField<M extends { type?: FCMTypeEnum }>(processor: FCMTypeEnumTypeProcessor): FieldSpec<M> {
  return field<M>('type' as keyof ModelInit<M> & string, 'type', Kind.enumOf(processor));
}

/** Reads only "type", into a plain `FCMMessage`. */
export class BaseFCMMessageSerializer extends ModelSerializer<FCMMessage> {
  readonly modelType = FCMMessage;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields: readonly FieldSpec<FCMMessage>[];

  constructor(readonly typeProcessor: FCMTypeEnumTypeProcessor = new FCMTypeEnumTypeProcessor()) {
    super();
    this.fields = [typeField<FCMMessage>(typeProcessor)];
  }
}
