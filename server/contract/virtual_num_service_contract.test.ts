// @vitest-environment node
import { ReplaySubject } from 'rxjs';
import { Application } from '../../src/config/application';
import { NumberTypeEnum } from '../../src/dovi_api/model/number_type_enum';
import { OfferItem } from '../../src/dovi_api/model/offer_item';
import { PhoneNumber } from '../../src/dovi_api/model/phone_number';
import { ResponseErrorCode } from '../../src/dovi_api/model/response_error_code';
import { UserLocationAddress } from '../../src/dovi_api/model/user_location_address';
import { UserResponse } from '../../src/dovi_api/model/user_response';
import { VirtualPhonePurchaseMethod } from '../../src/dovi_api/model/virtual_phone_purchase_method';
import { clockPort, FakeClock } from '../../src/platform/clock';
import { debugPrintPort, FakeDebugPrintSink } from '../../src/platform/debug_print';
import { FetchHttpTransport } from '../../src/platform/http_transport';
import { Analytics } from '../../src/services/analytics/analytics';
import { DoviApi } from '../../src/services/dovi/api/dovi_api';
import { httpFailureOf, initDoviApiForTests } from '../../src/services/dovi/api/dovi_api_testing';
import { DoviUserState, provideUserStateSource } from '../../src/services/dovi/user_state';
import { VirtualNumService } from '../../src/services/dovi/virtual_num_service';
import { startServer, type RunningServer } from '../app';
import type { LoggedRequest } from '../state';

const DEMO_TOKEN = 'standin-demo-token';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const COVERAGE = 'GET /virtualphones/coverage';
const AREA_CODES = 'GET /virtualphones/coverage/:countryIso/area_codes';
const SEARCH = 'GET /virtualphones/search';
const POST = 'POST /virtualphones';

let server: RunningServer;
let clock: FakeClock;
let sink: FakeDebugPrintSink;
const service = () => VirtualNumService.instance();

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${server.url}__standin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

async function logged(endpoint: string): Promise<LoggedRequest[]> {
  const all = (await control('GET', 'requests')) as LoggedRequest[];
  return all.filter((r) => r.endpoint === endpoint);
}

const count = async (endpoint: string) => (await logged(endpoint)).length;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('POST', 'reset');
  sink = new FakeDebugPrintSink();
  debugPrintPort.use(sink);
  clock = new FakeClock();
  clockPort.use(clock);
  await initDoviApiForTests({ baseUrl: server.apiUrl, transport: new FetchHttpTransport() });
  DoviApi.instance().setToken(DEMO_TOKEN);
  VirtualNumService.reset();
  provideUserStateSource(undefined);
});

afterEach(() => {
  VirtualNumService.reset();
  provideUserStateSource(undefined);
  DoviApi.reset();
  Application.reset();
  Analytics.resetInstance();
});

type Step = ['coverage'] | ['areaCodes', string, NumberTypeEnum] | ['advance', number] | ['invalidate'];

async function run(steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'coverage') await service().coverage();
    else if (step[0] === 'areaCodes') await service().areaCodes(step[1], step[2]);
    else if (step[0] === 'advance') clock.advance(step[1]);
    else service().invalidateCache();
  }
}

