import type { AccountKitPlugin } from './definitions';

type Method = 'configure' | 'login' | 'getCurrentAccessToken' | 'logOut';

/** A scriptable phone-login SDK: set each reply or failure; read back the calls in order. */
export class FakeAccountKitPlugin implements AccountKitPlugin {
  readonly calls: Array<{ method: Method; options?: unknown }> = [];
  replies: Record<Method, unknown> = {
    configure: undefined,
    login: { status: 'cancelledByUser' },
    getCurrentAccessToken: undefined,
    logOut: undefined,
  };
  failures: Partial<Record<Method, unknown>> = {};

  configure(options: { configOptions: Record<string, unknown> }): Promise<unknown> {
    return this.answer('configure', options);
  }

  login(options: { loginType: string }): Promise<unknown> {
    return this.answer('login', options);
  }

  getCurrentAccessToken(): Promise<unknown> {
    return this.answer('getCurrentAccessToken');
  }

  logOut(): Promise<unknown> {
    return this.answer('logOut');
  }

  private async answer(method: Method, options?: unknown): Promise<unknown> {
    this.calls.push(options === undefined ? { method } : { method, options });
    if (method in this.failures) throw this.failures[method];
    return this.replies[method];
  }
}
