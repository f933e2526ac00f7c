import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { FetchHttpTransport } from './web';

/** One request as it goes on the wire: the URL is final, header names are lower case. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** The whole answer, read into memory; header names are lower case. */
export interface TransportResponse {
  statusCode: number;
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
  /** Set when the body was dropped (it passed the size limit); `bodyBytes` is then empty. */
  bodyError?: Error;
}

/**
 * Sends requests. `fetch` in the browser and under Node; Capacitor's native HTTP on a device, which
 * really sends a User-Agent header and is not bound by CORS.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

export const httpTransportPort = definePort<HttpTransport>('http_transport', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<HttpTransport>(() => import('./native').then((m) => new m.NativeHttpTransport()), { send: true })
    : new FetchHttpTransport(),
);

export { FetchHttpTransport } from './web';
export { MAX_BODY_BYTES, RedirectRefusedError, ResponseTooLargeError, readCapped } from './limits';
export { FakeHttpTransport, fakeResponse, type FakeHandler } from './fake';
