import type { GetContactRequestsResponse } from '../../dovi_api/model/get_contact_requests_response';
import { DoviApi } from './api/dovi_api';

export interface ContactRequestsPage {
  lastItemDate?: Date;
  lastItemId?: string;
}

/** The click-to-chat inbox on the server: every call asks the server again, nothing is kept. */
export class ContactRequestsService {
  private static _instance: ContactRequestsService | undefined;

  private constructor() {}

  static instance(): ContactRequestsService {
    ContactRequestsService._instance ??= new ContactRequestsService();
    return ContactRequestsService._instance;
  }

  /** The requests of `folder` ("inbox"); paging values left out are not sent. Fails as the call fails. */
  async getContactRequests(
    folder: string,
    { lastItemDate, lastItemId }: ContactRequestsPage = {},
  ): Promise<GetContactRequestsResponse | undefined> {
    return DoviApi.instance().api.getContactRequestApi().contactRequestsGet(folder, lastItemId, lastItemDate);
  }
}
