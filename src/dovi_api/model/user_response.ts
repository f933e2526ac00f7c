import { BaseResponse, envelopeFields } from './base_response';
import { field, Kind, ModelSerializer, type JsonValue, type ModelInit, type WritePolicy } from './codec';
import { PhonePackage, PhonePackageSerializer } from './phone_package';
import type { ResponseErrorCode } from './response_error_code';
import { UserBilling, UserBillingSerializer } from './user_billing';
import { UserInfo, UserInfoSerializer } from './user_info';
import { WAVerificationCode, WAVerificationCodeSerializer } from './wa_verification_code';

/**
 * What the constructor takes. The envelope's code, message and details go by their snake-case
 * names (`error_code`, `error_message`, `error_data`); the camel-case names are accepted too.
 */
export type UserResponseInit = ModelInit<UserResponse> & {
  error_code?: ResponseErrorCode;
  error_message?: string;
  error_data?: Readonly<Record<string, JsonValue>>;
};

/** The signed-in user's record: the answer of both user endpoints. */
export class UserResponse extends BaseResponse {
  static override readonly wireName = 'UserResponse';
  static override readonly textFields = [
    'status',
    'errorCode',
    'errorMessage',
    'packages',
    'billing',
    'userInfo',
    'created',
    'lastReceivedWaCode',
    'hasPushToken',
  ];
  static override readonly textClose = ',  ';

  /** The user's numbers. */
  readonly packages?: readonly (PhonePackage | undefined)[];
  /** The card on file. */
  readonly billing?: UserBilling;
  readonly userInfo?: UserInfo;
  /** The sign-in that preceded this record created the account. */
  readonly created?: boolean;
  /** The click-to-chat web widget is connected to the account. */
  readonly widgetConnected?: boolean;
  /** The latest verification code received on any of the user's numbers. */
  readonly lastReceivedWaCode?: WAVerificationCode;
  /** The server holds a push token for the user. */
  readonly hasPushToken?: boolean;

  /**
   * `packages` defaults to an empty list and `error_data` to an empty map, but only when not
   * given at all: the serializer passes every field, so a decoded record keeps a missing list
   * or map absent.
   */
  constructor(init: UserResponseInit = {}) {
    const fields: ModelInit<UserResponse> = {
      ...init,
      packages: Object.hasOwn(init, 'packages') ? init.packages : [],
      errorCode: Object.hasOwn(init, 'error_code') ? init.error_code : init.errorCode,
      errorMessage: Object.hasOwn(init, 'error_message') ? init.error_message : init.errorMessage,
      errorData: Object.hasOwn(init, 'error_data')
        ? init.error_data
        : Object.hasOwn(init, 'errorData')
          ? init.errorData
          : Object.freeze({}),
    };
    super(fields);
    this.setFields(fields, UserResponse);
  }
}

export class UserResponseSerializer extends ModelSerializer<UserResponse> {
  constructor() {
    super();
  }

  readonly modelType = UserResponse;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<UserResponse>('packages', 'packages', Kind.listOf(Kind.model(PhonePackageSerializer))),
    field<UserResponse>('billing', 'billing', Kind.model(UserBillingSerializer)),
    field<UserResponse>('userInfo', 'user_info', Kind.model(UserInfoSerializer)),
    field<UserResponse>('created', 'created', Kind.boolean),
    field<UserResponse>('widgetConnected', 'widget_connected', Kind.boolean),
    field<UserResponse>('lastReceivedWaCode', 'last_received_wa_code', Kind.model(WAVerificationCodeSerializer)),
    field<UserResponse>('hasPushToken', 'has_push_token', Kind.boolean),
    ...envelopeFields<UserResponse>(),
  ];

  protected override create(v: Record<string, unknown>): UserResponse {
    const read = v as ModelInit<UserResponse>;
    return new UserResponse({
      packages: read.packages,
      billing: read.billing,
      userInfo: read.userInfo,
      created: read.created,
      widgetConnected: read.widgetConnected,
      lastReceivedWaCode: read.lastReceivedWaCode,
      hasPushToken: read.hasPushToken,
      status: read.status,
      error_code: read.errorCode,
      error_message: read.errorMessage,
      error_data: read.errorData,
    });
  }
}
