import { fakeResponse, type FakeHttpTransport } from '../../platform/http_transport';
import { DoviApi } from './api/dovi_api';
import { initDoviApiForTests } from './api/dovi_api_testing';
import { HttpException } from './api/http_exception';
import { ContactRequestsService } from './contact_requests_service';

const PAGE = JSON.stringify({ status: 'success', has_more: false, contact_requests: [{ id: 'cr_1', message: 'Hi' }] });

describe('ContactRequestsService', () => {
  let transport: FakeHttpTransport;
  beforeEach(async () => {
    transport = await initDoviApiForTests();
  });

  it('asks the server at every call, with only the paging values it is given', async () => {
    transport.handler = () => fakeResponse(200, PAGE);
    const service = ContactRequestsService.instance();
    const first = await service.getContactRequests('inbox');
    await service.getContactRequests('inbox', { lastItemId: 'cr_9', lastItemDate: new Date(Date.UTC(2026, 2, 14, 9)) });
    expect(first?.contactRequests?.map((r) => r?.message)).toEqual(['Hi']);
    const queries = transport.requests.map((r) => new URL(r.url).searchParams);
    expect(queries.map((q) => [...q.entries()])).toEqual([
      [['folder', 'inbox']],
      [
        ['folder', 'inbox'],
        ['last_item_id', 'cr_9'],
        ['last_item_date', '2026-03-14T09:00:00.000Z'],
      ],
    ]);
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/dovi/1.0/contact_requests',
      '/api/dovi/1.0/contact_requests',
    ]);
  });

  it('fails as the call fails', async () => {
    transport.enqueue(fakeResponse(500, JSON.stringify({ status: 'error', error_code: 'SERVER_ERROR' })));
    await expect(ContactRequestsService.instance().getContactRequests('inbox')).rejects.toBeInstanceOf(HttpException);
    DoviApi.reset();
    await expect(ContactRequestsService.instance().getContactRequests('inbox')).rejects.toThrow('Dovi Api not initialized!');
  });
});
