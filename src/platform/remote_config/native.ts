import { registerPlugin } from '@capacitor/core';
// Types only: the package's own entry would pull the Firebase web SDK into the bundle.
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { LastFetchStatus, RemoteConfigClient, RemoteConfigSettings, RemoteConfigValue } from './index';
import { parseRemoteBool } from './web';

const FirebaseRemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

// The plugin's numeric enumerations (LastFetchStatus, GetValueSource).
const statusByCode: Record<number, LastFetchStatus> = { 0: 'noFetchYet', 1: 'success', 2: 'failure', 3: 'throttled' };
const SOURCE_REMOTE = 2;

/**
 * Firebase Remote Config on Android and iOS. The plugin's readers are asynchronous and it keeps no
 * in-app defaults, so this adapter holds the defaults and reads the keys it knows after every
 * activation, which keeps `getBool` synchronous.
 */
class NativeRemoteConfig implements RemoteConfigClient {
  private defaults: Record<string, RemoteConfigValue> = {};
  private readonly active = new Map<string, boolean>();
  private status: LastFetchStatus = 'noFetchYet';
  private time = new Date(0);

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (settings.debugMode) await FirebaseRemoteConfig.setSettings({ minimumFetchIntervalInSeconds: 0 });
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
    // Values activated in an earlier run are still active. Not reading them only delays them to
    // this run's activation, so it must not fail start-up.
    await Promise.all([this.readKeys(), this.readInfo()]).catch(() => undefined);
  }

  async fetch(expirationSeconds: number): Promise<void> {
    try {
      await FirebaseRemoteConfig.fetchConfig({ minimumFetchIntervalInSeconds: expirationSeconds });
    } finally {
      await this.readInfo().catch(() => undefined);
    }
  }

  async activate(): Promise<boolean> {
    const before = JSON.stringify([...this.active]);
    await FirebaseRemoteConfig.activate();
    await this.readKeys();
    return JSON.stringify([...this.active]) !== before;
  }

  get lastFetchStatus(): LastFetchStatus {
    return this.status;
  }

  get lastFetchTime(): Date {
    return this.time;
  }

  getBool(key: string): boolean {
    return this.active.get(key) ?? parseRemoteBool(this.defaults[key]) ?? false;
  }

  private async readKeys(): Promise<void> {
    await Promise.all(
      Object.keys(this.defaults).map(async (key) => {
        const { value, source } = await FirebaseRemoteConfig.getBoolean({ key });
        if (source === SOURCE_REMOTE) this.active.set(key, value);
        else this.active.delete(key);
      }),
    );
  }

  private async readInfo(): Promise<void> {
    const info = await FirebaseRemoteConfig.getInfo();
    this.status = statusByCode[info.lastFetchStatus] ?? 'noFetchYet';
    this.time = new Date(info.lastFetchTime > 0 ? info.lastFetchTime : 0);
  }
}

let client: NativeRemoteConfig | undefined;

export function nativeRemoteConfigClient(): Promise<RemoteConfigClient> {
  client ??= new NativeRemoteConfig();
  return Promise.resolve(client);
}
