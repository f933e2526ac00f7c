import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { FakeAdvertisingIds, advertisingIdsPort } from '../../platform/advertising_id';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { fakeResponse } from '../../platform/http_transport';
import type { OsName } from '../../platform/os';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { FakeStore, storePort } from '../../platform/store';
import { AppsFlyer } from '../analytics/apps_flyer';
import { Iap } from '../iap/iap';
import { HttpException } from './api/http_exception';
import { DoviPrefs } from './dovi_prefs';
import { FCMTypeEnum } from './fcm/fcm_type_enum';
import { resetSession, sessionWorld, userJson, type SessionWorld } from './session_testing';
import { UserService } from './user_service';
import { DoviLoginStatus, type DoviUserState } from './user_state';

const TOKEN_KEY = 'key_dovi_access_token';
let log: FakeDebugPrintSink;
let secrets: FakeSecureStorage;
let ids: FakeAdvertisingIds;

beforeEach(() => {
  log = debugPrintPort.use(new FakeDebugPrintSink());
  secrets = secureStoragePort.use(new FakeSecureStorage());
  ids = advertisingIdsPort.use(new FakeAdvertisingIds('ad-1', 'vendor-1'));
  Iap.reset();
});

afterEach(() => resetSession());

async function world(options: { os?: OsName; token?: string | null; wa?: boolean } = {}): Promise<SessionWorld> {
  const w = await sessionWorld({ os: options.os, product: options.wa ? WAProduct.instance : undefined });
  if (options.token !== null) secrets.values.set(TOKEN_KEY, options.token ?? 'stored-token');
  return w;
}

/** Every state the stream publishes from now on. */
function record(w: SessionWorld): DoviUserState[] {
  const states: DoviUserState[] = [];
  w.service.listenUser().subscribe((state) => states.push(state));
  return states;
}

const statuses = (states: DoviUserState[]) => states.map((state) => state.status);
const { fetching, loggedIn, loggedOut, error } = DoviLoginStatus;

/** A route answer the test releases later. */
function held<T>(value: T) {
  let release!: () => void;
  const gate = new Promise<void>((ok) => (release = ok));
  return { route: async () => (await gate, value), release };
}

const flush = () => new Promise((ok) => setTimeout(ok, 0));

