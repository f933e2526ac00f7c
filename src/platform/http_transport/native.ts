import { CapacitorHttp } from '@capacitor/core';
import type { HttpTransport, TransportRequest, TransportResponse } from './index';
import { MAX_BODY_BYTES, ResponseTooLargeError } from './limits';

/**
 * Transport over Capacitor's native HTTP stack (Android/iOS). The plugin parses JSON answers
 * itself, so a parsed value is turned back into its JSON text. Redirects are not followed; the
 * plugin reads whole bodies, so the size limit is checked after.
 */
export class NativeHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const answer = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body,
      responseType: 'text',
      // The URL is already encoded by the request builder.
      shouldEncodeUrlParams: false,
      disableRedirects: true,
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = String(value);
    const data: unknown = answer.data;
    let text: string;
    // The plugin gives null only for a JSON body that is the literal null; an empty body comes as "".
    if (data === undefined) text = '';
    else if (typeof data === 'string') text = data;
    else text = JSON.stringify(data);
    const bodyBytes = new TextEncoder().encode(text);
    if (bodyBytes.byteLength > MAX_BODY_BYTES) {
      return { statusCode: answer.status, headers, bodyBytes: new Uint8Array(0), bodyError: new ResponseTooLargeError(MAX_BODY_BYTES) };
    }
    return { statusCode: answer.status, headers, bodyBytes };
  }
}
