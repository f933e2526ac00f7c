import { maskBody } from '../api/log_mask';

/** A push token as it may be logged: its first six characters, then "…". */
export function maskToken(token: string | null | undefined): string {
  if (token === null || token === undefined) return 'null';
  return token.length <= 6 ? '…' : `${token.slice(0, 6)}…`;
}

/** A push map (or payload) as it may be logged, with the API log's masks applied. */
export function loggable(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return maskBody(value);
  try {
    return maskBody(JSON.stringify(value));
  } catch {
    return String(value);
  }
}
