import { Interceptor } from '../../../dovi_api/auth/interceptor';
import { debugPrint } from '../../../platform/debug_print';
import type { HttpRequestBuilder, HttpResponse } from '../../../toolkit/http';
import { formatMap, LOG_MASK, maskBody, maskSecretsInText } from './log_mask';

function queryAsMap(request: HttpRequestBuilder): Array<[string, string | string[]]> {
  const grouped = new Map<string, string[]>();
  for (const [name, value] of request.queryParameters) {
    const list = grouped.get(name) ?? [];
    list.push(value);
    grouped.set(name, list);
  }
  return [...grouped].map(([name, values]) => [name, values.length === 1 ? values[0] : values]);
}

function maskedHeaders(headers: Readonly<Record<string, string>>): Array<[string, string]> {
  return Object.entries(headers).map(([name, value]) => [name, name === 'authorization' ? LOG_MASK : value]);
}

/**
 * The request's URL as it stands now, for a line made later: masking it costs more than the
 * request itself on a busy start, so that waits for the line to be printed.
 */
function urlForLine(request: HttpRequestBuilder): () => string {
  let url: string;
  try {
    url = request.url;
  } catch (error) {
    const text = `<${String(error)}>`;
    return () => text;
  }
  return () => maskSecretsInText(url);
}

/**
 * Writes every exchange to the debug log, with credentials masked. The lines are made (formatted
 * and masked) when printed, from what the exchange held when it was logged.
 */
export class LoggingInterceptor extends Interceptor {
  constructor() {
    super();
  }

  override before(request: HttpRequestBuilder): void {
    const method = request.method.toUpperCase();
    const url = urlForLine(request);
    debugPrint(() => `--> ${method} ${url()}`);
    const query = queryAsMap(request);
    if (query.length > 0) debugPrint(() => `--> Query Params: ${maskSecretsInText(formatMap(query))}`);
    const headers = maskedHeaders(request.headers);
    debugPrint(() => `--> Headers: ${formatMap(headers)}`);
  }

  override after(response: HttpResponse): HttpResponse {
    LoggingInterceptor.printResponse(response);
    return response;
  }

  /** The request body (now that its answer is known) and the answer's lines. */
  static printResponse(response: HttpResponse): void {
    const request = response.request;
    const body = request.body;
    if (body !== undefined && body !== '') debugPrint(() => `--> Body: ${maskBody(body)}`);
    const { statusCode, mimeType } = response;
    const method = request.method.toUpperCase();
    const url = urlForLine(request);
    debugPrint(() => `<-- ${statusCode} ${method} ${url()}, ${mimeType}`);
    const headers = Object.entries(response.headers);
    debugPrint(() => `<-- Headers: ${formatMap(headers)}`);
    const { bodyError, body: answer } = response;
    debugPrint(() => `<-- Body: ${bodyError ? `<${bodyError.message}>` : maskBody(answer)}`);
  }
}
