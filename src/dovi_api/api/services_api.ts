import type { WAActivityUpdateRequest } from '../model/wa_activity_update_request';
import { ApiClient } from './api_client';

/** The request half: one operation per endpoint, unbounded. */
export class ServicesApiClient extends ApiClient {
  constructor(...args: ConstructorParameters<typeof ApiClient>) {
    super(...args);
  }

  servicesWhatsappActivityPost(waActivityUpdateRequest: WAActivityUpdateRequest): Promise<void> {
    return this.fetchNothing({ method: 'POST', path: '/services/whatsapp/activity', body: waActivityUpdateRequest });
  }
}

/** Reports of verification-code activity. */
export class ServicesApi extends ServicesApiClient {
  constructor(...args: ConstructorParameters<typeof ServicesApiClient>) {
    super(...args);
  }

  override servicesWhatsappActivityPost(waActivityUpdateRequest: WAActivityUpdateRequest): Promise<void> {
    return this.bounded(super.servicesWhatsappActivityPost(waActivityUpdateRequest));
  }
}
