import { BehaviorSubject } from 'rxjs';
import { PhonePackage } from '../../dovi_api/model/phone_package';
import { UserResponse } from '../../dovi_api/model/user_response';
import { FakeNetworkTime, networkTimePort } from '../../platform/network_time';
import { DoviUserState } from '../../services/dovi/user_state';
import { loadCountryTable } from './country_table';
import { firstViewContent, startHomePageLoads } from './first_page_loads';
import { resetNumbersAhead } from './numbers_ahead';

const users = new BehaviorSubject<DoviUserState>(DoviUserState.fetching());
const session = vi.hoisted(() => ({ token: undefined as string | undefined }));
vi.mock('../../services/dovi/user_service', () => ({
  UserService: { instance: () => ({ listenUser: () => users, doviAccessToken: Promise.resolve(session.token) }) },
}));
vi.mock('./country_table', () => ({ loadCountryTable: vi.fn(async () => undefined) }));

const withPackages = (packages: (PhonePackage | undefined)[]) => DoviUserState.loggedIn(new UserResponse({ packages }));

describe('the home page loads started with the app', () => {
  beforeEach(() => resetNumbersAhead());

  it.each<[string, string | undefined, DoviUserState[], number]>([
    ['a user with numbers, once', 'token', [DoviUserState.fetching(), withPackages([new PhonePackage({ id: 'p1' })])], 1],
    ['a session without numbers (the record is not waited for)', 'token', [withPackages([])], 1],
    ['a session whose fetch failed', 'token', [DoviUserState.failed(new Error('offline'))], 1],
    ['a signed-out start', undefined, [DoviUserState.loggedOut()], 0],
    ['a blank session token', ' ', [DoviUserState.loggedOut()], 0],
  ])('ask the time source for %s', async (_name, token, states, asks) => {
    session.token = token;
    const time = networkTimePort.use(new FakeNetworkTime(new Date(0)));
    users.next(DoviUserState.fetching());
    startHomePageLoads();
    for (const state of states) users.next(state);
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(time.calls).toBe(asks);
    expect(loadCountryTable).toHaveBeenCalled();
  });
});

describe("the home's first view content", () => {
  beforeEach(() => {
    resetNumbersAhead();
    session.token = 'token';
  });
  const settled = async (content: Promise<void>) => {
    let done = false;
    void content.then(() => (done = true));
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };

  it('is at hand once the record is in and, for a user with numbers, the time source asked after it has answered', async () => {
    const time = networkTimePort.use(new FakeNetworkTime(new Date(0)));
    let answer!: () => void;
    time.gate = new Promise<void>((resolve) => (answer = resolve));
    users.next(DoviUserState.fetching());
    startHomePageLoads();
    const content = firstViewContent();
    expect(await settled(content)).toBe(false);
    // the user fetch's answer tells the time source the server's time: it is asked after that
    expect(time.calls).toBe(0);
    users.next(withPackages([new PhonePackage({ id: 'p1' })]));
    expect(await settled(content)).toBe(false);
    expect(time.calls).toBe(1);
    answer();
    expect(await settled(content)).toBe(true);
  });

  it.each<[string, DoviUserState]>([
    ['a signed-out start', DoviUserState.loggedOut()],
    ['a failed fetch', DoviUserState.failed(new Error('offline'))],
    ['a user without numbers', withPackages([])],
  ])('is at hand with the settled state for %s', async (_name, state) => {
    const time = networkTimePort.use(new FakeNetworkTime(new Date(0)));
    time.gate = new Promise<void>(() => undefined);
    users.next(DoviUserState.fetching());
    startHomePageLoads();
    users.next(state);
    expect(await settled(firstViewContent())).toBe(true);
  });
});
