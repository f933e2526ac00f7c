import type { ModelSerializer } from './codec';
import { JsonRepo, sharedJsonConverters, sharedJsonRepo } from './json_repo_core';
import { AndroidSubscriptionSerializer } from './android_subscription';
import { BaseResponseSerializer } from './base_response';
import { BillingInAppPurchaseSerializer } from './billing_in_app_purchase';
import { BillingInAppPurchaseAndroidSerializer } from './billing_in_app_purchase_android';
import { BillingInAppPurchaseIosSerializer } from './billing_in_app_purchase_ios';
import { BusinessJoinRequestSerializer } from './business_join_request';
import { BusinessJoinRequestAddressSerializer } from './business_join_request_address';
import { ContactRequestSerializer } from './contact_request';
import { ContactRequestFromSerializer } from './contact_request_from';
import { CoverageAreaCodeItemSerializer } from './coverage_area_code_item';
import { CoverageItemSerializer } from './coverage_item';
import { CoverageOfferItemSerializer } from './coverage_offer_item';
import { CoverageOfferItemAreaCodesDataSerializer } from './coverage_offer_item_area_codes_data';
import { CurrencySerializer } from './currency';
import { GetContactRequestsResponseSerializer } from './get_contact_requests_response';
import { HeaderItemSerializer } from './header_item';
import { IOSSubscriptionSerializer } from './ios_subscription';
import { OfferDataSerializer } from './offer_data';
import { OfferDataBillingSerializer } from './offer_data_billing';
import { OfferDataPriceSerializer } from './offer_data_price';
import { OfferDataTrialTermsSerializer } from './offer_data_trial_terms';
import { OfferIAPBillingSerializer } from './offer_iap_billing';
import { OfferItemSerializer } from './offer_item';
import { PaymentMethodSerializer } from './payment_method';
import { PhoneNumberSerializer } from './phone_number';
import { PhoneNumberCapabilitiesSerializer } from './phone_number_capabilities';
import { PhoneNumberCompatibilitySerializer } from './phone_number_compatibility';
import { PhoneNumberLastCompatCheckSerializer } from './phone_number_last_compat_check';
import { PhoneNumberProviderDataSerializer } from './phone_number_provider_data';
import { PhoneNumberProviderDataRequirementsSerializer } from './phone_number_provider_data_requirements';
import { PhonePackageSerializer } from './phone_package';
import { RequestOTPRequestSerializer } from './request_otp_request';
import { SubscriptionSerializer } from './subscription';
import { SubscriptionUsageSerializer } from './subscription_usage';
import { SubscriptionUsageTrialSerializer } from './subscription_usage_trial';
import { UpdateContactRequestRequestSerializer } from './update_contact_request_request';
import { UpdateUserRequestSerializer } from './update_user_request';
import { UpdateUserRequestBillingSerializer } from './update_user_request_billing';
import { UpdateUserRequestPushTokenSerializer } from './update_user_request_push_token';
import { UserBillingSerializer } from './user_billing';
import { UserInfoSerializer } from './user_info';
import { UserLocationAddressSerializer } from './user_location_address';
import { UserPaymentMethodSerializer } from './user_payment_method';
import { UserResponseSerializer } from './user_response';
import { VerifyOTPRequestSerializer } from './verify_otp_request';
import { VerifyOTPRequestEmailVerifySerializer } from './verify_otp_request_email_verify';
import { VerifyOTPRequestGyCloudVerifySerializer } from './verify_otp_request_gy_cloud_verify';
import { VerifyOTPResponseSerializer } from './verify_otp_response';
import { VirtualPhoneAreaCodesResponseSerializer } from './virtual_phone_area_codes_response';
import { VirtualPhoneCoverageResponseSerializer } from './virtual_phone_coverage_response';
import { VirtualPhoneGetOfferResponseSerializer } from './virtual_phone_get_offer_response';
import { VirtualPhoneGetProofResponseSerializer } from './virtual_phone_get_proof_response';
import { VirtualPhonePostRequestSerializer } from './virtual_phone_post_request';
import { VirtualPhonePostResponseSerializer } from './virtual_phone_post_response';
import { VirtualPhoneSearchResponseSerializer } from './virtual_phone_search_response';
import { WAActivityUpdateRequestSerializer } from './wa_activity_update_request';
import { WACompatParamsResponseSerializer } from './wa_compat_params_response';
import { WARegTestResultRequestSerializer } from './wa_reg_test_result_request';
import { WARegTestResultRequestResultSerializer } from './wa_reg_test_result_request_result';
import { WAVerificationCodeSerializer } from './wa_verification_code';
import { WhatsappAppStateUpdateRequestSerializer } from './whatsapp_app_state_update_request';

