import type { GetuiVerifyPlugin } from './definitions';

type Method = 'initGetuiVerify' | 'verify' | 'smsCodeVerify';

/** A scriptable verification SDK: set each method's reply or failure; read back the calls. */
export class FakeGetuiVerifyPlugin implements GetuiVerifyPlugin {
  readonly calls: Array<{ method: Method; options: Record<string, string> }> = [];
  replies: Record<Method, unknown> = {
    initGetuiVerify: {},
    verify: { status: 'VERIFIED', reqId: 'fake-req', gyuId: 'fake-gyu', statusCode: 200 },
    smsCodeVerify: { status: 'VERIFIED', reqId: 'fake-req-sms', gyuId: 'fake-gyu-sms', statusCode: 200 },
  };
  failures: Partial<Record<Method, unknown>> = {};

  initGetuiVerify(options: { appId: string; smsTemplateId: string }): Promise<unknown> {
    return this.answer('initGetuiVerify', options);
  }

  verify(options: { phoneNumber: string }): Promise<unknown> {
    return this.answer('verify', options);
  }

  smsCodeVerify(options: { phoneNumber: string; code: string }): Promise<unknown> {
    return this.answer('smsCodeVerify', options);
  }

  private async answer(method: Method, options: Record<string, string>): Promise<unknown> {
    this.calls.push({ method, options });
    if (method in this.failures) throw this.failures[method];
    return this.replies[method];
  }
}
