import { Capacitor } from '@capacitor/core';
import { Deferred } from '../deferred';
import { definePort } from '../registry';

/** The service's own status of the last fetch, in the service's order. */
export type LastFetchStatus = 'success' | 'failure' | 'throttled' | 'noFetchYet';
export const lastFetchStatuses: readonly LastFetchStatus[] = ['success', 'failure', 'throttled', 'noFetchYet'];

export type RemoteConfigValue = boolean | number | string;

export interface RemoteConfigSettings {
  /** Lets a debug build fetch as often as it likes instead of being throttled. */
  debugMode: boolean;
}

/**
 * A remote-configuration client in the Firebase manner: local defaults, a fetch that brings new
 * values without applying them, an activation that applies them, synchronous readers.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fails when the service cannot be reached, answers badly or throttles the app. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Applies the values of the last fetch; true when they changed what is active. */
  activate(): Promise<boolean>;
  readonly lastFetchStatus: LastFetchStatus;
  readonly lastFetchTime: Date;
  /** The active value of `key`, else its default, else false. */
  getBool(key: string): boolean;
}

export interface RemoteConfigService {
  /** The process-wide client; the native one is loaded on first use only. */
  instance(): Promise<RemoteConfigClient>;
}

/** Where the stand-in server answers with the values of the local build. */
export const STANDIN_REMOTE_CONFIG_PATH = '/__standin/remote_config';

// Loaded lazily so that the browser bundle never carries the native adapter.
const nativeRemoteConfig: RemoteConfigService = {
  instance: () => import('./native').then((m) => m.nativeRemoteConfigClient()),
};

/** The browser's client (`WebRemoteConfig` with these options), loaded with its first use. */
export function webRemoteConfig(options?: { sourceUrl?: string }): RemoteConfigService {
  const client = new Deferred(() => import('./web').then((m) => new m.WebRemoteConfig(options)));
  return { instance: () => client.get() };
}

export const remoteConfigPort = definePort<RemoteConfigService>('remote_config', () => {
  if (Capacitor.isNativePlatform()) return nativeRemoteConfig;
  if (import.meta.env.MODE === 'standin') return webRemoteConfig({ sourceUrl: STANDIN_REMOTE_CONFIG_PATH });
  return webRemoteConfig();
});
export { FakeRemoteConfig } from './fake';
