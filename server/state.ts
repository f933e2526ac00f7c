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
  otpCode = '123456';
  /** uid → e-mail address waiting for its code */
  pendingEmail = new Map<string, string>();
  activity: JsonObject[] = [];
  faults = new Map<string, Fault>();
  requests: LoggedRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    const users = loadFixture<{ users: UserEntry[]; otp_code: string }>('users.json', now);
    this.tokens.clear();
    this.users.clear();
    for (const entry of users.users) {
      const uid = String((entry.user.user_info as JsonObject).uid);
      this.tokens.set(entry.token, uid);
      this.users.set(uid, entry.user);
    }
    this.otpCode = users.otp_code;
    this.offers = loadFixture<{ offers: JsonObject[] }>('offers.json', now).offers;
    this.coverage = loadFixture<JsonObject>('coverage.json', now);
    this.areaCodes = loadFixture<Record<string, JsonObject[]>>('area_codes.json', now);
    this.contactRequests = loadFixture<{ contact_requests: JsonObject[] }>('contact_requests.json', now).contact_requests;
    this.remoteConfig = loadFixture<JsonObject>('remote_config.json', now);
    this.pendingEmail.clear();
    this.activity = [];
    this.faults.clear();
    this.requests = [];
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
