import { ModelSerializer, type WireModelClass } from '../model/codec';
import { GetContactRequestsResponse, GetContactRequestsResponseSerializer } from '../model/get_contact_requests_response';
import { RequestOTPRequest, RequestOTPRequestSerializer } from '../model/request_otp_request';
import { UpdateUserRequest, UpdateUserRequestSerializer } from '../model/update_user_request';
import { UserResponse, UserResponseSerializer } from '../model/user_response';
import { VerifyOTPRequest, VerifyOTPRequestSerializer } from '../model/verify_otp_request';
import { VerifyOTPResponse, VerifyOTPResponseSerializer } from '../model/verify_otp_response';
import { VirtualPhoneAreaCodesResponse, VirtualPhoneAreaCodesResponseSerializer } from '../model/virtual_phone_area_codes_response';
import { VirtualPhoneCoverageResponse, VirtualPhoneCoverageResponseSerializer } from '../model/virtual_phone_coverage_response';
import { VirtualPhoneGetOfferResponse, VirtualPhoneGetOfferResponseSerializer } from '../model/virtual_phone_get_offer_response';
import { VirtualPhoneGetProofResponse, VirtualPhoneGetProofResponseSerializer } from '../model/virtual_phone_get_proof_response';
import { VirtualPhonePostRequest, VirtualPhonePostRequestSerializer } from '../model/virtual_phone_post_request';
import { VirtualPhonePostResponse, VirtualPhonePostResponseSerializer } from '../model/virtual_phone_post_response';
import { VirtualPhoneSearchResponse, VirtualPhoneSearchResponseSerializer } from '../model/virtual_phone_search_response';
import { WAActivityUpdateRequest, WAActivityUpdateRequestSerializer } from '../model/wa_activity_update_request';
import { JSON_CONTENT_TYPE, type Converters, type TextCodec } from './api_client';

type AnySerializer = new () => ModelSerializer<object>;

const serializers = new Map<WireModelClass, AnySerializer>([
  [GetContactRequestsResponse, GetContactRequestsResponseSerializer],
  [RequestOTPRequest, RequestOTPRequestSerializer],
  [UpdateUserRequest, UpdateUserRequestSerializer],
  [UserResponse, UserResponseSerializer],
  [VerifyOTPRequest, VerifyOTPRequestSerializer],
  [VerifyOTPResponse, VerifyOTPResponseSerializer],
  [VirtualPhoneAreaCodesResponse, VirtualPhoneAreaCodesResponseSerializer],
  [VirtualPhoneCoverageResponse, VirtualPhoneCoverageResponseSerializer],
  [VirtualPhoneGetOfferResponse, VirtualPhoneGetOfferResponseSerializer],
  [VirtualPhoneGetProofResponse, VirtualPhoneGetProofResponseSerializer],
  [VirtualPhonePostRequest, VirtualPhonePostRequestSerializer],
  [VirtualPhonePostResponse, VirtualPhonePostResponseSerializer],
  [VirtualPhoneSearchResponse, VirtualPhoneSearchResponseSerializer],
  [WAActivityUpdateRequest, WAActivityUpdateRequestSerializer],
] as Array<[WireModelClass, AnySerializer]>);

const instances = new Map<WireModelClass, ModelSerializer<object>>();

function serializerFor(type: WireModelClass): ModelSerializer<object> {
  let serializer = instances.get(type);
  if (serializer === undefined) {
    const make = serializers.get(type);
    if (make === undefined) throw new Error(`No serializer for ${type.wireName}`);
    serializer = new make();
    instances.set(type, serializer);
  }
  return serializer;
}

const jsonCodec: TextCodec = {
  toJsonValue(value) {
    if (value === null || value === undefined) return null;
    return serializerFor((value as object).constructor as WireModelClass).toMap(value as object) ?? null;
  },
  fromJsonText(text, type) {
    const value: unknown = JSON.parse(text);
    if (value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`Cannot read a JSON ${Array.isArray(value) ? 'array' : typeof value} as ${type.wireName}`);
    }
    return serializerFor(type).fromMap(value);
  },
};

let converters: Converters | undefined;

/** The factory's default converters: "application/json" to the JSON codec. */
export function jsonConverters(): Converters {
  converters ??= new Map([[JSON_CONTENT_TYPE, jsonCodec]]);
  return converters;
}
