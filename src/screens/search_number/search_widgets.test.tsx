import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AddressRequirementEnum } from '../../dovi_api/model/address_requirement_enum';
import { CoverageAreaCodeItem } from '../../dovi_api/model/coverage_area_code_item';
import { CoverageItem } from '../../dovi_api/model/coverage_item';
import { CoverageOfferItem } from '../../dovi_api/model/coverage_offer_item';
import { Currency } from '../../dovi_api/model/currency';
import { NumberTypeEnum } from '../../dovi_api/model/number_type_enum';
import { OfferItem } from '../../dovi_api/model/offer_item';
import { PhoneNumber } from '../../dovi_api/model/phone_number';
import { VirtualPhoneSearchResponse } from '../../dovi_api/model/virtual_phone_search_response';
import { FakeLocale, localePort } from '../../platform/locale';
import { FakeOs, osPort, type OsName } from '../../platform/os';
import { Countries } from '../../resources/countries';
import { HttpException } from '../../services/dovi/api/http_exception';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { Scaffold, useBuildContext } from '../../toolkit';
import { AreaCodeWidget } from './widgets/area_code/area_code_widget';
import { PriceBadgeWidget } from './widgets/common/price_badge_widget';
import { CountryItemWidget } from './widgets/country/country_item_widget';
import { NumberTypeWidget } from './widgets/number_type/number_type_widget';
import { ResultsList } from './widgets/results/results_list';
import { ResultWidget } from './widgets/results/result_widget';

const usd = (sum: number) => new Currency({ sum, unit: 'USD' });
const coi = (init: Partial<ConstructorParameters<typeof CoverageOfferItem>[0]> = {}) =>
  new CoverageOfferItem({ numberType: NumberTypeEnum.local, trialAvailable: false, minPrice: usd(4.99), ...init });

const RULES: Record<string, AddressRequirementEnum> = {
  none: AddressRequirementEnum.none,
  any: AddressRequirementEnum.any,
  foreign: AddressRequirementEnum.foreign,
  local_country: AddressRequirementEnum.localCountry,
  local_prefix: AddressRequirementEnum.localPrefix,
};

function onOs(os: OsName) {
  osPort.use(new FakeOs(os));
}

beforeEach(() => {
  Countries.clearForTests();
  Countries.loadCountries('iso,prefix,name_en\nUS,1,United States\nCA,1,Canada', 'en_US');
  localePort.use(new FakeLocale('en_US'));
});

afterEach(() => VirtualNumService.reset());

function Badge({ make }: { make: (context: ReturnType<typeof useBuildContext>) => React.ReactNode }) {
  return <>{make(useBuildContext())}</>;
}

const badge = () => document.querySelector('[data-badge]') as HTMLElement;

describe('price badges', () => {
  it.each<[OsName, boolean, string, string]>([
    ['android', true, 'Free Trial', 'rgb(29, 161, 242)'],
    ['ios', true, 'From $4.99 / month', 'rgb(29, 161, 242)'],
    ['android', false, 'From $4.99 / month', 'rgb(55, 167, 12)'],
    ['ios', false, 'From $4.99 / month', 'rgb(55, 167, 12)'],
  ])('of a number type on %s, trial %s: %s', (os, trial, text, color) => {
    onOs(os);
    render(<Badge make={(context) => PriceBadgeWidget.fromOffer(context, coi({ trialAvailable: trial }))} />);
    expect(badge()).toHaveTextContent(text);
    expect(badge().style.backgroundColor).toBe(color);
  });

  it.each<[string, CoverageOfferItem[], OsName, string]>([
    ['the lowest price', [coi({ minPrice: usd(9.99) }), coi({ minPrice: usd(4.5) })], 'android', 'From $4.5 / month'],
    [
      'the later of two equal prices',
      [coi({ minPrice: new Currency({ sum: 5, unit: 'EUR' }) }), coi({ minPrice: usd(5) })],
      'android',
      'From $5 / month',
    ],
    [
      'blue for any trial type, with the lowest price on iOS',
      [coi({ minPrice: usd(3) }), coi({ trialAvailable: true })],
      'ios',
      'From $3 / month',
    ],
    ['a trial mark on Android', [coi({ minPrice: usd(3) }), coi({ trialAvailable: true })], 'android', 'Free Trial'],
    [
      'an unknown type ignored',
      [coi({ numberType: undefined, minPrice: usd(1), trialAvailable: true }), coi()],
      'android',
      'From $4.99 / month',
    ],
  ])('of a country: %s', (_name, offers, os, text) => {
    onOs(os);
    render(<Badge make={(context) => PriceBadgeWidget.fromCoverage(context, new CoverageItem({ country: 'US', offers }))} />);
    expect(badge()).toHaveTextContent(text);
  });
});

