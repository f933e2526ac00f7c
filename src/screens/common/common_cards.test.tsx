import { render, screen } from '@testing-library/react';
import { Currency } from '../../dovi_api/model/currency';
import { OfferData } from '../../dovi_api/model/offer_data';
import { OfferDataPrice } from '../../dovi_api/model/offer_data_price';
import { OfferDataTrialTerms } from '../../dovi_api/model/offer_data_trial_terms';
import { PhoneNumber } from '../../dovi_api/model/phone_number';
import { FakeLocale, localePort } from '../../platform/locale';
import { FakeOs, osPort, type OsName } from '../../platform/os';
import { Countries } from '../../resources/countries';
import { NoteLineWidget } from './note_line_widget';
import { PhoneNumberCard } from './phone_number_card';
import { VirtualNumberPrice } from './virtual_number_price';

const terms = (sum: number | undefined, trialDays?: number) =>
  new OfferData({
    price: new OfferDataPrice({ number: sum === undefined ? undefined : new Currency({ sum, unit: 'usd' }) }),
    trialTerms: trialDays === undefined ? undefined : new OfferDataTrialTerms({ number: trialDays }),
  });

beforeEach(() => localePort.use(new FakeLocale('en_US')));

describe('VirtualNumberPrice', () => {
  it.each<[string, OfferData, boolean, OsName, string | null, string | null]>([
    ['no trial', terms(4.99), false, 'android', '$4.99per month', null],
    ['a 7-day trial on Android', terms(4.99, 7), false, 'android', 'Free Trial', '7 days|$4.99 per month'],
    ['the same trial on iOS', terms(4.99, 7), false, 'ios', null, '7 days|$4.99 per month'],
    ['the trial hidden', terms(4.99, 7), true, 'android', '$4.99per month', null],
    ['a whole amount', terms(5), false, 'ios', '$5per month', null],
    ['one decimal', terms(4.5, 3), false, 'android', 'Free Trial', '3 days|$4.5 per month'],
    ['terms without a price', terms(undefined), false, 'android', 'per month', null],
  ])('%s: badge %j, note in bold %j', (_name, offerData, hideTrial, os, badge, note) => {
    osPort.use(new FakeOs(os));
    const { container } = render(<VirtualNumberPrice offerData={offerData} hideTrial={hideTrial} />);
    expect(container.querySelector('[data-price-badge]')?.textContent ?? null).toBe(badge);
    expect(screen.queryByRole('separator') !== null).toBe(note !== null);
    const bold = [...container.querySelectorAll('b')].map((b) => b.textContent).join('|');
    expect(bold || null).toBe(note);
    expect(container).toHaveTextContent('Virtual Number');
  });
});

describe('PhoneNumberCard', () => {
  beforeEach(() => {
    Countries.clearForTests();
    Countries.loadCountries('iso,prefix,name_en\nGB,44,United Kingdom', 'en_US');
  });

  it.each<[string | undefined, boolean]>([
    ['GB', true],
    ['gb', true],
    ['AQ', false],
    [undefined, false],
  ])('with the country %s shows a flag: %s, and the number left to right', (countryCode, flag) => {
    const { container } = render(PhoneNumberCard.from(new PhoneNumber({ formattedNumber: '07700 900456', countryCode })));
    expect(container.querySelector('img') !== null).toBe(flag);
    expect(screen.getByText('07700 900456')).toHaveAttribute('dir', 'ltr');
  });
});

describe('NoteLineWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the icon flag %s has %d icons and keeps no room otherwise', (showIcon, icons) => {
    const { container } = render(<NoteLineWidget text="Used for verification only" showIcon={showIcon} />);
    expect(container.querySelectorAll('svg')).toHaveLength(icons);
    expect(container.firstElementChild?.childElementCount).toBe(1 + icons);
    expect(container).toHaveTextContent('Used for verification only');
  });
});
