export { Interceptor, AuthInterceptor, AUTH_METADATA_KEY, type AuthEntry } from './interceptor';
export { ApiKeyAuthInterceptor } from './api_key_auth_interceptor';
export { OAuthInterceptor } from './oauth_interceptor';
export { BasicAuthInterceptor, type BasicAuthInfo } from './basic_auth_interceptor';
