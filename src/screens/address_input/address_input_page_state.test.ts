import { FakePlaceAutocomplete, placeAutocompletePort } from '../../bridges/google_places';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { AddressRequirementEnum } from '../../dovi_api/model/address_requirement_enum';
import { OfferItem } from '../../dovi_api/model/offer_item';
import { PhoneNumber } from '../../dovi_api/model/phone_number';
import { PhoneNumberProviderData } from '../../dovi_api/model/phone_number_provider_data';
import { PhoneNumberProviderDataRequirements } from '../../dovi_api/model/phone_number_provider_data_requirements';
import { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import { S } from '../../generated/l10n';
import { FakeOs, osPort } from '../../platform/os';
import { PlatformError } from '../../platform/platform_error';
import { Countries } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { Once } from '../../services/dovi/once';
import { UserService } from '../../services/dovi/user_service';
import { GooglePlaces } from '../../services/google/google_places';
import { makeBuildContext, PageRoute, rootNavigator } from '../../toolkit';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { AddressInputPageState } from './address_input_page_state';

const s = S.of({ locale: 'en' });
const R = AddressRequirementEnum;

function offer(requirement: AddressRequirementEnum, countryCode = 'GB', locality = 'LONDON') {
  return new OfferItem({
    offerId: 'off_1',
    phoneNumber: new PhoneNumber({
      countryCode,
      locality,
      providerData: new PhoneNumberProviderData({ requirements: new PhoneNumberProviderDataRequirements({ address: requirement }) }),
    }),
  });
}

let phoneCountry: string | undefined;
let events: [string, unknown][];
let exceptions: unknown[];
let toasts: string[];
let onceDone: Set<string>;
let okCancel: ReturnType<typeof vi.spyOn>;
let errorDialog: ReturnType<typeof vi.spyOn>;
let autocomplete: FakePlaceAutocomplete;

beforeEach(() => {
  Countries.loadCountries('iso,prefix,name_en\nGB,44,United Kingdom\nUS,1,United States\nIL,972,Israel\nDE,49,Germany', 'en_US');
  Application.product = WAProduct.instance;
  phoneCountry = 'GB';
  vi.spyOn(UserService, 'instance').mockReturnValue({
    get currentUser() {
      return { userInfo: { phoneCountry } };
    },
  } as unknown as UserService);
  events = [];
  exceptions = [];
  vi.spyOn(Analytics, 'instance').mockReturnValue({
    logEvent: (name: string, props?: unknown) => events.push([name, props]),
    logException: (error: unknown) => exceptions.push(error),
  } as unknown as Analytics);
  toasts = [];
  vi.spyOn(UIHelper, 'showToast').mockImplementation(({ msg }) => void toasts.push(msg));
  vi.spyOn(UIHelper, 'errorFriendlyMessage').mockImplementation((_c, error) => String(error));
  onceDone = new Set();
  vi.spyOn(Once, 'instance').mockReturnValue({
    wasntDone: (tag: string) => Promise.resolve(!onceDone.has(tag)),
    markDone: (tag: string) => Promise.resolve(void onceDone.add(tag)),
  } as unknown as Once);
  okCancel = vi.spyOn(DoviDialogs, 'showOKCancelDialog').mockImplementation(() => {});
  errorDialog = vi.spyOn(DoviDialogs, 'showErrorDialog').mockImplementation(() => {});
  vi.spyOn(DoviDialogs, 'showProgressDialog').mockImplementation(() => {});
  vi.spyOn(DoviDialogs, 'hideProgressDialog').mockImplementation(() => {});
  osPort.use(new FakeOs('android'));
  autocomplete = placeAutocompletePort.use(new FakePlaceAutocomplete());
  GooglePlaces.resetForTests(
    new GooglePlaces({ origin: 'https://places.test', settings: { VITE_GOOGLE_PLACES_ANDROID_KEY: 'android-key' } }),
  );
});

afterEach(() => {
  Countries.clearForTests();
  GooglePlaces.resetForTests();
});

function open(
  requirement: AddressRequirementEnum,
  { country = 'GB', locality = 'LONDON', address }: { country?: string; locality?: string; address?: UserLocationAddress } = {},
) {
  const navigator = rootNavigator();
  void navigator.push(new PageRoute({ name: 'checkout', builder: () => null }));
  const state = new AddressInputPageState();
  const route = new PageRoute<UserLocationAddress>({ name: 'address', builder: () => null });
  void navigator.push(route);
  state.mount({ offerItem: offer(requirement, country, locality), address }, makeBuildContext({ navigator, route, locale: 'en' }));
  const outcome = { value: undefined as UserLocationAddress | undefined, closed: false };
  void route.popped.then((value) => Object.assign(outcome, { value, closed: true }));
  return { state, outcome };
}

function fill(
  state: AddressInputPageState,
  values: Partial<Record<'customerName' | 'street' | 'streetNum' | 'city' | 'postalCode', string>>,
) {
  for (const [name, text] of Object.entries(values)) state.controllers[name as 'street'].text = text;
}

const FULL = { customerName: 'Acme Ltd', street: 'Baker Street', streetNum: '221B', city: 'London', postalCode: 'NW1 6XE' };
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('initial country', () => {
  it.each([
    ['any', R.any, 'IL', 'GB', 'GB'],
    ['foreign', R.foreign, 'IL', 'US', 'US'],
    ['local_country', R.localCountry, 'GB', 'US', 'GB'],
    ['local_prefix', R.localPrefix, 'DE', 'US', 'DE'],
    ['any, no phone country', R.any, 'AU', undefined, undefined],
    ['foreign, phone country not in the table', R.foreign, 'IL', 'ZZ', undefined],
    ['local, number country not in the table', R.localCountry, 'JP', 'GB', undefined],
  ])('%s', (_name, requirement, numberCountry, userCountry, expected) => {
    phoneCountry = userCountry;
    const { state } = open(requirement, { country: numberCountry });
    expect(state.countryController.value?.countryIso).toBe(expected);
  });

  it('a given address fills the form and sets its country, whatever the rule', () => {
    const address = new UserLocationAddress({ ...FULL, isoCountry: 'DE' });
    const { state } = open(R.localCountry, { address });
    expect(state.countryController.value?.countryIso).toBe('DE');
    expect(state.buildAddress()).toEqual(new UserLocationAddress({ ...FULL, isoCountry: 'DE' }));
  });

  it('a given address without a country leaves the picker empty', () => {
    const { state } = open(R.localCountry, { address: new UserLocationAddress({ customerName: 'A' }) });
    expect(state.countryController.value).toBeUndefined();
  });
});

describe('explanation', () => {
  it.each([
    [R.any, 'GB', 'LONDON', s.need_address_explain_any],
    [R.foreign, 'IL', 'ISRAEL', s.need_address_explain_foreign('Israel')],
    [R.localCountry, 'GB', 'UNITED KINGDOM', s.need_address_explain_country('United Kingdom')],
    [R.localPrefix, 'US', 'CHICAGO', s.need_address_explain_locality('Chicago, United States')],
    [R.localCountry, 'JP', 'TOKYO', s.need_address_explain_country('JP')],
    [R.none, 'GB', 'LONDON', null],
  ])('%s in %s', (requirement, country, locality, expected) => {
    const { state } = open(requirement, { country, locality });
    expect(state.explainText()).toBe(expected);
  });

  it('shows the place in bold', () => {
    const { state } = open(R.localPrefix, { country: 'US', locality: 'CHICAGO' });
    expect(state.explainText()).toContain('<b>Chicago, United States</b>');
  });
});

describe('country check', () => {
  const strip = (text: string) => text.replace(/<\/?b>/g, '');
  it.each([
    [R.foreign, 'IL', 'IL', strip(s.need_address_explain_foreign('Israel'))],
    [R.foreign, 'IL', 'GB', undefined],
    [R.localCountry, 'GB', 'GB', undefined],
    [R.localCountry, 'GB', 'US', s.error_invalid_address_local('United Kingdom')],
    [R.localPrefix, 'US', 'US', undefined],
    [R.localPrefix, 'US', 'DE', s.error_invalid_address_local('Chicago')],
    [R.any, 'GB', 'US', undefined],
    [R.any, 'GB', undefined, s.field_blank(s.country)],
  ])('%s number in %s, address in %s', (requirement, numberCountry, chosen, expected) => {
    const { state } = open(requirement, { country: numberCountry, locality: 'CHICAGO' });
    const message = state.validateCountry(chosen === undefined ? undefined : Countries.get(chosen));
    expect(message).toBe(expected);
    expect(message ?? '').not.toMatch(/<\/?b>/);
  });

  it('shows an escaped country name as plain text', () => {
    Countries.loadCountries('iso,prefix,name_en\nTT,1,Trinidad & Tobago', 'en_US');
    const { state } = open(R.foreign, { country: 'TT' });
    expect(state.validateCountry(Countries.get('TT'))).toContain('Trinidad & Tobago');
  });
});

describe('Continue', () => {
  it.each([
    ['all empty', {}, s.field_blank(s.customer_name)],
    ['only postal code empty', { ...FULL, postalCode: '' }, s.field_blank(s.postal)],
    ['street number of blanks', { ...FULL, streetNum: '   ' }, s.field_blank(s.street_num_full)],
    ['street and city empty', { ...FULL, street: '', city: '' }, s.field_blank(s.street)],
  ])('%s: toasts the first missing field and submits nothing', async (_name, values, expected) => {
    const { state, outcome } = open(R.localCountry);
    fill(state, values);
    await state.onContinuePressed();
    expect(toasts).toEqual([expected]);
    expect(okCancel).not.toHaveBeenCalled();
    expect(outcome.closed).toBe(false);
  });

  it('a refused country comes after the text fields', async () => {
    phoneCountry = 'IL';
    const { state } = open(R.foreign, { country: 'IL' });
    fill(state, FULL);
    await state.onContinuePressed();
    expect(toasts[0]).toContain('Israel');
  });

  it('asks for the disclaimer until accepted: Cancel keeps the page, OK submits once, later ones submit at once', async () => {
    const first = open(R.localCountry);
    fill(first.state, { ...FULL, customerName: ' Acme ' });
    await first.state.onContinuePressed();
    expect(okCancel).toHaveBeenCalledTimes(1);
    // Cancel: nothing; Continue asks again.
    await first.state.onContinuePressed();
    expect(okCancel).toHaveBeenCalledTimes(2);
    const options = okCancel.mock.calls[1][1] as { title: string; onOKPressed: (c: unknown) => void; barrierDismisses: boolean };
    expect(options.title).toBe(s.need_address_disclaimer_title);
    expect(options.barrierDismisses).toBe(false);
    options.onOKPressed(makeBuildContext({ navigator: rootNavigator() }));
    await settle();
    expect(onceDone.has('key_address_confirm')).toBe(true);
    expect(events).toContainEqual(['address_input_submit_address', { used_picker: false }]);

    const second = open(R.localCountry);
    fill(second.state, FULL);
    await second.state.onContinuePressed();
    await settle();
    expect(okCancel).toHaveBeenCalledTimes(2);
    expect(second.outcome.value).toEqual(new UserLocationAddress({ ...FULL, isoCountry: 'GB' }));
    expect(second.outcome.value?.region).toBeUndefined();
  });
});

describe('place pick', () => {
  const LONDON = [
    { types: ['street_number'], long_name: '221B', short_name: '221B' },
    { types: ['route'], long_name: 'Baker Street', short_name: 'Baker St' },
    { types: ['postal_town'], long_name: 'London', short_name: 'London' },
    { types: ['administrative_area_level_1'], long_name: 'England', short_name: 'England' },
    { types: ['country', 'political'], long_name: 'United Kingdom', short_name: 'GB' },
    { types: ['postal_code'], long_name: 'NW1 6XE', short_name: 'NW1 6XE' },
  ];

  it('fills the form from the picked place, keeps a typed name, empties what the place lacks, limits to the local country', async () => {
    const { state, outcome } = open(R.localPrefix);
    fill(state, { customerName: 'Acme Ltd', streetNum: '9' });
    autocomplete.picks.push({ placeId: 'p1', addressComponents: LONDON.filter((c) => !c.types.includes('street_number')) });
    await state.onAddressPickPressed();
    expect(autocomplete.shows).toEqual([{ mode: 'overlay', country: 'GB' }]);
    expect(state.controllers.customerName.text).toBe('Acme Ltd');
    expect(state.controllers.street.text).toBe('Baker Street');
    expect(state.controllers.streetNum.text).toBe('');
    expect(state.pickerUsed).toBe(true);
    expect(events).toEqual([['address_input_used_picker', undefined]]);
    fill(state, { streetNum: '221B' });
    onceDone.add('key_address_confirm');
    await state.onContinuePressed();
    await settle();
    expect(events).toContainEqual(['address_input_submit_address', { used_picker: true }]);
    expect(outcome.value?.region).toBeUndefined();
  });

  it('asks for the details when the pick has no components; no country filter for "any"', async () => {
    const get = vi
      .spyOn(GooglePlaces.prototype, 'getDetailsByPlaceId')
      .mockResolvedValue({ status: 'OK', result: { address_components: LONDON } });
    const { state } = open(R.any);
    autocomplete.picks.push({ placeId: 'p2' });
    await state.onAddressPickPressed();
    expect(autocomplete.shows).toEqual([{ mode: 'overlay' }]);
    expect(get).toHaveBeenCalledWith('p2');
    expect(state.controllers.city.text).toBe('London');
    expect(DoviDialogs.hideProgressDialog).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pick does nothing', async () => {
    const { state } = open(R.any);
    fill(state, FULL);
    autocomplete.picks.push(new PlatformError('USER_CANCELED'));
    await state.onAddressPickPressed();
    expect(errorDialog).not.toHaveBeenCalled();
    expect(exceptions).toEqual([]);
    expect(state.buildAddress()).toEqual(new UserLocationAddress({ ...FULL, isoCountry: 'GB' }));
  });

  it.each([
    ['the autocomplete fails', () => autocomplete.picks.push(new PlatformError('ERROR', 'boom')), undefined],
    ['the init fails', () => autocomplete.initErrors.push(new Error('no key')), undefined],
    [
      'a place without a country',
      () => autocomplete.picks.push({ placeId: 'p', addressComponents: LONDON.filter((c) => !c.types.includes('country')) }),
      undefined,
    ],
    [
      'a country the table lacks',
      () =>
        autocomplete.picks.push({
          placeId: 'p',
          addressComponents: [...LONDON, { types: ['country'], long_name: 'Nowhere', short_name: 'ZZ' }],
        }),
      undefined,
    ],
    ['details without a result', () => autocomplete.picks.push({ placeId: 'p' }), { status: 'NOT_FOUND' }],
    ['details fail', () => autocomplete.picks.push({ placeId: 'p' }), new Error('500')],
  ])('%s: error dialog, form unchanged, no pick event', async (_name, arrange, details) => {
    if (details instanceof Error) vi.spyOn(GooglePlaces.prototype, 'getDetailsByPlaceId').mockRejectedValue(details);
    else if (details) vi.spyOn(GooglePlaces.prototype, 'getDetailsByPlaceId').mockResolvedValue(details);
    const { state } = open(R.any);
    fill(state, FULL);
    arrange();
    await state.onAddressPickPressed();
    expect(errorDialog).toHaveBeenCalledTimes(1);
    expect(exceptions).toHaveLength(1);
    expect(state.buildAddress()).toEqual(new UserLocationAddress({ ...FULL, isoCountry: 'GB' }));
    expect(state.pickerUsed).toBe(false);
    expect(events).toEqual([]);
    if (details !== undefined) expect(DoviDialogs.hideProgressDialog).toHaveBeenCalledTimes(1);
  });

  it('is offered outside the WeChat edition only', () => {
    expect(open(R.any).state.canPick).toBe(true);
    Application.product = WCProduct.instance;
    expect(open(R.any).state.canPick).toBe(false);
  });
});

describe('the keyboard closes', () => {
  function withFields(state: AddressInputPageState) {
    const inputs = (['street', 'postalCode'] as const).map((name) => {
      const input = document.body.appendChild(document.createElement('input'));
      state.focusNodes[name].attach(input);
      return input;
    });
    return { street: inputs[0], postalCode: inputs[1], remove: () => inputs.forEach((i) => i.remove()) };
  }

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('a tap outside the fields on %s: the field keeps the focus: %s', (os, kept) => {
    osPort.use(new FakeOs(os));
    const { state } = open(R.localPrefix);
    const fields = withFields(state);
    fields.street.focus();
    state.onTapOutsideFields();
    expect(document.activeElement === fields.street).toBe(kept);
    expect(state.focusNodes.street.hasFocus).toBe(kept);
    fields.remove();
  });

  it('after the postal code, on every platform', () => {
    const { state } = open(R.localPrefix);
    const fields = withFields(state);
    fields.postalCode.focus();
    state.focusNowhere();
    expect(document.activeElement).toBe(document.body);
    fields.remove();
  });
});
