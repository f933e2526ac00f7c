import { fireEvent, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import type { Product } from '../../config/product/product';
import { WCProduct } from '../../config/product/wc_product';
import { OfferItemSerializer } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import { FakeOs, osPort, type OsName } from '../../platform/os';
import { resetAllPorts } from '../../platform/registry';
import { Countries } from '../../resources/countries';
import { preferReducedMotion } from '../../test/reduced_motion';
import { NavigatorState, PageRoute, ToolkitApp } from '../../toolkit';
import { UIHelper } from '../../util/ui_helper';
import { ChosenNumberPage } from './chosen_number_page';

const s = S.of({ locale: 'en' });
const offers = new OfferItemSerializer();

interface Shape {
  formatted?: string;
  services?: string[];
  address?: string;
  trialDays?: number;
}

function show(
  { formatted = '+49 30 1234', services = [], address = 'none', trialDays }: Shape,
  edition: Product = WCProduct.instance,
  os: OsName = 'android',
) {
  osPort.use(new FakeOs(os));
  Application.product = edition;
  const offer = offers.fromMap({
    offer_id: 'o1',
    user: 'u',
    phone_number: {
      number: '+49301234',
      formatted_number: formatted,
      country_code: 'DE',
      compatibility: { services },
      provider_data: { requirements: { address } },
    },
    offer_data: { price: { number: { sum: 4.99, unit: 'USD' } }, trial_terms: trialDays ? { number: trialDays } : undefined },
  })!;
  const nav = new NavigatorState();
  render(
    <ToolkitApp
      theme={createTheme()}
      navigator={nav}
      home={new PageRoute({ name: 'chosen_number', transition: 'none', builder: () => <ChosenNumberPage offerItem={offer} /> })}
    />,
  );
  return { nav, offer };
}

beforeEach(() => {
  preferReducedMotion();
  Countries.clearForTests();
  Countries.loadCountries('iso,prefix,name_en\nDE,49,Germany', 'en_US');
});

afterEach(() => {
  resetAllPorts();
  Application.reset();
});

const text = (t: string) => screen.queryByText(t);
const image = (name: string) => document.querySelector(`img[src$="${name}"]`);

describe('the notes', () => {
  it.each<[string, string, boolean]>([
    ['an inexact number', '+49 30 12XX', true],
    ['a full number', '+49 30 1234', false],
  ])('%s: the after-checkout line shown %s', (_name, formatted, shown) => {
    show({ formatted });
    expect(text(s.exact_number_will_be_available_after_checkout) !== null).toBe(shown);
    expect(text(s.clean_number)).not.toBeNull();
    expect(text(s.charge_note_two)).not.toBeNull();
  });

  it('WhatsApp edition: WhatsApp in colour, WhatsApp Business grey, the FAQ line, no WeChat row', () => {
    show({ services: ['whatsapp'] }, WAProduct.instance);
    expect(text(s.whatsapp_compatible)).not.toBeNull();
    expect(text(s.whatsapp_business_incompatible)).not.toBeNull();
    expect(image('wa_icon_small.png')).not.toBeNull();
    expect(image('wab_icon_small_grey.png')).not.toBeNull();
    expect(text(s.wechat_compatible) ?? text(s.wechat_incompatible)).toBeNull();
    expect(screen.queryByText(/check our FAQ/)).not.toBeNull();
  });

  it('WeChat edition: only the WeChat row, no FAQ line', () => {
    show({ services: ['wechat'] });
    expect(text(s.wechat_compatible)).not.toBeNull();
    expect(text(s.whatsapp_compatible) ?? text(s.whatsapp_incompatible)).toBeNull();
    expect(screen.queryByText(/check our FAQ/)).toBeNull();
  });

  it.each<[string[], string | null]>([
    [[], null],
    [['other_services_not_guaranteed'], s.other_services_not_guaranteed],
    [['other_services_ok', 'other_services_not_guaranteed'], s.other_services_ok],
  ])('services %j: other-services row %s', (services, row) => {
    show({ services });
    expect(text(s.other_services_ok) ?? text(s.other_services_not_guaranteed)).toBe(row === null ? null : text(row));
  });

  it('a tap on the not-guaranteed row explains it, naming WeChat twice in the WeChat edition', async () => {
    show({ services: ['other_services_not_guaranteed'] });
    fireEvent.click(screen.getByText(s.other_services_not_guaranteed));
    const dialog = await screen.findByRole('dialog');
    const message = s.other_services_not_guaranteed_explain(s.wechat, s.wechat);
    expect(within(dialog).queryAllByText((_c, el) => el?.textContent === message).length).toBeGreaterThan(0);
  });

  it.each<[string, string | null]>([
    ['none', null],
    ['foreign', s.foreign_address_required],
    ['local_prefix', s.local_address_required],
  ])('address rule %s: %s', (address, line) => {
    show({ address });
    for (const t of [s.foreign_address_required, s.local_address_required, s.any_address_required]) {
      expect(text(t) !== null).toBe(t === line);
    }
  });
});

describe('the store terms', () => {
  it.each<[OsName, number | undefined, (price: string) => string | null]>([
    ['ios', 7, (price) => s.ios_app_store_subscription_explain_trial('7', price)],
    ['ios', undefined, () => s.ios_app_store_subscription_explain_pay],
    ['android', 7, () => null],
  ])('on %s with trial days %s', (os, trialDays, expected) => {
    const { offer } = show({ trialDays }, WCProduct.instance, os);
    const want = expected(UIHelper.currency({ currency: offer.offerData?.price?.number }));
    const terms = [
      s.ios_app_store_subscription_explain_pay,
      s.ios_app_store_subscription_explain_trial('7', UIHelper.currency({ currency: offer.offerData?.price?.number })),
    ];
    for (const t of terms) {
      const found = screen.queryAllByText((_c, el) => el?.tagName === 'P' && el.textContent === t);
      expect(found.length > 0).toBe(t === want);
    }
  });
});

it('shows an enabled Continue button', () => {
  show({});
  expect(screen.getByRole('button', { name: s.action_continue }).hasAttribute('disabled')).toBe(false);
});
