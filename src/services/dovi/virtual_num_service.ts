import { distinctUntilChanged, filter, skip, type Subscription } from 'rxjs';
import { BaseResponseSerializer } from '../../dovi_api/model/base_response';
import type { NumberTypeEnum } from '../../dovi_api/model/number_type_enum';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import type { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import type { VirtualPhoneAreaCodesResponse } from '../../dovi_api/model/virtual_phone_area_codes_response';
import type { VirtualPhoneCoverageResponse } from '../../dovi_api/model/virtual_phone_coverage_response';
import type { VirtualPhoneGetOfferResponse } from '../../dovi_api/model/virtual_phone_get_offer_response';
import type { VirtualPhoneGetProofResponse } from '../../dovi_api/model/virtual_phone_get_proof_response';
import { VirtualPhonePostRequest } from '../../dovi_api/model/virtual_phone_post_request';
import type { VirtualPhonePostResponse } from '../../dovi_api/model/virtual_phone_post_response';
import type { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import type { VirtualPhoneSearchResponse } from '../../dovi_api/model/virtual_phone_search_response';
import { debugPrint } from '../../platform/debug_print';
import { ExpiringAsyncCache } from '../../util/expiring_async_cache';
import { Analytics } from '../analytics/analytics';
import { DoviApi } from './api/dovi_api';
import { HttpException } from './api/http_exception';
import { DoviLoginStatus, userStateSource, type DoviUserState } from './user_state';

/** How long coverage and area codes are served without asking the server again. */
export const NUMBER_CACHE_LIFETIME_MS = 60 * 60 * 1000;

interface Envelope {
  readonly status?: string;
  readonly errorCode?: string;
  readonly errorMessage?: string;
}

/**
 * A load answered 2xx with an envelope other than "success" (or with no answer at all) fails like
 * an error status, so it is neither cached for the hour nor shown as an empty list.
 */
function successOrThrow<T extends Envelope>(answer: T | undefined): T {
  if (answer?.status === 'success') return answer;
  let baseResponse;
  try {
    baseResponse = BaseResponseSerializer.fromJson({
      status: answer?.status ?? null,
      error_code: answer?.errorCode ?? null,
      error_message: answer?.errorMessage ?? null,
    });
  } catch {
    baseResponse = undefined;
  }
  // the endpoint client hands back only the decoded body; the answers of these reads are 200
  throw new HttpException({ statusCode: 200, baseResponse, message: `Unsuccessful answer: ${answer?.status ?? 'none'}` });
}

const textOrNull = (value: string | null | undefined): string => (value === undefined || value === null ? 'null' : value);

/**
 * The process-wide number service: coverage and area codes (each kept for an hour), number
 * search, offers, and the operations on an owned number.
 */
export class VirtualNumService {
  private static _instance: VirtualNumService | undefined;

  private readonly coverageCache = new ExpiringAsyncCache<VirtualPhoneCoverageResponse>(NUMBER_CACHE_LIFETIME_MS);
  private areaCodeCaches = new Map<string, ExpiringAsyncCache<VirtualPhoneAreaCodesResponse>>();
  private userSubscription: Subscription | undefined;

  private constructor() {}

  static instance(): VirtualNumService {
    VirtualNumService._instance ??= new VirtualNumService();
    return VirtualNumService._instance;
  }

  /** Forgets the instance with its caches and its user-state listener (tests). */
  static reset(): void {
    VirtualNumService._instance?.userSubscription?.unsubscribe();
    VirtualNumService._instance = undefined;
  }

  private static api() {
    return DoviApi.instance().api.getVirtualphonesApi();
  }

  /** The countries on sale with their number types; from the hour's cache when it is fresh. */
  async coverage(): Promise<VirtualPhoneCoverageResponse> {
    this.listenUser();
    const cache = this.coverageCache;
    try {
      return await cache.fetch(async () => successOrThrow(await VirtualNumService.api().virtualphonesCoverageGet()));
    } catch (error) {
      cache.invalidate();
      throw error;
    }
  }

  /**
   * Follows the session from the first coverage that finds a publisher: every settled status
   * that differs from the one before drops the caches. The replayed current state is skipped.
   */
  private listenUser(): void {
    if (this.userSubscription) return;
    const source = userStateSource();
    if (!source) return;
    this.userSubscription = source.userState$
      .pipe(
        skip(1),
        filter((state) => state.status !== DoviLoginStatus.fetching),
        distinctUntilChanged((a, b) => a.status === b.status),
      )
      .subscribe((state) => this._onUserUpdated(state));
  }

  _onUserUpdated(_state: DoviUserState): void {
    this.invalidateCache();
  }

  /** Drops coverage and every area-code list, so the search screens ask the server again. */
  invalidateCache(): void {
    this.coverageCache.invalidate();
    for (const cache of this.areaCodeCaches.values()) cache.invalidate();
    this.areaCodeCaches = new Map();
  }

  /** The area codes of a country and number type; kept for an hour per key as the caller spells it. */
  async areaCodes(countryIso: string, numberType: NumberTypeEnum): Promise<VirtualPhoneAreaCodesResponse> {
    const key = `${countryIso}-${numberType.value}`;
    const cache = this.areaCodeCaches.get(key) ?? new ExpiringAsyncCache<VirtualPhoneAreaCodesResponse>(NUMBER_CACHE_LIFETIME_MS);
    this.areaCodeCaches.set(key, cache);
    try {
      return await cache.fetch(async () =>
        successOrThrow(await VirtualNumService.api().virtualphonesCoverageCountryIsoAreaCodesGet(countryIso, numberType.value)),
      );
    } catch (error) {
      cache.invalidate();
      throw error;
    }
  }

  /** The numbers on offer; reported to analytics and never cached. */
  async searchNumbers(
    countryCode: string,
    areaCode: string | null | undefined,
    cityName: string | null | undefined,
    numberType: NumberTypeEnum,
  ): Promise<VirtualPhoneSearchResponse> {
    debugPrint(`searchNumbers: ${countryCode}, ${textOrNull(areaCode)}, ${textOrNull(cityName)}, ${numberType.value}`);
    Analytics.instance().logEvent('search_virtual_phone', {
      country_code: countryCode,
      number_type: numberType.value,
      area_code: areaCode ?? 'any',
      city_name: cityName ?? 'empty',
    });
    const answer = await VirtualNumService.api().virtualphonesSearchGet(
      countryCode,
      areaCode ?? undefined,
      cityName ?? undefined,
      numberType.value,
    );
    return successOrThrow(answer);
  }

  /** The offer fetched again by its id, as the server answers. */
  async refreshNumberOffer(offerId: string | undefined): Promise<VirtualPhoneGetOfferResponse | undefined> {
    return VirtualNumService.api().virtualphonesOfferGet(offerId);
  }

  /** Buys the offered number. */
  async getNumberOffer(
    offerItem: OfferItem,
    address: UserLocationAddress | null | undefined,
    purchaseMethod: VirtualPhonePurchaseMethod | null | undefined,
  ): Promise<VirtualPhonePostResponse | undefined> {
    const request = new VirtualPhonePostRequest({
      offerId: offerItem.offerId,
      phoneNumber: offerItem.phoneNumber?.number,
      address: address ?? undefined,
      purchaseMethod: purchaseMethod ?? undefined,
    });
    return VirtualNumService.api().virtualphonesPost(request);
  }

  /** The proof-of-ownership document of an owned number. */
  async getPhoneNumberProof(phoneNumber: string): Promise<VirtualPhoneGetProofResponse | undefined> {
    return VirtualNumService.api().virtualphonesPhoneNumberProofGet(phoneNumber);
  }

  /** Cancels an owned number; done when the server answers 2xx. */
  async cancelNumber(phoneNumber: string): Promise<void> {
    await VirtualNumService.api().virtualphonesPhoneNumberDelete(phoneNumber);
  }

  /** Buys an owned number again with the given method; no offer, no address. */
  async repurchaseNumber(phoneNumber: string, purchaseMethod: VirtualPhonePurchaseMethod): Promise<VirtualPhonePostResponse | undefined> {
    const request = new VirtualPhonePostRequest({ phoneNumber, purchaseMethod });
    return VirtualNumService.api().virtualphonesPost(request);
  }
}
