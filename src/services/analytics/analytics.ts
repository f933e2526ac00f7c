import type { Subscription } from 'rxjs';
import { AmplitudeBridge } from '../../bridges/amplitude';
import { Application } from '../../config/application';
import { buildSettings, readSetting, type Settings } from '../../config/environment';
import { WCProduct } from '../../config/product/wc_product';
import type { UserResponse } from '../../dovi_api/model/user_response';
import type { ConversionDataEvent } from '../../platform/attribution';
import { crashReporterPort, recordNonFatal, stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { unawaited } from '../../platform/unawaited';
import { DeviceUtils } from '../../util/device';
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

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Map || (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)) {
    return mapText(value);
  }
  return String(value);
}

/** Now in UTC, ISO-8601 with milliseconds and "Z". */
export function nowIso(): string {
  return new Date().toISOString();
}

export function isWeChat(): boolean {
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
export function send(service: string, call: () => Promise<unknown>): void {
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
export function guarded(operation: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugPrint(`[Analytics] ${operation} failed: ${String(error)}`);
    recordNonFatal(error);
  }
}

type RareReports = typeof import('./rare_reports');
let rareReports: RareReports | undefined;
let rareReportsLoad: Promise<RareReports> | undefined;

/** Loads the code of the reports the start never makes; the first such report loads it too. */
export function loadRareReports(): Promise<RareReports> {
  rareReportsLoad ??= import('./rare_reports').then(
    (m) => (rareReports = m),
    (error: unknown) => {
      rareReportsLoad = undefined;
      throw error;
    },
  );
  return rareReportsLoad;
}

export interface AnalyticsInitOptions {
  /** The session to follow; the registered one when not given. */
  userStateSource?: UserStateSource;
  /** The push service whose token the attribution SDK tracks; the registered one when not given. */
  pushTokenSource?: PushTokenSource;
  /**
   * Settles once the rest of the start may run. Only the attribution SDK starts at once (the
   * user query carries its id); Amplitude, following the user and the device properties wait for
   * it, and so does every report made meanwhile, each in the order made. Absent: all at once.
   */
  restAfter?: () => Promise<void>;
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
  /**
   * Reports made while something they go after is not done yet (the rarer reports' code, the rest
   * of the start), to go out once all of it is, in the order made.
   */
  private waiting: (() => void)[] | undefined;
  /** How many of those are not done. */
  private holds = 0;
  private rareLoadHeld = false;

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

    const rest = options.restAfter?.();
    if (rest !== undefined) this.holdReports(rest);
    // the user's states are followed from now on, each handled in its turn
    const inTurn = (run: () => void) => (rest === undefined ? run() : this.inOrder(run));
    inTurn(() => {
      const apiKey = readSetting(this.settings, 'VITE_AMPLITUDE_API_KEY');
      if (apiKey === undefined) debugPrint('[Analytics] VITE_AMPLITUDE_API_KEY is not set');
      AmplitudeBridge.init(apiKey ?? '', isDebug, true, true);
    });

    const source = options.userStateSource ?? userStateSource();
    if (source === undefined) {
      debugPrint('[Analytics] no user-state source registered, the user identity is not followed');
    } else {
      this.userSubscription = source.userState$.subscribe({
        next: (state) => inTurn(() => guarded('_onUserUpdate', () => this._onUserUpdate(state))),
        error: (error: unknown) => {
          debugPrint(`[Analytics] user stream failed: ${String(error)}`);
          recordNonFatal(error);
        },
      });
    }

    inTurn(() => this.setInitialAnyUserProperties());
  }

  logEvent(name: string, parameters?: AnalyticsMap | ReadonlyMap<unknown, unknown> | null): void {
    if (this.queued(() => this.logEvent(name, parameters))) return;
    guarded('logEvent', () => {
      const args = this.mapToMapString(parameters);
      debugPrint(`Reporting Event Name: "${name}"`);
      debugPrint(`Reporting Event Parameters: ${mapText(args)}`);
      debugPrint(`Analytics Enabled: ${this.analyticsEnabled}`);
      this.trackAttribution(name, args);
      AmplitudeBridge.logEvent(name, args);
      if (isWeChat()) return;
      // Firebase Analytics and Facebook app events, outside WeChat, take the rarer reports' code.
      this.rare((m) => guarded('logEvent', () => m.logOutsideWeChat(name, args)));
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
    if (this.queued(() => this.setUserProperties(properties))) return;
    guarded('setUserProperties', () => {
      debugPrint(`Set User Properties: ${mapText(properties)}`);
      AmplitudeBridge.setUserProperties(properties);
      this.propertiesToCrashReporter(properties);
    });
  }

  setUserPropertiesOnce(properties: AnalyticsMap): void {
    if (this.queued(() => this.setUserPropertiesOnce(properties))) return;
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
    if (this.queued(() => this.logException(error, stackTrace, skipNetwork))) return;
    guarded('logException', () => {
      if (!this.analyticsEnabled) return;
      const skip = typeof skipNetwork === 'boolean' ? skipNetwork : skipNetwork.skipNetwork === true;
      // Telling a failure of the connection from others takes the rarer reports' code.
      if (skip) {
        this.rare((m) => {
          if (!m.isNetworkSocketError(error)) this.logException(error, stackTrace);
        });
        return;
      }
      debugPrint(`Logging Exception: ${String(error)}`);
      const stack = stackTrace ?? stackOf(error);
      sendToCrashReporter((reporter) => reporter.recordError(error, stack));
    });
  }

  logLoginEvent(args: LoginEventArgs): void {
    this.rare((m) => m.logLoginEvent(this, args));
  }

  logInviteEvent(args: AnalyticsMap | ReadonlyMap<unknown, unknown> | null): void {
    this.rare((m) => m.logInviteEvent(this, args));
  }

  logBeginCheckoutEvent(): void {
    this.rare((m) => m.logBeginCheckoutEvent(this));
  }

  updateUserAppsInstalled(flags: { waInstalled?: boolean; wabInstalled?: boolean; wcInstalled?: boolean } = {}): void {
    this.rare((m) => m.updateUserAppsInstalled(this, flags));
  }

  /** The install's attribution as once-only user properties: all eleven or none. */
  _conversionDataCallback(event: ConversionDataEvent): void {
    this.rare((m) => m.conversionData(this, event));
  }

  /**
   * Makes a report of the rarer ones: at once when their code is in and nothing waits, else after
   * it has loaded, and every report made meanwhile after this one, so all go out in the order made.
   */
  private rare(report: (m: RareReports) => void): void {
    if (rareReports !== undefined && this.waiting === undefined) {
      report(rareReports);
      return;
    }
    if (rareReports === undefined && !this.rareLoadHeld) {
      this.rareLoadHeld = true;
      this.holdReports(
        loadRareReports()
          .catch((error: unknown) => {
            debugPrint(`[Analytics] the reports' code did not load: ${String(error)}`);
            recordNonFatal(error);
          })
          .finally(() => (this.rareLoadHeld = false)),
      );
    }
    this.queued(() => {
      if (rareReports !== undefined) report(rareReports);
    });
  }

  /** Holds every later report until `until` settles; once nothing holds them, the waiting ones go in order. */
  private holdReports(until: Promise<unknown>): void {
    this.waiting ??= [];
    this.holds++;
    const release = () => {
      if (--this.holds > 0) return;
      const waiting = this.waiting ?? [];
      this.waiting = undefined;
      for (const next of waiting) next();
    };
    until.then(release, release);
  }

  /** Makes the report now, or after those that wait for the rarer reports' code. */
  private inOrder(report: () => void): void {
    if (!this.queued(report)) report();
  }

  /** Whether the report was put after those that wait for the rarer reports' code. */
  private queued(report: () => void): boolean {
    if (this.waiting === undefined) return false;
    this.waiting.push(report);
    return true;
  }

  /**
   * Counts one launch, in its turn among the reports (so after the rest of the start: the launch
   * count's read and write wait too). A preference store that fails is printed and reported; the
   * count then stays as it was and the caller is not failed.
   */
  logEventAppOpen(): Promise<void> {
    return new Promise((resolve, reject) => this.inOrder(() => void this.countLaunch().then(resolve, reject)));
  }

  private async countLaunch(): Promise<void> {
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

  setInitialAnyUserProperties(): void {
    guarded('setInitialAnyUserProperties', () => {
      const locale: string | null = DeviceUtils.locale() ?? null;
      this.setUserProperties({ device_locale: locale });
      this.setUserProperties({ device_lang: locale === null ? null : locale.substring(0, 2) });
    });
  }

  _setUserID(userId: string, email?: string | null): void {
    if (this.queued(() => this._setUserID(userId, email))) return;
    guarded('_setUserID', () => {
      debugPrint(`Set User Id: "${userId}"`);
      AmplitudeBridge.setUserId(userId);
      // Outside WeChat Facebook and Firebase take the rarer reports' code; the rest goes after them.
      if (!isWeChat()) this.rare((m) => guarded('_setUserID', () => m.setUserIdOutsideWeChat(userId)));
      this.inOrder(() =>
        guarded('_setUserID', () => {
          const sdk = AppsFlyer.instance().sdk;
          if (sdk === undefined) debugPrint('[Analytics] attribution SDK not started, customer user id not set');
          else send('attribution SDK', () => sdk.setCustomerUserId(userId));
          sendToCrashReporter((reporter) => reporter.setUserInfo({ identifier: userId, email: email ?? undefined }));
        }),
      );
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

  trackAttribution(name: string, values: AnalyticsMap | null): void {
    const sdk = AppsFlyer.instance().sdk;
    if (sdk === undefined) {
      debugPrint(`[Analytics] attribution SDK not started, "${name}" not tracked`);
      return;
    }
    send('attribution SDK', () => sdk.trackEvent(name, values));
  }

  private propertiesToCrashReporter(properties: AnalyticsMap): void {
    for (const [key, value] of Object.entries(properties)) {
      const keyValue = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
      sendToCrashReporter((reporter) => reporter.setCustomKey(key, keyValue));
    }
  }
}
