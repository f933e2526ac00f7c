import type { LoggedRequest, StandinState } from './state';

/** How many requests the log keeps (the latest), and how much of each body. */
export const REQUEST_LOG_LIMIT = 1000;
export const LOGGED_BODY_LIMIT = 64 * 1024;

/** Notes a request in the state's log, bounded; only called with control on. */
export function logRequest(state: StandinState, entry: LoggedRequest): void {
  // A copy, not a slice: a slice would keep the whole body alive behind it.
  const body = entry.body.length > LOGGED_BODY_LIMIT ? `${Buffer.from(entry.body.slice(0, LOGGED_BODY_LIMIT)).toString()}…` : entry.body;
  state.requests.push({ ...entry, body });
  if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
}
