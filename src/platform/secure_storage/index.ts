import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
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

export const secureStoragePort = definePort<SecureStorage>('secure_storage', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<SecureStorage>(() => import('./native').then((m) => new m.NativeSecureStorage()), {
        getString: true,
        setString: true,
      })
    : new WebSecureStorage(),
);

export { WebSecureStorage } from './web';
export { FakeSecureStorage } from './fake';
