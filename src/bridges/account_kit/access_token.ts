import { isMap } from './map_util';

export interface AccessTokenFields {
  appId: string;
  token: string;
  accountId: string;
  lastRefresh: number;
  refreshIntervalSeconds: number;
}

/** Java's string hash, so equal texts hash alike across runs. */
function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

function hashInteger(n: number): number {
  return (Math.trunc(n) ^ Math.trunc(n / 2 ** 32)) | 0;
}

function text(map: Record<string, unknown>, key: keyof AccessTokenFields): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`AccessToken "${key}" must be a text, got ${value === null ? 'null' : typeof value}`);
  return value;
}

function integer(map: Record<string, unknown>, key: keyof AccessTokenFields): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`AccessToken "${key}" must be an integer, got ${value === null ? 'null' : typeof value}`);
  }
  return value;
}

/** The SDK's access token: a value, equal to another with the same five fields. */
export class AccessToken implements AccessTokenFields {
  readonly appId: string;
  readonly token: string;
  readonly accountId: string;
  readonly lastRefresh: number;
  readonly refreshIntervalSeconds: number;

  constructor(fields: AccessTokenFields) {
    this.appId = fields.appId;
    this.token = fields.token;
    this.accountId = fields.accountId;
    this.lastRefresh = fields.lastRefresh;
    this.refreshIntervalSeconds = fields.refreshIntervalSeconds;
    Object.freeze(this);
  }

  /** Reads the plugin's map; a missing entry or one of the wrong kind fails. */
  static fromMap(map: unknown): AccessToken {
    if (!isMap(map)) throw new TypeError(`AccessToken reply is not a map: ${map === null ? 'null' : typeof map}`);
    return new AccessToken({
      appId: text(map, 'appId'),
      token: text(map, 'token'),
      accountId: text(map, 'accountId'),
      lastRefresh: integer(map, 'lastRefresh'),
      refreshIntervalSeconds: integer(map, 'refreshIntervalSeconds'),
    });
  }

  toMap(): AccessTokenFields {
    return { ...this };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccessToken &&
      other.appId === this.appId &&
      other.token === this.token &&
      other.accountId === this.accountId &&
      other.lastRefresh === this.lastRefresh &&
      other.refreshIntervalSeconds === this.refreshIntervalSeconds
    );
  }

  get hashCode(): number {
    return (
      hashText(this.appId) ^
      hashText(this.token) ^
      hashText(this.accountId) ^
      hashInteger(this.lastRefresh) ^
      hashInteger(this.refreshIntervalSeconds)
    );
  }

  /** Keeps the token itself out of logs. */
  toString(): string {
    return `AccessToken[appId=${this.appId}, accountId=${this.accountId}, lastRefresh=${this.lastRefresh}]`;
  }
}
