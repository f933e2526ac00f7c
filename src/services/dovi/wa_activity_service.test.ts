/*
 * Drives WAActivityService with a hand-fed user stream and judges it by the requests that reach
 * the fake transport. Setup puts the stream back to fetching, because a BehaviorSubject replays
 * its latest value to each new subscriber and a code left from the previous test would otherwise
 * be reported again. The cases cover which codes get reported, when a code counts as done, and the
 * direct status call.
 */
import { BehaviorSubject } from 'rxjs';
import { UserResponse } from '../../dovi_api/model/user_response';
import { WAActivityStatus } from '../../dovi_api/model/wa_activity_status';
import { WAVerificationCode } from '../../dovi_api/model/wa_verification_code';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { fakeResponse, type FakeHttpTransport } from '../../platform/http_transport';
import { initDoviApiForTests } from './api/dovi_api_testing';
import { Once } from './once';
import { DoviUserState } from './user_state';
import { WAActivityService } from './wa_activity_service';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads is hoisted too. The
 * stream below needs no hoisting, since listenUser touches it only when called.
 */
const session = vi.hoisted(() => ({ signedIn: true }));
const users = new BehaviorSubject<DoviUserState>(DoviUserState.fetching());
vi.mock('./user_service', () => ({
  UserService: { instance: () => ({ listenUser: () => users, isLoggedIn: async () => session.signedIn }) },
}));

const withCode = (codeId: string | undefined) =>
  DoviUserState.loggedIn(new UserResponse({ lastReceivedWaCode: new WAVerificationCode({ codeId, code: '123456' }) }));
/**
 * The service starts its handler without handing back a promise, so the tests can only give the
 * pending work time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('WAActivityService', () => {
  let transport: FakeHttpTransport;
  const sent = () => transport.requests.filter((r) => r.url.endsWith('/services/whatsapp/activity')).map((r) => JSON.parse(String(r.body)));

  beforeEach(async () => {
    transport = await initDoviApiForTests();
    localStorage.clear();
    session.signedIn = true;
    users.next(DoviUserState.fetching());
    WAActivityService.resetInstance();
  });

  // In the second and third rows the state in between is filtered out before distinctUntilChanged,
  // which therefore compares c1 with c1 and drops the repeat.
  it.each<[string, DoviUserState[], string[]]>([
    ['a new code is reported once', [withCode('c1')], ['c1']],
    ['a refetch with the same code reports nothing more', [withCode('c1'), DoviUserState.fetching(), withCode('c1')], ['c1']],
    ['sign out and in with the same code: nothing more', [withCode('c1'), DoviUserState.loggedOut(), withCode('c1')], ['c1']],
    ['two codes: both', [withCode('c1'), withCode('c2')], ['c1', 'c2']],
    ['a code without id: neither reported nor tagged', [withCode(undefined), withCode('')], []],
    ['codes seen only signed out or in error are never reported', [DoviUserState.loggedOut(), DoviUserState.failed(new Error('x'))], []],
  ])('%s', async (_name, states, reported) => {
    WAActivityService.instance().init();
    for (const state of states) {
      users.next(state);
      await settle();
    }
    expect(sent()).toEqual(reported.map((code_id) => ({ status: 'code_received', code_id })));
  });

  it('a code reported on an earlier run, or reported while signed out or with a failure, is not sent again', async () => {
    await Once.instance().markDone('wa_code_received_old');
    // Meant for 'fails': 'old' is already marked done and returns before sending, so it cannot use
    // up this answer.
    transport.enqueue(fakeResponse(500, '{}'));
    const sink = new FakeDebugPrintSink();
    debugPrintPort.use(sink);
    WAActivityService.instance().init();
    users.next(withCode('old'));
    users.next(withCode('fails'));
    await vi.waitFor(() =>
      expect(sink.lines.some((l) => l.startsWith('failed to update server with wa activity (code received), '))).toBe(true),
    );
    session.signedIn = false;
    users.next(withCode('signedOut'));
    await settle();
    expect(sent().map((b) => b.code_id)).toEqual(['fails']);
    for (const id of ['fails', 'signedOut']) expect(await Once.instance().wasDone(`wa_code_received_${id}`)).toBe(true);
    WAActivityService.resetInstance();
    session.signedIn = true;
    WAActivityService.instance().init();
    // The new subscription has no previous id to compare with, so only the stored mark holds this
    // code back.
    users.next(withCode('fails'));
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('sends code_shown for the code card', async () => {
    // Called without init, so neither the stream nor the done mark takes part.
    await WAActivityService.instance().updateServerWAStatus(new WAVerificationCode({ codeId: 's1' }), WAActivityStatus.codeShown);
    expect(sent()).toEqual([{ status: 'code_shown', code_id: 's1' }]);
  });
});
