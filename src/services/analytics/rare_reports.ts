import { GeneralException } from '../../config/general_exception';
import type { UserResponse } from '../../dovi_api/model/user_response';
import type { ConversionDataEvent } from '../../platform/attribution';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { HttpException } from '../dovi/api/http_exception';
import { AmplitudeBridge } from '../../bridges/amplitude';
import { FacebookEvents } from '../../bridges/facebook_events';
import { firebaseAnalyticsPort, type FirebaseParams } from '../../platform/firebase_analytics';
import { guarded, isWeChat, mapText, nowIso, send, valueText, type Analytics, type AnalyticsMap, type LoginEventArgs } from './analytics';

// The reports the start never makes (sign-in, invite, checkout, installed apps, the install's
// attribution, errors that may be a failed connection, and outside WeChat the Firebase Analytics
// and Facebook app events copies): loaded with the first of them, or when `loadRareReports` is called.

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
        logFacebook('fb_mobile_complete_registration', null);
        logFirebase('sign_up', { method: 'phone' });
      }
      setInitialLoggedinUserProperties(analytics, userResponse);
      return;
    }
    analytics.logEvent('user_login', properties);
    if (!isWeChat()) logFirebase('login', null);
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
      logFacebook('share', AnalyticsData._sanitizeFacebookArgs(shareArgs));
      logFirebase('share', AnalyticsData._sanitizeFirebaseArgs(firebaseArgs));
    }
    AmplitudeBridge.logEvent('share', shareArgs);
  });
}

export function logBeginCheckoutEvent(analytics: Analytics): void {
  guarded('logBeginCheckoutEvent', () => {
    debugPrint('Reporting Begin Checkout Event');
    analytics.trackAttribution('af_initiated_checkout', null);
    if (!isWeChat()) {
      logFirebase('begin_checkout', null);
      logFacebook('fb_mobile_initiated_checkout', null);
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

function logFirebase(name: string, params: FirebaseParams | null): void {
  send('Firebase Analytics', () => firebaseAnalyticsPort.get().logEvent(name, params));
}

function logFacebook(name: string, parameters: AnalyticsMap | null): void {
  send('Facebook app events', () => FacebookEvents.instance().logEvent({ name, parameters }));
}

/** An event's copies for Firebase Analytics and Facebook app events, each with the parameters it takes. */
export function logOutsideWeChat(name: string, args: AnalyticsMap | null): void {
  logFirebase(name, AnalyticsData._sanitizeFirebaseArgs(args));
  logFacebook(name, AnalyticsData._sanitizeFacebookArgs(args));
}

export function setUserIdOutsideWeChat(userId: string): void {
  send('Facebook app events', () => FacebookEvents.instance().setUserId(userId));
  send('Firebase Analytics', () => firebaseAnalyticsPort.get().setUserId(userId));
}

/** The rules that make parameters acceptable to Firebase Analytics and Facebook app events. */
export class AnalyticsData {
  private constructor() {}

  static _sanitizeFirebaseArgs(map: AnalyticsMap | null | undefined): FirebaseParams | null {
    if (map === null || map === undefined) return null;
    const result: FirebaseParams = {};
    for (const [key, value] of Object.entries(AnalyticsData._filterOutNulls(map))) {
      const cleanKey = AnalyticsData._cutToLength(AnalyticsData._alphanumericOnly(key), 40) as string;
      result[cleanKey] = (
        typeof value === 'string' ? AnalyticsData._cutToLength(AnalyticsData._alphanumericOnly(value), 100) : value
      ) as FirebaseParams[string];
    }
    return result;
  }

  static _sanitizeFacebookArgs(map: AnalyticsMap | null | undefined): AnalyticsMap | null {
    if (map === null || map === undefined) return null;
    const result: AnalyticsMap = {};
    for (const [key, value] of Object.entries(AnalyticsData._filterOutNulls(map))) {
      const cleanKey = AnalyticsData._cutToLength(AnalyticsData._alphanumericOnly(key), 40) as string;
      const text = typeof value === 'boolean' ? String(value) : value;
      result[cleanKey] = AnalyticsData._cutToLength(text, 100);
    }
    return result;
  }

  /** Every entry whose key and value are both present, in order. */
  static _filterOutNulls(map: AnalyticsMap): AnalyticsMap {
    const result: AnalyticsMap = {};
    for (const [key, value] of Object.entries(map)) {
      if (key !== null && key !== undefined && value !== null && value !== undefined) result[key] = value;
    }
    return result;
  }

  /** Every character but an ASCII letter, digit or underscore becomes "_". */
  static _alphanumericOnly(text: string): string {
    return text.replace(/[^A-Za-z0-9_]/g, '_');
  }

  /** A text longer than `max` UTF-16 units is cut to them; anything else comes back as it is. */
  static _cutToLength(value: unknown, max: number): unknown {
    return typeof value === 'string' && value.length > max ? value.substring(0, max) : value;
  }
}
