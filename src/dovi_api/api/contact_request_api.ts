import { GetContactRequestsResponse } from '../model/get_contact_requests_response';
import { ApiClient } from './api_client';

/** The request half: one operation per endpoint, unbounded. */
export class ContactRequestApiClient extends ApiClient {
  contactRequestsGet(folder?: string, lastItemId?: unknown, lastItemDate?: unknown): Promise<GetContactRequestsResponse | undefined> {
    return this.fetchModel({
      method: 'GET',
      path: '/contact_requests',
      query: [
        ['folder', folder],
        ['last_item_id', lastItemId],
        ['last_item_date', lastItemDate instanceof Date ? lastItemDate.toISOString() : lastItemDate],
      ],
      result: GetContactRequestsResponse,
    });
  }
}

/** The click-to-chat inbox. */
export class ContactRequestApi extends ContactRequestApiClient {
  override contactRequestsGet(
    folder?: string,
    lastItemId?: unknown,
    lastItemDate?: unknown,
  ): Promise<GetContactRequestsResponse | undefined> {
    return this.bounded(super.contactRequestsGet(folder, lastItemId, lastItemDate));
  }
}
