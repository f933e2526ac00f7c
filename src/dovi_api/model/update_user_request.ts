/*
 * Shapes the body of a user update as two optional parts. Each part is written by its own
 * serializer under push_token or billing, and that serializer decides what happens to absent
 * values inside it.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { UpdateUserRequestBilling, UpdateUserRequestBillingSerializer } from './update_user_request_billing';
import { UpdateUserRequestPushToken, UpdateUserRequestPushTokenSerializer } from './update_user_request_push_token';

/** Body of the user update: a push token, a billing change, or neither. */
export class UpdateUserRequest extends WireModel {
  static override readonly wireName = 'UpdateUserRequest';

  readonly pushToken?: UpdateUserRequestPushToken;
  readonly billing?: UpdateUserRequestBilling;

  constructor(init: ModelInit<UpdateUserRequest> = {}) {
    super();
    this.setFields(init, UpdateUserRequest);
  }
}

export class UpdateUserRequestSerializer extends ModelSerializer<UpdateUserRequest> {
  constructor() {
    super();
  }

  readonly modelType = UpdateUserRequest;
  /**
   * An empty request is written as {}, and a billing change alone does not mention push_token at
   * all, not even as null.
   */
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = [
    field<UpdateUserRequest>('pushToken', 'push_token', Kind.model(UpdateUserRequestPushTokenSerializer)),
    field<UpdateUserRequest>('billing', 'billing', Kind.model(UpdateUserRequestBillingSerializer)),
  ];
}
