import { ContactRequest } from '../../dovi_api/model/contact_request';
import { ContactRequestFrom } from '../../dovi_api/model/contact_request_from';
import { parseDateTime } from '../../dovi_api/model/codec';
import { GetContactRequestsResponse } from '../../dovi_api/model/get_contact_requests_response';
import { UserResponse } from '../../dovi_api/model/user_response';
import { otherAppsPort } from '../../platform/other_apps';
import { DoviLoginStatus, DoviUserState } from '../../services/dovi/user_state';
import { makeBuildContext } from '../../toolkit';
import { chatNumber, ContactRequestsBodyState, newestFirst, receiptTimeText, showsInbox } from './contact_requests_body_state';

const at = (text: string, id = text) => new ContactRequest({ id, dateReceived: parseDateTime(text) });
const ids = (requests: ContactRequest[]) => requests.map((r) => r.id);

describe('the inbox condition', () => {
  const user = (widgetConnected?: boolean) => new UserResponse({ widgetConnected });
  it.each<[string, DoviUserState | undefined, boolean]>([
    ['no state yet', undefined, false],
    ['fetching', new DoviUserState({ status: DoviLoginStatus.fetching }), false],
    ['signed out', new DoviUserState({ status: DoviLoginStatus.loggedOut }), false],
    ['an error with a user record', new DoviUserState({ status: DoviLoginStatus.error, userResponse: user(true) }), false],
    ['signed in without a user record', new DoviUserState({ status: DoviLoginStatus.loggedIn }), false],
    ['signed in, widget not said', new DoviUserState({ status: DoviLoginStatus.loggedIn, userResponse: user(undefined) }), false],
    ['signed in, widget not connected', new DoviUserState({ status: DoviLoginStatus.loggedIn, userResponse: user(false) }), false],
    ['signed in, widget connected', new DoviUserState({ status: DoviLoginStatus.loggedIn, userResponse: user(true) }), true],
  ])('%s: %s', (_label, state, shown) => expect(showsInbox(state)).toBe(shown));
});

describe('newestFirst', () => {
  it('lists one day newest first, whatever zone each time was written in', () => {
    const response = new GetContactRequestsResponse({
      contactRequests: [at('2026-03-14T09:00:00Z', '09'), at('2026-03-14T13:00:00+02:00', '11'), at('2026-03-14T10:00:00Z', '10')],
    });
    expect(ids(newestFirst(response))).toEqual(['11', '10', '09']);
  });

  it('puts requests without a time after the dated ones, in the order they came, and drops empty entries', () => {
    const undated = (id: string) => new ContactRequest({ id });
    const response = new GetContactRequestsResponse({
      contactRequests: [undated('a'), at('2026-03-14T09:00:00Z', '09'), undefined, undated('b'), at('2026-03-14T10:00:00Z', '10')],
    });
    expect(ids(newestFirst(response))).toEqual(['10', '09', 'a', 'b']);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a list', new GetContactRequestsResponse({ hasMore: true })],
    ['an empty list', new GetContactRequestsResponse({ contactRequests: [] })],
  ])('has no requests for %s', (_label, response) => expect(newestFirst(response)).toEqual([]));
});

describe('receiptTimeText', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Tokyo';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['the UTC designator', '2026-03-14T09:05:07Z', 'en-US', '3/14/2026 18:05:07'],
    ['an offset', '2026-03-14T23:05:07-02:00', 'en-US', '3/15/2026 10:05:07'],
    ['no zone (the time as written)', '2026-03-14T09:05:07', 'en-US', '3/14/2026 09:05:07'],
    ['German', '2026-03-14T00:05:07Z', 'de-DE', '14.3.2026 09:05:07'],
  ])('with %s shows the device time zone: %s in %s', (_label, text, locale, shown) => {
    expect(receiptTimeText(parseDateTime(text), locale)).toBe(shown);
  });

  it('has no line without a time', () => expect(receiptTimeText(undefined)).toBeUndefined());
});

describe('opening a chat', () => {
  it.each([
    ['+14155550177', '+14155550177'],
    ['+1 (415) 555-0177', '+14155550177'],
    ['972.52.555.0199', '972525550199'],
    ['123456', '123456'],
    ['+123456789012345', '+123456789012345'],
    ['12345', undefined],
    ['+1234567890123456', undefined],
    ['++14155550177', undefined],
    ['1415555017x', undefined],
    ['call me', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (given, number) => expect(chatNumber(given)).toBe(number));

  type App = 'whatsapp' | 'whatsapp_business';
  function apps(installed: App[]) {
    const journal: string[] = [];
    otherAppsPort.use({
      isInstalled: async (app: App) => (journal.push(`installed? ${app}`), installed.includes(app)),
      openChat: async (app: App, phone: string, message: string) => void journal.push(`chat ${app} ${phone} "${message}"`),
    } as unknown as ReturnType<typeof otherAppsPort.get>);
    return journal;
  }
  const from = (phoneNumber?: string) => new ContactRequest({ from: new ContactRequestFrom({ phoneNumber }) });
  const context = makeBuildContext({});

  it.each<[string, App[], string[]]>([
    ['both apps', ['whatsapp_business', 'whatsapp'], ['installed? whatsapp_business', 'chat whatsapp_business +14155550177 ""']],
    ['only WhatsApp', ['whatsapp'], ['installed? whatsapp_business', 'installed? whatsapp', 'chat whatsapp +14155550177 ""']],
    ['neither', [], ['installed? whatsapp_business', 'installed? whatsapp']],
  ])('with %s installed asks in this order', async (_label, installed, journal) => {
    const asked = apps(installed);
    await ContactRequestsBodyState._onContactRequestPressed(context, from('+1 415-555-0177'));
    expect(asked).toEqual(journal);
  });

  it.each([
    ['no sender', new ContactRequest({})],
    ['a sender without a number', from(undefined)],
    ['a number that is too short', from('12345')],
  ])('does nothing for %s', async (_label, request) => {
    const asked = apps(['whatsapp_business', 'whatsapp']);
    await ContactRequestsBodyState._onContactRequestPressed(context, request);
    expect(asked).toEqual([]);
  });
});
