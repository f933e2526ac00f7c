import type { PreferencesBackend } from './index';

// The prefix Capacitor's own web implementation uses, so both read the same entries.
const PREFIX = 'CapacitorStorage.';

/** The browser build keeps its preferences in the page's local storage. */
export class LocalStorageBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(PREFIX)) continue;
      const text = this.storage.getItem(name);
      if (text !== null) all.set(name.slice(PREFIX.length), text);
    }
    return all;
  }

  async write(key: string, text: string): Promise<void> {
    this.storage.setItem(PREFIX + key, text);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
