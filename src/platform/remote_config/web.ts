import type { LastFetchStatus, RemoteConfigClient, RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from './index';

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
 * Defaults, the values of the last fetch and the active values, all held in memory, with the
 * readers of the client; subclasses say where a fetch gets its values.
 */
export abstract class InMemoryRemoteConfig implements RemoteConfigClient {
  defaults: Record<string, RemoteConfigValue> = {};
  protected fetched: Record<string, RemoteConfigValue> | undefined;
  protected active: Record<string, RemoteConfigValue> = {};
  protected status: LastFetchStatus = 'noFetchYet';
  protected time = new Date(0);

  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract fetch(expirationSeconds: number): Promise<void>;
  abstract activate(): Promise<boolean>;

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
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

  /** Records a successful fetch of `values` at `ms`. */
  protected fetchedAt(values: Record<string, RemoteConfigValue>, ms: number): void {
    this.fetched = values;
    this.status = 'success';
    this.time = new Date(ms);
  }
}

/**
 * The browser's remote configuration. The production web build has no remote service, so its
 * fetch succeeds with no values and the defaults stay; the local build points it at the stand-in
 * server, where a demo can switch the flags.
 */
export class WebRemoteConfig extends InMemoryRemoteConfig implements RemoteConfigService {
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly options: WebRemoteConfigOptions = {}) {
    super();
    this.fetchFn = options.fetchFn ?? ((...args) => fetch(...args));
    this.now = options.now ?? (() => Date.now());
  }

  instance(): Promise<RemoteConfigClient> {
    return Promise.resolve(this);
  }

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {
    // the browser has no throttling to lift
  }

  async fetch(_expirationSeconds: number): Promise<void> {
    const url = this.options.sourceUrl;
    let values: Record<string, RemoteConfigValue> = {};
    if (url !== undefined) {
      try {
        values = await this.load(url);
      } catch (e) {
        this.status = 'failure';
        throw e;
      }
    }
    this.fetchedAt(values, this.now());
  }

  async activate(): Promise<boolean> {
    if (this.fetched === undefined) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    this.fetched = undefined;
    return changed;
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
