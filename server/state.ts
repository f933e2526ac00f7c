import { randomBytes } from 'node:crypto';
import { loadFixture, type Json, type JsonObject } from './fixtures';

export interface Fault {
  /** Answer with this status and an error envelope (or `body`). */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** A raw body to answer with, sent as is. */
  body?: string;
  contentType?: string;
  errorCode?: string;
  errorMessage?: string;
  errorData?: JsonObject;
  /** How many requests the fault applies to; for ever when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  endpoint: string | null;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: string;
  status: number;
  time: string;
}

export interface PushTokenEntry {
  type: string;
  token: string;
}

export interface StoreProof {
  uid: string;
  /** "ios" with the receipt, or "android" with the purchases */
  platform: 'ios' | 'android';
  receipt?: string;
  purchases?: JsonObject[];
  time: string;
}

export interface VerifiedPair {
  phoneNumber: string;
  issuedAt: number;
}

interface UserEntry {
  token: string;
  user: JsonObject;
}

/** Everything the stand-in server remembers; `reset` brings back the seeded fixtures. */
export class StandinState {
  /** token → user uid */
  tokens = new Map<string, string>();
  /** uid → user record (envelope and all) */
  users = new Map<string, JsonObject>();
  offers: JsonObject[] = [];
  coverage: JsonObject = {};
  areaCodes: Record<string, JsonObject[]> = {};
  contactRequests: JsonObject[] = [];
  remoteConfig: JsonObject = {};
  activity: JsonObject[] = [];
  faults = new Map<string, Fault>();
  requests: LoggedRequest[] = [];
  /** uid → the push token the user's app registered last */
  pushTokens = new Map<string, PushTokenEntry>();
  /** Store proofs received with POST "/user", oldest first. */
  storeProofs: StoreProof[] = [];
  /** One-click verification pairs issued for verified numbers, by "reqId gyuId"; each signs in once. */
  verifiedPairs = new Map<string, VerifiedPair>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    const users = loadFixture<{ users: UserEntry[] }>('users.json', now);
    this.tokens.clear();
    this.users.clear();
    for (const entry of users.users) {
      const uid = String((entry.user.user_info as JsonObject).uid);
      this.tokens.set(entry.token, uid);
      this.users.set(uid, entry.user);
    }
    this.offers = loadFixture<{ offers: JsonObject[] }>('offers.json', now).offers;
    this.coverage = loadFixture<JsonObject>('coverage.json', now);
    this.areaCodes = loadFixture<Record<string, JsonObject[]>>('area_codes.json', now);
    this.contactRequests = loadFixture<{ contact_requests: JsonObject[] }>('contact_requests.json', now).contact_requests;
    this.remoteConfig = loadFixture<JsonObject>('remote_config.json', now);
    this.activity = [];
    this.faults.clear();
    this.requests = [];
    this.pushTokens.clear();
    this.storeProofs = [];
    this.verifiedPairs.clear();
  }

  /**
   * A fresh pair for a number the one-click verification found verified; the phone login takes
   * it once. `phoneNumber` in E.164 form ("+86…").
   */
  issueVerifiedPair(phoneNumber: string, issuedAt = Date.now()): { reqId: string; gyuId: string } {
    const pair = { reqId: `req_${randomBytes(8).toString('hex')}`, gyuId: `gyu_${randomBytes(8).toString('hex')}` };
    this.verifiedPairs.set(`${pair.reqId} ${pair.gyuId}`, { phoneNumber, issuedAt });
    return pair;
  }

  userForToken(token: string): JsonObject | undefined {
    const uid = this.tokens.get(token);
    return uid === undefined ? undefined : this.users.get(uid);
  }

  issueToken(uid: string): string {
    const token = `standin-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, uid);
    return token;
  }

  /** Takes the fault set for an endpoint (or for every endpoint, "*"), counting down `times`. */
  takeFault(endpoint: string): Fault | undefined {
    for (const key of [endpoint, '*']) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.delete(key);
      }
      return fault;
    }
    return undefined;
  }
}

export function clone<T extends Json>(value: T): T {
  return structuredClone(value);
}
