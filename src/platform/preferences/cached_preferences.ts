import { Deferred } from '../deferred';
import type { KeyValuePreferences, PreferenceValue, PreferencesBackend } from './index';

/** Values persist as JSON text, so each keeps its kind across restarts. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** Text that is not one of our encodings (written by something else) reads as a plain string. */
export function decodePreference(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // not JSON
  }
  return text;
}

function kindOf(value: PreferenceValue): string {
  return Array.isArray(value) ? 'a string list' : `a ${typeof value}`;
}

/** The in-memory copy in front of a backend. */
export class CachedPreferences implements KeyValuePreferences {
  private readonly values = new Map<string, PreferenceValue>();
  private loaded = false;
  private readonly loading = new Deferred(async () => {
    for (const [key, text] of await this.platform.loadAll()) this.values.set(key, decodePreference(text));
    this.loaded = true;
  });

  constructor(private readonly platform: PreferencesBackend) {}

  get isReady(): boolean {
    return this.loaded;
  }

  ready(): Promise<void> {
    return this.loaded ? Promise.resolve() : this.loading.get();
  }

  private checkReady(): void {
    if (!this.loaded) throw new Error('Preferences used before ready() completed');
  }

  containsKey(key: string): boolean {
    this.checkReady();
    return this.values.has(key);
  }

  keys(): string[] {
    this.checkReady();
    return [...this.values.keys()];
  }

  get(key: string): PreferenceValue | undefined {
    this.checkReady();
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  private typed<T>(key: string, want: string, test: (v: PreferenceValue) => boolean): T | undefined {
    const value = this.get(key);
    if (value === undefined) return undefined;
    if (!test(value)) throw new TypeError(`Preference "${key}" holds ${kindOf(value)}, not ${want}`);
    return value as T;
  }

  getString(key: string): string | undefined {
    return this.typed<string>(key, 'a string', (v) => typeof v === 'string');
  }

  getBool(key: string): boolean | undefined {
    return this.typed<boolean>(key, 'a boolean', (v) => typeof v === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.typed<number>(key, 'an integer', (v) => typeof v === 'number' && Number.isInteger(v));
  }

  getStringList(key: string): string[] | undefined {
    return this.typed<string[]>(key, 'a string list', (v) => Array.isArray(v));
  }

  setString(key: string, value: string | undefined): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean | undefined): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number | undefined): Promise<void> {
    if (value !== undefined && !Number.isSafeInteger(value)) {
      throw new TypeError(`Preference "${key}" takes a whole number, not ${value}`);
    }
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[] | undefined): Promise<void> {
    return this.write(key, value === undefined ? undefined : [...value]);
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  private write(key: string, value: PreferenceValue | undefined): Promise<void> {
    this.checkReady();
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    // Issued at once, in program order; the platforms apply one plugin's calls in that order.
    return value === undefined ? this.platform.remove(key) : this.platform.write(key, encodePreference(value));
  }
}
