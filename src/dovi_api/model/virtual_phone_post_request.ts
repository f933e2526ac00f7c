/*
 * Defines the body sent to request a number, with a nested address and a purchase method from a
 * fixed set. All fields are optional, and absent ones are left out: a number and `iap` alone give
 * just `phone_number` and `purchase_method`.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { UserLocationAddress, UserLocationAddressSerializer } from './user_location_address';
import { VirtualPhonePurchaseMethod, VirtualPhonePurchaseMethodProcessor } from './virtual_phone_purchase_method';

/** Body of the number request. */
export class VirtualPhonePostRequest extends WireModel {
  static override readonly wireName = 'VirtualPhonePostRequest';

  /** Absent when an owned number is bought again. */
  readonly offerId?: string;
  readonly phoneNumber?: string;
  /**
   * An address given with no values is still written, as {}; leave it undefined to send no address
   * at all.
   */
  readonly address?: UserLocationAddress;
  readonly purchaseMethod?: VirtualPhonePurchaseMethod;

  constructor(init: ModelInit<VirtualPhonePostRequest> = {}) {
    super();
    this.setFields(init, VirtualPhonePostRequest);
  }
}

export class VirtualPhonePostRequestSerializer extends ModelSerializer<VirtualPhonePostRequest> {
  constructor() {
    super();
  }

  readonly modelType = VirtualPhonePostRequest;
  readonly writePolicy: WritePolicy = 'omit';
  /**
   * The list order is the order of the written keys. An unknown purchase method reads as
   * undefined, while a wrong JSON type in the address fails the whole read.
   */
  readonly fields = [
    field<VirtualPhonePostRequest>('offerId', 'offer_id', Kind.text),
    field<VirtualPhonePostRequest>('phoneNumber', 'phone_number', Kind.text),
    field<VirtualPhonePostRequest>('address', 'address', Kind.model(UserLocationAddressSerializer)),
    field<VirtualPhonePostRequest>('purchaseMethod', 'purchase_method', Kind.enumOf(VirtualPhonePurchaseMethodProcessor)),
  ];
}
