import { JsonDecodingError } from './codec';
import { ContactRequestSerializer } from './contact_request';
import { GetContactRequestsResponseSerializer } from './get_contact_requests_response';
import { UpdateContactRequestRequest, UpdateContactRequestRequestSerializer } from './update_contact_request_request';
import { WAActivityStatus, WAActivityStatusProcessor } from './wa_activity_status';
import { WAActivityUpdateRequest, WAActivityUpdateRequestSerializer } from './wa_activity_update_request';

describe('activity reports', () => {
  const s = new WAActivityUpdateRequestSerializer();

  it('writes exactly the status and the code id', () => {
    expect(s.toMap(new WAActivityUpdateRequest({ status: WAActivityStatus.codeShown, codeId: 'c1' }))).toStrictEqual({
      status: 'code_shown',
      code_id: 'c1',
    });
    expect(s.toMap(new WAActivityUpdateRequest())).toStrictEqual({ status: null, code_id: null });
  });

  it.each([
    ['code_received', WAActivityStatus.codeReceived],
    ['code_played', WAActivityStatus.codePlayed],
    ['code_shown', WAActivityStatus.codeShown],
    ['CODE_SHOWN', undefined],
    ['code_seen', undefined],
  ])('reads %j as %s', (text, member) => {
    expect(WAActivityStatusProcessor.deserialize(text)).toBe(member);
    expect(s.fromMap({ status: text })!.status).toBe(member);
  });
});

describe('contact requests', () => {
  const page = new GetContactRequestsResponseSerializer();

  it('reads a page of requests', () => {
    const r = page.fromMap({
      status: 'failure',
      has_more: true,
      contact_requests: [
        {
          id: 'r1',
          date_received: '2024-02-03T04:05:06.789Z',
          from: { picture_url: 'https://p', wa_exists: 'true', phone_number: '+1555' },
          to: '+1666',
          message: 'hi',
          folder: 'inbox',
        },
        { id: 'r2' },
      ],
    })!;
    expect(r.status).toBe('failure');
    expect(r.hasMore).toBe(true);
    expect(r.contactRequests?.[0]?.from?.phoneNumber).toBe('+1555');
    expect(r.contactRequests?.[0]?.dateReceived?.getTime()).toBe(Date.UTC(2024, 1, 3, 4, 5, 6, 789));
    expect(r.contactRequests?.[1]?.from).toBeUndefined();
  });

  it('keeps a missing list absent and an empty one empty', () => {
    expect(page.fromMap({})!.contactRequests).toBeUndefined();
    expect(page.fromMap({ contact_requests: [] })!.contactRequests).toEqual([]);
  });

  it.each([
    [{ contact_requests: [{ from: { wa_exists: true } }] }, 'contact_requests[0].from.wa_exists'],
    [{ has_more: 'false' }, 'has_more'],
    [{ contact_requests: [{ date_received: 'yesterday' }] }, 'contact_requests[0].date_received'],
  ])('fails the whole page on %j', (map, path) => {
    expect(() => page.fromMap(map)).toThrow(JsonDecodingError);
    expect(() => page.fromMap(map)).toThrow(`"${path}"`);
  });

  it('writes every key of a request, the date in UTC', () => {
    const s = new ContactRequestSerializer();
    expect(s.toMap(s.fromMap({ id: 'r', date_received: '2024-02-03T05:05:06+01:00' }))).toStrictEqual({
      id: 'r',
      date_received: '2024-02-03T04:05:06.000Z',
      from: null,
      to: null,
      message: null,
      folder: null,
    });
  });

  it('writes a change without identifiers with null identifiers', () => {
    expect(new UpdateContactRequestRequestSerializer().toMap(new UpdateContactRequestRequest({ read: true }))).toStrictEqual({
      contact_ids: null,
      folder: null,
      read: true,
    });
  });
});
