import { KeychainAccess, SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './index';

/**
 * Keychain (iOS) and Keystore-encrypted storage (Android). On iOS the items are readable after the
 * first unlock and stay on this device: they do not move to another one with a backup.
 */
export class NativeSecureStorage implements SecureStorage {
  private accessSet: Promise<void> | undefined;

  async getString(key: string): Promise<string | undefined> {
    return (await SecureStoragePlugin.getItem(key)) ?? undefined;
  }

  async setString(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) return SecureStoragePlugin.removeItem(key);
    this.accessSet ??= SecureStoragePlugin.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
    await this.accessSet;
    return SecureStoragePlugin.setItem(key, value);
  }
}
