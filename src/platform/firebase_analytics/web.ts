import { debugPrint } from '../debug_print';
import type { FirebaseAnalytics, FirebaseParams } from './index';

const CALLS_KEPT = 100;

/** The browser build sends nothing: it prints each call and keeps the latest ones. */
export class WebFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: Array<{ method: string; args: unknown }> = [];

  async logEvent(name: string, params?: FirebaseParams | null): Promise<void> {
    this.record('logEvent', { name, params: params ?? null });
  }

  async setUserId(userId: string): Promise<void> {
    this.record('setUserId', userId);
  }

  private record(method: string, args: unknown): void {
    this.calls.push({ method, args });
    if (this.calls.length > CALLS_KEPT) this.calls.shift();
    debugPrint(`[FirebaseAnalytics] ${method} ${JSON.stringify(args)}`);
  }
}
