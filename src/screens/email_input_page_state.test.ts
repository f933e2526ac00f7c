import { S } from '../generated/l10n';
import { autofillPort, FakeAutofill } from '../platform/autofill';
import { clockPort, FakeClock } from '../platform/clock';
import { debugPrintPort, FakeDebugPrintSink } from '../platform/debug_print';
import { fakeResponse } from '../platform/http_transport';
import { FakeSecureStorage, secureStoragePort } from '../platform/secure_storage';
import { Analytics } from '../services/analytics/analytics';
import { resetSession, sessionWorld, userJson, type SessionWorld } from '../services/dovi/session_testing';
import { DoviLoginStatus } from '../services/dovi/user_state';
import { makeBuildContext, PageRoute, rootNavigator, Toast } from '../toolkit';
import { DoviDialogs } from '../widgets/dovi_dialogs';
import { EmailInputPageState } from './email_input_page_state';

const s = S.of({ locale: 'en' });
const ADDRESS = 'wei@example.org';

let clock: FakeClock;
let autofill: FakeAutofill;
let world: SessionWorld;
let log: FakeDebugPrintSink;
let exceptions: unknown[];
let errorDialog: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  clock = clockPort.use(new FakeClock());
  autofill = autofillPort.use(new FakeAutofill());
  log = debugPrintPort.use(new FakeDebugPrintSink());
  secureStoragePort.use(new FakeSecureStorage()).values.set('key_dovi_access_token', 'stored-token');
  world = await sessionWorld();
  world.server.routes.set('POST /user/otp/request', () => ({ status: 'success' }));
  world.server.routes.set('POST /user/otp/verify', () => ({}));
  exceptions = [];
  vi.spyOn(Analytics, 'instance').mockReturnValue({
    logException: (error: unknown) => exceptions.push(error),
    logEvent: () => {},
  } as unknown as Analytics);
  errorDialog = vi.spyOn(DoviDialogs, 'showErrorDialog');
});

afterEach(() => resetSession());

function open() {
  const navigator = rootNavigator();
  void navigator.push(new PageRoute({ name: 'profile', builder: () => null }));
  const state = new EmailInputPageState();
  const route = new PageRoute<boolean>({ name: 'email', willPop: () => state.onWillPop(), builder: () => null });
  void navigator.push(route);
  state.mount({}, makeBuildContext({ navigator, route }));
  const outcome = { value: undefined as boolean | undefined, closed: false };
  void route.popped.then((value) => Object.assign(outcome, { value, closed: true }));
  return { state, navigator, outcome };
}

const requests = () => world.server.of('POST /user/otp/request');
const verifications = () => world.server.of('POST /user/otp/verify');
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function requested(state: EmailInputPageState, address = ADDRESS) {
  state.onEmailChanged(address);
  await state.onVerifyPressed();
}

describe('the address rule', () => {
  it.each<[string, boolean]>([
    [ADDRESS, true],
    ['first.last@sub.example.co', true],
    ['user@[192.168.0.1]', true],
    ['"john doe"@example.com', true],
    ['jörg@example.com', true],
    ['a@-ex-.com', true],
    ['', false],
    [' wei@example.org', false],
    ['wei@example.org ', false],
    ['wei..x@example.org', false],
    ['wei@example.c', false],
    ['wei@192.168.0.1', false],
    ['wei@exämple.com', false],
    ['wei@@example.org', false],
    ['wei', false],
  ])('%j is %s', (address, valid) => {
    expect(new EmailInputPageState().isValid(address)).toBe(valid);
  });
});

