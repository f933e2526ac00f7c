import { VirtualPhoneAreaCodesResponse } from '../model/virtual_phone_area_codes_response';
import { VirtualPhoneCoverageResponse } from '../model/virtual_phone_coverage_response';
import { VirtualPhoneGetOfferResponse } from '../model/virtual_phone_get_offer_response';
import { VirtualPhoneGetProofResponse } from '../model/virtual_phone_get_proof_response';
import type { VirtualPhonePostRequest } from '../model/virtual_phone_post_request';
import { VirtualPhonePostResponse } from '../model/virtual_phone_post_response';
import { VirtualPhoneSearchResponse } from '../model/virtual_phone_search_response';
import { ApiClient } from './api_client';

/** The request half: one operation per endpoint, unbounded. */
export class VirtualphonesApiClient extends ApiClient {
  virtualphonesSearchGet(
    countryCode?: string,
    areaCode?: string,
    cityName?: string,
    numberType?: string,
  ): Promise<VirtualPhoneSearchResponse | undefined> {
    return this.fetchModel({
      method: 'GET',
      path: '/virtualphones/search',
      query: [
        ['countryCode', countryCode],
        ['areaCode', areaCode],
        ['cityName', cityName],
        ['numberType', numberType],
      ],
      result: VirtualPhoneSearchResponse,
    });
  }

  virtualphonesPost(virtualPhonePostRequest: VirtualPhonePostRequest): Promise<VirtualPhonePostResponse | undefined> {
    return this.fetchModel({
      method: 'POST',
      path: '/virtualphones',
      body: virtualPhonePostRequest,
      result: VirtualPhonePostResponse,
    });
  }

  virtualphonesPhoneNumberProofGet(phoneNumber: string): Promise<VirtualPhoneGetProofResponse | undefined> {
    return this.fetchModel({
      method: 'GET',
      path: '/virtualphones/:phoneNumber/proof',
      pathParams: { phoneNumber },
      result: VirtualPhoneGetProofResponse,
    });
  }

  virtualphonesPhoneNumberDelete(phoneNumber: string): Promise<void> {
    return this.fetchNothing({ method: 'DELETE', path: '/virtualphones/:phoneNumber', pathParams: { phoneNumber } });
  }

  virtualphonesOfferGet(offerId?: string): Promise<VirtualPhoneGetOfferResponse | undefined> {
    return this.fetchModel({
      method: 'GET',
      path: '/virtualphones/offer',
      query: [['offerId', offerId]],
      result: VirtualPhoneGetOfferResponse,
    });
  }

  virtualphonesCoverageGet(): Promise<VirtualPhoneCoverageResponse | undefined> {
    return this.fetchModel({ method: 'GET', path: '/virtualphones/coverage', result: VirtualPhoneCoverageResponse });
  }

  virtualphonesCoverageCountryIsoAreaCodesGet(countryIso: string, numberType?: string): Promise<VirtualPhoneAreaCodesResponse | undefined> {
    return this.fetchModel({
      method: 'GET',
      path: '/virtualphones/coverage/:countryIso/area_codes',
      pathParams: { countryIso },
      query: [['numberType', numberType]],
      result: VirtualPhoneAreaCodesResponse,
    });
  }
}

/** Coverage, number search, offers and the user's numbers. */
export class VirtualphonesApi extends VirtualphonesApiClient {
  override virtualphonesSearchGet(
    countryCode?: string,
    areaCode?: string,
    cityName?: string,
    numberType?: string,
  ): Promise<VirtualPhoneSearchResponse | undefined> {
    return this.bounded(super.virtualphonesSearchGet(countryCode, areaCode, cityName, numberType));
  }

  override virtualphonesPost(virtualPhonePostRequest: VirtualPhonePostRequest): Promise<VirtualPhonePostResponse | undefined> {
    return this.bounded(super.virtualphonesPost(virtualPhonePostRequest));
  }

  override virtualphonesPhoneNumberProofGet(phoneNumber: string): Promise<VirtualPhoneGetProofResponse | undefined> {
    return this.bounded(super.virtualphonesPhoneNumberProofGet(phoneNumber));
  }

  override virtualphonesPhoneNumberDelete(phoneNumber: string): Promise<void> {
    return this.bounded(super.virtualphonesPhoneNumberDelete(phoneNumber));
  }

  override virtualphonesOfferGet(offerId?: string): Promise<VirtualPhoneGetOfferResponse | undefined> {
    return this.bounded(super.virtualphonesOfferGet(offerId));
  }

  override virtualphonesCoverageGet(): Promise<VirtualPhoneCoverageResponse | undefined> {
    return this.bounded(super.virtualphonesCoverageGet());
  }

  override virtualphonesCoverageCountryIsoAreaCodesGet(
    countryIso: string,
    numberType?: string,
  ): Promise<VirtualPhoneAreaCodesResponse | undefined> {
    return this.bounded(super.virtualphonesCoverageCountryIsoAreaCodesGet(countryIso, numberType));
  }
}
