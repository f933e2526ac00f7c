import type { SecureStorage } from './index';

/** Keeps secrets in a map tests can inspect; `error` makes every call fail. */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  error: unknown = undefined;

  async getString(key: string): Promise<string | undefined> {
    if (this.error !== undefined) throw this.error;
    return this.values.get(key);
  }

  async setString(key: string, value: string | undefined): Promise<void> {
    if (this.error !== undefined) throw this.error;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}
