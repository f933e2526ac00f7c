export {
  HttpRequestBuilder,
  HttpResponse,
  HttpStatusError,
  InvalidPathParameterError,
  encodePathSegment,
  encodeQueryComponent,
  parseContentType,
  type AfterHook,
  type BeforeHook,
} from './http_request_builder';
export { withTimeLimit, TimeoutException } from './time_limit';
export type { HttpTransport, TransportRequest, TransportResponse } from '../../platform/http_transport';
