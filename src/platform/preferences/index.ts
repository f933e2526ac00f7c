import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { CachedPreferences } from './cached_preferences';
import { MemoryPreferencesBackend } from './fake';
import { LocalStorageBackend } from './web';

/** A value the store can hold. */
export type PreferenceValue = string | boolean | number | readonly string[];

/**
 * The device's key-value preferences: one shared handle, loaded into memory once by `ready()`.
 * Reads answer from memory. Writes change memory at once, so the next read sees them, and return
 * the promise of the platform's own write. Writing `undefined` removes the key. A typed read of a
 * key that holds another kind of value throws a `TypeError`.
 */
export interface KeyValuePreferences {
  /** Loads every stored value; later calls share the same load (a failed load is tried again). */
  ready(): Promise<void>;
  readonly isReady: boolean;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Untyped read. */
  get(key: string): PreferenceValue | undefined;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string | undefined): Promise<void>;
  setBool(key: string, value: boolean | undefined): Promise<void>;
  /** Only whole numbers are stored. */
  setInt(key: string, value: number | undefined): Promise<void>;
  setStringList(key: string, value: readonly string[] | undefined): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the values persist: the raw text of each key. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function createDefault(): KeyValuePreferences {
  // Unit tests get a fresh in-memory store with every port reset, so no test sees another's values.
  if (import.meta.env.MODE === 'test') return new CachedPreferences(new MemoryPreferencesBackend());
  return new CachedPreferences(Capacitor.isNativePlatform() ? nativeBackend() : new LocalStorageBackend());
}

/** The plugin's backend, loaded with the first load or write; reads answer from memory. */
function nativeBackend(): PreferencesBackend {
  return deferredAdapter<PreferencesBackend>(() => import('./native').then((m) => new m.CapacitorPreferencesBackend()), {
    loadAll: true,
    write: true,
    remove: true,
  });
}

export const preferencesPort = definePort<KeyValuePreferences>('preferences', createDefault);

/** The one shared store, loaded. */
export async function sharedPreferences(): Promise<KeyValuePreferences> {
  const prefs = preferencesPort.get();
  await prefs.ready();
  return prefs;
}

export { CachedPreferences, encodePreference, decodePreference } from './cached_preferences';
export { LocalStorageBackend } from './web';
export { FakePreferences, MemoryPreferencesBackend } from './fake';