describe('VirtualNumService caches against the stand-in', () => {
  const local = NumberTypeEnum.local;
  const mobile = NumberTypeEnum.mobile;

  it.each<[string, Step[], string, number]>([
    ['coverage twice 59 minutes apart', [['coverage'], ['advance', 59 * MINUTE], ['coverage']], COVERAGE, 1],
    ['coverage again an hour after the answer', [['coverage'], ['advance', HOUR], ['coverage']], COVERAGE, 2],
    ['coverage after invalidateCache', [['coverage'], ['invalidate'], ['coverage']], COVERAGE, 2],
    [
      'one key twice within the hour',
      [
        ['areaCodes', 'US', local],
        ['advance', 59 * MINUTE],
        ['areaCodes', 'US', local],
      ],
      AREA_CODES,
      1,
    ],
    [
      'one key a third time after the hour',
      [
        ['areaCodes', 'US', local],
        ['areaCodes', 'US', local],
        ['advance', HOUR],
        ['areaCodes', 'US', local],
      ],
      AREA_CODES,
      2,
    ],
    [
      'one country, local and mobile',
      [
        ['areaCodes', 'GB', local],
        ['areaCodes', 'GB', mobile],
      ],
      AREA_CODES,
      2,
    ],
    [
      'the code in two spellings',
      [
        ['areaCodes', 'us', local],
        ['areaCodes', 'US', local],
      ],
      AREA_CODES,
      2,
    ],
    ['one key after invalidateCache', [['areaCodes', 'US', local], ['invalidate'], ['areaCodes', 'US', local]], AREA_CODES, 2],
    ['invalidateCache with nothing held', [['invalidate'], ['areaCodes', 'US', local]], AREA_CODES, 1],
  ])('%s', async (_name, steps, endpoint, requests) => {
    await run(steps);
    expect(await count(endpoint)).toBe(requests);
  });

  it('shares one coverage request among calls made before its answer', async () => {
    await control('POST', 'fault', { endpoint: COVERAGE, delayMs: 100, times: 1 });
    const answers = await Promise.all([service().coverage(), service().coverage(), service().coverage()]);
    expect(new Set(answers).size).toBe(1);
    expect(await count(COVERAGE)).toBe(1);
  });

  it('sends the area-code query as the wire text of the type, under the code as given', async () => {
    await service().areaCodes('US', NumberTypeEnum.national);
    const [request] = await logged(AREA_CODES);
    expect(request.path).toMatch(/\/virtualphones\/coverage\/US\/area_codes$/);
    expect(request.query).toEqual({ numberType: ['national'] });
  });

  describe.each<[string, () => Promise<unknown>, string]>([
    ['coverage', () => service().coverage(), COVERAGE],
    ['areaCodes', () => service().areaCodes('US', NumberTypeEnum.local), AREA_CODES],
  ])('%s after a failure', (_name, call, endpoint) => {
    it.each<[string, object]>([
      ['a 500', { status: 500 }],
      ['a 2xx failure envelope', { status: 200, errorCode: 'SERVER_ERROR' }],
    ])('asks again after %s, and the second answer comes normally', async (_fault, fault) => {
      await control('POST', 'fault', { endpoint, times: 1, ...fault });
      const failure = await httpFailureOf(call());
      expect(failure.baseResponse?.errorCode).toBe(ResponseErrorCode.serverError);
      await expect(call()).resolves.toMatchObject({ status: 'success' });
      expect(await count(endpoint)).toBe(2);
    });
  });

  it('fails a search answered 2xx with a failure envelope, with the status and envelope', async () => {
    await control('POST', 'fault', { endpoint: SEARCH, status: 200, errorCode: 'COUNTRY_NOT_SUPPORTED', times: 1 });
    const failure = await httpFailureOf(service().searchNumbers('US', null, null, NumberTypeEnum.local));
    expect(failure.statusCode).toBe(200);
    expect(failure.baseResponse?.errorCode).toBe(ResponseErrorCode.countryNotSupported);
  });
});

describe('VirtualNumService follows the session', () => {
  let states: ReplaySubject<DoviUserState>;
  const user = () => DoviUserState.loggedIn(new UserResponse({}));

  beforeEach(() => {
    states = new ReplaySubject<DoviUserState>(1);
    provideUserStateSource(() => ({ userState$: states }));
  });

  async function requestsAfter(publish: DoviUserState[]): Promise<number> {
    await service().coverage();
    await service().areaCodes('US', NumberTypeEnum.local);
    for (const state of publish) states.next(state);
    await service().coverage();
    await service().areaCodes('US', NumberTypeEnum.local);
    return (await count(COVERAGE)) + (await count(AREA_CODES));
  }

  it.each<[string, (() => DoviUserState)[], number]>([
    ['nothing published', [], 2],
    ['the first settled state (fetching then loggedIn)', [DoviUserState.fetching, user], 4],
    ['fetching alone', [DoviUserState.fetching], 2],
  ])('after %s', async (_name, publish, requests) => {
    expect(await requestsAfter(publish.map((make) => make()))).toBe(requests);
  });

  it('skips the state replayed at subscription and drops the caches on each status change only', async () => {
    states.next(user());
    await service().coverage();
    expect(await count(COVERAGE)).toBe(1);
    // the replayed loggedIn was skipped: the cache is still there
    await service().coverage();
    expect(await count(COVERAGE)).toBe(1);
    for (const [state, expected] of [
      [DoviUserState.fetching(), 1],
      [user(), 2], // first settled state
      [DoviUserState.fetching(), 2],
      [user(), 2], // loggedIn after loggedIn keeps the caches
      [DoviUserState.loggedOut(), 3], // sign-out
      [DoviUserState.failed(new Error('down')), 4],
    ] as const) {
      states.next(state);
      await service().coverage();
      expect(await count(COVERAGE)).toBe(expected);
    }
  });

  it('subscribes at the first coverage that finds a publisher', async () => {
    provideUserStateSource(undefined);
    await service().coverage();
    provideUserStateSource(() => ({ userState$: states }));
    states.next(DoviUserState.fetching());
    await service().coverage();
    states.next(DoviUserState.loggedOut());
    await service().coverage();
    expect(await count(COVERAGE)).toBe(2);
  });
});

