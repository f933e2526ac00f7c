import { crashReporterPort, CrashReporterLogSink, FakeCrashReporter } from '../crash_reporter';
import { debugPrint, debugPrintPort, FakeDebugPrintSink } from './index';
import { LOG_MASK, maskPersonalData, maskSecretsInText } from './masks';

const M = LOG_MASK;

describe('secrets in any logged text', () => {
  it.each([
    ['<pre>authorization: Bearer eyJhbGciOi.J9x-y_z~+/abc==</pre>', `<pre>authorization: Bearer ${M}</pre>`],
    ['header bearer abc123 echoed', `header bearer ${M} echoed`],
    ['Invalid source tok_1NxA2bC3dE for this customer', `Invalid source ${M} for this customer`],
    ['No such source: src_1Ab2Cd3Ef', `No such source: ${M}`],
    ['key sk_live_51Habc and sk_test_4eC39 and rk_live_9Zz', `key ${M} and ${M} and ${M}`],
    ['webhook whsec_abcDEF123', `webhook ${M}`],
    ['secret pi_3Nx1_secret_Ab9z', `secret ${M}`],
    ['card 4242 4242 4242 4242', `card ${M}`],
    // error codes and key names of the processor are not secrets
    ['card_declined stripe_token src_ tokens', 'card_declined stripe_token src_ tokens'],
  ])('%s', (input, expected) => {
    expect(maskSecretsInText(input)).toBe(expected);
  });

  it('debugPrint masks them before any sink sees the line', () => {
    const sink = debugPrintPort.use(new FakeDebugPrintSink()) as FakeDebugPrintSink;
    debugPrint(new Error('Your card tok_1NxA2bC3dE was declined; Authorization: Bearer abc.def'));
    expect(sink.lines).toEqual([`Error: Your card ${M} was declined; Authorization: Bearer ${M}`]);
  });
});

describe('personal data in crash-log lines', () => {
  it.each([
    ['--> Body: {"email":"ann@example.com","code":"*****"}', `--> Body: {"email":"${M}","code":"*****"}`],
    [
      '{"first_name":"Ann","last_name":"Lee","customer_name":"Ann \\"A\\" Lee"}',
      `{"first_name":"${M}","last_name":"${M}","customer_name":"${M}"}`,
    ],
    ['{"phone_number":"+14155550123","number":14155550123}', `{"phone_number":"${M}","number":${M}}`],
    ['--> GET https://h.test/user?gaid=38400000-8cf0-11bd&af_id=af1&x=1', `--> GET https://h.test/user?gaid=${M}&af_id=${M}&x=1`],
    ['--> Query Params: {gaid: 38400000-8cf0, idfa: AB-CD, x: 1}', `--> Query Params: {gaid: ${M}, idfa: ${M}, x: 1}`],
    ['--> GET https://h.test/user?idfa=AB-CD&idfv=EF-01&af_id=af1', `--> GET https://h.test/user?idfa=${M}&idfv=${M}&af_id=${M}`],
    ['--> Query Params: {idfa: AB-CD, idfv: EF-01, af_id: af1}', `--> Query Params: {idfa: ${M}, idfv: ${M}, af_id: ${M}}`],
    ['--> DELETE https://h.test/virtualphones/+14155550123', `--> DELETE https://h.test/virtualphones/${M}`],
    ['/virtualphones/%2B14155550123?email=ann%40example.com', `/virtualphones/${M}?email=${M}`],
    ['user ann.lee+x@mail.example.org signed in', `user ${M} signed in`],
    ['Bearer abc', `Bearer ${M}`],
    // status lines, dates and counts stay readable
    [
      '<-- 200 GET https://h.test/a, application/json at 2026-12-26T13:00:00+01:00',
      '<-- 200 GET https://h.test/a, application/json at 2026-12-26T13:00:00+01:00',
    ],
  ])('%s', (input, expected) => {
    expect(maskPersonalData(input)).toBe(expected);
  });

  it('the crash reporter sink gets masked lines; the console sink of the local build keeps them', async () => {
    const reporter = crashReporterPort.use(new FakeCrashReporter()) as FakeCrashReporter;
    const console = new FakeDebugPrintSink();
    const line = '--> Body: {"email":"ann@example.com"}';
    new CrashReporterLogSink().print(line);
    console.print(line);
    await vi.waitFor(() => expect(reporter.logLines).toEqual([`--> Body: {"email":"${M}"}`]));
    expect(console.lines).toEqual([line]);
  });
});
