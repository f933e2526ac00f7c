import type { Json, JsonObject } from './fixtures';
import { requestEmailCode, verifyEmailCode } from './mailbox';
import { proofUrl } from './number_files';
import { phoneLogin, recordStoreProofs, updatePushToken } from './session';
import { clone, type StandinState } from './state';
import { blockedEnvelope, isBlocked, repurchaseRefusal, updateBilling } from './billing';
import { addressRefusal } from './address_rules';
import { attachStoreSubscription, hasUnattachedFor, markUnattached, verifyStoreProofs } from './store';

export const API_PREFIX = '/api/dovi/1.0';

export interface ApiRequest {
  method: string;
  /** Path below the API prefix, still percent-encoded. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface ApiAnswer {
  status: number;
  /** A JSON value; `undefined` for an answer without a body. */
  json?: Json;
}

type Auth = 'required' | 'optional';

interface Context {
  state: StandinState;
  req: ApiRequest;
  params: Record<string, string>;
  /** The signed-in user, when a valid token came. */
  user: JsonObject | undefined;
}

interface Endpoint {
  method: string;
  pattern: string;
  auth: Auth;
  handle(ctx: Context): ApiAnswer;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly errorData?: JsonObject,
  ) {
    super(message);
  }
}

export function failureEnvelope(errorCode: string, errorMessage: string, errorData?: JsonObject): JsonObject {
  const envelope: JsonObject = { status: 'failure', error_code: errorCode, error_message: errorMessage };
  if (errorData) envelope.error_data = errorData;
  return envelope;
}

const ok = (json: JsonObject = {}): ApiAnswer => ({ status: 200, json: { status: 'success', ...json } });

function parseBody(req: ApiRequest): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(req.body === '' ? 'null' : req.body);
  } catch {
    throw new ApiError(400, 'CLIENT_ERROR', 'The body is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ApiError(400, 'CLIENT_ERROR', 'The body must be a JSON object');
  }
  return value as JsonObject;
}

