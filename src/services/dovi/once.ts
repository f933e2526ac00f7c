import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { sharedPreferences, type KeyValuePreferences } from '../../platform/preferences';
import { Analytics } from '../analytics/analytics';

const KEY_PREFIX = 'key_once_tag';

/** Things done once per device (not per user), recorded by tag; nothing ever clears a tag. */
export class Once {
  private static _instance: Once | undefined;

  static instance(): Once {
    return (this._instance ??= new Once());
  }

  private constructor() {}

  /** The preference key of a tag: "key_once_tag" + "_" + tag. */
  static keyOf(tag: string): string {
    return `${KEY_PREFIX}_${tag}`;
  }

  get prefs(): Promise<KeyValuePreferences> {
    return sharedPreferences();
  }

  async wasDone(tag: string): Promise<boolean> {
    return (await this.prefs).getBool(Once.keyOf(tag)) ?? false;
  }

  async wasntDone(tag: string): Promise<boolean> {
    return !(await this.wasDone(tag));
  }

  /**
   * Completes once the in-memory copy holds the flag, so a following `wasDone` sees it; the
   * platform write goes on, and a failure of it is printed and reported.
   */
  async markDone(tag: string): Promise<void> {
    const prefs = await this.prefs;
    prefs.setBool(Once.keyOf(tag), true).catch((error: unknown) => {
      debugPrint(`[Once] markDone(${tag}): saving failed: ${String(error)}`);
      Analytics.instance().logException(error, stackOf(error));
    });
  }
}
