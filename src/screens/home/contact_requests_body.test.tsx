import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { ContactRequest } from '../../dovi_api/model/contact_request';
import { ContactRequestFrom } from '../../dovi_api/model/contact_request_from';
import { parseDateTime } from '../../dovi_api/model/codec';
import { GetContactRequestsResponse } from '../../dovi_api/model/get_contact_requests_response';
import { UserResponse } from '../../dovi_api/model/user_response';
import { S } from '../../generated/l10n';
import { appTheme } from '../../resources/app_theme';
import { Analytics } from '../../services/analytics/analytics';
import { HttpException } from '../../services/dovi/api/http_exception';
import { ContactRequestsService } from '../../services/dovi/contact_requests_service';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, DoviUserState } from '../../services/dovi/user_state';
import { PageRoute, ToolkitApp, resetRootNavigator } from '../../toolkit';
import { preferReducedMotion } from '../../test/reduced_motion';
import { ContactRequestsBody } from './contact_requests_body';

const s = S.of({ locale: 'en' });

let users: Subject<DoviUserState>;
let answers: Array<() => Promise<GetContactRequestsResponse | undefined>>;
let loads: string[];
let logException: ReturnType<typeof vi.fn>;

const signedIn = () => new DoviUserState({ status: DoviLoginStatus.loggedIn, userResponse: new UserResponse({ widgetConnected: true }) });
const request = (id: string, phoneNumber: string | undefined, message: string | undefined, date?: string) =>
  new ContactRequest({ id, from: new ContactRequestFrom({ phoneNumber }), message, dateReceived: date ? parseDateTime(date) : undefined });

beforeEach(() => {
  Application.reset();
  Application.product = WCProduct.instance;
  users = new Subject();
  vi.spyOn(UserService, 'instance').mockReturnValue({ listenUser: () => users.asObservable() } as unknown as UserService);
  answers = [];
  loads = [];
  vi.spyOn(ContactRequestsService.instance(), 'getContactRequests').mockImplementation((folder) => {
    loads.push(folder);
    return (answers.shift() ?? (() => new Promise(() => {})))();
  });
  logException = vi.fn();
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
  preferReducedMotion();
  resetRootNavigator();
  render(<ToolkitApp theme={appTheme} home={new PageRoute({ transition: 'none', builder: () => <ContactRequestsBody /> })} />);
});

const publish = (state: DoviUserState) => act(async () => users.next(state));
const rows = () => screen.queryAllByRole('button').filter((b) => b.closest('li'));

describe('ContactRequestsBody', () => {
  it('loads the inbox once per appearance: a user fetch empties it and loads it again', async () => {
    answers.push(async () => new GetContactRequestsResponse({ contactRequests: [request('a', '+14155550177', 'Hello')] }));
    answers.push(async () => new GetContactRequestsResponse({ contactRequests: [request('b', '+14155550178', 'Again')] }));
    await publish(new DoviUserState({ status: DoviLoginStatus.loggedOut }));
    expect(loads).toEqual([]);
    await publish(signedIn());
    await publish(signedIn());
    expect(loads).toEqual(['inbox']);
    expect(screen.getByText('Hello')).toBeTruthy();
    await publish(DoviUserState.fetching());
    expect(screen.queryByText('Hello')).toBeNull();
    await publish(signedIn());
    expect(loads).toEqual(['inbox', 'inbox']);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('shows each request: the number as received, the message, and the time line only when there is a time', async () => {
    answers.push(
      async () =>
        new GetContactRequestsResponse({
          contactRequests: [
            request('undated', '+1 (415) 555-0104', undefined),
            request('dated', '+14155550177', 'Hi there', '2026-03-14T09:00:00Z'),
          ],
        }),
    );
    await publish(signedIn());
    const [first, second] = rows();
    expect(within(first).getByText('+14155550177')).toBeTruthy();
    expect(within(first).getByText('Hi there')).toBeTruthy();
    expect(first.textContent).toMatch(/\d{2}:\d{2}:\d{2}$/);
    expect(within(second).getByText('+1 (415) 555-0104')).toBeTruthy();
    expect(second.textContent).toBe('+1 (415) 555-0104');
  });

  it.each([
    ['an empty list', () => new GetContactRequestsResponse({ contactRequests: [] })],
    ['an answer without a list', () => new GetContactRequestsResponse({ hasMore: false })],
  ])('shows an empty tab for %s', async (_label, answer) => {
    answers.push(async () => answer());
    await publish(signedIn());
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a failed load with the friendly message and Retry, which loads again; nothing is reported', async () => {
    answers.push(async () => {
      throw new HttpException({ statusCode: 500 });
    });
    let answer!: (response: GetContactRequestsResponse) => void;
    answers.push(() => new Promise((resolve) => (answer = resolve)));
    await publish(signedIn());
    expect(screen.getByText(s.error_service)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: s.retry }));
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer(new GetContactRequestsResponse({ contactRequests: [request('a', '+14155550177', 'Back')] })));
    expect(screen.getByText('Back')).toBeTruthy();
    expect(loads).toEqual(['inbox', 'inbox']);
    expect(logException).not.toHaveBeenCalled();
  });
});
