import type {
  LastFetchStatus,
  RemoteConfigClient,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './index';

/** Firebase's reading of a remote text as a boolean. */
export function parseRemoteBool(value: RemoteConfigValue | undefined): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const v = value.trim().toLowerCase();
    if (['1', 'true', 't', 'yes', 'y', 'on'].includes(v)) return true;
    if (['0', 'false', 'f', 'no', 'n', 'off', ''].includes(v)) return false;
  }
  return undefined;
}

export interface WebRemoteConfigOptions {
  /** A JSON object of key → value to fetch from; without one every fetch brings nothing new. */
  sourceUrl?: string;
  fetchFn?: typeof fetch;
  now?: () => number;
}

/**
 * The browser's remote configuration. The production web build has no remote service, so its
 * fetch succeeds with no values and the defaults stay; the local build points it at the stand-in
 * server, where a demo can switch the flags.
 */
export class WebRemoteConfig implements RemoteConfigClient, RemoteConfigService {
  private defaults: Record<string, RemoteConfigValue> = {};
  private fetched: Record<string, RemoteConfigValue> | undefined;
  private active: Record<string, RemoteConfigValue> = {};
  private status: LastFetchStatus = 'noFetchYet';
  private time = new Date(0);
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly options: WebRemoteConfigOptions = {}) {
    this.fetchFn = options.fetchFn ?? ((...args) => fetch(...args));
    this.now = options.now ?? (() => Date.now());
  }

  instance(): Promise<RemoteConfigClient> {
    return Promise.resolve(this);
  }

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {
    // the browser has no throttling to lift
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetch(_expirationSeconds: number): Promise<void> {
    const url = this.options.sourceUrl;
    if (url === undefined) {
      this.fetched = {};
    } else {
      try {
        this.fetched = await this.load(url);
      } catch (e) {
        this.status = 'failure';
        throw e;
      }
    }
    this.status = 'success';
    this.time = new Date(this.now());
  }

  async activate(): Promise<boolean> {
    if (this.fetched === undefined) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    this.fetched = undefined;
    return changed;
  }

  get lastFetchStatus(): LastFetchStatus {
    return this.status;
  }

  get lastFetchTime(): Date {
    return this.time;
  }

  getBool(key: string): boolean {
    return parseRemoteBool(this.active[key]) ?? parseRemoteBool(this.defaults[key]) ?? false;
  }

  private async load(url: string): Promise<Record<string, RemoteConfigValue>> {
    const answer = await this.fetchFn(url, { headers: { accept: 'application/json' } });
    if (!answer.ok) throw new Error(`Remote config source answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Remote config source did not answer a JSON object');
    }
    const values: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') values[key] = value;
    }
    return values;
  }
}