/**
 * The serializers of the repository, in the order they are registered. `TokenizedPaymentMethod`
 * is not among them: it is only ever written inside a billing change.
 */
export const JSON_REPO_SERIALIZERS: readonly (new () => ModelSerializer<object>)[] = Object.freeze([
  AndroidSubscriptionSerializer,
  BaseResponseSerializer,
  BillingInAppPurchaseSerializer,
  BillingInAppPurchaseAndroidSerializer,
  BillingInAppPurchaseIosSerializer,
  BusinessJoinRequestSerializer,
  BusinessJoinRequestAddressSerializer,
  ContactRequestSerializer,
  ContactRequestFromSerializer,
  CoverageAreaCodeItemSerializer,
  CoverageItemSerializer,
  CoverageOfferItemSerializer,
  CoverageOfferItemAreaCodesDataSerializer,
  CurrencySerializer,
  GetContactRequestsResponseSerializer,
  HeaderItemSerializer,
  IOSSubscriptionSerializer,
  OfferDataSerializer,
  OfferDataBillingSerializer,
  OfferDataPriceSerializer,
  OfferDataTrialTermsSerializer,
  OfferIAPBillingSerializer,
  OfferItemSerializer,
  PaymentMethodSerializer,
  PhoneNumberSerializer,
  PhoneNumberCapabilitiesSerializer,
  PhoneNumberCompatibilitySerializer,
  PhoneNumberLastCompatCheckSerializer,
  PhoneNumberProviderDataSerializer,
  PhoneNumberProviderDataRequirementsSerializer,
  PhonePackageSerializer,
  RequestOTPRequestSerializer,
  SubscriptionSerializer,
  SubscriptionUsageSerializer,
  SubscriptionUsageTrialSerializer,
  UpdateContactRequestRequestSerializer,
  UpdateUserRequestSerializer,
  UpdateUserRequestBillingSerializer,
  UpdateUserRequestPushTokenSerializer,
  UserBillingSerializer,
  UserInfoSerializer,
  UserLocationAddressSerializer,
  UserPaymentMethodSerializer,
  UserResponseSerializer,
  VerifyOTPRequestSerializer,
  VerifyOTPRequestEmailVerifySerializer,
  VerifyOTPRequestGyCloudVerifySerializer,
  VerifyOTPResponseSerializer,
  VirtualPhoneAreaCodesResponseSerializer,
  VirtualPhoneCoverageResponseSerializer,
  VirtualPhoneGetOfferResponseSerializer,
  VirtualPhoneGetProofResponseSerializer,
  VirtualPhonePostRequestSerializer,
  VirtualPhonePostResponseSerializer,
  VirtualPhoneSearchResponseSerializer,
  WAActivityUpdateRequestSerializer,
  WACompatParamsResponseSerializer,
  WARegTestResultRequestSerializer,
  WARegTestResultRequestResultSerializer,
  WAVerificationCodeSerializer,
  WhatsappAppStateUpdateRequestSerializer,
]);

export { JSON_CONTENT_TYPE, JsonRepo, START_SERIALIZERS, UnregisteredTypeError } from './json_repo_core';

/** A repository holding every registered serializer. */
export function createJsonRepo(): JsonRepo {
  const repo = new JsonRepo();
  for (const type of JSON_REPO_SERIALIZERS) repo.register(new type());
  return repo;
}

let complete = false;

/** The repository every endpoint client shares, with every serializer registered. */
export function jsonRepo(): JsonRepo {
  const repo = sharedJsonRepo();
  if (!complete) {
    for (const type of JSON_REPO_SERIALIZERS) repo.register(new type());
    complete = true;
  }
  return repo;
}

/** Codecs by content type: the endpoint clients pick the one for an answer's content type. */
export function converters(): ReadonlyMap<string, JsonRepo> {
  jsonRepo();
  return sharedJsonConverters();
}
