import { sharedPreferences } from '../preferences';
import type { SecureStorage } from './index';

/**
 * A browser has no keychain: the browser build and tests keep the value in the preference store
 * under the same key.
 */
export class WebSecureStorage implements SecureStorage {
  constructor() {}

  async getString(key: string): Promise<string | undefined> {
    return (await sharedPreferences()).getString(key);
  }

  async setString(key: string, value: string | undefined): Promise<void> {
    return (await sharedPreferences()).setString(key, value);
  }
}
