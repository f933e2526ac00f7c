import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { BusinessJoinRequestAddress, BusinessJoinRequestAddressSerializer } from './business_join_request_address';

/** Contact data of a business with its address. */
export class BusinessJoinRequest extends WireModel {
  static override readonly wireName = 'BusinessJoinRequest';

  readonly source?: string;
  readonly name?: string;
  readonly email?: string;
  readonly category?: string;
  readonly wabPhone?: string;
  readonly address?: BusinessJoinRequestAddress;

  constructor(init: ModelInit<BusinessJoinRequest> = {}) {
    super();
    this.setFields(init, BusinessJoinRequest);
  }
}

export class BusinessJoinRequestSerializer extends ModelSerializer<BusinessJoinRequest> {
  constructor() {
    super();
  }

  readonly modelType = BusinessJoinRequest;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<BusinessJoinRequest>('source', 'source', Kind.text),
    field<BusinessJoinRequest>('name', 'name', Kind.text),
    field<BusinessJoinRequest>('email', 'email', Kind.text),
    field<BusinessJoinRequest>('category', 'category', Kind.text),
    field<BusinessJoinRequest>('wabPhone', 'wab_phone', Kind.text),
    field<BusinessJoinRequest>('address', 'address', Kind.model(BusinessJoinRequestAddressSerializer)),
  ];
}