describe('the user stream and fetch', () => {
  it('starts one fetch on the first listen; later listeners get the replayed state first', async () => {
    const w = await world();
    const gate = held(userJson());
    w.server.routes.set('GET /user', gate.route);
    const first = record(w);
    const second = record(w);
    await flush();
    expect(statuses(first)).toEqual([fetching]);
    expect(statuses(second)).toEqual([fetching]);
    gate.release();
    await w.service.settledFetches();
    expect(w.server.of('GET /user')).toHaveLength(1);
    expect(statuses(first)).toEqual([fetching, loggedIn]);
    expect(w.service.currentUser?.userInfo?.uid).toBe('u_1');
    expect(statuses(record(w))).toEqual([loggedIn]);
  });

  it.each([
    ['no stored token', null],
    ['an empty stored token', ''],
  ])('with %s publishes fetching then loggedOut, asks nothing and reads no id', async (_name, token) => {
    const w = await world({ token });
    const states = record(w);
    await w.service.settledFetches();
    expect(statuses(states)).toEqual([fetching, loggedOut]);
    expect(w.server.calls).toEqual([]);
    expect(ids.reads).toBe(0);
  });

  it.each<[OsName, string]>([
    ['android', '?gaid=ad-1&af_id=af-1'],
    ['ios', '?idfa=ad-1&idfv=vendor-1&af_id=af-1'],
    ['other', '?af_id=af-1'],
  ])('on %s queries GET "/user%s" with the bearer token', async (os, query) => {
    const w = await world({ os });
    storePort.use(new FakeStore());
    await w.service.fetchUser();
    const [call] = w.server.of('GET /user');
    expect(call.url.endsWith(`/user${query}`)).toBe(true);
    expect(call.authorization).toBe('Bearer stored-token');
  });

  it('leaves out and prints ids that cannot be read, and the attribution id before its SDK starts', async () => {
    const w = await world({ os: 'ios' });
    storePort.use(new FakeStore());
    ids.error = new Error('no ad services');
    AppsFlyer.resetInstance();
    const state = await w.service.fetchUser();
    expect(state.status).toBe(loggedIn);
    expect(w.server.of('GET /user')[0].url).toMatch(/\/user$/);
    expect(log.lines.filter((line) => line.includes('left out of the user query'))).toHaveLength(3);
  });

  it.each([
    [
      'a 2xx failure envelope',
      () => ({ status: 'failure', error_code: 'CLIENT_ERROR', error_message: 'account closed' }),
      'account closed',
    ],
    ['an error status', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }), HttpException],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), TypeError],
  ])('ends in an error state on %s, printed, without throwing', async (_name, answer, expected) => {
    const w = await world();
    w.server.routes.set('GET /user', answer);
    const states = record(w);
    const state = await w.service.fetchUser();
    expect(statuses(states)).toEqual([fetching, error, fetching, error]);
    if (typeof expected === 'string') expect(state.error).toBe(expected);
    else expect(state.error).toBeInstanceOf(expected);
    expect(log.lines.some((line) => line.startsWith('Exception when calling userLogin: '))).toBe(true);
  });

  it('publishes an error and resolves with it when the token cannot be read', async () => {
    const w = await world();
    secrets.error = new Error('keystore locked');
    const states = record(w);
    await w.service.settledFetches();
    expect(statuses(states)).toEqual([fetching, error]);
    await expect(w.service.fetchUser()).resolves.toMatchObject({ status: error, error: secrets.error });
  });

  it('holds no user while a fetch runs; isLoggedIn made meanwhile answers from that fetch', async () => {
    const w = await world();
    await w.service.fetchUser();
    const gate = held(fakeResponse(401, { status: 'failure', error_code: 'CLIENT_ERROR' }));
    w.server.routes.set('GET /user', gate.route);
    const fetch = w.service.fetchUser();
    await flush();
    expect(w.service.currentUser).toBeUndefined();
    const answer = w.service.isLoggedIn();
    gate.release();
    await fetch;
    expect(await answer).toBe(false);
    w.server.routes.set('GET /user', () => userJson());
    const again = w.service.fetchUser();
    expect(await w.service.isLoggedIn()).toBe(true);
    await again;
  });

  it('fetches once per "user_update" message, one after another', async () => {
    const w = await world();
    await w.service.fetchUser();
    const states = record(w);
    let running = 0;
    let overlapped = false;
    w.server.routes.set('GET /user', async () => {
      overlapped ||= ++running > 1;
      await flush();
      running--;
      return userJson();
    });
    for (let i = 0; i < 3; i++) w.push.messages.next({ type: FCMTypeEnum.userUpdate });
    w.push.messages.next({ type: FCMTypeEnum.notification });
    await w.service.settledFetches();
    expect(w.server.of('GET /user')).toHaveLength(4);
    expect(overlapped).toBe(false);
    expect(statuses(states)).toEqual([loggedIn, fetching, loggedIn, fetching, loggedIn, fetching, loggedIn]);
  });

  it('still ends loggedIn when the iOS receipt upload fails, after printing the failure', async () => {
    const w = await world({ os: 'ios' });
    storePort.use(new FakeStore());
    w.server.routes.set('POST /user', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }));
    let printedBeforePublish = false;
    w.service.listenUser().subscribe((state) => {
      if (state.status === loggedIn)
        printedBeforePublish = log.lines.some((l) => l.startsWith('Failed while attempting to send iOS receipt!'));
    });
    await w.service.settledFetches();
    expect(w.service.currentUser).toBeDefined();
    expect(printedBeforePublish).toBe(true);
    expect(await DoviPrefs.instance().getSentIosReceiptToServer()).toBeUndefined();
  });
});

describe('signing out', () => {
  it('forgets what was sent and the token, then every later fetch is loggedOut and unauthenticated', async () => {
    const w = await world();
    w.push.tokens.next('push-1');
    await w.service.fetchUser();
    await flush();
    await DoviPrefs.instance().setSentIosReceiptToServer(true);
    const states = record(w);
    await w.service.signOut();
    expect(statuses(states)).toEqual([loggedIn, loggedOut]);
    expect(w.service.currentUser).toBeUndefined();
    expect(await w.service.isLoggedIn()).toBe(false);
    expect(secrets.values.has(TOKEN_KEY)).toBe(false);
    expect(await DoviPrefs.instance().getLastSentPushTokenToServer()).toBeUndefined();
    expect(await DoviPrefs.instance().getSentIosReceiptToServer()).toBe(false);
    const before = w.server.calls.length;
    expect((await w.service.fetchUser()).status).toBe(loggedOut);
    expect(w.server.calls.length).toBe(before);
  });

  it('wins over a fetch begun before it: nothing more is published, no push or receipt step runs', async () => {
    const w = await world({ os: 'ios' });
    storePort.use(new FakeStore());
    w.push.tokens.next('push-1');
    const gate = held(userJson({ has_push_token: false }));
    w.server.routes.set('GET /user', gate.route);
    const states = record(w);
    await flush();
    await w.service.signOut();
    gate.release();
    const result = await w.service.settledFetches().then(() => w.service.fetchUser());
    expect(statuses(states)).toEqual([fetching, loggedOut, fetching, loggedOut]);
    expect(result.status).toBe(loggedOut);
    expect(w.server.of('POST /user')).toEqual([]);
  });

  it('resolves an overtaken fetch with the sign-out state', async () => {
    const w = await world();
    const gate = held(userJson());
    w.server.routes.set('GET /user', gate.route);
    const fetch = w.service.fetchUser();
    await flush();
    await w.service.signOut();
    gate.release();
    expect((await fetch).status).toBe(loggedOut);
  });

  it('lets a push-token send begun before it record nothing', async () => {
    const w = await world();
    const gate = held(userJson());
    w.server.routes.set('POST /user', gate.route);
    const send = w.service.sendPushToken('push-1');
    await flush();
    await w.service.signOut();
    gate.release();
    await send;
    expect(await DoviPrefs.instance().getLastSentPushTokenToServer()).toBeUndefined();
  });

  it('fails and publishes nothing when the token cannot be cleared', async () => {
    const w = await world();
    await w.service.fetchUser();
    const states = record(w);
    secrets.error = new Error('keystore locked');
    await expect(w.service.signOut()).rejects.toBe(secrets.error);
    expect(statuses(states)).toEqual([loggedIn]);
  });

  it('in the WhatsApp edition logs out of the phone-login SDK; its failure is the published error', async () => {
    const w = await world({ wa: true, token: null });
    await w.service.fetchUser();
    w.phoneLogin.logOutError = new Error('sdk gone');
    const states = record(w);
    await expect(w.service.signOut()).resolves.toBeUndefined();
    expect(states.at(-1)).toMatchObject({ status: error, error: w.phoneLogin.logOutError });
  });
});

