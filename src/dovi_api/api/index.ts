export {
  ApiClient,
  BEARER_AUTH,
  DEFAULT_TIMEOUT_MS,
  JSON_CONTENT_TYPE,
  type ApiClientOptions,
  type Converters,
  type TextCodec,
} from './api_client';
export { UserApi, UserApiClient } from './user_api';
export { VirtualphonesApi, VirtualphonesApiClient } from './virtualphones_api';
export { ServicesApi, ServicesApiClient } from './services_api';
export { ContactRequestApi, ContactRequestApiClient } from './contact_request_api';
