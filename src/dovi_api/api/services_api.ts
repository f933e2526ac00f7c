import type { WAActivityUpdateRequest } from '../model/wa_activity_update_request';
import { ApiClient } from './api_client';

/** The request half: one operation per endpoint, unbounded. */
export class ServicesApiClient extends ApiClient {
  servicesWhatsappActivityPost(waActivityUpdateRequest: WAActivityUpdateRequest): Promise<void> {
    return this.fetchNothing({ method: 'POST', path: '/services/whatsapp/activity', body: waActivityUpdateRequest });
  }
}

/** Reports of verification-code activity. */
export class ServicesApi extends ServicesApiClient {
  override servicesWhatsappActivityPost(waActivityUpdateRequest: WAActivityUpdateRequest): Promise<void> {
    return this.bounded(super.servicesWhatsappActivityPost(waActivityUpdateRequest));
  }
}
