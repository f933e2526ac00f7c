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

function safeUrl(request: HttpRequestBuilder): string {
  try {
    return maskSecretsInText(request.url);
  } catch (error) {
    return `<${String(error)}>`;
  }
}

/** Writes every exchange to the debug log, with credentials masked. */
export class LoggingInterceptor extends Interceptor {
  override before(request: HttpRequestBuilder): void {
    debugPrint(`--> ${request.method.toUpperCase()} ${safeUrl(request)}`);
    const query = queryAsMap(request);
    if (query.length > 0) debugPrint(`--> Query Params: ${maskSecretsInText(formatMap(query))}`);
    debugPrint(`--> Headers: ${formatMap(maskedHeaders(request.headers))}`);
  }

  override after(response: HttpResponse): HttpResponse {
    LoggingInterceptor.printResponse(response);
    return response;
  }

  /** The request body (now that its answer is known) and the answer's lines. */
  static printResponse(response: HttpResponse): void {
    const request = response.request;
    const body = request.body;
    // the bodies are masked only when the line is printed
    if (body !== undefined && body !== '') debugPrint(() => `--> Body: ${maskBody(body)}`);
    debugPrint(`<-- ${response.statusCode} ${request.method.toUpperCase()} ${safeUrl(request)}, ${response.mimeType}`);
    debugPrint(`<-- Headers: ${formatMap(Object.entries(response.headers))}`);
    const { bodyError, body: answer } = response;
    debugPrint(() => `<-- Body: ${bodyError ? `<${bodyError.message}>` : maskBody(answer)}`);
  }
}
