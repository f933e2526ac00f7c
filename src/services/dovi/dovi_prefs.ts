import { sharedPreferences, type KeyValuePreferences } from '../../platform/preferences';
import { secureStoragePort } from '../../platform/secure_storage';

const KEY_DOVI_ACCESS_TOKEN = 'key_dovi_access_token';
const KEY_LAUNCH_COUNT = 'key_launch_count';
const KEY_LAST_RECEIVED_WA_CODE = 'key_last_received_wa_code_2';
const KEY_PUSH_TOKEN_SENT_TO_SERVER = 'key_push_token_sent_to_server';
const KEY_SENT_IOS_RECEIPT_TO_SERVER = 'key_sent_ios_receipt_to_server';

/**
 * App-level values kept on the device. The session token is a secret and lives in the platform's
 * secure storage (under the same key); everything else is a plain preference. Setters complete
 * when the platform has stored the value; a value of `undefined` removes the key.
 */
export class DoviPrefs {
  private static _instance: DoviPrefs | undefined;

  static instance(): DoviPrefs {
    return (this._instance ??= new DoviPrefs());
  }

  private constructor() {}

  /** The shared preference store, loaded. */
  get prefs(): Promise<KeyValuePreferences> {
    return sharedPreferences();
  }

  async getDoviAccessToken({ defaultValue }: { defaultValue?: string } = {}): Promise<string | undefined> {
    return (await secureStoragePort.get().getString(KEY_DOVI_ACCESS_TOKEN)) ?? defaultValue;
  }

  setDoviAccessToken(token: string | undefined): Promise<void> {
    return secureStoragePort.get().setString(KEY_DOVI_ACCESS_TOKEN, token);
  }

  async getLaunchCount(): Promise<number> {
    return (await this.prefs).getInt(KEY_LAUNCH_COUNT) ?? 0;
  }

  async setLaunchCount(count: number): Promise<void> {
    return (await this.prefs).setInt(KEY_LAUNCH_COUNT, count);
  }

  /** The receive time of the last code the user closed, kept as milliseconds since the epoch. */
  async getLastReceivedWACode({ defaultValue }: { defaultValue?: Date } = {}): Promise<Date | undefined> {
    const ms = (await this.prefs).getInt(KEY_LAST_RECEIVED_WA_CODE);
    return ms === undefined ? defaultValue : new Date(ms);
  }

  async setLastReceivedWACode(date: Date): Promise<void> {
    if (date === undefined || date === null) throw new TypeError('setLastReceivedWACode needs a date');
    const ms = Math.trunc(date.getTime());
    if (!Number.isFinite(ms)) throw new TypeError('setLastReceivedWACode needs a valid date');
    return (await this.prefs).setInt(KEY_LAST_RECEIVED_WA_CODE, ms);
  }

  async getLastSentPushTokenToServer({ defaultValue }: { defaultValue?: string } = {}): Promise<string | undefined> {
    return (await this.prefs).getString(KEY_PUSH_TOKEN_SENT_TO_SERVER) ?? defaultValue;
  }

  async setLastSentPushTokenToServer(token: string | undefined): Promise<void> {
    return (await this.prefs).setString(KEY_PUSH_TOKEN_SENT_TO_SERVER, token);
  }

  async getSentIosReceiptToServer({ defaultValue }: { defaultValue?: boolean } = {}): Promise<boolean | undefined> {
    return (await this.prefs).getBool(KEY_SENT_IOS_RECEIPT_TO_SERVER) ?? defaultValue;
  }

  async setSentIosReceiptToServer(sent: boolean): Promise<void> {
    return (await this.prefs).setBool(KEY_SENT_IOS_RECEIPT_TO_SERVER, sent);
  }
}
