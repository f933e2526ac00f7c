/*
 * Runs the remote-config start-up against fakes for the clock, preferences, service and debug
 * output, and checks when it fetches, what it stores and how it survives failures. Each case seeds
 * the preferences or the service first, then runs init and the fetch in order, and reads the
 * outcome from the fakes' records. The config object is a singleton that caches the fetch state it
 * reads, so it is dropped before each case.
 */
import { FakeClock, clockPort } from '../platform/clock';
import { FakeDebugPrintSink, debugPrintPort } from '../platform/debug_print';
import { FakePreferences, preferencesPort } from '../platform/preferences';
import { FakeRemoteConfig, remoteConfigPort } from '../platform/remote_config';
import { Analytics } from '../services/analytics/analytics';
import { Application } from './application';
import { DoviRemoteConfig, KEY_LAST_FETCH_STATE_STATUS, KEY_LAST_FETCH_STATE_TIME } from './dovi_remote_config';
import { ProdEnvironment } from './environment';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const DAY = 86_400_000;

let service: FakeRemoteConfig;
let prefs: FakePreferences;
let log: FakeDebugPrintSink;
let logException: ReturnType<typeof vi.fn>;

/**
 * Replaces the whole preference store, so a case that calls it again discards the empty one from
 * `beforeEach`. It must run before the config first reads its fetch state, which is then cached.
 */
function setUp(stored: Record<string, string | number> = {}) {
  prefs = preferencesPort.use(new FakePreferences(stored));
}

beforeEach(() => {
  DoviRemoteConfig.resetInstance();
  Application.reset();
  // `ProdEnvironment` works without settings here because only `isDebug` is read; the host is
  // checked only when `apiBaseUrl` is.
  Application.environment = new ProdEnvironment({});
  clockPort.use(new FakeClock(NOW));
  service = remoteConfigPort.use(new FakeRemoteConfig());
  // The service stamps fetches by its own clock, so it is pinned to the same instant as the app's
  // clock.
  service.now = () => NOW;
  log = debugPrintPort.use(new FakeDebugPrintSink());
  logException = vi.fn();
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logException } as unknown as Analytics);
  setUp();
});

/**
 * `init` must come first: without a client `fetchAndActivate` catches its own error and merely
 * logs it.
 */
async function startUp(): Promise<DoviRemoteConfig> {
  const config = DoviRemoteConfig.instance();
  await config.init();
  await config.fetchAndActivate();
  return config;
}

/**
 * Reads the raw backend, where values are JSON text: the status success is held with its quotes.
 */
function stored() {
  return {
    status: prefs.backend.stored.get(KEY_LAST_FETCH_STATE_STATUS),
    time: prefs.backend.stored.get(KEY_LAST_FETCH_STATE_TIME),
  };
}

describe('DoviRemoteConfig.init', () => {
  it('sets the debug setting of the environment and the two defaults', async () => {
    const config = DoviRemoteConfig.instance();
    await config.init();
    expect(service.settings).toEqual({ debugMode: false });
    expect(service.defaults).toEqual({ special_consideration: false, email_verification_enabled: true });
    expect(config.isSpecialConsiderationEnabled()).toBe(false);
    expect(config.isEmailVerificationEnabled()).toBe(true);
  });

  it('passes a failure of the service on to start-up', async () => {
    // `init` has no catch of its own, unlike `fetchAndActivate`, so this rejection reaches the
    // caller.
    service.instanceError = new Error('no service');
    await expect(DoviRemoteConfig.instance().init()).rejects.toThrow('no service');
  });
});

