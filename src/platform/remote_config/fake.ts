import type { LastFetchStatus, RemoteConfigClient, RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from './index';
import { InMemoryRemoteConfig } from './web';

/**
 * Scriptable remote configuration for tests: set what the next fetch brings or how it fails,
 * read back the calls made.
 */
export class FakeRemoteConfig extends InMemoryRemoteConfig implements RemoteConfigService {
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

  instance(): Promise<RemoteConfigClient> {
    this.calls.push('instance');
    if (this.instanceError !== undefined) return Promise.reject(this.instanceError);
    return Promise.resolve(this);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }

  override async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.calls.push('setDefaults');
    await super.setDefaults(defaults);
  }

  async fetch(expirationSeconds: number): Promise<void> {
    this.calls.push('fetch');
    this.fetchExpirations.push(expirationSeconds);
    if (this.fetchError) {
      this.status = this.fetchError.status;
      throw this.fetchError.error;
    }
    this.fetchedAt({ ...this.remoteValues }, this.now());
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
}
