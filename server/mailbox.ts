import { randomInt } from 'node:crypto';
import { ApiError } from './api';
import type { Json, JsonObject } from './fixtures';
import { perState, sendJson, type Simulation } from './simulation';
import type { StandinState } from './state';

// The e-mail codes of POST "/user/otp/request" and "/user/otp/verify", and the mailbox where a
// test reads the code the server "sent".

const CODE_LIFETIME_MS = 10 * 60_000;

interface SentCode {
  email: string;
  code: string;
  expiresAt: number;
}

/** uid → the one live code of that user; a new request replaces it. */
const codesOf = perState(() => new Map<string, SentCode>());

function obj(value: Json | undefined): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

function uidOf(user: JsonObject): string {
  return String(obj(user.user_info)?.uid);
}

/** The uid of another account that has this address, compared without regard to case. */
function otherHolder(state: StandinState, uid: string, email: string): string | undefined {
  const wanted = email.toLowerCase();
  for (const [other, user] of state.users) {
    const held = obj(user.user_info)?.email;
    if (other !== uid && typeof held === 'string' && held.toLowerCase() === wanted) return other;
  }
  return undefined;
}

function refuseHeldAddress(state: StandinState, uid: string, email: string): void {
  if (otherHolder(state, uid, email) !== undefined) {
    throw new ApiError(400, 'CLIENT_ERROR', 'This e-mail address belongs to another account');
  }
}

/** Sends a fresh six-digit code to the address; the user's earlier code stops working. */
export function requestEmailCode(state: StandinState, user: JsonObject, email: string): void {
  const uid = uidOf(user);
  refuseHeldAddress(state, uid, email);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codesOf(state).set(uid, { email, code, expiresAt: Date.now() + CODE_LIFETIME_MS });
}

/** Attaches the address of the user's live code when `code` is that code; else INVALID_CODE. */
export function verifyEmailCode(state: StandinState, user: JsonObject, code: string | undefined): void {
  const uid = uidOf(user);
  const codes = codesOf(state);
  const sent = codes.get(uid);
  if (sent === undefined || sent.expiresAt <= Date.now() || code !== sent.code) {
    throw new ApiError(400, 'INVALID_CODE', 'The code is wrong or has expired');
  }
  // another account may have taken the address since the code went out
  refuseHeldAddress(state, uid, sent.email);
  codes.delete(uid);
  const info = obj(user.user_info);
  if (info) info.email = sent.email;
}

/** GET "/__standin/mailbox" lists the live codes; POST "/__standin/mailbox/expire" ends them. */
export const mailboxSimulation: Simulation = {
  handle({ state, method, path, res }) {
    if (method === 'GET' && path === '/mailbox') {
      const now = Date.now();
      const live = [...codesOf(state).values()].filter((sent) => sent.expiresAt > now);
      sendJson(
        res,
        200,
        live.map(({ email, code }) => ({ email, code })),
      );
      return true;
    }
    if (method === 'POST' && path === '/mailbox/expire') {
      for (const sent of codesOf(state).values()) sent.expiresAt = 0;
      sendJson(res, 200, { ok: true });
      return true;
    }
    return false;
  },
  reset(state) {
    codesOf(state).clear();
  },
};
