import { FakeGetuiVerifyPlugin, GetuiVerify, GetuiVerifyWeb, getuiVerifyPort, VerifyResult, VerifyStatus } from './index';

let sdk: FakeGetuiVerifyPlugin;

beforeEach(() => {
  sdk = getuiVerifyPort.use(new FakeGetuiVerifyPlugin());
});

describe('GetuiVerify replies', () => {
  it.each([
    [
      'a verified reply in lower case',
      { status: 'verified', reqId: 'r1', gyuId: 'g1', statusCode: 30000 },
      { status: VerifyStatus.VERIFIED, reqId: 'r1', gyuId: 'g1', statusCode: 30000, errorMessage: undefined },
    ],
    [
      'a failure with its message',
      { status: 'FAILED', errorMessage: 'No SIM' },
      { status: VerifyStatus.FAILED, reqId: undefined, gyuId: undefined, statusCode: undefined, errorMessage: 'No SIM' },
    ],
    ['an SMS sent, with null entries', { status: 'Sent_Sms', reqId: null }, { status: VerifyStatus.SENT_SMS, reqId: undefined }],
  ])('reads %s', async (_name, reply, expected) => {
    sdk.replies.verify = reply;
    expect(await GetuiVerify.verify('13800000000')).toMatchObject(expected);
    expect(sdk.calls).toEqual([{ method: 'verify', options: { phoneNumber: '13800000000' } }]);
  });

  it.each([
    ['an unknown status', { status: 'DONE' }, Error],
    ['no status', { reqId: 'r' }, Error],
    ['a text status code', { status: 'VERIFIED', statusCode: '200' }, TypeError],
    ['a fractional status code', { status: 'VERIFIED', statusCode: 1.5 }, TypeError],
    ['a number as reqId', { status: 'VERIFIED', reqId: 5 }, TypeError],
    ['a reply that is no map', 'VERIFIED', TypeError],
    ['no reply', null, TypeError],
  ])('fails on %s', async (_name, reply, kind) => {
    sdk.replies.smsCodeVerify = reply;
    await expect(GetuiVerify.smsCodeVerify('13800000000', '')).rejects.toThrow(kind);
  });

  it('names the statuses as the enumeration does', () => {
    expect(VerifyStatus.values.map(String)).toEqual(['VerifyStatus.VERIFIED', 'VerifyStatus.SENT_SMS', 'VerifyStatus.FAILED']);
    expect(VerifyResult.fromMap({ status: 'sent_sms' }).status.name).toBe('SENT_SMS');
  });

  it('passes the code on and platform errors through', async () => {
    await GetuiVerify.smsCodeVerify('13800000000', '123456');
    expect(sdk.calls[0]).toEqual({ method: 'smsCodeVerify', options: { phoneNumber: '13800000000', code: '123456' } });
    sdk.failures.verify = Object.assign(new Error('offline'), { code: 'UNAVAILABLE' });
    await expect(GetuiVerify.verify('1')).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('completes init with no value whatever the reply, failing only on a platform error', async () => {
    sdk.replies.initGetuiVerify = 'anything';
    await expect(GetuiVerify.initGetuiVerify('app', '123')).resolves.toBeUndefined();
    expect(sdk.calls[0].options).toEqual({ appId: 'app', smsTemplateId: '123' });
    sdk.failures.initGetuiVerify = new Error('bad app id');
    await expect(GetuiVerify.initGetuiVerify('app', '123')).rejects.toThrow('bad app id');
  });

  it.each([
    ['succeeds', undefined],
    ['fails', new Error('bad app id')],
  ])('asks a verification made while the start runs after it, whether the start %s', async (_name, failure) => {
    let answerInit!: () => void;
    sdk.initGetuiVerify = (options) => {
      sdk.calls.push({ method: 'initGetuiVerify', options });
      return new Promise((resolve, reject) => (answerInit = () => (failure ? reject(failure) : resolve({}))));
    };
    const started = GetuiVerify.initGetuiVerify('app', '123').catch(() => undefined);
    const verified = GetuiVerify.verify('13800000000');
    const checked = GetuiVerify.smsCodeVerify('13800000000', '1');
    await Promise.resolve();
    expect(sdk.calls.map((call) => call.method)).toEqual(['initGetuiVerify']);
    answerInit();
    await started;
    expect((await verified).status).toBe(VerifyStatus.VERIFIED);
    await checked;
    expect(sdk.calls.map((call) => call.method)).toEqual(['initGetuiVerify', 'verify', 'smsCodeVerify']);
  });
});

describe('GetuiVerifyWeb', () => {
  it('asks the stand-in service and hands back its reply map', async () => {
    const fetchFn = vi.fn(async () => new Response(JSON.stringify({ status: 'SENT_SMS' }), { status: 200 }));
    getuiVerifyPort.use(new GetuiVerifyWeb({ basePath: '/__standin/getui_verify', fetchFn }));
    expect((await GetuiVerify.verify('13800000000')).status).toBe(VerifyStatus.SENT_SMS);
    expect(fetchFn).toHaveBeenCalledWith(
      '/__standin/getui_verify/verify',
      expect.objectContaining({ method: 'POST', body: '{"phoneNumber":"13800000000"}' }),
    );
  });

  it('fails an unreadable reply, and is unavailable without the stand-in', async () => {
    const fetchFn = vi.fn(async () => new Response('{"status":', { status: 200 }));
    getuiVerifyPort.use(new GetuiVerifyWeb({ basePath: '/x', fetchFn }));
    await expect(GetuiVerify.verify('1')).rejects.toThrow(TypeError);
    getuiVerifyPort.use(new GetuiVerifyWeb());
    await expect(GetuiVerify.initGetuiVerify('a', 'b')).resolves.toBeUndefined();
    await expect(GetuiVerify.verify('1')).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