describe('DoviRemoteConfig.fetchAndActivate: the seven-day rule', () => {
  it('fetches on the first run and stores success with the fetch time', async () => {
    await startUp();
    // With nothing stored the last fetch counts as the epoch, so the age printed is the whole of
    // NOW in seconds, 1717243200.
    expect(log.lines).toContain(`Remote Config last fetch status: noFetchYet, since last fetch (seconds): ${Math.trunc(NOW / 1000)}`);
    expect(log.lines).toContain('Remote Config fetching...');
    expect(service.fetchExpirations).toEqual([604800]);
    expect(service.calls.slice(-2)).toEqual(['fetch', 'activate']);
    // The store is started but not awaited by `fetchAndActivate`, so its writes get another
    // microtask turn before they are read.
    await Promise.resolve();
    expect(stored()).toEqual({ status: JSON.stringify('success'), time: JSON.stringify(NOW) });
  });

  // Only a success aged 0 to 604800 whole seconds, both ends included, prevents a fetch. An age of
  // 604800.9 s truncates to 604800 and still counts as fresh, while an hour in the future gives
  // -3600 and is stale. An unknown status is read as noFetchYet.
  it.each([
    ['success 3 days ago', 'success', NOW - 3 * DAY, false],
    ['success exactly 604800 s ago', 'success', NOW - 604800_000, false],
    ['success 604801 s ago', 'success', NOW - 604801_000, true],
    ['success 604800.9 s ago (whole seconds count)', 'success', NOW - 604800_900, false],
    ['success an hour in the future', 'success', NOW + 3600_000, true],
    ['failure a minute ago', 'failure', NOW - 60_000, true],
    ['throttled a minute ago', 'throttled', NOW - 60_000, true],
    ['a status that names nothing', 'fine', NOW - 60_000, true],
  ])('%s: fetch %s', async (_name, status, time, fetches) => {
    setUp({ [KEY_LAST_FETCH_STATE_STATUS]: status, [KEY_LAST_FETCH_STATE_TIME]: time });
    await startUp();
    expect(service.calls.includes('fetch')).toBe(fetches);
    // Activation follows on both paths, fetched or not.
    expect(service.calls.at(-1)).toBe('activate');
    await Promise.resolve();
    // Skipping the fetch must not rewrite the stored time, or each start would push the seven days
    // further out.
    if (!fetches) expect(prefs.backend.writes).toEqual([]);
  });

  it('prints the stored status and whole seconds since it', async () => {
    // Three days and 999 ms are 259200.999 s, which truncates to 259200.
    setUp({ [KEY_LAST_FETCH_STATE_STATUS]: 'success', [KEY_LAST_FETCH_STATE_TIME]: NOW - 3 * DAY - 999 });
    await startUp();
    expect(log.lines).toContain('Remote Config last fetch status: success, since last fetch (seconds): 259200');
    expect(log.lines).not.toContain('Remote Config fetching...');
  });

  // Status and time count only as a pair: a valid success without a usable time is dropped too.
  it.each([
    ['no time', { [KEY_LAST_FETCH_STATE_STATUS]: 'success' }],
    ['a time that is not a number', { [KEY_LAST_FETCH_STATE_STATUS]: 'success', [KEY_LAST_FETCH_STATE_TIME]: 'soon' }],
  ])('reads %s as noFetchYet and fetches', async (_name, seed) => {
    setUp(seed);
    const state = await DoviRemoteConfig.instance().getLastFetchState();
    expect(state).toEqual({ status: 'noFetchYet', time: new Date(0) });
    await startUp();
    expect(service.calls).toContain('fetch');
  });
});

describe('DoviRemoteConfig.fetchAndActivate: values and failures', () => {
  it('gives the fetched values once activated', async () => {
    // Both values are the opposite of their defaults, so a default cannot pass for a fetched
    // value.
    service.remoteValues = { special_consideration: true, email_verification_enabled: false };
    const config = await startUp();
    expect(config.isSpecialConsiderationEnabled()).toBe(true);
    expect(config.isEmailVerificationEnabled()).toBe(false);
  });

  it('keeps values activated before when it does not fetch', async () => {
    // One day is 86400 s, well inside the limit, so the value can only come from what was already
    // active.
    setUp({ [KEY_LAST_FETCH_STATE_STATUS]: 'success', [KEY_LAST_FETCH_STATE_TIME]: NOW - DAY });
    service.setActive({ special_consideration: true });
    const config = await startUp();
    expect(config.isSpecialConsiderationEnabled()).toBe(true);
  });

  it('on a failed fetch prints and reports the error, stores nothing, activates nothing, keeps the defaults', async () => {
    const offline = new TypeError('Failed to fetch');
    // The fetch throws before the store and the activation are reached, so neither runs, and the
    // next start will try again.
    service.fetchError = { error: offline, status: 'failure' };
    service.remoteValues = { special_consideration: true };
    const config = await startUp();
    expect(log.lines).toContain('Error occurred while trying to fetch and activate Remote Config! TypeError: Failed to fetch');
    expect(logException).toHaveBeenCalledWith(offline, expect.anything(), true);
    expect(service.calls).not.toContain('activate');
    await Promise.resolve();
    expect(prefs.backend.writes).toEqual([]);
    expect(config.isSpecialConsiderationEnabled()).toBe(false);
    expect(config.isEmailVerificationEnabled()).toBe(true);
  });

  // The store starts before `activate` is called, so a failed activation does not undo it. The
  // next start then finds a fresh success and activates without fetching.
  it('stores the new fetch state even when only the activation fails', async () => {
    service.activateError = new Error('activation failed');
    await expect(startUp()).resolves.toBeInstanceOf(DoviRemoteConfig);
    expect(logException).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(stored().status).toBe(JSON.stringify('success'));
  });

  it('keeps the state it read at start for the rest of the run', async () => {
    const config = await startUp();
    await Promise.resolve();
    // Storing leaves the cached state alone, so a second `fetchAndActivate` in the same run would
    // fetch again.
    expect((await config.getLastFetchState()).status).toBe('noFetchYet');
    expect(stored().status).toBe(JSON.stringify('success'));
  });
});
