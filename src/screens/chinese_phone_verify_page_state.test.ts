import { FakeGetuiVerifyPlugin, getuiVerifyPort, VerifyStatus } from '../bridges/getui_verify';
import { S } from '../generated/l10n';
import { clockPort, FakeClock } from '../platform/clock';
import { debugPrintPort, FakeDebugPrintSink } from '../platform/debug_print';
import { Analytics } from '../services/analytics/analytics';
import type { LoginTexts, PhoneVerifyOutcome } from '../services/dovi/session_ports';
import { DialogRoute, makeBuildContext, PageRoute, rootNavigator, Toast } from '../toolkit';
import { DoviDialogs } from '../widgets/dovi_dialogs';
import { ChinesePhoneVerifyPageState, type ReviewLogin } from './chinese_phone_verify_page_state';

const s = S.of({ locale: 'en' });
const texts: LoginTexts = { buttonType: 'login', firstLine: s.please_enter_your_phone_number };
const NUMBER = '13800138000';
const NO_REVIEW: ReviewLogin = { phoneNumber: '', id: '' };

let clock: FakeClock;
let sdk: FakeGetuiVerifyPlugin;
let log: FakeDebugPrintSink;
let events: Array<[string, unknown]>;
let exceptions: Array<[unknown, unknown, unknown]>;
let errorDialog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  clock = clockPort.use(new FakeClock());
  sdk = getuiVerifyPort.use(new FakeGetuiVerifyPlugin());
  log = debugPrintPort.use(new FakeDebugPrintSink());
  events = [];
  exceptions = [];
  vi.spyOn(Analytics, 'instance').mockReturnValue({
    logEvent: (name: string, params: unknown) => events.push([name, params]),
    logException: (...args: [unknown, unknown, unknown]) => exceptions.push(args),
  } as unknown as Analytics);
  errorDialog = vi.spyOn(DoviDialogs, 'showErrorDialog');
});

/** The screen pushed over a first page, mounted without a DOM. */
function open(review: ReviewLogin = NO_REVIEW) {
  const navigator = rootNavigator();
  void navigator.push(new PageRoute({ name: 'home', builder: () => null }));
  const state = new ChinesePhoneVerifyPageState(review);
  const route = new PageRoute<PhoneVerifyOutcome>({ name: 'verify', willPop: () => state.onWillPop(), builder: () => null });
  void navigator.push(route);
  state.mount(texts, makeBuildContext({ navigator, route }));
  const outcome = { value: undefined as PhoneVerifyOutcome | undefined, closed: false };
  void route.popped.then((value) => Object.assign(outcome, { value, closed: true }));
  return { state, route, navigator, outcome };
}

const smsFor = (status: string, extra: object = {}) => ({ status, statusCode: 30001, ...extra });
const verifyCalls = () => sdk.calls.filter((c) => c.method === 'verify');
const openDialogs = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('ChinesePhoneVerifyPageState.isValid', () => {
  it.each<[string, ReviewLogin, boolean]>([
    [NUMBER, NO_REVIEW, true],
    ['19999999999', NO_REVIEW, true],
    ['23800138000', NO_REVIEW, false],
    ['1380013800', NO_REVIEW, false],
    ['138001380001', NO_REVIEW, false],
    ['', NO_REVIEW, false],
    ['1380013800a', NO_REVIEW, false],
    ['20020020020', NO_REVIEW, false],
    ['20020020020', { phoneNumber: '20020020020', id: 'review' }, true],
    ['555', { phoneNumber: '555', id: 'review' }, true],
    [NUMBER, { phoneNumber: '20020020020', id: 'review' }, true],
    ['', { phoneNumber: '20020020020', id: 'review' }, false],
  ])('%s with review %j is %s', (number, review, valid) => {
    expect(new ChinesePhoneVerifyPageState(review).isValid(number)).toBe(valid);
  });
});

