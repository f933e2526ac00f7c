import { sharedPreferences } from '../preferences';
import type { Push } from './index';

/** Where the browser keeps its installation's id. */
export const WEB_INSTANCE_ID_KEY = 'web_push_instance_id';

/**
 * The browser has no messaging client; each installation names itself with a random id made on
 * first use and kept in the preference store, so installations stay apart on the server.
 */
export class WebPush implements Push {
  private id: Promise<string> | undefined;

  instanceId(): Promise<string | undefined> {
    this.id ??= this.loadOrCreate().catch((error: unknown) => {
      this.id = undefined;
      throw error;
    });
    return this.id;
  }

  private async loadOrCreate(): Promise<string> {
    const prefs = await sharedPreferences();
    const stored = prefs.getString(WEB_INSTANCE_ID_KEY);
    if (stored) return stored;
    const made = randomId();
    await prefs.setString(WEB_INSTANCE_ID_KEY, made);
    return made;
  }
}

// randomUUID exists only in secure contexts; a page served over plain http on a LAN address lacks it.
function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}