describe('tokens', () => {
  it('takes the WhatsApp session token from the phone-login SDK and needs it for isLoggedIn', async () => {
    const w = await world({ wa: true, token: null });
    expect(await w.service.currentAccessToken()).toBe('ak-token');
    await w.service.fetchUser();
    expect(w.server.of('GET /user')[0].authorization).toBe('Bearer ak-token');
    expect(await w.service.isLoggedIn()).toBe(true);
    w.phoneLogin.token = undefined;
    expect(await w.service.isLoggedIn()).toBe(false);
  });

  it('keeps the stored token in memory once read, and a missing one is read again', async () => {
    const w = await world({ token: null });
    expect(await w.service.doviAccessToken).toBeUndefined();
    secrets.values.set(TOKEN_KEY, 'later');
    expect(await w.service.doviAccessToken).toBe('later');
    secrets.values.set(TOKEN_KEY, 'changed behind');
    expect(await w.service.doviAccessToken).toBe('later');
    await w.service.setDoviToken(undefined);
    expect(secrets.values.has(TOKEN_KEY)).toBe(false);
  });

  it.each<[string, (w: SessionWorld) => Promise<unknown>, string | undefined]>([
    ['the first fetch takes the read begun before the service existed', async () => undefined, 'Bearer early-token'],
    ['a sign-out before the first read makes that read moot', (w) => w.service.signOut(), undefined],
    ['a login before the first read wins over it', (w) => w.service.setDoviToken('login-token'), 'Bearer login-token'],
  ])('%s', async (_name, before, authorization) => {
    Application.product = WCProduct.instance;
    secrets.values.set(TOKEN_KEY, 'early-token');
    UserService.readTokenEarly();
    secrets.values.set(TOKEN_KEY, 'stored after the read began');
    const w = await world({ token: null });
    await before(w);
    w.server.routes.set('GET /user', async () => fakeResponse(200, userJson()));
    await w.service.fetchUser();
    expect(w.server.of('GET /user').map((request) => request.authorization)).toEqual(authorization === undefined ? [] : [authorization]);
  });

  it('reads the stored token once for the asks made while that read runs, not for an ask after a login', async () => {
    const w = await world({ token: null });
    let reads = 0;
    secureStoragePort.use({
      getString: async (key: string) => {
        reads++;
        return secrets.values.get(key);
      },
      setString: (key: string, value: string | undefined) => secrets.setString(key, value),
    });
    // none stored: the two asks share one read, and the next ask reads again
    expect(await Promise.all([w.service.doviAccessToken, w.service.doviAccessToken])).toEqual([undefined, undefined]);
    expect(reads).toBe(1);
    secrets.values.set(TOKEN_KEY, 'stored-token');
    const before = w.service.doviAccessToken;
    await w.service.setDoviToken('login-token');
    const after = w.service.doviAccessToken;
    expect(await Promise.all([before, after])).toEqual(['login-token', 'login-token']);
    expect(reads).toBe(2);
  });

  it('lets a sign-out during a token read win over the token that read finds', async () => {
    const w = await world();
    const gate = held(undefined);
    // the read finds the token, and answers only after the sign-out removed it
    secureStoragePort.use({
      getString: async (key: string) => {
        const found = secrets.values.get(key);
        await gate.route();
        return found;
      },
      setString: (key: string, value: string | undefined) => secrets.setString(key, value),
    });
    const read = w.service.doviAccessToken;
    await w.service.signOut();
    gate.release();
    expect(await read).toBeUndefined();
    expect(await w.service.doviAccessToken).toBeUndefined();
  });
});
