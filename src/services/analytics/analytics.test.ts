/*
 * Runs the real analytics front, together with the code it loads on demand, against fakes placed
 * at its platform ports, and checks what reaches each outside service. The fakes for attribution,
 * Amplitude, Facebook, Firebase and the crash reporter write into one shared journal, so a test
 * can compare the order of calls across services as well as the arguments each service recorded.
 * Tests of the front call setUp first, which registers the fakes, starts attribution and then
 * empties the records. The front and the attribution wrapper are singletons, so they are reset
 * before each test. The on-demand code is loaded beforehand, which lets most reports go out
 * synchronously and be read right after the call.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { amplitudeChannelPort, WebAmplitudeChannel } from '../../bridges/amplitude';
import { facebookEventsChannelPort, WebFacebookEventsChannel } from '../../bridges/facebook_events';
import { Application } from '../../config/application';
import type { Environment } from '../../config/environment';
import { GeneralException } from '../../config/general_exception';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { BaseResponse } from '../../dovi_api/model/base_response';
import { ResponseErrorCode } from '../../dovi_api/model/response_error_code';
import { ResponseStatus } from '../../dovi_api/model/response_status';
import { UserInfo } from '../../dovi_api/model/user_info';
import { UserResponse } from '../../dovi_api/model/user_response';
import { attributionPort, FakeAttribution } from '../../platform/attribution';
import { crashReporterPort, FakeCrashReporter } from '../../platform/crash_reporter';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { FakeFirebaseAnalytics, firebaseAnalyticsPort } from '../../platform/firebase_analytics';
import { FakeLocale, localePort } from '../../platform/locale';
import { FakePreferences, MemoryPreferencesBackend, preferencesPort } from '../../platform/preferences';
import { HttpException } from '../dovi/api/http_exception';
import { DoviUserState, provideUserStateSource } from '../dovi/user_state';
import { Analytics, loadRareReports } from './analytics';
import { AppsFlyer } from './apps_flyer';
import { isNetworkSocketError } from './network_error';
import { AnalyticsData, errorMessage } from './rare_reports';

/**
 * isDebug is what init hands on as the logging flag of attribution and Amplitude, so the init test
 * below expects enableLogging to be false.
 */
const environment: Environment = { apiBaseUrl: 'https://api.test/api/dovi/1.0/', isDebug: false, stripePublishableKey: '' };

/**
 * Fields left out stay undefined, and a login whose created is undefined counts as that of an
 * existing user. noInfo leaves out the account data as a whole, the case in which no user id can
 * be set.
 */
function user(fields: { uid?: string; email?: string; phoneCountry?: string; created?: boolean; noInfo?: boolean }) {
  const userInfo = fields.noInfo ? undefined : new UserInfo({ uid: fields.uid, email: fields.email, phoneCountry: fields.phoneCountry });
  return new UserResponse({ status: ResponseStatus.success, userInfo, created: fields.created });
}

/**
 * Defaults to the WeChat edition, where Firebase and Facebook receive nothing. A test that expects
 * calls to those two must pass wechat: false.
 */
async function setUp({ wechat = true } = {}) {
  const journal: string[] = [];
  const attribution = attributionPort.use(new FakeAttribution(journal));
  const amplitude = amplitudeChannelPort.use(new WebAmplitudeChannel(true, journal));
  const facebook = facebookEventsChannelPort.use(new WebFacebookEventsChannel(true, journal));
  const firebase = firebaseAnalyticsPort.use(new FakeFirebaseAnalytics(journal));
  const crash = crashReporterPort.use(new FakeCrashReporter(journal));
  const prints = debugPrintPort.use(new FakeDebugPrintSink());
  localePort.use(new FakeLocale('en_US'));
  Application.environment = environment;
  Application.product = wechat ? WCProduct.instance : WAProduct.instance;
  const analytics = Analytics.instance();
  // Attribution is started here without Analytics.init, so nothing follows the user and Amplitude
  // is not initialised. Without this start the front would have no attribution SDK and would drop
  // each attribution event with just a printed line.
  await AppsFlyer.instance().init();
  // The array is emptied in place because the fakes hold this same one. The start has already
  // written to it, and the exact comparisons in the tests must see just what the test itself
  // causes.
  journal.length = 0;
  prints.clear();
  // The client is read after the awaited start. Tests that call init themselves fetch the client
  // from the port again instead of relying on this one.
  const sdk = attribution.client!;
  sdk.calls.length = 0;
  return { journal, sdk, amplitude, facebook, firebase, crash, prints, analytics };
}