describe('cards', () => {
  it.each<[string | undefined, string | null]>([
    ['none', null],
    [undefined, null],
    ['any', 'Any address required'],
    ['foreign', 'Foreign address required'],
    ['local_country', 'Local address required'],
    ['local_prefix', 'Local address required'],
  ])('a number type with the address rule %s shows %s', (rule, label) => {
    const addressRequirement = rule === undefined ? undefined : RULES[rule];
    const { container } = render(<NumberTypeWidget coi={coi({ addressRequirement })} onTap={() => undefined} shortForm />);
    const corner = container.querySelector('[data-corner="bottom"]');
    if (label === null) expect(corner).toBeNull();
    else expect(corner).toHaveTextContent(label);
  });

  it.each<[OsName, boolean, string[]]>([
    ['android', false, ['Free Trial']],
    ['ios', false, ['From $4.99 / month', 'Free Trial']],
    ['android', true, []],
    ['ios', true, []],
  ])('a trial type on %s (short form %s) shows %j as badge and corner label', (os, shortForm, marks) => {
    onOs(os);
    const { container } = render(<NumberTypeWidget coi={coi({ trialAvailable: true })} onTap={() => undefined} shortForm={shortForm} />);
    const shown = [...container.querySelectorAll('[data-badge], [data-corner="top"]')].map((el) => el.textContent);
    expect(shown).toEqual(marks);
  });

  it.each([
    ['number type', (onTap?: () => void) => <NumberTypeWidget coi={coi()} onTap={onTap} shortForm />],
    [
      'area code',
      (onTap?: () => void) => <AreaCodeWidget aci={new CoverageAreaCodeItem({ name: 'Miami', codePrefix: '305' })} onTap={onTap} />,
    ],
    [
      'country',
      (onTap?: () => void) => (
        <CountryItemWidget coverageItem={new CoverageItem({ country: 'US', offers: [coi()] })} onTap={onTap} shortForm />
      ),
    ],
  ])('a %s card without a tap is flat, grey and inert; with one it is a button', (_name, make) => {
    const first = render(make());
    expect(screen.queryByRole('button')).toBeNull();
    expect(first.container.querySelector('[data-inert]')).not.toBeNull();
    first.unmount();
    const onTap = vi.fn();
    render(make(onTap));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null]>([
    ['ANY_AREA_CODE', null],
    ['Miami', '(305)'],
  ])('the area code %s shows the prefix box %s', (name, box) => {
    const { container } = render(<AreaCodeWidget aci={new CoverageAreaCodeItem({ name, codePrefix: name === 'Miami' ? '305' : '' })} />);
    const prefix = container.querySelector('[data-prefix]');
    if (box === null) expect(prefix).toBeNull();
    else expect(prefix).toHaveTextContent(box);
    expect(container).toHaveTextContent(name === 'Miami' ? 'Miami' : 'Any Area Code');
  });

  it('keeps an empty prefix box for an item without a prefix, so the names stay aligned', () => {
    const { container } = render(<AreaCodeWidget aci={new CoverageAreaCodeItem({ name: 'Somewhere', codePrefix: '' })} />);
    expect(container.querySelector('[data-prefix]')).toHaveTextContent('');
    expect((container.querySelector('[data-prefix]') as HTMLElement).style.width).toBe('75px');
  });

  it('shows a country the table lacks by its ISO code, without flag or prefix', () => {
    const { container } = render(
      <CountryItemWidget coverageItem={new CoverageItem({ country: 'AQ', offers: [coi()] })} shortForm={false} />,
    );
    expect(container).toHaveTextContent('AQ');
    expect(container.querySelector('img')).toBeNull();
    expect(container).not.toHaveTextContent('+');
  });

  it.each<[string, string]>([
    ['he_IL', 'right'],
    ['ar_EG', 'right'],
    ['en_US', 'left'],
    ['de_DE', 'left'],
  ])('a result row on a %s device aligns the number %s', (locale, align) => {
    localePort.use(new FakeLocale(locale));
    const { container } = render(<ResultWidget formattedNumber="(212) 555-0148" countryIso="US" onTap={() => undefined} />);
    expect((container.querySelector('[data-number] span') as HTMLElement).style.textAlign).toBe(align);
  });
});

describe('the results list', () => {
  const answer = (...numbers: string[]) =>
    new VirtualPhoneSearchResponse({
      status: 'success',
      offers: numbers.map(
        (formattedNumber, i) => new OfferItem({ offerId: `o${i}`, phoneNumber: new PhoneNumber({ formattedNumber, countryCode: 'US' }) }),
      ),
    });

  function showList() {
    return render(<Scaffold body={<ResultsList country="US" numberType={NumberTypeEnum.local} />} />);
  }

  it.each<[string, string[], number, boolean]>([
    ['three exact numbers', ['(212) 555-0101', '(212) 555-0102', '(212) 555-0103'], 3, false],
    ['one inexact among three', ['(212) 555-0101', '(212) 555-01XX', '(212) 555-0103'], 3, true],
    ['two inexact', ['(212) 555-01XX', '(212) 555-XXXX'], 2, true],
    ['a lower-case x only', ['(212) 555-0101 x2'], 1, false],
  ])('%s: %d rows, the note %s', async (_name, numbers, rows, note) => {
    vi.spyOn(VirtualNumService.instance(), 'searchNumbers').mockResolvedValue(answer(...numbers));
    showList();
    expect(await screen.findAllByRole('button', { name: 'PICK' })).toHaveLength(rows);
    expect(screen.queryAllByText('Exact number will be available after checkout')).toHaveLength(note ? 1 : 0);
  });

  it.each([
    ['an empty list', answer()],
    ['a success without a list', new VirtualPhoneSearchResponse({ status: 'success' })],
  ])('shows only "No results found" for %s', async (_name, found) => {
    vi.spyOn(VirtualNumService.instance(), 'searchNumbers').mockResolvedValue(found);
    showList();
    await screen.findByText('No results found');
    expect(screen.queryByText('Exact number will be available after checkout')).toBeNull();
  });

  it('shows the retry snack bar once per failed load, and Retry hides it and searches again', async () => {
    const search = vi
      .spyOn(VirtualNumService.instance(), 'searchNumbers')
      .mockRejectedValueOnce(new HttpException({ statusCode: 500 }))
      .mockResolvedValueOnce(answer('(212) 555-0101'));
    const view = showList();
    const bar = await screen.findByText('A service error occurred. Please try again later.');
    // a rebuild in the same failed state neither shows it again nor queues another
    view.rerender(<Scaffold body={<ResultsList country="US" numberType={NumberTypeEnum.local} />} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getAllByText('A service error occurred. Please try again later.')).toEqual([bar]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(within(bar.closest('[role="alert"]') ?? document.body).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'PICK' });
    expect(screen.queryByText('A service error occurred. Please try again later.')).toBeNull();
    expect(search).toHaveBeenCalledTimes(2);
  });
});
