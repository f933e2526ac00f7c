import { isFriendly } from '../config/general_exception';
import { S } from '../generated/l10n';
import { debugPrint } from '../platform/debug_print';
import { isNetworkSocketError } from '../services/analytics/network_error';
import { HttpException } from '../services/dovi/api/http_exception';
import { TimeoutException, type BuildContext } from '../toolkit';

function textOfError(e: unknown): string {
  try {
    return String(e);
  } catch {
    return Object.prototype.toString.call(e);
  }
}

/**
 * The sentence a screen shows for a caught error, in the context's language. A module of its own,
 * so views that need only this (the start-failure view) do not carry the money formatting.
 */
export function errorFriendlyMessage(context: BuildContext, error: unknown): string {
  debugPrint(`errorFriendlyMessage - (${textOfError(error)})`);
  const s = S.of(context);
  // GeneralException and every other error whose message is written for the user
  if (isFriendly(error)) return error.message;
  if (error instanceof HttpException) {
    const status = error.statusCode as number | null | undefined;
    return status === undefined || status === null || status === 502 ? s.error_general_network : s.error_service;
  }
  // a call that ran past its time limit is as good as a lost connection to the user
  if (isNetworkSocketError(error) || error instanceof TimeoutException) return s.error_general_network;
  return s.error_unknown;
}
