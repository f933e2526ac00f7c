import { FakePreferences, preferencesPort } from '../../platform/preferences';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { DoviPrefs } from './dovi_prefs';

describe('DoviPrefs', () => {
  let prefs: FakePreferences;
  let secure: FakeSecureStorage;
  const dovi = () => DoviPrefs.instance();

  beforeEach(async () => {
    prefs = new FakePreferences();
    preferencesPort.use(prefs);
    secure = new FakeSecureStorage();
    secureStoragePort.use(secure);
    await prefs.ready();
  });

  it('is one instance', () => {
    expect(DoviPrefs.instance()).toBe(DoviPrefs.instance());
  });

  it('gives the fresh-install defaults', async () => {
    expect(await dovi().getLaunchCount()).toBe(0);
    expect(await dovi().getDoviAccessToken()).toBeUndefined();
    expect(await dovi().getDoviAccessToken({ defaultValue: 'd' })).toBe('d');
    expect(await dovi().getLastReceivedWACode()).toBeUndefined();
    expect(await dovi().getLastSentPushTokenToServer({ defaultValue: 'p' })).toBe('p');
    expect(await dovi().getSentIosReceiptToServer()).toBeUndefined();
    expect(await dovi().getSentIosReceiptToServer({ defaultValue: false })).toBe(false);
    expect((await dovi().getLastReceivedWACode({ defaultValue: new Date(0) }))!.getTime()).toBe(0);
  });

  it.each([
    ['key_launch_count', () => dovi().setLaunchCount(7), 7],
    ['key_push_token_sent_to_server', () => dovi().setLastSentPushTokenToServer('push'), 'push'],
    ['key_sent_ios_receipt_to_server', () => dovi().setSentIosReceiptToServer(true), true],
    ['key_last_received_wa_code_2', () => dovi().setLastReceivedWACode(new Date(1_700_000_000_123)), 1_700_000_000_123],
  ])('writes %s in the preference store, confirmed by the platform', async (key, write, value) => {
    await write();
    expect(prefs.get(key)).toEqual(value);
    expect(prefs.backend.stored.get(key)).toBe(JSON.stringify(value));
  });

  it('keeps the session token in secure storage only, and removes it when set to none', async () => {
    await dovi().setDoviAccessToken('secret');
    expect(secure.values.get('key_dovi_access_token')).toBe('secret');
    expect(prefs.containsKey('key_dovi_access_token')).toBe(false);
    expect(await dovi().getDoviAccessToken()).toBe('secret');

    await dovi().setDoviAccessToken(undefined);
    expect(secure.values.has('key_dovi_access_token')).toBe(false);
    expect(await dovi().getDoviAccessToken({ defaultValue: 'default' })).toBe('default');
  });

  it('removes the last sent push token when set to none', async () => {
    await dovi().setLastSentPushTokenToServer('push');
    await dovi().setLastSentPushTokenToServer(undefined);
    expect(prefs.containsKey('key_push_token_sent_to_server')).toBe(false);
    expect(await dovi().getLastSentPushTokenToServer({ defaultValue: 'd' })).toBe('d');
  });

  it('stores whole milliseconds of the last code time and reads back the same instant', async () => {
    const when = new Date(1_700_000_000_123.987);
    await dovi().setLastReceivedWACode(when);
    expect(prefs.getInt('key_last_received_wa_code_2')).toBe(1_700_000_000_123);
    const read = await dovi().getLastReceivedWACode({ defaultValue: new Date(0) });
    expect(read!.getTime()).toBe(1_700_000_000_123);
  });

  it.each([
    ['no date', undefined],
    ['an invalid date', new Date(Number.NaN)],
  ])('refuses %s for the last code time and writes nothing', async (_what, date) => {
    await expect(dovi().setLastReceivedWACode(date as unknown as Date)).rejects.toThrow(TypeError);
    expect(prefs.containsKey('key_last_received_wa_code_2')).toBe(false);
  });

  it('fails a setter when the platform refuses the write', async () => {
    prefs.backend.writeError = new Error('refused');
    await expect(dovi().setLaunchCount(1)).rejects.toThrow('refused');
  });

  it('fails a getter when the store cannot be loaded', async () => {
    prefs = new FakePreferences();
    preferencesPort.use(prefs);
    prefs.backend.loadError = new Error('no store');
    await expect(dovi().getLaunchCount()).rejects.toThrow('no store');
  });

  it('fails a typed read of a value of another kind', async () => {
    preferencesPort.use(new FakePreferences({ key_launch_count: 'three' }));
    await expect(dovi().getLaunchCount()).rejects.toThrow(TypeError);
  });
});
