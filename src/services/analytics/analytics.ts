import type { Subscription } from 'rxjs';
import { AmplitudeBridge } from '../../bridges/amplitude';
import { FacebookEvents } from '../../bridges/facebook_events';
import { Application } from '../../config/application';
import { buildSettings, readSetting, type Settings } from '../../config/environment';
import { GeneralException } from '../../config/general_exception';
import { WCProduct } from '../../config/product/wc_product';
import type { UserResponse } from '../../dovi_api/model/user_response';
import type { ConversionDataEvent } from '../../platform/attribution';
import { crashReporterPort, recordNonFatal, stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { firebaseAnalyticsPort, type FirebaseParams } from '../../platform/firebase_analytics';
import { unawaited } from '../../platform/unawaited';
import { DeviceUtils } from '../../util/device';
import { HttpException } from '../dovi/api/http_exception';
import { DoviPrefs } from '../dovi/dovi_prefs';
import { DoviLoginStatus, userStateSource, type DoviUserState, type UserStateSource } from '../dovi/user_state';
import { AppsFlyer, type PushTokenSource } from './apps_flyer';

/** A value of an event parameter or a user property. */
export type AnalyticsValue = string | number | boolean | null;
/** Parameters and properties, passed on in insertion order. */
export type AnalyticsMap = Record<string, unknown>;

/** The text form of a map in the debug lines: {key: value, …}. */
export function mapText(map: unknown): string {
  if (map === null || map === undefined) return 'null';
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map as object);
  return `{${entries.map(([key, value]) => `${String(key)}: ${valueText(value)}`).join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Map || (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)) {
    return mapText(value);
  }
  return String(value);
}

/** Now in UTC, ISO-8601 with milliseconds and "Z". */
function nowIso(): string {
  return new Date().toISOString();
}

const FETCH_FAILURE = /failed to fetch|networkerror|load failed|fetch failed|network request failed/i;
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);
// What the native HTTP stacks of Android and iOS say when the connection itself fails.
const NATIVE_SOCKET_FAILURE =
  /UnknownHostException|SocketException|ConnectException|SocketTimeoutException|Unable to resolve host|Failed to connect to|internet connection appears to be offline|network connection was lost|could not connect to the server|hostname could not be found/i;

/**
 * Whether an error is a failure of the connection itself (no network, refused, reset, host not
 * found), as opposed to an answer the server gave.
 */
export function isNetworkSocketError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (error instanceof HttpException) return false;
  const { name, message, code, cause } = error as { name?: unknown; message?: unknown; code?: unknown; cause?: unknown };
  if (name === 'SocketException') return true;
  if (typeof code === 'string' && SOCKET_CODES.has(code)) return true;
  if (typeof message === 'string') {
    if (error instanceof TypeError && FETCH_FAILURE.test(message)) return true;
    if (NATIVE_SOCKET_FAILURE.test(message)) return true;
  }
  return cause !== undefined && cause !== error && isNetworkSocketError(cause);
}

function isWeChat(): boolean {
  try {
    return Application.product === WCProduct.instance;
  } catch {
    // no edition set yet: nothing is WeChat-only then
    return false;
  }
}

function failedCall(service: string, error: unknown): void {
  debugPrint(`[Analytics] ${service} call failed: ${String(error)}`);
  recordNonFatal(error);
}

/** Sends one report to an outside service without waiting; a failure is printed and reported. */
function send(service: string, call: () => Promise<unknown>): void {
  unawaited(call, (error) => failedCall(service, error));
}

/** As `send`, for the crash reporter itself: a failure there is only printed. */
function sendToCrashReporter(call: (reporter: ReturnType<typeof crashReporterPort.get>) => Promise<unknown>): void {
  unawaited(
    () => call(crashReporterPort.get()),
    (error) => debugPrint(`[Analytics] crash reporter call failed: ${String(error)}`),
  );
}

/** Runs a report; whatever goes wrong is printed and reported, never thrown at the caller. */
function guarded(operation: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugPrint(`[Analytics] ${operation} failed: ${String(error)}`);
    recordNonFatal(error);
  }
}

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

export interface AnalyticsInitOptions {
  /** The session to follow; the registered one when not given. */
  userStateSource?: UserStateSource;
  /** The push service whose token the attribution SDK tracks; the registered one when not given. */
  pushTokenSource?: PushTokenSource;
}

export interface LoginEventArgs {
  success: boolean;
  userResponse?: UserResponse | null;
  error?: unknown;
}

/**
 * The one front for analytics, attribution and crash reporting. Every report fans out in a fixed
 * order: the attribution SDK, Amplitude, the crash reporter where it takes part, and outside the
 * WeChat edition Firebase Analytics and Facebook app events. Reports never throw at the caller.
 */
export class Analytics {
  private static _instance: Analytics | undefined;
  private userSubscription: Subscription | undefined;

  constructor(private readonly settings: Settings = buildSettings) {}

  static instance(): Analytics {
    Analytics._instance ??= new Analytics();
    return Analytics._instance;
  }

  /** Forgets the instance and its subscription, for tests. */
  static resetInstance(): void {
    Analytics._instance?.userSubscription?.unsubscribe();
    Analytics._instance = undefined;
  }

  get analyticsEnabled(): boolean {
    return true;
  }

  async init(options: AnalyticsInitOptions = {}): Promise<void> {
    const isDebug = Application.environment.isDebug;
    await AppsFlyer.instance().init({
      enableLog: isDebug,
      conversionDataCallback: (event) => this._conversionDataCallback(event),
      pushTokenSource: options.pushTokenSource,
    });

    const apiKey = readSetting(this.settings, 'VITE_AMPLITUDE_API_KEY');
    if (apiKey === undefined) debugPrint('[Analytics] VITE_AMPLITUDE_API_KEY is not set');
    AmplitudeBridge.init(apiKey ?? '', isDebug, true, true);

    const source = options.userStateSource ?? userStateSource();
    if (source === undefined) {
      debugPrint('[Analytics] no user-state source registered, the user identity is not followed');
    } else {
      this.userSubscription = source.userState$.subscribe({
        next: (state) => guarded('_onUserUpdate', () => this._onUserUpdate(state)),
        error: (error: unknown) => {
          debugPrint(`[Analytics] user stream failed: ${String(error)}`);
          recordNonFatal(error);
        },
      });
    }

    this.setInitialAnyUserProperties();
  }

  logEvent(name: string, parameters?: AnalyticsMap | ReadonlyMap<unknown, unknown> | null): void {
    guarded('logEvent', () => {
      const args = this.mapToMapString(parameters);
      debugPrint(`Reporting Event Name: "${name}"`);
      debugPrint(`Reporting Event Parameters: ${mapText(args)}`);
      debugPrint(`Analytics Enabled: ${this.analyticsEnabled}`);
      this.trackAttribution(name, args);
      AmplitudeBridge.logEvent(name, args);
      if (isWeChat()) return;
      this.logFirebase(name, AnalyticsData._sanitizeFirebaseArgs(args));
      this.logFacebook(name, AnalyticsData._sanitizeFacebookArgs(args));
    });
  }

  /**
   * A text-keyed copy in the same order; nothing for nothing or an empty map, and nothing (after
   * a printed line) for a map with a key that is not a text.
   */
  mapToMapString(map: AnalyticsMap | ReadonlyMap<unknown, unknown> | null | undefined): AnalyticsMap | null {
    if (map === null || map === undefined) return null;
    try {
      const copy: AnalyticsMap = {};
      const entries: Iterable<readonly [unknown, unknown]> = map instanceof Map ? map.entries() : Object.entries(map);
      for (const [key, value] of entries) {
        if (typeof key !== 'string') throw new TypeError(`${String(key)} is not a text key`);
        copy[key] = value;
      }
      return Object.keys(copy).length === 0 ? null : copy;
    } catch (error) {
      debugPrint(`Error: ${String(error)}`);
      return null;
    }
  }

  setUserProperties(properties: AnalyticsMap): void {
    guarded('setUserProperties', () => {
      debugPrint(`Set User Properties: ${mapText(properties)}`);
      AmplitudeBridge.setUserProperties(properties);
      this.propertiesToCrashReporter(properties);
    });
  }

  setUserPropertiesOnce(properties: AnalyticsMap): void {
    guarded('setUserPropertiesOnce', () => {
      debugPrint(`Set User Properties (Once): ${mapText(properties)}`);
      AmplitudeBridge.setUserPropertiesOnce(properties);
      // the crash reporter has no set-once: it takes the value every time
      this.propertiesToCrashReporter(properties);
    });
  }

  /**
   * Reports a caught error. `skipNetwork` (a flag, or `{ skipNetwork }`) drops a failure of the
   * connection itself, which is no fault of the app.
   */
  logException(error: unknown, stackTrace?: string | null, skipNetwork: boolean | { skipNetwork?: boolean } = false): void {
    guarded('logException', () => {
      if (!this.analyticsEnabled) return;
      const skip = typeof skipNetwork === 'boolean' ? skipNetwork : skipNetwork.skipNetwork === true;
      if (skip && isNetworkSocketError(error)) return;
      debugPrint(`Logging Exception: ${String(error)}`);
      const stack = stackTrace ?? stackOf(error);
      sendToCrashReporter((reporter) => reporter.recordError(error, stack));
    });
  }

  logLoginEvent({ success, userResponse, error }: LoginEventArgs): void {
    guarded('logLoginEvent', () => {
      debugPrint('Reporting Login/Signup Event');
      const properties: AnalyticsMap = {
        success,
        phone_country: userResponse?.userInfo?.phoneCountry ?? null,
        error: this._errorMessage(error),
      };
      if (success !== true) {
        this.logEvent('user_login', properties);
        return;
      }
      if (userResponse?.created === true) {
        this.logEvent('user_signup', properties);
        this.trackAttribution('af_complete_registration', null);
        if (!isWeChat()) {
          this.logFacebook('fb_mobile_complete_registration', null);
          this.logFirebase('sign_up', { method: 'phone' });
        }
        this.setInitialLoggedinUserProperties(userResponse);
        return;
      }
      this.logEvent('user_login', properties);
      if (!isWeChat()) this.logFirebase('login', null);
      this.trackAttribution('af_login', null);
    });
  }

  logInviteEvent(args: AnalyticsMap | ReadonlyMap<unknown, unknown> | null): void {
    guarded('logInviteEvent', () => {
      const shareArgs = this.mapToMapString(args);
      debugPrint(`Reporting Invite Event, args: ${mapText(args)}`);
      const firebaseArgs: AnalyticsMap = { item_id: 'dovi_vp_app', ...(shareArgs ?? {}) };
      this.trackAttribution('af_invite', shareArgs);
      if (!isWeChat()) {
        this.logFacebook('share', AnalyticsData._sanitizeFacebookArgs(shareArgs));
        this.logFirebase('share', AnalyticsData._sanitizeFirebaseArgs(firebaseArgs));
      }
      AmplitudeBridge.logEvent('share', shareArgs);
    });
  }

  logBeginCheckoutEvent(): void {
    guarded('logBeginCheckoutEvent', () => {
      debugPrint('Reporting Begin Checkout Event');
      this.trackAttribution('af_initiated_checkout', null);
      if (!isWeChat()) {
        this.logFirebase('begin_checkout', null);
        this.logFacebook('fb_mobile_initiated_checkout', null);
      }
      AmplitudeBridge.logEvent('begin_checkout');
    });
  }

  /**
   * Counts one launch. A preference store that fails is printed and reported; the count then
   * stays as it was and the caller is not failed.
   */
  async logEventAppOpen(): Promise<void> {
    this.logEvent('app_open');
    this.setUserPropertiesOnce({ app_first_open_date: nowIso() });
    guarded('logEventAppOpen', () => this.setUserPropertiesOnce({ dovi_product: Application.product.productId }));
    try {
      const count = await DoviPrefs.instance().getLaunchCount();
      if (count === 0) this.logEvent('app_first_open');
      this.setUserProperties({ app_launch_count: count + 1 });
      await DoviPrefs.instance().setLaunchCount(count + 1);
    } catch (error) {
      debugPrint(`[Analytics] launch count not updated: ${String(error)}`);
      this.logException(error, stackOf(error));
    }
  }

  updateUserAppsInstalled({
    waInstalled,
    wabInstalled,
    wcInstalled,
  }: { waInstalled?: boolean; wabInstalled?: boolean; wcInstalled?: boolean } = {}): void {
    const text = (flag: boolean | undefined) => (flag === undefined ? null : String(flag));
    this.setUserPropertiesOnce({
      wa_installed_first_run: text(waInstalled),
      wab_installed_first_run: text(wabInstalled),
      wc_installed_first_run: text(wcInstalled),
    });
    this.setUserProperties({
      wa_installed: text(waInstalled),
      wab_installed: text(wabInstalled),
      wc_installed: text(wcInstalled),
    });
  }

  setInitialAnyUserProperties(): void {
    guarded('setInitialAnyUserProperties', () => {
      const locale: string | null = DeviceUtils.locale() ?? null;
      this.setUserProperties({ device_locale: locale });
      this.setUserProperties({ device_lang: locale === null ? null : locale.substring(0, 2) });
    });
  }

  setInitialLoggedinUserProperties(userResponse: UserResponse): void {
    this.setUserPropertiesOnce({ user_signup_date: nowIso() });
    this.setUserProperties({ user_phone_country: userResponse.userInfo?.phoneCountry ?? null });
  }

  _setUserID(userId: string, email?: string | null): void {
    guarded('_setUserID', () => {
      debugPrint(`Set User Id: "${userId}"`);
      AmplitudeBridge.setUserId(userId);
      if (!isWeChat()) {
        send('Facebook app events', () => FacebookEvents.instance().setUserId(userId));
        send('Firebase Analytics', () => firebaseAnalyticsPort.get().setUserId(userId));
      }
      const sdk = AppsFlyer.instance().sdk;
      if (sdk === undefined) debugPrint('[Analytics] attribution SDK not started, customer user id not set');
      else send('attribution SDK', () => sdk.setCustomerUserId(userId));
      sendToCrashReporter((reporter) => reporter.setUserInfo({ identifier: userId, email: email ?? undefined }));
    });
  }

  /** Follows the session: the user id and "user_logged_in". Signing out keeps the id. */
  _onUserUpdate(state: DoviUserState): void {
    if (state.status === DoviLoginStatus.loggedIn) {
      const userInfo = state.userResponse?.userInfo;
      if (userInfo?.uid === undefined) {
        debugPrint('[Analytics] signed-in user without account data, no user id set');
      } else {
        this._setUserID(userInfo.uid, userInfo.email);
      }
      this.setUserProperties({ user_logged_in: true });
    } else if (state.status === DoviLoginStatus.loggedOut) {
      this.setUserProperties({ user_logged_in: false });
    }
  }

  /** The install's attribution as once-only user properties: all eleven or none. */
  _conversionDataCallback(event: ConversionDataEvent): void {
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
        this.setUserPropertiesOnce(properties);
      } else {
        debugPrint('conversionDataCallback provided event with error, ignoring');
      }
    } catch (error) {
      debugPrint(`failed to process attribution data! error: ${String(error)}, event: ${mapText(event)}`);
      this.logException(error, stackOf(error));
    }
  }

  /** The error as one line for the "error" parameter. */
  _errorMessage(error: unknown): string | null {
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

  private trackAttribution(name: string, values: AnalyticsMap | null): void {
    const sdk = AppsFlyer.instance().sdk;
    if (sdk === undefined) {
      debugPrint(`[Analytics] attribution SDK not started, "${name}" not tracked`);
      return;
    }
    send('attribution SDK', () => sdk.trackEvent(name, values));
  }

  private logFirebase(name: string, params: FirebaseParams | null): void {
    send('Firebase Analytics', () => firebaseAnalyticsPort.get().logEvent(name, params));
  }

  private logFacebook(name: string, parameters: AnalyticsMap | null): void {
    send('Facebook app events', () => FacebookEvents.instance().logEvent({ name, parameters }));
  }

  private propertiesToCrashReporter(properties: AnalyticsMap): void {
    for (const [key, value] of Object.entries(properties)) {
      const keyValue = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
      sendToCrashReporter((reporter) => reporter.setCustomKey(key, keyValue));
    }
  }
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
