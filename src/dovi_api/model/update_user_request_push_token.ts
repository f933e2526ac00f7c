/*
 * Pairs a device token with the service it came from and maps both to the push_token part of a
 * user update. The type is converted by the enum's processor, while the token is treated as plain
 * text.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { PushTokenType, PushTokenTypeProcessor } from './push_token_type';

/** The push token of the device and the service that issued it. */
export class UpdateUserRequestPushToken extends WireModel {
  static override readonly wireName = 'UpdateUserRequestPushToken';

  readonly type?: PushTokenType;
  readonly token?: string;

  constructor(init: ModelInit<UpdateUserRequestPushToken> = {}) {
    super();
    this.setFields(init, UpdateUserRequestPushToken);
  }
}

export class UpdateUserRequestPushTokenSerializer extends ModelSerializer<UpdateUserRequestPushToken> {
  constructor() {
    super();
  }

  readonly modelType = UpdateUserRequestPushToken;
  /**
   * A token that is not set goes out as null, as in type fcm with token null, instead of dropping
   * the key.
   */
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<UpdateUserRequestPushToken>('type', 'type', Kind.enumOf(PushTokenTypeProcessor)),
    field<UpdateUserRequestPushToken>('token', 'token', Kind.text),
  ];
}
