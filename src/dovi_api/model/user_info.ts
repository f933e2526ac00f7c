/*
 * Holds the account's identity as seven optional text values and maps camel-case properties to
 * snake-case keys. There are no nested models, so the serializer's table describes the whole JSON
 * shape.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The account's identity. */
export class UserInfo extends WireModel {
  static override readonly wireName = 'UserInfo';

  readonly uid?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly photoUrl?: string;
  readonly phoneNumber?: string;
  /** ISO code of the country of the phone number. */
  readonly phoneCountry?: string;

  constructor(init: ModelInit<UserInfo> = {}) {
    super();
    this.setFields(init, UserInfo);
  }
}

export class UserInfoSerializer extends ModelSerializer<UserInfo> {
  constructor() {
    super();
  }

  readonly modelType = UserInfo;
  readonly writePolicy: WritePolicy = 'null';
  /**
   * The first name must match the property and the second the JSON key, so renaming photoUrl in
   * the class means changing the first and leaving photo_url alone.
   */
  readonly fields = [
    field<UserInfo>('uid', 'uid', Kind.text),
    field<UserInfo>('firstName', 'first_name', Kind.text),
    field<UserInfo>('lastName', 'last_name', Kind.text),
    field<UserInfo>('email', 'email', Kind.text),
    field<UserInfo>('photoUrl', 'photo_url', Kind.text),
    field<UserInfo>('phoneNumber', 'phone_number', Kind.text),
    field<UserInfo>('phoneCountry', 'phone_country', Kind.text),
  ];
}
