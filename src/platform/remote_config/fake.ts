import type {
  LastFetchStatus,
  RemoteConfigClient,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './index';
import { parseRemoteBool } from './web';

/**
 * Scriptable remote configuration for tests: set what the next fetch brings or how it fails,
 * read back the calls made.
 */
export class FakeRemoteConfig implements RemoteConfigClient, RemoteConfigService {
  /** What a successful fetch brings. */
  remoteValues: Record<string, RemoteConfigValue> = {};
  /** When set, `fetch` records this status and throws this error. */
  fetchError: { error: unknown; status: Exclude<LastFetchStatus, 'success' | 'noFetchYet'> } | undefined;
  activateError: unknown;
  instanceError: unknown;
  /** The clock of the fetch time. */
  now: () => number = () => Date.now();

  readonly calls: string[] = [];
  readonly fetchExpirations: number[] = [];
  settings: RemoteConfigSettings | undefined;
  defaults: Record<string, RemoteConfigValue> = {};

  private fetched: Record<string, RemoteConfigValue> | undefined;
  private active: Record<string, RemoteConfigValue> = {};
  private status: LastFetchStatus = 'noFetchYet';
  private time = new Date(0);

  instance(): Promise<RemoteConfigClient> {
    this.calls.push('instance');
    if (this.instanceError !== undefined) return Promise.reject(this.instanceError);
    return Promise.resolve(this);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async fetch(expirationSeconds: number): Promise<void> {
    this.calls.push('fetch');
    this.fetchExpirations.push(expirationSeconds);
    if (this.fetchError) {
      this.status = this.fetchError.status;
      throw this.fetchError.error;
    }
    this.fetched = { ...this.remoteValues };
    this.status = 'success';
    this.time = new Date(this.now());
  }

  async activate(): Promise<boolean> {
    this.calls.push('activate');
    if (this.activateError !== undefined) throw this.activateError;
    if (this.fetched === undefined) return false;
    this.active = this.fetched;
    this.fetched = undefined;
    return true;
  }

  /** As if values had been activated in an earlier run. */
  setActive(values: Record<string, RemoteConfigValue>): void {
    this.active = { ...values };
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
}
