/*
 * Checks that the browser's storage writes to, reads from and removes in the shared preference
 * store, by looking at the same key from both sides.
 */
import { FakePreferences, preferencesPort } from '../preferences';
import { WebSecureStorage } from './index';

describe('WebSecureStorage', () => {
  it('keeps the value in the preference store under the same key, and removes it on undefined', async () => {
    const prefs = new FakePreferences();
    // Must come before the first storage call, which is when the storage asks for the shared
    // preferences.
    preferencesPort.use(prefs);
    const storage = new WebSecureStorage();
    await storage.setString('key_dovi_access_token', 'tok');
    expect(prefs.getString('key_dovi_access_token')).toBe('tok');
    expect(await storage.getString('key_dovi_access_token')).toBe('tok');
    await storage.setString('key_dovi_access_token', undefined);
    // Checks that the key itself is gone, not merely blank.
    expect(prefs.containsKey('key_dovi_access_token')).toBe(false);
    expect(await storage.getString('key_dovi_access_token')).toBeUndefined();
  });
});
