import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { WebSecureStorage } from './web';

/**
 * Storage for secrets (the session token): the Keychain on iOS, the Keystore-backed store on
 * Android. Writing `undefined` removes the key.
 */
export interface SecureStorage {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string | undefined): Promise<void>;
}

/** The device's store, loaded on first use so browser builds never carry the plugin. */
class DeferredNativeSecureStorage implements SecureStorage {
  private loaded?: Promise<SecureStorage>;

  private get native(): Promise<SecureStorage> {
    return (this.loaded ??= import('./native').then(({ NativeSecureStorage }) => new NativeSecureStorage()));
  }

  getString(key: string): Promise<string | undefined> {
    return this.native.then((s) => s.getString(key));
  }
  setString(key: string, value: string | undefined): Promise<void> {
    return this.native.then((s) => s.setString(key, value));
  }
}

export const secureStoragePort = definePort<SecureStorage>('secure_storage', () =>
  Capacitor.isNativePlatform() ? new DeferredNativeSecureStorage() : new WebSecureStorage(),
);

export { WebSecureStorage } from './web';
export { FakeSecureStorage } from './fake';