function text(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function obj(value: Json | undefined): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

function signedIn(ctx: Context): JsonObject {
  if (!ctx.user) throw new ApiError(401, 'CLIENT_ERROR', 'Sign in first');
  return ctx.user;
}

function uidOf(user: JsonObject): string {
  return String(obj(user.user_info)?.uid);
}

function packagesOf(user: JsonObject): JsonObject[] {
  if (!Array.isArray(user.packages)) user.packages = [];
  return user.packages as JsonObject[];
}

function findOwnedPackage(user: JsonObject, number: string): JsonObject {
  const found = packagesOf(user).find((p) => obj(p.phone_number)?.number === number);
  if (!found) throw new ApiError(404, 'INVALID_NUMBER', `No number ${number} on this account`);
  return found;
}

function offerFor(ctx: Context, offer: JsonObject): JsonObject {
  const copy = clone(offer);
  if (ctx.user) copy.user = uidOf(ctx.user);
  markUnattached(ctx.state, ctx.user ? uidOf(ctx.user) : undefined, copy);
  return copy;
}

function addDays(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const endpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: '/user',
    auth: 'required',
    handle: (ctx) => ({ status: 200, json: clone(signedIn(ctx)) }),
  },
  {
    method: 'POST',
    pattern: '/user',
    auth: 'required',
    handle(ctx) {
      const user = signedIn(ctx);
      const body = parseBody(ctx.req);
      const pushToken = obj(body.push_token);
      if (pushToken) updatePushToken(ctx.state, user, pushToken);
      const billing = obj(body.billing);
      const inAppPurchase = obj(billing?.in_app_purchase);
      if (inAppPurchase) recordStoreProofs(ctx.state, user, inAppPurchase);
      if (billing && (isBlocked(user) || !inAppPurchase)) {
        const reply = isBlocked(user)
          ? blockedEnvelope()
          : updateBilling(ctx.state, user, billing, `http://${String(ctx.req.headers.host)}`);
        return { status: 200, json: reply };
      }
      // Store proofs are verified with the store; one it does not know fails the update.
      const refusal = inAppPurchase ? verifyStoreProofs(ctx.state, uidOf(user), inAppPurchase) : undefined;
      if (refusal) return { status: 200, json: refusal };
      return { status: 200, json: clone(user) };
    },
  },
  {
    method: 'POST',
    pattern: '/user/otp/request',
    auth: 'required',
    handle(ctx) {
      const user = signedIn(ctx);
      const email = text(parseBody(ctx.req).email) ?? '';
      if (!EMAIL.test(email)) throw new ApiError(400, 'CLIENT_ERROR', 'A valid e-mail address is required');
      requestEmailCode(ctx.state, user, email);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/otp/verify',
    auth: 'optional',
    handle(ctx) {
      const body = parseBody(ctx.req);
      const emailVerify = obj(body.email_verify);
      const gy = obj(body.gy_cloud_verify);
      if (emailVerify) {
        verifyEmailCode(ctx.state, signedIn(ctx), text(emailVerify.code));
        return { status: 200, json: {} as JsonObject };
      }
      if (gy) return { status: 200, json: phoneLogin(ctx.state, gy) };
      throw new ApiError(400, 'CLIENT_ERROR', 'Nothing to verify');
    },
  },
  {
    method: 'GET',
    pattern: '/virtualphones/coverage',
    auth: 'optional',
    handle: (ctx) => ({ status: 200, json: clone(ctx.state.coverage) }),
  },
  {
    method: 'GET',
    pattern: '/virtualphones/coverage/:countryIso/area_codes',
    auth: 'optional',
    handle(ctx) {
      const country = ctx.params.countryIso.toUpperCase();
      const type = ctx.req.query.get('numberType') ?? 'local';
      const codes = ctx.state.areaCodes[`${country}/${type}`];
      if (!codes) throw new ApiError(400, 'COUNTRY_NOT_SUPPORTED', `No ${type} numbers in ${country}`);
      return ok({ area_codes: clone(codes) });
    },
  },
  {
    method: 'GET',
    pattern: '/virtualphones/search',
    auth: 'optional',
    handle(ctx) {
      const q = ctx.req.query;
      const country = q.get('countryCode');
      if (!country) throw new ApiError(400, 'CLIENT_ERROR', 'countryCode is required');
      const type = q.get('numberType');
      const areaCode = q.get('areaCode');
      const city = q.get('cityName');
      const found = ctx.state.offers.filter((offer) => {
        const phone = obj(offer.phone_number) ?? {};
        if (phone.country_code !== country.toUpperCase()) return false;
        if (type && phone.type !== type) return false;
        if (areaCode && phone.area_code !== areaCode) return false;
        if (
          city &&
          !String(phone.locality ?? '')
            .toLowerCase()
            .startsWith(city.toLowerCase())
        )
          return false;
        return true;
      });
      return ok({ offers: found.map((offer) => offerFor(ctx, offer)) });
    },
  },
  {
    method: 'GET',
    pattern: '/virtualphones/offer',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      const id = ctx.req.query.get('offerId');
      const offer = ctx.state.offers.find((o) => o.offer_id === id);
      if (!offer) throw new ApiError(400, 'OFFER_UNAVAILABLE', 'This number is no longer available');
      return ok({ offer: offerFor(ctx, offer) });
    },
  },
  {
    method: 'POST',
    pattern: '/virtualphones',
    auth: 'required',
    handle(ctx) {
      const user = signedIn(ctx);
      const body = parseBody(ctx.req);
      const method = text(body.purchase_method);
      const number = text(body.phone_number);
      if (!number) throw new ApiError(400, 'CLIENT_ERROR', 'phone_number is required');
      // The server refuses a number with a 200 failure envelope.
      const refuse = (code: string, message: string) => ({ status: 200, json: failureEnvelope(code, message) });
      if (isBlocked(user)) return { status: 200, json: blockedEnvelope() };
      const hasCard = obj(obj(user.billing)?.payment_method) !== undefined;
      const offerId = text(body.offer_id);
      if (offerId === undefined) {
        // Buying an owned, released number again.
        const owned = findOwnedPackage(user, number);
        const sub = obj(owned.subscription) ?? {};
        if (sub.status !== 'released') return refuse('USER_ALREADY_HAS_SUBSCRIPTION', 'The number is active');
        const refusal = method === 'direct' ? repurchaseRefusal(user) : undefined;
        if (refusal) return { status: 200, json: refusal };
        owned.subscription = { status: 'purchased', next_billing_date: addDays(30) };
        return ok({ package: clone(owned) });
      }
      // A new number reaches the user by push: the server wants the token first.
      if (!ctx.state.pushTokens.has(String(obj(user.user_info)?.uid))) return refuse('USER_NO_PUSH_TOKEN', 'The user has no push token');
      const index = ctx.state.offers.findIndex((o) => o.offer_id === offerId);
      const offer = ctx.state.offers[index];
      if (!offer) return refuse('OFFER_UNAVAILABLE', 'This number is no longer available');
      const phone = obj(offer.phone_number) ?? {};
      if (phone.number !== number) return refuse('NUMBER_UNAVAILABLE', 'The number does not match the offer');
      const addressRefused = addressRefusal(obj(obj(phone.provider_data)?.requirements)?.address, phone, obj(body.address));
      if (addressRefused) return refuse(addressRefused.code, addressRefused.message);
      const offerData = obj(offer.offer_data) ?? {};
      const trial = obj(offerData.trial_terms);
      if (trial && trial.billing_required === true && !hasCard && method !== 'iap') {
        return refuse('PAYMENT_METHOD_REQUIRED_FOR_TRIAL', 'Add a card to start the trial');
      }
      if (!trial && method === 'direct' && !hasCard) {
        return refuse('MISSING_PAYMENT_METHOD', 'Add a card first');
      }
      if (packagesOf(user).length >= 10) return refuse('NUMBERS_LIMIT_REACHED', 'Too many numbers');
      // A store-paid number needs a store subscription of its product that no number uses yet.
      if (method === 'iap' && !hasUnattachedFor(ctx.state, uidOf(user), offer)) {
        return refuse('MISSING_PAYMENT_METHOD', 'No store subscription for this number');
      }
      const days = typeof trial?.number === 'number' ? trial.number : 0;
      const subscription: JsonObject = trial
        ? { status: 'trial', next_billing_date: addDays(days), usage: { trial: { number_end: addDays(days) } } }
        : { status: 'purchased', next_billing_date: addDays(30) };
      const ownedPhone = clone(phone);
      ownedPhone.provider_data = { ...(obj(ownedPhone.provider_data) ?? {}), date_retrieved: new Date().toISOString() };
      const created: JsonObject = {
        id: `pkg_${offerId.replace(/^off_/, '')}`,
        phone_number: ownedPhone,
        offer_data: clone(offerData),
        subscription,
      };
      if (method === 'iap') attachStoreSubscription(ctx.state, uidOf(user), offer, String(created.id), subscription);
      packagesOf(user).push(created);
      ctx.state.offers.splice(index, 1);
      return ok({ package: clone(created) });
    },
  },
  {
    method: 'GET',
    pattern: '/virtualphones/:phoneNumber/proof',
    auth: 'required',
    handle(ctx) {
      const owned = findOwnedPackage(signedIn(ctx), ctx.params.phoneNumber);
      return ok({ url: proofUrl(ctx.req, String(owned.id)) });
    },
  },
  {
    method: 'DELETE',
    pattern: '/virtualphones/:phoneNumber',
    auth: 'required',
    handle(ctx) {
      const owned = findOwnedPackage(signedIn(ctx), ctx.params.phoneNumber);
      owned.subscription = { status: 'released', last_repurchaseable_date: addDays(30) };
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/services/whatsapp/activity',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      const body = parseBody(ctx.req);
      const status = text(body.status);
      if (!status || !['code_received', 'code_played', 'code_shown'].includes(status) || !text(body.code_id)) {
        throw new ApiError(400, 'CLIENT_ERROR', 'status and code_id are required');
      }
      ctx.state.activity.push({ status, code_id: body.code_id ?? null, time: new Date().toISOString() });
      return ok();
    },
  },
  {
    method: 'GET',
    pattern: '/contact_requests',
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      const folder = ctx.req.query.get('folder') ?? 'inbox';
      const items = ctx.state.contactRequests.filter((item) => item.folder === folder);
      return ok({ has_more: false, contact_requests: clone(items) });
    },
  },
];

