export { StripeJsonModel } from './stripe_json_model';
export { StripeCard, type StripeCardFields } from './stripe_card';
export { Source, type SourceFields, type SourceType, type SourceStatus, type SourceFlow, type SourceUsage } from './source';
export { SourceCardData } from './source_card_data';
export { SourceOwner } from './source_owner';
export { SourceRedirect } from './source_redirect';
export { SourceReceiver } from './source_receiver';
export { SourceCodeVerification, type CodeVerificationStatus } from './source_code_verification';
export { Address } from './address';
export { StripeSourceTypeModel } from './stripe_source_type_model';
export {
  optString,
  optInteger,
  optBoolean,
  optCurrency,
  optCountryCode,
  removeNullAndEmptyParams,
  isJsonMap,
  type JsonMap,
} from './json_readers';
