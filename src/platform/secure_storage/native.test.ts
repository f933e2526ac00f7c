/*
 * Checks the order of plugin calls behind writes and removals of a secret. The mocked plugin logs
 * access changes, writes and removals into one list, so their relative order can be compared;
 * reads are not logged.
 */
import { NativeSecureStorage } from './native';

const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  return {
    calls,
    SecureStorage: {
      setDefaultKeychainAccess: vi.fn(async (access: number) => void calls.push(`access ${access}`)),
      setItem: vi.fn(async (key: string) => void calls.push(`set ${key}`)),
      getItem: vi.fn(async () => 'tok'),
      removeItem: vi.fn(async (key: string) => void calls.push(`remove ${key}`)),
    },
  };
});
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: plugin.SecureStorage,
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1, afterFirstUnlock: 2, afterFirstUnlockThisDeviceOnly: 3 },
}));

describe('NativeSecureStorage', () => {
  it('keeps the session token "after first unlock, this device only" on iOS, so no backup carries it', async () => {
    const storage = new NativeSecureStorage();
    await storage.setString('key_dovi_access_token', 'a');
    await storage.setString('key_dovi_access_token', 'b');
    await storage.setString('key_dovi_access_token', undefined);
    // Two writes but one access call: the adapter keeps the promise of the first and awaits it
    // before every write. Code 3 is `afterFirstUnlockThisDeviceOnly` in the mock.
    expect(plugin.calls).toEqual(['access 3', 'set key_dovi_access_token', 'set key_dovi_access_token', 'remove key_dovi_access_token']);
    // The mock answers `tok` whatever was stored, so this checks only that the value is passed
    // through.
    expect(await storage.getString('key_dovi_access_token')).toBe('tok');
  });
});
