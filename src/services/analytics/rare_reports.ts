import { GeneralException } from '../../config/general_exception';
import type { UserResponse } from '../../dovi_api/model/user_response';
import type { ConversionDataEvent } from '../../platform/attribution';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { HttpException } from '../dovi/api/http_exception';
import { AmplitudeBridge } from '../../bridges/amplitude';
import {
  AnalyticsData,
  guarded,
  isWeChat,
  mapText,
  nowIso,
  valueText,
  type Analytics,
  type AnalyticsMap,
  type LoginEventArgs,
} from './analytics';

// The reports the start never makes (sign-in, invite, checkout, installed apps, the install's
// attribution, errors that may be a failed connection): loaded with the first of them, or when
// `loadRareReports` is called.

export { isNetworkSocketError } from './network_error';

/** The attribution conversion fields, as user property → conversion-data key. */
const CONVERSION_PROPERTIES: ReadonlyArray<readonly [string, string]> = [
  ['attr_type', 'af_status'],
  ['attr_media_source', 'media_source'],
  ['attr_channel', 'af_channel'],
  ['attr_campaign', 'campaign'],
  ['attr_campaign_id', 'campaign_id'],
  ['attr_adset', 'adset'],
  ['attr_adset_id', 'adset_id'],
  ['attr_adgroup', 'adgroup'],
  ['attr_adgroup_id', 'adgroup_id'],
  ['attr_ad', 'ad'],
  ['attr_ad_id', 'ad_id'],
];

export function logLoginEvent(analytics: Analytics, { success, userResponse, error }: LoginEventArgs): void {
  guarded('logLoginEvent', () => {
    debugPrint('Reporting Login/Signup Event');
    const properties: AnalyticsMap = {
      success,
      phone_country: userResponse?.userInfo?.phoneCountry ?? null,
      error: errorMessage(error),
    };
    if (success !== true) {
      analytics.logEvent('user_login', properties);
      return;
    }
    if (userResponse?.created === true) {
      analytics.logEvent('user_signup', properties);
      analytics.trackAttribution('af_complete_registration', null);
      if (!isWeChat()) {
        analytics.logFacebook('fb_mobile_complete_registration', null);
        analytics.logFirebase('sign_up', { method: 'phone' });
      }
      setInitialLoggedinUserProperties(analytics, userResponse);
      return;
    }
    analytics.logEvent('user_login', properties);
    if (!isWeChat()) analytics.logFirebase('login', null);
    analytics.trackAttribution('af_login', null);
  });
}

export function logInviteEvent(analytics: Analytics, args: AnalyticsMap | ReadonlyMap<unknown, unknown> | null): void {
  guarded('logInviteEvent', () => {
    const shareArgs = analytics.mapToMapString(args);
    debugPrint(`Reporting Invite Event, args: ${mapText(args)}`);
    const firebaseArgs: AnalyticsMap = { item_id: 'dovi_vp_app', ...(shareArgs ?? {}) };
    analytics.trackAttribution('af_invite', shareArgs);
    if (!isWeChat()) {
      analytics.logFacebook('share', AnalyticsData._sanitizeFacebookArgs(shareArgs));
      analytics.logFirebase('share', AnalyticsData._sanitizeFirebaseArgs(firebaseArgs));
    }
    AmplitudeBridge.logEvent('share', shareArgs);
  });
}

export function logBeginCheckoutEvent(analytics: Analytics): void {
  guarded('logBeginCheckoutEvent', () => {
    debugPrint('Reporting Begin Checkout Event');
    analytics.trackAttribution('af_initiated_checkout', null);
    if (!isWeChat()) {
      analytics.logFirebase('begin_checkout', null);
      analytics.logFacebook('fb_mobile_initiated_checkout', null);
    }
    AmplitudeBridge.logEvent('begin_checkout');
  });
}

export function updateUserAppsInstalled(
  analytics: Analytics,
  { waInstalled, wabInstalled, wcInstalled }: { waInstalled?: boolean; wabInstalled?: boolean; wcInstalled?: boolean },
): void {
  const text = (flag: boolean | undefined) => (flag === undefined ? null : String(flag));
  analytics.setUserPropertiesOnce({
    wa_installed_first_run: text(waInstalled),
    wab_installed_first_run: text(wabInstalled),
    wc_installed_first_run: text(wcInstalled),
  });
  analytics.setUserProperties({
    wa_installed: text(waInstalled),
    wab_installed: text(wabInstalled),
    wc_installed: text(wcInstalled),
  });
}

function setInitialLoggedinUserProperties(analytics: Analytics, userResponse: UserResponse): void {
  analytics.setUserPropertiesOnce({ user_signup_date: nowIso() });
  analytics.setUserProperties({ user_phone_country: userResponse.userInfo?.phoneCountry ?? null });
}

/** The install's attribution as once-only user properties: all eleven or none. */
export function conversionData(analytics: Analytics, event: ConversionDataEvent): void {
  try {
    debugPrint(`conversionDataCallback, ${mapText(event)}`);
    if (event.status === 'success') {
      const data = event.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new TypeError(`no attribution map under "data": ${valueText(data)}`);
      }
      const properties: Record<string, string | null> = {};
      for (const [property, key] of CONVERSION_PROPERTIES) {
        const value = (data as Record<string, unknown>)[key];
        if (value !== undefined && value !== null && typeof value !== 'string') {
          throw new TypeError(`"${key}" is not a text: ${valueText(value)}`);
        }
        properties[property] = value ?? null;
      }
      analytics.setUserPropertiesOnce(properties);
    } else {
      debugPrint('conversionDataCallback provided event with error, ignoring');
    }
  } catch (error) {
    debugPrint(`failed to process attribution data! error: ${String(error)}, event: ${mapText(event)}`);
    analytics.logException(error, stackOf(error));
  }
}

/** The error as one line for the "error" parameter. */
export function errorMessage(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  if (error instanceof HttpException) {
    const envelope = error.baseResponse;
    return (
      `http_error, http_status ${(error.statusCode as number | undefined) ?? null}, ` +
      `response_status: ${envelope?.status?.value ?? null}, ` +
      `error_code: ${envelope?.errorCode?.value ?? null}, ` +
      `error_msg: ${envelope?.errorMessage ?? null}`
    );
  }
  if (error instanceof GeneralException) return `friendly_error, message: ${error.message}`;
  return String(error);
}