/** Lets the reports that were sent without waiting settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// In: the rarer reports then go out at once, as the start's own do.
beforeAll(() => loadRareReports());

// Resetting the front also ends its subscription to a user stream, so a state sent in one test
// cannot reach the next. The on-demand code sits in a module variable that none of these calls
// touches, so it stays loaded. With the source set to undefined, init follows no user unless a
// test provides one.
beforeEach(() => {
  Application.reset();
  Analytics.resetInstance();
  AppsFlyer.resetInstance();
  provideUserStateSource(undefined);
});

describe('Analytics.logEvent', () => {
  it('prints its three lines', async () => {
    const { analytics, prints } = await setUp();
    analytics.logEvent('search_virtual_phone', { country: 'US', page: 2 });
    // The parameter text is built by mapText, which puts no quotes around values, so 'US' prints
    // as US. The slice leaves room for other lines printed after these three.
    expect(prints.lines.slice(0, 3)).toEqual([
      'Reporting Event Name: "search_virtual_phone"',
      'Reporting Event Parameters: {country: US, page: 2}',
      'Analytics Enabled: true',
    ]);
  });

  it('reaches only attribution and Amplitude in the WeChat edition, raw', async () => {
    const { analytics, sdk, amplitude, firebase, facebook } = await setUp({ wechat: true });
    // Neither the space in the key nor the null value is cleaned away for these two services;
    // cleaning happens just in the copies made for Firebase and Facebook.
    analytics.logEvent('e', { 'a b': true, gone: null });
    expect(sdk.events).toEqual([{ name: 'e', values: { 'a b': true, gone: null } }]);
    expect(amplitude.calls).toEqual([{ method: 'logEvent', arguments: { eventName: 'e', 'a b': true, gone: null } }]);
    expect(firebase.calls).toEqual([]);
    expect(facebook.calls).toEqual([]);
  });

  it('adds sanitized Firebase and Facebook copies outside WeChat, in order', async () => {
    const { analytics, journal, firebase, facebook } = await setUp({ wechat: false });
    analytics.logEvent('e', { 'a b': true, price: 'US$ 4.99', n: 3, gone: null });
    // The journal can be read without waiting because the on-demand code is already in: logEvent
    // then runs that part at once instead of queueing it, and each outside call starts before
    // logEvent returns.
    expect(journal).toEqual(['attribution e', 'amplitude logEvent e', 'firebase e', 'facebook logEvent e']);
    // Firebase values are cleaned like keys: in 'US$ 4.99' the dollar sign, the space and the dot
    // each become an underscore, giving US__4_99. The boolean and the number keep their types, and
    // the null entry is dropped.
    expect(firebase.events).toEqual([{ name: 'e', params: { a_b: true, price: 'US__4_99', n: 3 } }]);
    // Facebook gets the cleaned key but the text value as written, and its boolean turns into the
    // text 'true'.
    expect(facebook.calls[0]!.arguments).toEqual({ name: 'e', parameters: { a_b: 'true', price: 'US$ 4.99', n: 3 } });
  });

  // mapToMapString returns null both for a missing map and for one with no entries, so the
  // services cannot tell the two apart.
  it.each([
    ['no parameters', undefined],
    ['an empty map', {}],
  ])('sends %s as no parameters', async (_case, parameters) => {
    const { analytics, sdk, amplitude, firebase, facebook } = await setUp({ wechat: false });
    analytics.logEvent('e', parameters);
    expect(sdk.events).toEqual([{ name: 'e', values: null }]);
    expect(amplitude.calls[0]!.arguments).toEqual({ eventName: 'e' });
    expect(firebase.events).toEqual([{ name: 'e', params: null }]);
    expect(facebook.calls[0]!.arguments).toEqual({ name: 'e', parameters: null });
  });

  it('sends a map with a key that is not a text without parameters', async () => {
    const { analytics, sdk, prints } = await setUp();
    // A Map is needed here, since the keys of a plain object come out of Object.entries as texts.
    // The number 1 as key makes the copy throw, the error is caught and printed, and the event
    // still goes out, but with all of its parameters lost rather than just the bad entry.
    analytics.logEvent('e', new Map<unknown, unknown>([[1, 'x']]));
    expect(sdk.events).toEqual([{ name: 'e', values: null }]);
    expect(prints.lines.some((line) => line.startsWith('Error: '))).toBe(true);
  });

  it('reports a failing outside call instead of throwing or leaving it unhandled', async () => {
    const { analytics, firebase, crash, prints } = await setUp({ wechat: false });
    firebase.failure = new Error('firebase down');
    expect(() => analytics.logEvent('e')).not.toThrow();
    // The rejection is handled after logEvent has returned. Waiting for a timer turn lets the
    // promise callbacks that print and report it run first.
    await settle();
    expect(crash.errors.map((report) => report.error)).toEqual([firebase.failure]);
    expect(prints.lines).toContain('[Analytics] Firebase Analytics call failed: Error: firebase down');
  });

  it('does not throw when the attribution SDK was never started', async () => {
    const { analytics, amplitude } = await setUp();
    // The wrapper created after this reset has no SDK, so trackAttribution prints a line and
    // returns. The single Amplitude call shows that the event carries on to the next service.
    AppsFlyer.resetInstance();
    expect(() => analytics.logEvent('e')).not.toThrow();
    expect(amplitude.calls).toHaveLength(1);
  });
});

describe('AnalyticsData', () => {
  const long = (n: number, c = 'k') => c.repeat(n);

  // Each row gives the input, the Firebase result and the Facebook result. Keys are cut to 40
  // characters and text values to 100. In the collision row 'a-b' and 'a b' both become a_b: the 1
  // is stored first, and the later 3 overwrites it without moving the key, so a_b stays ahead of
  // z.
  it.each([
    ['space in a key', { 'a b': true }, { a_b: true }, { a_b: 'true' }],
    ['text value with symbols', { p: 'US$ 4.99' }, { p: 'US__4_99' }, { p: 'US$ 4.99' }],
    ['null value dropped', { a: null, b: 1 }, { b: 1 }, { b: 1 }],
    ['key of 45 cut to 40', { [long(45)]: 1 }, { [long(40)]: 1 }, { [long(40)]: 1 }],
    ['value of 100 kept', { v: long(100, 'v') }, { v: long(100, 'v') }, { v: long(100, 'v') }],
    ['value of 101 cut to 100', { v: long(101, 'v') }, { v: long(100, 'v') }, { v: long(100, 'v') }],
    ['colliding keys: later value at the earlier place', { 'a-b': 1, z: 2, 'a b': 3 }, { a_b: 3, z: 2 }, { a_b: 3, z: 2 }],
    ['false stays a boolean for Firebase', { f: false }, { f: false }, { f: 'false' }],
  ])('%s', (_case, input, firebase, facebook) => {
    const fb = AnalyticsData._sanitizeFirebaseArgs(input);
    expect(fb).toEqual(firebase);
    // toEqual pays no attention to the order of keys, so the order is compared on its own. This is
    // what proves that a colliding key keeps its earlier place.
    expect(Object.keys(fb!)).toEqual(Object.keys(firebase));
    expect(AnalyticsData._sanitizeFacebookArgs(input)).toEqual(facebook);
  });

  it('gives nothing for nothing', () => {
    expect(AnalyticsData._sanitizeFirebaseArgs(null)).toBeNull();
    expect(AnalyticsData._sanitizeFacebookArgs(undefined)).toBeNull();
  });

  // The limit is inclusive: with a maximum of 5, 'abcde' stays whole and 'abcdef' loses its last
  // letter. A value that is not a text comes back unchanged, whatever its size.
  it.each([
    ['abc', 5, 'abc'],
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde'],
    [7, 5, 7],
    [null, 5, null],
  ])('_cutToLength(%j, %i)', (value, max, expected) => {
    expect(AnalyticsData._cutToLength(value, max)).toEqual(expected);
  });
});

describe('the error parameter of a login event', () => {
  // Missing parts of a server failure are spelled out as the word null, so the line keeps the same
  // fields in each case. No error at all gives a real null instead of that word. The cast in the
  // third row is there to get a missing status past the type checker.
  it.each([
    [
      'a server failure',
      new HttpException({
        statusCode: 400,
        baseResponse: new BaseResponse({ status: ResponseStatus.failure, errorCode: ResponseErrorCode.numberUnavailable }),
      }),
      'http_error, http_status 400, response_status: failure, error_code: NUMBER_UNAVAILABLE, error_msg: null',
    ],
    [
      'a server failure without an envelope',
      new HttpException({ statusCode: 502 }),
      'http_error, http_status 502, response_status: null, error_code: null, error_msg: null',
    ],
    [
      'a server failure without a status',
      new HttpException({ statusCode: undefined as unknown as number }),
      'http_error, http_status null, response_status: null, error_code: null, error_msg: null',
    ],
    ['a friendly failure', new GeneralException('Wrong code'), 'friendly_error, message: Wrong code'],
    ['anything else', new Error('boom'), 'Error: boom'],
    ['a text', 'plain', 'plain'],
    ['nothing', undefined, null],
  ])('%s', (_case, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});

describe('Analytics.logLoginEvent', () => {
  const failure = new HttpException({ statusCode: 401 });

  // created picks the event: user_signup for a new account, otherwise user_login. A failed login
  // stops after that event, while a successful one adds the services' own login or registration
  // events. Those run in a different order from logEvent: at sign-up outside WeChat, Facebook
  // comes before Firebase. Each property set shows up as one Amplitude call followed by one crash
  // reporter key per property.
  it.each([
    [
      'a failed login',
      { wechat: true, success: false, userResponse: undefined, error: failure },
      ['attribution user_login', 'amplitude logEvent user_login'],
    ],
    [
      'a sign-up in WeChat',
      { wechat: true, success: true, userResponse: user({ created: true, phoneCountry: 'CN' }), error: undefined },
      [
        'attribution user_signup',
        'amplitude logEvent user_signup',
        'attribution af_complete_registration',
        'amplitude setUserPropertiesOnce',
        'crash setCustomKey user_signup_date',
        'amplitude setUserProperties',
        'crash setCustomKey user_phone_country',
      ],
    ],
    [
      'a sign-up outside WeChat',
      { wechat: false, success: true, userResponse: user({ created: true, phoneCountry: 'US' }), error: undefined },
      [
        'attribution user_signup',
        'amplitude logEvent user_signup',
        'firebase user_signup',
        'facebook logEvent user_signup',
        'attribution af_complete_registration',
        'facebook logEvent fb_mobile_complete_registration',
        'firebase sign_up',
        'amplitude setUserPropertiesOnce',
        'crash setCustomKey user_signup_date',
        'amplitude setUserProperties',
        'crash setCustomKey user_phone_country',
      ],
    ],
    [
      'an existing user outside WeChat',
      { wechat: false, success: true, userResponse: user({ created: false }), error: undefined },
      [
        'attribution user_login',
        'amplitude logEvent user_login',
        'firebase user_login',
        'facebook logEvent user_login',
        'firebase login',
        'attribution af_login',
      ],
    ],
    [
      'an existing user in WeChat',
      { wechat: true, success: true, userResponse: user({}), error: undefined },
      ['attribution user_login', 'amplitude logEvent user_login', 'attribution af_login'],
    ],
  ])('%s', async (_case, { wechat, success, userResponse, error }, expected) => {
    const { analytics, journal } = await setUp({ wechat });
    analytics.logLoginEvent({ success, userResponse, error });
    // The whole journal is compared, so an extra call or a changed order fails the test just as a
    // missing call does.
    expect(journal).toEqual(expected);
  });

  it('sends the three properties, the error as its one-line text', async () => {
    const { analytics, sdk } = await setUp();
    analytics.logLoginEvent({ success: false, error: failure });
    // phone_country is sent as null when there is no user response, instead of being left out, so
    // the event carries the same three keys on failure and on success.
    expect(sdk.events[0]!.values).toEqual({
      success: false,
      phone_country: null,
      error: 'http_error, http_status 401, response_status: null, error_code: null, error_msg: null',
    });
  });

  it('sends the sign-up extras with their own values', async () => {
    // The sign-up date is taken from the current time, so the clock is fixed to make it
    // comparable. settle must not be used while this is on, because its setTimeout is faked too
    // and would not fire unless the clock were advanced.
    vi.useFakeTimers({ now: new Date('2026-02-03T04:05:06.789Z') });
    const { analytics, firebase, facebook, amplitude } = await setUp({ wechat: false });
    analytics.logLoginEvent({ success: true, userResponse: user({ created: true, phoneCountry: 'US' }) });
    expect(firebase.events.find((e) => e.name === 'sign_up')!.params).toEqual({ method: 'phone' });
    // Index 0 holds the general user_signup event that logEvent sent to Facebook; the registration
    // event comes second and has no parameters.
    expect(facebook.calls[1]!.arguments).toEqual({ name: 'fb_mobile_complete_registration', parameters: null });
    expect(amplitude.calls.slice(-2)).toEqual([
      { method: 'setUserPropertiesOnce', arguments: { user_signup_date: '2026-02-03T04:05:06.789Z' } },
      { method: 'setUserProperties', arguments: { user_phone_country: 'US' } },
    ]);
    vi.useRealTimers();
  });
});

describe('Analytics.logEventAppOpen', () => {
  // A stored count of 0 marks the first launch: app_first_open is added and 1 is written back.
  // With 1 stored, that event is left out and 2 is written.
  it.each([
    [0, ['attribution app_open', 'attribution app_first_open'], 1],
    [1, ['attribution app_open'], 2],
  ])('with launch count %i', async (stored, events, next) => {
    // The first launch is set up as an empty store, not a stored 0, so the row also covers the
    // reading of a missing count as 0.
    const prefs = preferencesPort.use(new FakePreferences(stored === 0 ? {} : { key_launch_count: stored }));
    const { analytics, journal, amplitude } = await setUp();
    await analytics.logEventAppOpen();
    expect(journal.filter((line) => line.startsWith('attribution'))).toEqual(events);
    // The first-open date goes out on later launches as well. It is sent as a set-once property,
    // so keeping the first value is left to Amplitude.
    expect(amplitude.calls.filter((c) => c.method !== 'logEvent').map((c) => c.arguments)).toEqual([
      { app_first_open_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
      { dovi_product: 'dovi_wc' },
      { app_launch_count: next },
    ]);
    expect(prefs.getInt('key_launch_count')).toBe(next);
  });

  it('keeps the count and does not fail when the preference store fails', async () => {
    const backend = new MemoryPreferencesBackend();
    // The launch count is read after app_open has gone out, so a broken store cannot hold that
    // event back. The failed read then skips app_first_open, the count property and the write,
    // because the count is unknown, and the error goes to the crash reporter.
    backend.loadError = new Error('store broken');
    preferencesPort.use(new FakePreferences({}, backend));
    const { analytics, crash, sdk } = await setUp();
    await expect(analytics.logEventAppOpen()).resolves.toBeUndefined();
    await settle();
    expect(sdk.events.map((e) => e.name)).toEqual(['app_open']);
    expect(crash.errors.map((r) => r.error)).toEqual([backend.loadError]);
  });
});

describe('Analytics user properties', () => {
  it('sends every property to Amplitude once and to the crash reporter as keys', async () => {
    const { analytics, amplitude, crash } = await setUp();
    analytics.setUserPropertiesOnce({ a: 'x', b: null });
    analytics.setUserPropertiesOnce({ a: 'y' });
    expect(amplitude.calls.map((c) => c.method)).toEqual(['setUserPropertiesOnce', 'setUserPropertiesOnce']);
    // The crash reporter has no set-once call, so it receives 'y' for the key a after 'x', whereas
    // Amplitude gets both calls in their set-once form.
    expect(crash.keyCalls).toEqual([
      ['a', 'x'],
      ['b', null],
      ['a', 'y'],
    ]);
  });

  // Each flag feeds two properties: a set-once one for the first run and one that follows the
  // current state. Flags are sent as texts, so true becomes 'true', and a missing flag still sends
  // its key with null.
  it('sets the apps installed, null for a flag not given', async () => {
    const { analytics, amplitude } = await setUp();
    analytics.updateUserAppsInstalled({ wcInstalled: true });
    expect(amplitude.calls).toEqual([
      {
        method: 'setUserPropertiesOnce',
        arguments: { wa_installed_first_run: null, wab_installed_first_run: null, wc_installed_first_run: 'true' },
      },
      { method: 'setUserProperties', arguments: { wa_installed: null, wab_installed: null, wc_installed: 'true' } },
    ]);
  });

  // Each underscore becomes a hyphen, also when there are two, as in zh_Hans_CN. The language is
  // the first two characters of the result; substring stops at the end of a shorter text, so 'x'
  // stays 'x'.
  it.each([
    ['en_US', 'en-US', 'en'],
    ['zh_Hans_CN', 'zh-Hans-CN', 'zh'],
    ['x', 'x', 'x'],
  ])('device locale %s', async (name, locale, lang) => {
    const { analytics, amplitude } = await setUp();
    // This has to come after setUp, which installs en_US. The locale is read when the properties
    // are set, so the replacement takes effect.
    localePort.use(new FakeLocale(name));
    analytics.setInitialAnyUserProperties();
    expect(amplitude.calls.map((c) => c.arguments)).toEqual([{ device_locale: locale }, { device_lang: lang }]);
  });
});

describe('Analytics.logException', () => {
  const socketError = new TypeError('Failed to fetch');

  // The flag drops an error just when it is a failure of the connection. Any other error is passed
  // to logException again without the flag, which reports it once and cannot loop. The flag may be
  // given bare or inside an object.
  it.each([
    ['a network-socket error with skipNetwork', socketError, true, 0],
    ['a network-socket error with { skipNetwork }', socketError, { skipNetwork: true }, 0],
    ['a network-socket error without the flag', socketError, false, 1],
    ['another error with skipNetwork', new Error('bug'), true, 1],
  ])('%s', async (_case, error, skip, reports) => {
    const { analytics, crash } = await setUp();
    analytics.logException(error, 'the stack', skip);
    expect(crash.errors).toEqual(reports === 0 ? [] : [{ error, stack: 'the stack' }]);
  });

  it("uses the error's own stack when none is given", async () => {
    const { analytics, crash, prints } = await setUp();
    const error = new Error('bug');
    // A null stack falls back to the stack carried by the error, while the rows above show that a
    // given stack is passed on untouched.
    analytics.logException(error, null);
    expect(crash.errors).toEqual([{ error, stack: error.stack }]);
    expect(prints.lines).toEqual(['Logging Exception: Error: bug']);
  });

  // A TypeError alone proves nothing, as 'x is not a function' shows; the message, an error code
  // or the wrapped cause decides. A 502 is not a socket error, because a server did answer, and a
  // bare text is refused even with a matching message.
  it.each([
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new TypeError('Load failed'), true],
    [Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }), true],
    [new Error('wrapped', { cause: new TypeError('fetch failed') }), true],
    [new Error('Unable to resolve host "api.test": No address associated with hostname'), true],
    [new TypeError('x is not a function'), false],
    [new HttpException({ statusCode: 502 }), false],
    ['Failed to fetch', false],
  ])('isNetworkSocketError(%s) is %s', (error, expected) => {
    expect(isNetworkSocketError(error)).toBe(expected);
  });
});

describe('Analytics user stream', () => {
  it('follows the registered source: id and logged-in flag; signing out keeps the id', async () => {
    // A plain Subject holds no value for new subscribers, so the front sees a state just when the
    // test sends one.
    const states = new Subject<DoviUserState>();
    provideUserStateSource(() => ({ userState$: states }));
    const { analytics, journal, amplitude, crash } = await setUp({ wechat: false });
    await analytics.init();
    const sdk = (attributionPort.get() as FakeAttribution).client!;
    // init has itself initialised Amplitude and set the device properties, so the records are
    // emptied again before the first state is sent.
    journal.length = 0;
    amplitude.calls.length = 0;

    states.next(DoviUserState.loggedIn(user({ uid: 'u1', email: 'a@b.c' })));
    // Outside WeChat, Facebook and Firebase get the id between Amplitude and attribution, since
    // the step for the last two services is placed after the on-demand part. The logged-in flag
    // follows once the identity is set.
    expect(journal).toEqual([
      'amplitude setUserId',
      'facebook setUserId',
      'firebase setUserId',
      'attribution setCustomerUserId',
      'crash setUserInfo',
      'amplitude setUserProperties',
      'crash setCustomKey user_logged_in',
    ]);
    expect(crash.userInfoCalls).toEqual([{ identifier: 'u1', email: 'a@b.c' }]);
    expect(sdk.calls.at(-1)).toEqual({ method: 'setCustomerUserId', userId: 'u1' });

    journal.length = 0;
    // Of these three states just loggedOut causes calls. Fetching and failed leave the flag as it
    // was, and nothing clears the user id in any service.
    states.next(DoviUserState.fetching());
    states.next(DoviUserState.loggedOut());
    states.next(DoviUserState.failed(new Error('x')));
    expect(journal).toEqual(['amplitude setUserProperties', 'crash setCustomKey user_logged_in']);
    expect(amplitude.calls.at(-1)!.arguments).toEqual({ user_logged_in: false });
  });

  it('sets no user id for a signed-in record without account data', async () => {
    const { analytics, amplitude } = await setUp();
    // A BehaviorSubject replays its current value on subscription, so the signed-in state is
    // handled during init itself. The source is given as an option here, which takes precedence
    // over a registered one.
    await analytics.init({ userStateSource: { userState$: new BehaviorSubject(DoviUserState.loggedIn(user({ noInfo: true }))) } });
    const methods = amplitude.calls.map((c) => c.method);
    expect(methods).not.toContain('setUserId');
    expect(amplitude.calls).toContainEqual({ method: 'setUserProperties', arguments: { user_logged_in: true } });
  });
});

describe('Analytics.init', () => {
  it('starts attribution, then Amplitude, then sets the device properties', async () => {
    const { analytics, journal, amplitude } = await setUp();
    // setUp has already started attribution. Without this reset init would meet a wrapper that is
    // already running, and the test could not watch a fresh start.
    AppsFlyer.resetInstance();
    await analytics.init();
    expect(journal.slice(0, 2)).toEqual(['attribution start', 'amplitude initAmplitudeSDK']);
    // The key is read from the build settings, which can differ between set-ups, so just its type
    // is checked.
    expect(amplitude.calls[0]!.arguments).toEqual({
      apiKey: expect.any(String),
      enableLogging: false,
      enableForegroundTracking: true,
      enableLocationListening: true,
    });
    // No user source is registered in this test, so the two device properties are the sole calls
    // after the initialisation.
    expect(amplitude.calls.slice(1).map((c) => Object.keys(c.arguments as object))).toEqual([['device_locale'], ['device_lang']]);
  });

  it('with a later rest starts attribution alone; the rest and every report made meanwhile follow it in order', async () => {
    // A stored count of 1 keeps app_first_open out of the expected journal and should end as 2.
    const prefs = preferencesPort.use(new FakePreferences({ key_launch_count: 1 }));
    await prefs.ready();
    const { analytics, journal } = await setUp();
    AppsFlyer.resetInstance();
    const states = new Subject<DoviUserState>();
    // A promise runs its executor at once, so restMayRun is assigned before it is used. The
    // exclamation mark tells the compiler so, as it cannot work that out.
    let restMayRun!: () => void;
    const rest = new Promise<void>((resolve) => (restMayRun = resolve));
    // init resolves while the rest is still held: it waits for attribution alone and puts the
    // Amplitude start and the device properties in the queue. The subscription to the user states
    // is already live by then.
    await analytics.init({ userStateSource: { userState$: states }, restAfter: () => rest });
    states.next(DoviUserState.loggedIn(user({ uid: 'u1' })));
    // The promise is kept rather than awaited, because it settles after the queue is released;
    // awaiting it here would block the test for good.
    const counted = analytics.logEventAppOpen();
    analytics.logEvent('home');
    await settle();
    expect(journal).toEqual(['attribution start']);
    // The stored count is still 1, which shows that the read and write of the launch count wait
    // along with the reports.
    expect(prefs.getInt('key_launch_count')).toBe(1);

    restMayRun();
    await counted;
    expect(prefs.getInt('key_launch_count')).toBe(2);
    // The filter takes out the set-once calls and the crash keys that belong to them. In what is
    // left, home stands before app_launch_count although the launch was reported first:
    // countLaunch pauses while it reads the stored count, and the queue moves on to the next
    // report in the meantime.
    expect(
      journal.filter(
        (line) => !/^(amplitude|crash) setUserPropertiesOnce|^crash setCustomKey (app_first_open_date|dovi_product)/.test(line),
      ),
    ).toEqual([
      'attribution start',
      'amplitude initAmplitudeSDK',
      'amplitude setUserProperties',
      'crash setCustomKey device_locale',
      'amplitude setUserProperties',
      'crash setCustomKey device_lang',
      'amplitude setUserId',
      'attribution setCustomerUserId',
      'crash setUserInfo',
      'amplitude setUserProperties',
      'crash setCustomKey user_logged_in',
      'attribution app_open',
      'amplitude logEvent app_open',
      'attribution home',
      'amplitude logEvent home',
      'amplitude setUserProperties',
      'crash setCustomKey app_launch_count',
    ]);
    // from then on a report goes out at once
    analytics.logEvent('later');
    // The queue is removed on release, not just emptied, so this event goes out within the call
    // and can be read from the journal without waiting.
    expect(journal.slice(-2)).toEqual(['attribution later', 'amplitude logEvent later']);
  });

  it('fails, setting nothing up, when the attribution SDK does not start', async () => {
    const { analytics, amplitude } = await setUp();
    AppsFlyer.resetInstance();
    // init awaits the attribution start before doing anything else, so a rejection there leaves it
    // ahead of the Amplitude start, the user subscription and the device properties.
    (attributionPort.get() as FakeAttribution).startFailure = new Error('no start');
    await expect(analytics.init()).rejects.toThrow('no start');
    expect(amplitude.calls).toEqual([]);
  });
});

describe('Analytics conversion data', () => {
  const data = {
    af_status: 'Non-organic',
    media_source: 'fb',
    af_channel: 'ch',
    campaign: 'c',
    campaign_id: '1',
    adset: 's',
    adset_id: '2',
    adgroup: 'g',
    adgroup_id: '3',
    ad: 'a',
    ad_id: '4',
  };

  it('maps a success event to the eleven properties, in order, a missing key as null', async () => {
    const { analytics, amplitude } = await setUp();
    // Leaving out ad_id checks that a missing key is no error: its property is still sent, with
    // null as value.
    const { ad_id: _dropped, ...withoutAdId } = data;
    analytics._conversionDataCallback({ status: 'success', type: 'onInstallConversionDataLoaded', data: withoutAdId });
    const props = amplitude.calls[0]!;
    expect(props.method).toBe('setUserPropertiesOnce');
    // The properties are compared as a list of pairs because toEqual on objects would not notice a
    // changed order.
    expect(Object.entries(props.arguments as object)).toEqual([
      ['attr_type', 'Non-organic'],
      ['attr_media_source', 'fb'],
      ['attr_channel', 'ch'],
      ['attr_campaign', 'c'],
      ['attr_campaign_id', '1'],
      ['attr_adset', 's'],
      ['attr_adset_id', '2'],
      ['attr_adgroup', 'g'],
      ['attr_adgroup_id', '3'],
      ['attr_ad', 'a'],
      ['attr_ad_id', null],
    ]);
  });

  // One bad value spoils the whole set: the number 7 as campaign id blocks the ten valid values
  // too, so a partly filled attribution is not stored. The failure is reported once instead of
  // being thrown at the SDK that made the call.
  it.each([
    ['a number as campaign id', { status: 'success', data: { ...data, campaign_id: 7 } }],
    ['no inner map', { status: 'success', data: 'oops' }],
  ])('sets nothing and reports %s', async (_case, event) => {
    const { analytics, amplitude, crash, prints } = await setUp();
    analytics._conversionDataCallback(event);
    expect(amplitude.calls).toEqual([]);
    expect(crash.errors).toHaveLength(1);
    expect(prints.lines.some((line) => line.startsWith('failed to process attribution data! error: '))).toBe(true);
  });

  it('ignores an event with another status', async () => {
    const { analytics, amplitude, prints } = await setUp();
    analytics._conversionDataCallback({ status: 'failure', data: 'no data' });
    expect(amplitude.calls).toEqual([]);
    expect(prints.lines).toContain('conversionDataCallback provided event with error, ignoring');
  });

  it('receives the events of the SDK it starts', async () => {
    const { analytics, amplitude } = await setUp();
    // setUp started attribution without a conversion callback. After the reset, init starts it
    // afresh and passes the callback that this test depends on.
    AppsFlyer.resetInstance();
    await analytics.init();
    // init has already made Amplitude calls. Clearing them makes index 0 the call caused by the
    // conversion event.
    amplitude.calls.length = 0;
    (attributionPort.get() as FakeAttribution).client!.emitConversionData({ status: 'success', data });
    expect(amplitude.calls[0]!.method).toBe('setUserPropertiesOnce');
  });
});

describe('Analytics invite and checkout', () => {
  it('sends the invite: af_invite to attribution, "share" elsewhere, item_id to Firebase only', async () => {
    const { analytics, journal, sdk, amplitude, firebase, facebook } = await setUp({ wechat: false });
    analytics.logInviteEvent({ method: 'WeChat' });
    // The order differs from logEvent here: Amplitude comes last, and Facebook goes before
    // Firebase. The fixed item_id is added to the Firebase copy alone, so the other services get
    // just what the caller passed.
    expect(journal).toEqual(['attribution af_invite', 'facebook logEvent share', 'firebase share', 'amplitude logEvent share']);
    expect(sdk.events).toEqual([{ name: 'af_invite', values: { method: 'WeChat' } }]);
    expect(facebook.calls[0]!.arguments).toEqual({ name: 'share', parameters: { method: 'WeChat' } });
    expect(firebase.events).toEqual([{ name: 'share', params: { item_id: 'dovi_vp_app', method: 'WeChat' } }]);
    expect(amplitude.calls[0]!.arguments).toEqual({ eventName: 'share', method: 'WeChat' });
  });

  // Each service has its own name for the same step, and Amplitude shares begin_checkout with
  // Firebase. Outside WeChat the two extra calls fall between attribution and Amplitude, not after
  // them.
  it.each([
    [true, ['attribution af_initiated_checkout', 'amplitude logEvent begin_checkout']],
    [
      false,
      [
        'attribution af_initiated_checkout',
        'firebase begin_checkout',
        'facebook logEvent fb_mobile_initiated_checkout',
        'amplitude logEvent begin_checkout',
      ],
    ],
  ])('begin checkout (WeChat %s)', async (wechat, expected) => {
    const { analytics, journal } = await setUp({ wechat });
    analytics.logBeginCheckoutEvent();
    expect(journal).toEqual(expected);
  });
});
