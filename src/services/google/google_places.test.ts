/*
 * Checks the three jobs of GooglePlaces against fakes: turning address components into an address,
 * requesting place details, and opening the native autocomplete. The transport and autocomplete
 * fakes are renewed before each test that uses them. Each of those tests also builds its own
 * GooglePlaces, because the instance keeps its HTTP client and its picker-initialised flag between
 * calls.
 */
import { FakePlaceAutocomplete, placeAutocompletePort } from '../../bridges/google_places';
import { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import { fakeResponse, FakeHttpTransport, httpTransportPort } from '../../platform/http_transport';
import { FakeOs, osPort } from '../../platform/os';
import { GooglePlaces, PlaceDetailsError } from './google_places';

/**
 * Each key has a different value, so a test that expects one of them fails if another is used.
 */
const SETTINGS = {
  VITE_GOOGLE_PLACES_ANDROID_KEY: 'android-key',
  VITE_GOOGLE_PLACES_IOS_KEY: 'ios-key',
  VITE_GOOGLE_PLACES_WEB_KEY: 'web-key',
  VITE_GOOGLE_PLACES_HOST: 'maps.example',
};

/**
 * With the short name left out both names are equal, so only rows that pass both can show which
 * one was taken.
 */
const c = (types: string[] | null, long_name: string, short_name = long_name) => ({ types, long_name, short_name });

describe('resultToAddress', () => {
  // The city rows show that the last match wins: Westminster as locality followed by London as
  // postal_town gives London, and the reverse order gives Westminster. A single component fills
  // one field at most, so the one typed both street_number and route sets streetNum to 'Short' and
  // leaves street unset.
  it.each([
    ['empty list', [], {}],
    [
      'short names for number and country, long for the rest',
      [
        c(['street_number'], '10 long', '10'),
        c(['route'], 'Downing Street', 'Downing St'),
        c(['administrative_area_level_1'], 'England', 'ENG'),
        c(['country', 'political'], 'United Kingdom', 'GB'),
        c(['postal_code'], 'SW1A 2AA', 'SW1A'),
      ],
      { streetNum: '10', street: 'Downing Street', region: 'England', isoCountry: 'GB', postalCode: 'SW1A 2AA' },
    ],
    ['locality then postal_town', [c(['locality', 'political'], 'Westminster'), c(['postal_town'], 'London')], { city: 'London' }],
    ['postal_town then locality', [c(['postal_town'], 'London'), c(['locality'], 'Westminster')], { city: 'Westminster' }],
    ['street_number and route on one component', [c(['street_number', 'route'], 'Long', 'Short')], { streetNum: 'Short' }],
    ['types missing, empty or unknown', [c(null, 'x'), c([], 'y'), c(['premise'], 'z')], {}],
  ])('%s', (_name, components, expected) => {
    expect(GooglePlaces.resultToAddress(components)).toEqual(new UserLocationAddress(expected));
  });
});

describe('getDetailsByPlaceId', () => {
  let transport: FakeHttpTransport;
  beforeEach(() => {
    transport = httpTransportPort.use(new FakeHttpTransport());
  });

  it('asks for the address components with the web key only, without a user token, on https at the host', async () => {
    transport.enqueue(fakeResponse(200, { status: 'OK', result: { address_components: [] } }));
    const places = new GooglePlaces({ settings: SETTINGS });
    // The slash, ampersand and equals sign in the id test the query encoding: a raw & would end
    // place_id early and add a parameter x.
    await expect(places.getDetailsByPlaceId('Ch/IJ&x=1')).resolves.toEqual({ status: 'OK', result: { address_components: [] } });
    const url = new URL(transport.lastRequest!.url);
    expect(url.origin + url.pathname).toBe('https://maps.example/maps/api/place/details/json');
    // Comparing the whole list also proves that the optional extensions, language and sessiontoken
    // stay out when the caller gives none.
    expect([...url.searchParams]).toEqual([
      ['place_id', 'Ch/IJ&x=1'],
      ['fields', 'address_component'],
      ['key', 'web-key'],
    ]);
    expect(Object.keys(transport.lastRequest!.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  // The 500 row fails because its body cannot be parsed, not because of its status, as the request
  // is sent with throwOnError off. A list parses and has typeof 'object', so it needs a check of
  // its own.
  it.each([
    ['a body that is not JSON', fakeResponse(500, 'Internal error')],
    ['a JSON list', fakeResponse(200, [])],
    ['a result without components', fakeResponse(200, { status: 'OK', result: {} })],
  ])('fails on %s', async (_name, answer) => {
    transport.enqueue(answer);
    await expect(new GooglePlaces({ settings: SETTINGS }).getDetailsByPlaceId('p')).rejects.toBeInstanceOf(PlaceDetailsError);
  });

  // Components are required only when a result is present, so callers must read the status
  // themselves to notice that a place was not found.
  it('passes on an error status without a result', async () => {
    transport.enqueue(fakeResponse(200, { status: 'NOT_FOUND' }));
    await expect(new GooglePlaces({ settings: SETTINGS }).getDetailsByPlaceId('p')).resolves.toEqual({ status: 'NOT_FOUND' });
  });
});

describe('showAutocomplete', () => {
  let autocomplete: FakePlaceAutocomplete;
  beforeEach(() => {
    autocomplete = placeAutocompletePort.use(new FakePlaceAutocomplete());
  });

  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
  ] as const)('initialises once on %s with its key', async (os, key) => {
    osPort.use(new FakeOs(os));
    autocomplete.picks.push({ placeId: 'a' }, { placeId: 'b' });
    const places = new GooglePlaces({ settings: SETTINGS });
    // This first call takes pick 'a' and sets the flag, so the second call goes straight to show
    // and gets 'b'.
    await places.showAutocomplete('overlay', { country: 'GB' });
    await expect(places.showAutocomplete('overlay')).resolves.toEqual({ placeId: 'b' });
    expect(autocomplete.initializations).toEqual([key]);
    expect(autocomplete.shows).toEqual([{ mode: 'overlay', country: 'GB' }, { mode: 'overlay' }]);
  });

  it('initialises again after a failed initialisation', async () => {
    osPort.use(new FakeOs('android'));
    autocomplete.initErrors.push(new Error('bad key'));
    autocomplete.picks.push({ placeId: 'a' });
    const places = new GooglePlaces({ settings: SETTINGS });
    // The flag is set only after initialize resolves, so this rejection leaves it false and the
    // next call tries again. The single pick is still there for that call, because show was never
    // reached.
    await expect(places.showAutocomplete('overlay')).rejects.toThrow('bad key');
    await expect(places.showAutocomplete('overlay')).resolves.toEqual({ placeId: 'a' });
    expect(autocomplete.initializations).toHaveLength(2);
  });

  // The key getter throws while the argument for initialize is being built, so neither initialize
  // nor show runs.
  it('refuses other platforms before showing anything', async () => {
    osPort.use(new FakeOs('other'));
    await expect(new GooglePlaces({ settings: SETTINGS }).showAutocomplete('overlay')).rejects.toThrow('Unsupported platform');
    expect(autocomplete.shows).toEqual([]);
  });
});
