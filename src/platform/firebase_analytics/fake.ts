import type { FirebaseAnalytics, FirebaseParams } from './index';

export type FirebaseCall = { method: 'logEvent'; name: string; params: FirebaseParams | null } | { method: 'setUserId'; userId: string };

/** Records every call; set `failure` to make each call fail with it. */
export class FakeFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: FirebaseCall[] = [];
  failure: Error | undefined;

  /** Optional shared journal, to check the order of calls across services. */
  constructor(private readonly journal?: string[]) {}

  get events(): Array<{ name: string; params: FirebaseParams | null }> {
    return this.calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : []));
  }

  async logEvent(name: string, params?: FirebaseParams | null): Promise<void> {
    this.journal?.push(`firebase ${name}`);
    this.calls.push({ method: 'logEvent', name, params: params ?? null });
    if (this.failure) throw this.failure;
  }

  async setUserId(userId: string): Promise<void> {
    this.journal?.push('firebase setUserId');
    this.calls.push({ method: 'setUserId', userId });
    if (this.failure) throw this.failure;
  }
}
