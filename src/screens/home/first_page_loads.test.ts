import { BehaviorSubject } from 'rxjs';
import { PhonePackage } from '../../dovi_api/model/phone_package';
import { UserResponse } from '../../dovi_api/model/user_response';
import { FakeNetworkTime, networkTimePort } from '../../platform/network_time';
import { DoviUserState } from '../../services/dovi/user_state';
import { loadCountryTable } from './country_table';
import { startHomePageLoads } from './first_page_loads';

const users = new BehaviorSubject<DoviUserState>(DoviUserState.fetching());
vi.mock('../../services/dovi/user_service', () => ({ UserService: { instance: () => ({ listenUser: () => users }) } }));
vi.mock('./country_table', () => ({ loadCountryTable: vi.fn(async () => undefined) }));

const withPackages = (packages: (PhonePackage | undefined)[]) => DoviUserState.loggedIn(new UserResponse({ packages }));

describe('the home page loads started with the app', () => {
  it.each<[string, DoviUserState[], number]>([
    ['a user with numbers, once the record is in', [DoviUserState.fetching(), withPackages([new PhonePackage({ id: 'p1' })])], 1],
    ['a user without numbers', [withPackages([]), withPackages([new PhonePackage({ id: 'p1' })])], 0],
    ['a record of empty places', [withPackages([undefined])], 0],
    ['a signed-out start', [DoviUserState.loggedOut()], 0],
    ['a failed fetch', [DoviUserState.failed(new Error('offline'))], 0],
  ])('ask the time source for %s', async (_name, states, asks) => {
    const time = networkTimePort.use(new FakeNetworkTime(new Date(0)));
    users.next(DoviUserState.fetching());
    startHomePageLoads();
    for (const state of states) users.next(state);
    await vi.dynamicImportSettled();
    expect(time.calls).toBe(asks);
    expect(loadCountryTable).toHaveBeenCalled();
  });
});
