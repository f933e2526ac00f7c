import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { sharedPreferences, type KeyValuePreferences } from '../../platform/preferences';
import { Analytics } from '../analytics/analytics';

const KEY_HIDDEN_PHONE_PACKAGES = 'key_hidden_phone_packages';

/** The user's choices kept on the device: the owned numbers hidden from the home screen. */
export class UserPrefs {
  private static _instance: UserPrefs | undefined;

  static instance(): UserPrefs {
    return (this._instance ??= new UserPrefs());
  }

  private constructor() {}

  get prefs(): Promise<KeyValuePreferences> {
    return sharedPreferences();
  }

  /** Package ids in the order they were hidden. */
  async getHiddenPhonePackages({ defaultValue = [] }: { defaultValue?: readonly string[] } = {}): Promise<string[]> {
    return (await this.prefs).getStringList(KEY_HIDDEN_PHONE_PACKAGES) ?? [...defaultValue];
  }

  /**
   * Appends the id (twice when hidden twice) and completes once the in-memory copy holds it,
   * without waiting for the platform. A platform write that fails later is printed and reported.
   */
  async addToHiddenPhonePackages(id: string): Promise<void> {
    const hidden = [...(await this.getHiddenPhonePackages()), id];
    const prefs = await this.prefs;
    prefs.setStringList(KEY_HIDDEN_PHONE_PACKAGES, hidden).catch((error: unknown) => {
      debugPrint(`[UserPrefs] addToHiddenPhonePackages: saving failed: ${String(error)}`);
      Analytics.instance().logException(error, stackOf(error));
    });
  }
}