describe('asking for a code', () => {
  it('refuses an invalid address with a toast, without a request or an autofill commit', async () => {
    const { state } = open();
    await requested(state, 'wei@example.c');
    expect(Toast.current?.text).toBe(s.error_email_invalid);
    expect({ requests: requests().length, commits: autofill.commits, codeSent: state.codeSent }).toEqual({
      requests: 0,
      commits: 0,
      codeSent: false,
    });
  });

  it('commits the autofill, sends the address as typed and opens the code entry', async () => {
    const { state } = open();
    await requested(state);
    expect(autofill.commits).toBe(1);
    expect(requests().map((r) => r.body)).toEqual([{ email: ADDRESS }]);
    expect(state.codeSent).toBe(true);
    expect(DoviDialogs.isProgressShown).toBe(false);
  });

  it('locks each exact address text for 15 seconds, and only after a sent code', async () => {
    const { state } = open();
    await requested(state);
    state.onCodeChanged('12');
    await state.onWillPop();
    await requested(state);
    expect({ requests: requests().length, code: state.codeText, commits: autofill.commits }).toEqual({ requests: 1, code: '', commits: 2 });
    await state.onWillPop();
    // another text is another address, letter case included
    await requested(state, 'Wei@example.org');
    expect(requests().map((r) => (r.body as { email: string }).email)).toEqual([ADDRESS, 'Wei@example.org']);

    world.server.routes.set('POST /user/otp/request', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }));
    await state.onWillPop();
    await requested(state, 'other@example.org');
    world.server.routes.set('POST /user/otp/request', () => ({ status: 'success' }));
    await requested(state, 'other@example.org');
    expect(requests().length).toBe(4);

    clock.advance(15_000);
    await state.onWillPop();
    await requested(state);
    expect(requests().length).toBe(5);
  });

  it.each<[string, () => unknown, string]>([
    ['a server error', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }), s.error_service],
    ['an address of another account', () => fakeResponse(400, { status: 'failure', error_code: 'CLIENT_ERROR' }), s.error_service],
    ['a refusal in a 2xx answer', () => ({ status: 'failure', error_code: 'CLIENT_ERROR' }), s.error_service],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), s.error_general_network],
  ])('shows %s in the error dialog, reports it and keeps the address entry', async (_name, answer, message) => {
    world.server.routes.set('POST /user/otp/request', answer);
    const { state } = open();
    await requested(state);
    expect(errorDialog).toHaveBeenCalledWith(expect.anything(), { error: message });
    expect(exceptions).toHaveLength(1);
    expect({ codeSent: state.codeSent, email: state.emailText, progress: DoviDialogs.isProgressShown }).toEqual({
      codeSent: false,
      email: ADDRESS,
      progress: false,
    });
  });

  it.each<[number, string, boolean]>([
    [14_000, s.resend_code_in_secs('1'), false],
    [15_000, s.resend_code, true],
    [16_000, s.resend_code, true],
  ])('%i ms after the code went out the link reads "%s"', async (elapsed, text, active) => {
    const { state } = open();
    await requested(state);
    expect(state.resendLink).toEqual({ text: s.resend_code_in_secs('15'), active: false });
    clock.advance(elapsed);
    expect(state.resendLink).toEqual({ text, active });
  });

  it('stops ticking when the screen goes', () => {
    const { state } = open();
    expect(clock.pendingTimers).toBe(1);
    state.unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('checking the code', () => {
  it('refuses a blank code with a toast, without a request', async () => {
    const { state } = open();
    await requested(state);
    await state.onSubmitCodePressed();
    expect(Toast.current?.text).toBe(s.error_code_incorrect);
    expect(verifications()).toEqual([]);
  });

  it('keeps digits only, sends the code, fetches the user before closing with true', async () => {
    const { state, outcome } = open();
    await requested(state);
    state.onCodeChanged(' 12-34 56x');
    expect(state.codeText).toBe('123456');
    world.server.routes.set('GET /user', () => userJson({ user_info: { uid: 'u_1', email: ADDRESS } }));
    await state.onSubmitCodePressed();
    await settle();
    expect(verifications().map((v) => v.body)).toEqual([{ email_verify: { code: '123456' } }]);
    expect(world.server.calls.map((c) => c.key).slice(-2)).toEqual(['POST /user/otp/verify', 'GET /user']);
    expect(world.service.currentUser?.userInfo?.email).toBe(ADDRESS);
    expect(outcome).toEqual({ value: true, closed: true });
    expect(DoviDialogs.isProgressShown).toBe(false);
  });

  it('still closes with true when the fetch after a verified code ends in an error', async () => {
    const { state, outcome } = open();
    await requested(state);
    world.server.routes.set('GET /user', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }));
    state.onCodeChanged('123456');
    await state.onSubmitCodePressed();
    await settle();
    expect(outcome).toEqual({ value: true, closed: true });
    expect((await world.service.fetchUser()).status).toBe(DoviLoginStatus.error);
  });

  it.each<[string, () => unknown]>([
    ['an INVALID_CODE answer', () => fakeResponse(400, { status: 'failure', error_code: 'INVALID_CODE' })],
    ['INVALID_CODE in a 2xx answer', () => ({ status: 'failure', error_code: 'INVALID_CODE' })],
  ])('shows a toast for %s, logs nothing and keeps the typed code', async (_name, answer) => {
    world.server.routes.set('POST /user/otp/verify', answer);
    const { state, outcome } = open();
    await requested(state);
    state.onCodeChanged('654321');
    await state.onSubmitCodePressed();
    expect(Toast.current?.text).toBe(s.error_code_incorrect);
    expect({ exceptions, dialogs: errorDialog.mock.calls.length, code: state.codeText, closed: outcome.closed }).toEqual({
      exceptions: [],
      dialogs: 0,
      code: '654321',
      closed: false,
    });
    expect(world.server.of('GET /user').length).toBe(0);
  });

  it('shows any other refusal in the error dialog, reported, and stays', async () => {
    world.server.routes.set('POST /user/otp/verify', () => fakeResponse(400, { status: 'failure', error_code: 'CLIENT_ERROR' }));
    const { state, outcome } = open();
    await requested(state);
    state.onCodeChanged('654321');
    await state.onSubmitCodePressed();
    expect(errorDialog).toHaveBeenCalledWith(expect.anything(), { error: s.error_service });
    expect(exceptions).toHaveLength(1);
    expect({ codeSent: state.codeSent, closed: outcome.closed }).toEqual({ codeSent: true, closed: false });
  });

  it('prints no code', async () => {
    const { state } = open();
    await requested(state);
    state.onCodeChanged('987654');
    await state.onSubmitCodePressed();
    expect(log.lines.join('\n')).not.toContain('987654');
  });
});

