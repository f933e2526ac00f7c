import { now } from '../platform/clock';
import { debugPrint } from '../platform/debug_print';
import { sharedPreferences, type KeyValuePreferences } from '../platform/preferences';
import { lastFetchStatuses, remoteConfigPort, type LastFetchStatus, type RemoteConfigClient } from '../platform/remote_config';
import { Analytics } from '../services/analytics/analytics';
import { Application } from './application';

/** The outcome of one fetch. */
export interface FetchState {
  readonly status: LastFetchStatus;
  readonly time: Date;
}

export const KEY_SPECIAL_CONSIDERATION = 'special_consideration';
export const KEY_EMAIL_VERIFICATION_ENABLED = 'email_verification_enabled';

const defaults = {
  [KEY_SPECIAL_CONSIDERATION]: false,
  [KEY_EMAIL_VERIFICATION_ENABLED]: true,
} as const;

export const KEY_LAST_FETCH_STATE_STATUS = 'key_last_fetch_state_status';
export const KEY_LAST_FETCH_STATE_TIME = 'key_last_fetch_state_time';

/** Seven days: the service is asked at most this often. */
export const FETCH_EXPIRATION_SECONDS = 604800;

/**
 * The app's two feature switches from remote configuration. Start-up runs `init`, then
 * `fetchAndActivate`; the time and outcome of the last fetch live in the preferences so the
 * seven-day rule holds across restarts.
 */
export class DoviRemoteConfig {
  private static current: DoviRemoteConfig | undefined;

  static instance(): DoviRemoteConfig {
    return (DoviRemoteConfig.current ??= new DoviRemoteConfig());
  }

  /** Tests start from a fresh instance. */
  static resetInstance(): void {
    DoviRemoteConfig.current = undefined;
  }

  private client: RemoteConfigClient | undefined;
  private lastFetchState: FetchState | undefined;

  private constructor() {}

  async init(): Promise<void> {
    const client = await remoteConfigPort.get().instance();
    this.client = client;
    // not awaited: a failure here leaves only the service's own throttling in place
    client.setConfigSettings({ debugMode: Application.environment.isDebug }).catch((e: unknown) => {
      debugPrint(`Remote Config settings failed: ${String(e)}`);
    });
    await client.setDefaults(defaults);
  }

  get prefs(): Promise<KeyValuePreferences> {
    return sharedPreferences();
  }

  async getLastFetchState(): Promise<FetchState> {
    if (this.lastFetchState) return this.lastFetchState;
    const prefs = await this.prefs;
    const storedStatus = readOrNothing(prefs, (p) => p.getString(KEY_LAST_FETCH_STATE_STATUS));
    const storedTime = readOrNothing(prefs, (p) => p.getInt(KEY_LAST_FETCH_STATE_TIME));
    const status = lastFetchStatuses.find((s) => s === storedStatus);
    this.lastFetchState =
      status === undefined || storedTime === undefined
        ? { status: 'noFetchYet', time: new Date(0) }
        : { status, time: new Date(storedTime) };
    return this.lastFetchState;
  }

  /** Stores `state` without replacing the one cached for this run. */
  async setLastFetchState(state: FetchState): Promise<void> {
    const prefs = await this.prefs;
    prefs.setString(KEY_LAST_FETCH_STATE_STATUS, state.status).catch(reportWriteFailure);
    prefs.setInt(KEY_LAST_FETCH_STATE_TIME, state.time.getTime()).catch(reportWriteFailure);
  }

  /** Fetches at most once in seven days, then activates; never fails. */
  async fetchAndActivate(): Promise<void> {
    try {
      const client = this.requireClient();
      const state = await this.getLastFetchState();
      const seconds = Math.trunc((now().getTime() - state.time.getTime()) / 1000);
      debugPrint(`Remote Config last fetch status: ${state.status}, since last fetch (seconds): ${seconds}`);
      // A time in the future means the clock was once set ahead: treat it as stale, or it would
      // block fetching until the clock catches up.
      const fresh = state.status === 'success' && seconds >= 0 && seconds <= FETCH_EXPIRATION_SECONDS;
      if (!fresh) {
        debugPrint('Remote Config fetching...');
        await client.fetch(FETCH_EXPIRATION_SECONDS);
        void this.setLastFetchState({ status: client.lastFetchStatus, time: client.lastFetchTime }).catch(reportWriteFailure);
      }
      await client.activate();
    } catch (e) {
      debugPrint(`Error occurred while trying to fetch and activate Remote Config! ${String(e)}`);
      Analytics.instance().logException(e, e instanceof Error ? e.stack : undefined, true);
    }
  }

  isEmailVerificationEnabled(): boolean {
    return this.readBool(KEY_EMAIL_VERIFICATION_ENABLED);
  }

  isSpecialConsiderationEnabled(): boolean {
    return this.readBool(KEY_SPECIAL_CONSIDERATION);
  }

  private readBool(key: keyof typeof defaults): boolean {
    // before init nothing is active but the defaults
    return this.client ? this.client.getBool(key) : defaults[key];
  }

  private requireClient(): RemoteConfigClient {
    if (!this.client) throw new Error('DoviRemoteConfig used before init()');
    return this.client;
  }
}

// A value of the wrong kind (written by an older build, say) counts as missing, so the next
// fetch overwrites it instead of failing every start.
function readOrNothing<T>(prefs: KeyValuePreferences, read: (p: KeyValuePreferences) => T | undefined): T | undefined {
  try {
    return read(prefs);
  } catch (e) {
    if (e instanceof TypeError) return undefined;
    throw e;
  }
}

function reportWriteFailure(e: unknown): void {
  debugPrint(`Remote Config could not store the fetch state: ${String(e)}`);
}