describe('VirtualNumService requests', () => {
  it.each<[string, [string | null, string | null], Record<string, string[]>, Record<string, string>, string]>([
    [
      'no area code and no city',
      [null, null],
      { countryCode: ['US'], numberType: ['local'] },
      { area_code: 'any', city_name: 'empty' },
      'searchNumbers: US, null, null, local',
    ],
    [
      'an area code and a city',
      ['212', 'New York'],
      { countryCode: ['US'], areaCode: ['212'], cityName: ['New York'], numberType: ['local'] },
      { area_code: '212', city_name: 'New York' },
      'searchNumbers: US, 212, New York, local',
    ],
  ])('a search with %s', async (_name, [areaCode, cityName], query, event, line) => {
    const logEvent = vi.spyOn(Analytics.instance(), 'logEvent');
    const answer = await service().searchNumbers('US', areaCode, cityName, NumberTypeEnum.local);
    expect(answer.status).toBe('success');
    const [request] = await logged(SEARCH);
    expect(request.query).toEqual(query);
    expect(logEvent).toHaveBeenCalledWith('search_virtual_phone', { country_code: 'US', number_type: 'local', ...event });
    expect(Object.keys(logEvent.mock.calls[0][1] as object)).toEqual(['country_code', 'number_type', 'area_code', 'city_name']);
    expect(sink.lines).toContain(line);
  });

  it('reports a search that then fails, and never caches one', async () => {
    const logEvent = vi.spyOn(Analytics.instance(), 'logEvent');
    await control('POST', 'fault', { endpoint: SEARCH, status: 502, times: 1 });
    await httpFailureOf(service().searchNumbers('US', null, null, NumberTypeEnum.local));
    await service().searchNumbers('US', null, null, NumberTypeEnum.local);
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(await count(SEARCH)).toBe(2);
  });

  it.each<[string, UserLocationAddress | undefined, Record<string, unknown>]>([
    ['without an address', undefined, {}],
    ['with an address', new UserLocationAddress({ city: 'London', isoCountry: 'GB' }), { address: { city: 'London', iso_country: 'GB' } }],
  ])('getNumberOffer %s sends the number itself and no empty keys', async (_name, address, extra) => {
    const offer = new OfferItem({
      offerId: 'off_x',
      phoneNumber: new PhoneNumber({ number: '+14155550100', formattedNumber: '(415) 555-0100' }),
    });
    await service()
      .getNumberOffer(offer, address, VirtualPhonePurchaseMethod.direct)
      .catch(() => undefined);
    const [request] = await logged(POST);
    expect(JSON.parse(request.body)).toEqual({ offer_id: 'off_x', phone_number: '+14155550100', purchase_method: 'direct', ...extra });
  });

  it('repurchaseNumber sends no offer id and no address', async () => {
    await service()
      .repurchaseNumber('+61255501234', VirtualPhonePurchaseMethod.iap)
      .catch(() => undefined);
    const [request] = await logged(POST);
    expect(JSON.parse(request.body)).toEqual({ phone_number: '+61255501234', purchase_method: 'iap' });
  });

  it('refreshes an offer, asks for a proof and cancels through their endpoints', async () => {
    const offers = (await service().searchNumbers('US', null, null, NumberTypeEnum.local)).offers ?? [];
    const offerId = offers[0]?.offerId;
    expect((await service().refreshNumberOffer(offerId))?.offer?.offerId).toBe(offerId);
    expect((await logged('GET /virtualphones/offer'))[0].query).toEqual({ offerId: [offerId] });
    expect((await service().getPhoneNumberProof('+14155550123'))?.url).toMatch(/^https?:\/\/.+\.pdf$/);
    await service().cancelNumber('+14155550123');
    expect((await logged('DELETE /virtualphones/:phoneNumber'))[0].status).toBe(200);
    await expect(service().cancelNumber('+10000000000')).rejects.toMatchObject({ statusCode: 404 });
  });
});