describe('back and the heading', () => {
  it('goes from the code entry to the address entry, then leaves without a result after the autofill cancel', async () => {
    const { state, navigator, outcome } = open();
    await requested(state);
    await navigator.maybePop();
    expect({ codeSent: state.codeSent, email: state.emailText, cancels: autofill.cancels, closed: outcome.closed }).toEqual({
      codeSent: false,
      email: ADDRESS,
      cancels: 0,
      closed: false,
    });
    await navigator.maybePop();
    await settle();
    expect(autofill.cancels).toBe(1);
    expect(outcome).toEqual({ value: undefined, closed: true });
  });

  it.each<[string, unknown, boolean]>([
    ['no e-mail value', { user_info: { uid: 'u_1' } }, true],
    ['a null e-mail', { user_info: { uid: 'u_1', email: null } }, true],
    ['no account data', { user_info: null }, true],
    ['an empty e-mail', { user_info: { uid: 'u_1', email: '' } }, false],
    ['an e-mail', { user_info: { uid: 'u_1', email: 'a@b.example' } }, false],
  ])('a user with %s is asked for a new address: %s', async (_name, fields, asksForNew) => {
    world.server.routes.set('GET /user', () => userJson(fields as Record<string, unknown>));
    await world.service.fetchUser();
    expect(new EmailInputPageState().enteringNewEmail).toBe(asksForNew);
  });

  it('a filled-in address replaces the text', () => {
    const { state } = open();
    state.onEmailChanged('w');
    state.onEmailFilled(ADDRESS);
    expect(state.emailText).toBe(ADDRESS);
  });
});
