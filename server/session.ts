import { randomBytes } from 'node:crypto';
import { ApiError } from './api';
import type { Json, JsonObject } from './fixtures';
import type { StandinState } from './state';

// The session side of the stand-in: push tokens and store proofs in POST "/user", and the
// one-click phone login of POST "/user/otp/verify".

const PUSH_TOKEN_TYPES = new Set(['fcm', 'getui']);
/** What the app sends when it knows no token; the server holds no token then. */
const BLANK_TOKEN = 'BLANK';
const PHONE_LOGIN_WINDOW_MS = 5 * 60_000;

function obj(value: Json | undefined): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

function text(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function uidOf(user: JsonObject): string {
  return String(obj(user.user_info)?.uid);
}

/** Keeps the push token of POST "/user"; "BLANK" or blank means the app has none. */
export function updatePushToken(state: StandinState, user: JsonObject, pushToken: JsonObject): void {
  const type = text(pushToken.type);
  const token = text(pushToken.token);
  if (type === undefined || !PUSH_TOKEN_TYPES.has(type)) throw new ApiError(400, 'CLIENT_ERROR', 'push_token.type must be fcm or getui');
  if (token === undefined) throw new ApiError(400, 'CLIENT_ERROR', 'push_token.token is required');
  const uid = uidOf(user);
  if (token.trim() === '' || token === BLANK_TOKEN) {
    state.pushTokens.delete(uid);
    user.has_push_token = false;
  } else {
    state.pushTokens.set(uid, { type, token });
    user.has_push_token = true;
  }
}

/** Records the store proofs of POST "/user": the iOS receipt, or the Android purchases. */
export function recordStoreProofs(state: StandinState, user: JsonObject, inAppPurchase: JsonObject): void {
  const uid = uidOf(user);
  const time = new Date().toISOString();
  const android = inAppPurchase.android;
  if (android !== undefined && !Array.isArray(android)) throw new ApiError(400, 'CLIENT_ERROR', 'in_app_purchase.android must be a list');
  const purchases = (android ?? []).map((item) => {
    const purchase = obj(item);
    if (!purchase || !['purchase_token', 'product_id', 'order_id'].every((key) => text(purchase[key]))) {
      throw new ApiError(400, 'CLIENT_ERROR', 'Each Android purchase needs purchase_token, product_id and order_id');
    }
    return purchase;
  });
  const ios = obj(inAppPurchase.ios);
  if (ios !== undefined) {
    const receipt = text(ios.receipt);
    if (!receipt) throw new ApiError(400, 'CLIENT_ERROR', 'in_app_purchase.ios.receipt is required');
    state.storeProofs.push({ uid, platform: 'ios', receipt, time });
  }
  if (purchases.length > 0) state.storeProofs.push({ uid, platform: 'android', purchases, time });
}

function decodeNonce(nonce: string, key: string): string | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(nonce)) return undefined;
  const bytes = Buffer.from(nonce, 'base64');
  return [...bytes].map((byte, i) => String.fromCharCode(byte ^ key.charCodeAt(i % key.length))).join('');
}

function refuse(reason: string): never {
  throw new ApiError(400, 'CLIENT_ERROR', reason);
}

/**
 * The one-click phone login: a pair issued for a verified number, taken once, a timestamp
 * within five minutes and a nonce binding that number. Signs in the number's user or makes one.
 */
export function phoneLogin(state: StandinState, gy: JsonObject, now = Date.now()): JsonObject {
  const reqId = text(gy.req_id);
  const gyuId = text(gy.gyu_id);
  const nonce = text(gy.nonce);
  const timestamp = gy.timestamp;
  if (!reqId || !gyuId || !nonce) refuse('gy_cloud_verify needs req_id, gyu_id and nonce');
  if (typeof timestamp !== 'number' || !Number.isInteger(timestamp)) refuse('gy_cloud_verify.timestamp must be an integer');
  const key = `${reqId} ${gyuId}`;
  const pair = state.verifiedPairs.get(key);
  if (!pair) refuse('This verification was not issued or was already used');
  if (Math.abs(now - timestamp) > PHONE_LOGIN_WINDOW_MS) refuse('The verification timestamp is out of date');
  if (decodeNonce(nonce, String(timestamp)) !== pair.phoneNumber) refuse('The nonce does not match the verified number');
  state.verifiedPairs.delete(key);

  let uid = [...state.users.entries()].find(([, user]) => obj(user.user_info)?.phone_number === pair.phoneNumber)?.[0];
  if (uid === undefined) {
    uid = `u_${randomBytes(4).toString('hex')}`;
    state.users.set(uid, {
      status: 'success',
      user_info: {
        uid,
        first_name: null,
        last_name: null,
        email: null,
        photo_url: null,
        phone_number: pair.phoneNumber,
        phone_country: 'CN',
      },
      billing: null,
      created: true,
      widget_connected: false,
      has_push_token: false,
      last_received_wa_code: null,
      packages: [],
    });
  } else {
    const user = state.users.get(uid);
    if (user) user.created = false;
  }
  return { token: state.issueToken(uid) };
}
