import { CachedPreferences, encodePreference } from './cached_preferences';
import type { PreferenceValue, PreferencesBackend } from './index';

/**
 * A platform store in memory. Tests can make loads or writes fail, hold writes until `release()`
 * to see what happens before the platform confirms, and read what was persisted.
 */
export class MemoryPreferencesBackend implements PreferencesBackend {
  /** What the platform holds, as raw text. */
  readonly stored = new Map<string, string>();
  /** Every platform write in order: `[key, text]`, text `undefined` for a removal. */
  readonly writes: Array<[string, string | undefined]> = [];
  loadError: unknown = undefined;
  writeError: unknown = undefined;
  private held: Array<() => void> | undefined;

  async loadAll(): Promise<Map<string, string>> {
    if (this.loadError !== undefined) throw this.loadError;
    return new Map(this.stored);
  }

  write(key: string, text: string): Promise<void> {
    return this.persist(key, text);
  }

  remove(key: string): Promise<void> {
    return this.persist(key, undefined);
  }

  /** Platform writes wait until `release()`. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const go of waiting) go();
  }

  private async persist(key: string, text: string | undefined): Promise<void> {
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    if (this.writeError !== undefined) throw this.writeError;
    this.writes.push([key, text]);
    if (text === undefined) this.stored.delete(key);
    else this.stored.set(key, text);
  }
}

/** The preference store over a memory backend, seeded with values already on the "device". */
export class FakePreferences extends CachedPreferences {
  constructor(
    seed: Record<string, PreferenceValue> = {},
    readonly backend: MemoryPreferencesBackend = new MemoryPreferencesBackend(),
  ) {
    super(backend);
    for (const [key, value] of Object.entries(seed)) backend.stored.set(key, encodePreference(value));
  }

  /** A new store over the same persisted values, as after the app restarts. */
  restarted(): FakePreferences {
    return new FakePreferences({}, this.backend);
  }
}
