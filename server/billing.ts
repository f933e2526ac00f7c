import { randomBytes } from 'node:crypto';
import type { Json, JsonObject } from './fixtures';
import { pushHubOf } from './push';
import { sendJson, type Simulation } from './simulation';
import { clone, type StandinState } from './state';

// Billing as the maker's server answers it: a declined card is a 200 "failure" envelope, the
// simulated processor's token says how the card fares, and a stored method can be charged again.

function obj(value: Json | undefined): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

function text(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function failure(errorCode: string, errorMessage: string, errorData?: JsonObject): JsonObject {
  const envelope: JsonObject = { status: 'failure', error_code: errorCode, error_message: errorMessage };
  if (errorData) envelope.error_data = errorData;
  return envelope;
}

const DECLINED = 'Your card was declined.';

function packagesOf(user: JsonObject): JsonObject[] {
  return Array.isArray(user.packages) ? (user.packages as JsonObject[]) : [];
}

/** Which verification page belongs to which user. */
const verificationsOf = new WeakMap<StandinState, Map<string, string>>();
function verifications(state: StandinState): Map<string, string> {
  let map = verificationsOf.get(state);
  if (!map) verificationsOf.set(state, (map = new Map()));
  return map;
}

function uidOf(user: JsonObject): string {
  return String(obj(user.user_info)?.uid);
}

export function isBlocked(user: JsonObject): boolean {
  return user.blocked === true;
}

export function blockedEnvelope(): JsonObject {
  return failure('USER_BLOCKED', 'This account is blocked.');
}

function storedMethod(user: JsonObject): JsonObject | undefined {
  const method = obj(obj(user.billing)?.payment_method);
  return method && typeof method.name === 'string' ? method : undefined;
}

function activateTrial(user: JsonObject): void {
  for (const p of packagesOf(user)) {
    const sub = obj(p.subscription);
    if (!sub) continue;
    if (sub.status === 'trial') {
      sub.status = 'purchased';
      sub.next_billing_date = new Date(Date.now() + 30 * 86_400_000).toISOString();
      delete sub.usage;
    }
    if (sub.grace_end) {
      sub.grace_end = null;
      sub.billing_error = null;
    }
  }
}

/**
 * A billing change with a payment method, or with neither method nor store purchase (a removal).
 * Answers the 200 reply: the user record, or a failure envelope.
 */
export function updateBilling(state: StandinState, user: JsonObject, billing: JsonObject, origin: string): JsonObject {
  const method = obj(billing.payment_method);
  if (!method) {
    user.billing = { payment_method: null };
    return { ...clone(user), status: 'success' };
  }
  const token = text(method.stripe_token);
  if (token === undefined) {
    // No new token: charge the method on file.
    const stored = storedMethod(user);
    if (stored?.status !== 'active') return failure('INVALID_CREDIT_CARD', DECLINED, { report_decline_code: 'no_usable_method' });
    if (billing.activate_trial === true) activateTrial(user);
    return { ...clone(user), status: 'success' };
  }
  if (token.includes('declined')) return failure('INVALID_CREDIT_CARD', DECLINED, { report_decline_code: 'card_declined' });
  if (token.includes('zip')) {
    return failure('INVALID_CREDIT_CARD', DECLINED, { report_decline_code: 'incorrect_zip', require_additional_fields: ['postal_code'] });
  }
  const awaiting = token.includes('verify') || text(method.brand) === 'AliPay';
  const id = `pm_${randomBytes(4).toString('hex')}`;
  if (awaiting) verifications(state).set(id, uidOf(user));
  user.billing = {
    payment_method: {
      name: text(method.name) ?? null,
      brand: text(method.brand) ?? null,
      status: awaiting ? 'awaiting_verify' : 'active',
      verify_url: awaiting ? `${origin}/__standin/verify/${id}` : null,
    },
  };
  if (!awaiting && billing.activate_trial === true) activateTrial(user);
  return { ...clone(user), status: 'success' };
}

/** A repurchase of a released number: refused without a usable method on file. */
export function repurchaseRefusal(user: JsonObject): JsonObject | undefined {
  if (isBlocked(user)) return blockedEnvelope();
  return storedMethod(user)?.status === 'active' ? undefined : failure('INVALID_CREDIT_CARD', DECLINED);
}

function verifyPage(id: string, done: boolean): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Verify your payment method</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Verify your payment method</h1>
${
  done
    ? '<p role="status">Verified</p>'
    : `<p>The stand-in processor holds a small authorisation for this method.</p>
<button id="verify">Verify</button>
<script>document.getElementById('verify').onclick=async()=>{const r=await fetch('/__standin/verify/${id}',{method:'POST',headers:{'content-type':'application/json'},body:'{}'});document.body.insertAdjacentHTML('beforeend',r.ok?'<p role="status">Verified</p>':'<p role="alert">Failed</p>');};</script>`
}
</body></html>`;
}

/** GET /__standin/verify/<id>: the page; POST: verifies the method and pushes "user_update". */
export const billingSimulation: Simulation = {
  async handle({ state, method, path, res }) {
    const match = /^\/verify\/(pm_[0-9a-f]+)\/?$/.exec(path);
    if (!match) return false;
    const id = match[1];
    const uid = verifications(state).get(id);
    const user = uid === undefined ? undefined : state.users.get(uid);
    const stored = user ? storedMethod(user) : undefined;
    const current = stored !== undefined && String(stored.verify_url ?? '').endsWith(`/verify/${id}`);
    if (method === 'GET') {
      if (!current) return (sendJson(res, 404, { error: 'no such verification' }), true);
      const body = verifyPage(id, stored.status === 'active');
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(body) }).end(body);
      return true;
    }
    if (method !== 'POST') return false;
    if (!current || !user || uid === undefined) return (sendJson(res, 404, { error: 'no such verification' }), true);
    stored.status = 'active';
    const device = state.pushTokens.get(uid);
    const pushed = device
      ? pushHubOf(state).queue(device.token, device.type === 'getui' ? 'payload' : 'data', { type: 'user_update' }) !== undefined
      : false;
    sendJson(res, 200, { ok: true, pushed });
    return true;
  },
  reset(state) {
    verifications(state).clear();
  },
};
