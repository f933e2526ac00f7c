import { HttpException } from '../dovi/api/http_exception';

const FETCH_FAILURE = /failed to fetch|networkerror|load failed|fetch failed|network request failed/i;
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);
// What the native HTTP stacks of Android and iOS say when the connection itself fails.
const NATIVE_SOCKET_FAILURE =
  /UnknownHostException|SocketException|ConnectException|SocketTimeoutException|Unable to resolve host|Failed to connect to|internet connection appears to be offline|network connection was lost|could not connect to the server|hostname could not be found/i;

/**
 * Whether an error is a failure of the connection itself (no network, refused, reset, host not
 * found), as opposed to an answer the server gave.
 */
export function isNetworkSocketError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (error instanceof HttpException) return false;
  const { name, message, code, cause } = error as { name?: unknown; message?: unknown; code?: unknown; cause?: unknown };
  if (name === 'SocketException') return true;
  if (typeof code === 'string' && SOCKET_CODES.has(code)) return true;
  if (typeof message === 'string') {
    if (error instanceof TypeError && FETCH_FAILURE.test(message)) return true;
    if (NATIVE_SOCKET_FAILURE.test(message)) return true;
  }
  return cause !== undefined && cause !== error && isNetworkSocketError(cause);
}
