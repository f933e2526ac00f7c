import type { BaseResponse } from '../../dovi_api/model/base_response';
import type { PhoneNumber } from '../../dovi_api/model/phone_number';
import { Analytics, type AnalyticsMap } from './analytics';

/**
 * How precisely the number was chosen: "specific" without wildcard digits ("X"); with them
 * "area_code" when digits remain once the "+", the calling code and the hyphens after it are
 * removed, else "country". Nothing when the number has no formatted form.
 */
export function numberSpecificity(formattedNumber: string | undefined): string | null {
  if (formattedNumber === undefined) return null;
  if (!formattedNumber.includes('X')) return 'specific';
  const rest = formattedNumber.replace(/^\+\d*-*/, '');
  return /\d/.test(rest) ? 'area_code' : 'country';
}

function declineCode(response: BaseResponse): string | null {
  const value = response.errorData?.['report_decline_code'];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

export class AnalyticsHelper {
  private constructor() {}

  /** The events of a number request or repurchase, with the same 13 properties each. */
  static reportGetNumber(
    phoneNumber: PhoneNumber,
    response: BaseResponse,
    { repurchase = false, trial = false }: { repurchase?: boolean; trial?: boolean } = {},
  ): void {
    const success = response.isSuccessful();
    const properties: AnalyticsMap = {
      success,
      country: phoneNumber.countryCode ?? null,
      area_code: phoneNumber.areaCode ?? null,
      locality: phoneNumber.locality ?? null,
      formatted_number: phoneNumber.formattedNumber ?? null,
      type: phoneNumber.type?.value ?? null,
      trial,
      repurchase,
      specificity: numberSpecificity(phoneNumber.formattedNumber),
      address_requirement: phoneNumber.providerData?.requirements?.address?.value ?? null,
      decline_code: declineCode(response),
      error_message: response.errorMessage ?? null,
      error_code: response.errorCode?.value ?? null,
    };
    const analytics = Analytics.instance();
    analytics.logEvent('get_virtual_phone', properties);
    analytics.logEvent(success ? 'get_virtual_phone_success' : 'get_virtual_phone_fail', properties);
  }
}
