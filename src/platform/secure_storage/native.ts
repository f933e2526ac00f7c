import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './index';

/** Keychain (iOS) and Keystore-encrypted storage (Android). */
export class NativeSecureStorage implements SecureStorage {
  async getString(key: string): Promise<string | undefined> {
    return (await SecureStoragePlugin.getItem(key)) ?? undefined;
  }

  setString(key: string, value: string | undefined): Promise<void> {
    return value === undefined ? SecureStoragePlugin.removeItem(key) : SecureStoragePlugin.setItem(key, value);
  }
}