const segmentsOf = (path: string): string[] => path.split('/').filter((s) => s !== '');

// Each endpoint's key (as faults and the request log name it) and path segments, worked out once.
const routes = endpoints.map((endpoint) => ({
  endpoint,
  key: `${endpoint.method} ${endpoint.pattern}`,
  segments: segmentsOf(endpoint.pattern),
}));

/** The endpoint, its key and its path parameters for a request, or undefined when no endpoint matches. */
export function matchEndpoint(
  method: string,
  path: string,
): { endpoint: Endpoint; key: string; params: Record<string, string> } | undefined {
  const parts = segmentsOf(path);
  for (const { endpoint, key, segments: pattern } of routes) {
    if (endpoint.method !== method) continue;
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let matches = true;
    for (let i = 0; i < pattern.length && matches; i++) {
      if (pattern[i].startsWith(':')) {
        try {
          params[pattern[i].slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          matches = false;
        }
      } else if (pattern[i] !== parts[i]) {
        matches = false;
      }
    }
    if (matches) return { endpoint, key, params };
  }
  return undefined;
}

export function endpointKeys(): string[] {
  return routes.map((route) => route.key);
}

function bearerToken(headers: ApiRequest['headers']): string | undefined | null {
  const raw = headers.authorization;
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined) return undefined;
  const match = /^Bearer (.+)$/.exec(value);
  return match ? match[1] : null;
}

/** Runs one API request against the state; `endpoint` is the matched key, for faults and the log. */
export function handleApi(state: StandinState, req: ApiRequest): { endpoint: string | null; answer: ApiAnswer } {
  const match = matchEndpoint(req.method, req.path);
  if (!match) {
    return { endpoint: null, answer: { status: 404, json: failureEnvelope('CLIENT_ERROR', `No endpoint ${req.method} ${req.path}`) } };
  }
  const key = match.key;
  const token = bearerToken(req.headers);
  // A token that came must be valid, also on the endpoints that work without one.
  const user = typeof token === 'string' ? state.userForToken(token) : undefined;
  if (token === null || (typeof token === 'string' && !user) || (match.endpoint.auth === 'required' && !user)) {
    return { endpoint: key, answer: { status: 401, json: failureEnvelope('CLIENT_ERROR', 'Unauthorized') } };
  }
  try {
    const answer = match.endpoint.handle({ state, req, params: match.params, user });
    return { endpoint: key, answer };
  } catch (error) {
    if (error instanceof ApiError) {
      return { endpoint: key, answer: { status: error.status, json: failureEnvelope(error.errorCode, error.message, error.errorData) } };
    }
    const message = error instanceof Error ? error.message : String(error);
    return { endpoint: key, answer: { status: 500, json: failureEnvelope('SERVER_ERROR', message) } };
  }
}