describe('the verify action', () => {
  it('refuses an invalid number with a toast: no call, no dialog, no event', async () => {
    const { state } = open();
    state.onPhoneChanged('2380013800');
    await state.onVerifyPressed();
    expect(Toast.current?.text).toBe(s.error_phone_invalid);
    expect(sdk.calls).toEqual([]);
    expect(openDialogs()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('closes with "+86" and the number and the verified result', async () => {
    const { state, outcome } = open();
    state.onPhoneChanged(NUMBER);
    await state.onVerifyPressed();
    await settle();
    expect(verifyCalls()).toEqual([{ method: 'verify', options: { phoneNumber: NUMBER } }]);
    expect(outcome.value).toMatchObject({ phoneNumber: '+8613800138000', result: { status: VerifyStatus.VERIFIED, reqId: 'fake-req' } });
    expect(DoviDialogs.isProgressShown).toBe(false);
  });

  it('signs the review number in without the service, as verified with 200200', async () => {
    const { state, outcome } = open({ phoneNumber: '20020020020', id: 'review-id' });
    state.onPhoneChanged('20020020020');
    await state.onVerifyPressed();
    await settle();
    expect(sdk.calls).toEqual([]);
    expect(outcome.value).toMatchObject({
      phoneNumber: '+8620020020020',
      result: { status: VerifyStatus.VERIFIED, reqId: 'review-id', gyuId: 'review-id', statusCode: 200200, errorMessage: undefined },
    });
  });

  it.each<[string, () => void, string | undefined, object]>([
    [
      'a FAILED reply',
      () => (sdk.replies.verify = { status: 'FAILED', statusCode: 30002, errorMessage: 'No such number' }),
      'No such number',
      { result_status: 'FAILED', result_status_code: '30002', result_error_message: 'No such number' },
    ],
    [
      'a FAILED reply without a message',
      () => (sdk.replies.verify = { status: 'FAILED' }),
      undefined,
      { result_status: 'FAILED', result_status_code: null, result_error_message: null },
    ],
    [
      'a platform error',
      () => (sdk.failures.verify = Object.assign(new Error('SDK down'), { code: 'E' })),
      undefined,
      { result_status: null, result_status_code: null, result_error_message: null },
    ],
    [
      'an unreadable reply',
      () => (sdk.replies.verify = { status: 'DONE' }),
      undefined,
      { result_status: null, result_status_code: null, result_error_message: null },
    ],
  ])('shows %s in the error dialog and reports "verify_phone_fail"; the phone entry stays', async (_name, script, shown, params) => {
    const { state, outcome } = open();
    script();
    state.onPhoneChanged(NUMBER);
    await state.onVerifyPressed();
    expect(errorDialog).toHaveBeenCalledWith(expect.anything(), { error: shown });
    expect(events).toEqual([['verify_phone_fail', { step: 'phone_input', phone_number: NUMBER, ...params }]]);
    expect(exceptions.length).toBe(sdk.failures.verify || (sdk.replies.verify as { status: string }).status === 'DONE' ? 1 : 0);
    expect(exceptions.every(([, , skipNetwork]) => skipNetwork === true)).toBe(true);
    expect({ codeEntry: state.codeEntry, phone: state.phoneText, closed: outcome.closed }).toEqual({
      codeEntry: false,
      phone: NUMBER,
      closed: false,
    });
    expect(DoviDialogs.isProgressShown).toBe(false);
  });
});

describe('SMS codes and the resend locks', () => {
  async function sentSms(state: ChinesePhoneVerifyPageState, number = NUMBER) {
    sdk.replies.verify = smsFor('SENT_SMS');
    state.onPhoneChanged(number);
    await state.onVerifyPressed();
  }

  it('opens the code entry for 60 seconds; Verify again within them sends nothing, after them it does', async () => {
    const { state, navigator } = open();
    await sentSms(state);
    expect(state.codeEntry).toBe(true);
    state.onCodeChanged('12');
    expect(await navigator.maybePop()).toBe(true);
    expect({ codeEntry: state.codeEntry, phone: state.phoneText }).toEqual({ codeEntry: false, phone: NUMBER });

    clock.advance(59_000);
    await state.onVerifyPressed();
    expect({ codeEntry: state.codeEntry, code: state.codeText, calls: verifyCalls().length }).toEqual({
      codeEntry: true,
      code: '',
      calls: 1,
    });

    state.onWillPop();
    clock.advance(2_000);
    await state.onVerifyPressed();
    expect(verifyCalls().length).toBe(2);
  });

  it('keeps a lock per number while the screen lives', async () => {
    const { state } = open();
    await sentSms(state, NUMBER);
    state.onWillPop();
    await sentSms(state, '13900139000');
    expect(verifyCalls().map((c) => c.options.phoneNumber)).toEqual([NUMBER, '13900139000']);
    state.onWillPop();
    state.onPhoneChanged(NUMBER);
    await state.onVerifyPressed();
    expect(verifyCalls().length).toBe(2);
    expect(state.codeEntry).toBe(true);
  });

  it.each<[number, number, string, boolean]>([
    [59_000, 1, s.resend_code_in_secs('1'), false],
    [60_000, 0, s.resend_code, true],
    [61_000, -1, s.resend_code, true],
  ])('after %i ms the countdown is %i and the link reads "%s"', async (elapsed, countdown, text, active) => {
    const { state } = open();
    await sentSms(state);
    expect(state.resendLink).toEqual({ text: s.resend_code_in_secs('60'), active: false });
    clock.advance(elapsed);
    expect(state.countdown).toBe(countdown);
    expect(state.resendLink).toEqual({ text, active });
  });

  it('the resend link within the lock only clears the typed code; after it, it asks again', async () => {
    const { state } = open();
    await sentSms(state);
    state.onCodeChanged('123');
    await state.onRetry();
    expect({ code: state.codeText, calls: verifyCalls().length }).toEqual({ code: '', calls: 1 });
    clock.advance(60_000);
    await state.onRetry();
    expect(verifyCalls().length).toBe(2);
    expect(state.countdown).toBe(60);
  });

  it('stops ticking when the screen goes', async () => {
    const { state } = open();
    expect(clock.pendingTimers).toBe(1);
    state.unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('the code action', () => {
  async function inCodeEntry() {
    const opened = open();
    sdk.replies.verify = smsFor('SENT_SMS');
    opened.state.onPhoneChanged(NUMBER);
    await opened.state.onVerifyPressed();
    return opened;
  }

  it('sends the number and the code as typed, even an empty one, and closes on VERIFIED', async () => {
    const { state, outcome } = await inCodeEntry();
    sdk.replies.smsCodeVerify = { status: 'FAILED', errorMessage: 'Wrong code' };
    await state.onSubmitCodePressed();
    state.onCodeChanged('12a34');
    sdk.replies.smsCodeVerify = { status: 'VERIFIED', reqId: 'r', gyuId: 'g' };
    await state.onSubmitCodePressed();
    await settle();
    expect(sdk.calls.filter((c) => c.method === 'smsCodeVerify').map((c) => c.options)).toEqual([
      { phoneNumber: NUMBER, code: '' },
      { phoneNumber: NUMBER, code: '1234' },
    ]);
    expect(outcome.value).toMatchObject({ phoneNumber: '+8613800138000', result: { status: VerifyStatus.VERIFIED, reqId: 'r' } });
  });

  it('shows a refused code in the dialog and keeps the code entry with the typed code', async () => {
    const { state, outcome } = await inCodeEntry();
    state.onCodeChanged('654321');
    sdk.replies.smsCodeVerify = { status: 'FAILED', statusCode: 30003, errorMessage: 'Wrong code' };
    await state.onSubmitCodePressed();
    expect(errorDialog).toHaveBeenLastCalledWith(expect.anything(), { error: 'Wrong code' });
    expect(events).toEqual([
      [
        'verify_phone_fail',
        {
          step: 'verify_code',
          phone_number: NUMBER,
          result_status: 'FAILED',
          result_status_code: '30003',
          result_error_message: 'Wrong code',
        },
      ],
    ]);
    expect({ codeEntry: state.codeEntry, code: state.codeText, closed: outcome.closed }).toEqual({
      codeEntry: true,
      code: '654321',
      closed: false,
    });
  });

  it('treats a new SMS as a failure: the typed code stays and the wait starts again', async () => {
    const { state, outcome } = await inCodeEntry();
    clock.advance(50_000);
    state.onCodeChanged('111111');
    sdk.replies.smsCodeVerify = smsFor('SENT_SMS');
    await state.onSubmitCodePressed();
    expect(outcome.closed).toBe(false);
    expect(events.map(([, params]) => (params as { result_status: string }).result_status)).toEqual(['SENT_SMS']);
    expect({ code: state.codeText, countdown: state.countdown }).toEqual({ code: '111111', countdown: 60 });
    // back, and Verify within the new minute: still no new verification
    state.onWillPop();
    clock.advance(30_000);
    await state.onVerifyPressed();
    expect(verifyCalls().length).toBe(1);
    expect(state.codeEntry).toBe(true);
  });

  it('reports a failed call and handles it as no result', async () => {
    const { state } = await inCodeEntry();
    sdk.failures.smsCodeVerify = new Error('channel closed');
    await state.onSubmitCodePressed();
    expect(exceptions.map(([error]) => String(error))).toEqual(['Error: channel closed']);
    expect(errorDialog).toHaveBeenLastCalledWith(expect.anything(), { error: undefined });
    expect(events.at(-1)?.[1]).toMatchObject({ step: 'verify_code', result_status: null });
  });

  it('prints no code and reports none', async () => {
    const { state } = await inCodeEntry();
    state.onCodeChanged('987654');
    sdk.replies.smsCodeVerify = { status: 'FAILED' };
    await state.onSubmitCodePressed();
    expect(JSON.stringify(events)).not.toContain('987654');
    expect(log.lines.join('\n')).not.toContain('987654');
  });
});

describe('back and autofill', () => {
  it('back from the phone entry closes the screen without a result', async () => {
    const { navigator, outcome } = open();
    await navigator.maybePop();
    await settle();
    expect(outcome).toEqual({ value: undefined, closed: true });
  });

  it.each([
    ['+86 138 0013 8000', NUMBER],
    ['138-0013-8000', NUMBER],
    ['not a number', 'not a number'],
    ['+', '+'],
  ])('an autofilled "%s" becomes "%s"', (filled, shown) => {
    const { state } = open();
    state.onPhoneFilled(filled);
    expect(state.phoneText).toBe(shown);
  });

  it('typing keeps digits only, at most 11', () => {
    const { state } = open();
    state.onPhoneChanged('+86 138 0013 8000 1');
    expect(state.phoneText).toBe('86138001380');
  });
});
