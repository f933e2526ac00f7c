import { fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { OfferItemSerializer } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import { FakeStore, storePort, type StoreProduct } from '../../platform/store';
import { resetAllPorts } from '../../platform/registry';
import { Analytics } from '../../services/analytics/analytics';
import { Iap } from '../../services/iap/iap';
import { preferReducedMotion } from '../../test/reduced_motion';
import { NavigatorState, PageRoute, ToolkitApp } from '../../toolkit';
import { googlePlayIapRoute } from './google_play_iap_page';
import { GooglePlayIAPPageState } from './google_play_iap_page_state';

const s = S.of({ locale: 'en' });
const offers = new OfferItemSerializer();
const offer = offers.fromMap({ offer_id: 'o1', offer_data: { billing: { iap: { product_id: 'prod' } } } })!;
let store: FakeStore;
let analytics: { logEvent: ReturnType<typeof vi.fn>; logException: ReturnType<typeof vi.fn> };

beforeEach(() => {
  preferReducedMotion();
  Iap.reset();
  store = storePort.use(new FakeStore());
  analytics = { logEvent: vi.fn(), logException: vi.fn() };
  vi.spyOn(Analytics, 'instance').mockReturnValue(analytics as unknown as Analytics);
});

afterEach(() => resetAllPorts());

/** The page pushed above a home page; resolves with what it pops. */
function open() {
  const nav = new NavigatorState();
  render(
    <ToolkitApp
      theme={createTheme()}
      navigator={nav}
      home={new PageRoute({ name: 'home', transition: 'none', builder: () => <p>home</p> })}
    />,
  );
  return nav.push(googlePlayIapRoute(offer));
}

const text = (play: StoreProduct['play']) => new GooglePlayIAPPageState().bodyText({ locale: 'en' } as never, { id: 'prod', play });

describe('GooglePlayIAPPageState.fromIapPeriod', () => {
  it.each([
    ['P3D', '3'],
    ['P1W', '7'],
    ['P1M', '30'],
    ['P14D', '14'],
    ['P1Y', '1'],
    ['3D', '3D'],
    ['', ''],
    [undefined, undefined],
    ['P', 'P'],
  ])('%s gives %s', (period, days) => {
    expect(GooglePlayIAPPageState.fromIapPeriod(period)).toBe(days);
  });
});

describe('the store offer page', () => {
  it.each([
    ['a trial of P3D', { price: '$4.99', freeTrialPeriod: 'P3D' }, s.free_trial_note('3', '$4.99')],
    ['a trial of P1W', { price: '$4.99', freeTrialPeriod: 'P1W' }, s.free_trial_note('7', '$4.99')],
    ['a trial of P1M', { price: '$4.99', freeTrialPeriod: 'P1M' }, s.free_trial_note('30', '$4.99')],
    [
      'an introductory price over a trial',
      { price: '$4.99', introductoryPrice: '$0.99', freeTrialPeriod: 'P1W' },
      s.use_google_play_intro_offer('$0.99'),
    ],
    ['neither', { price: '$4.99' }, undefined],
  ])('with %s', (_name, play, middle) => {
    const paragraphs = [
      s.use_google_play_explain,
      s.use_google_play_price('$4.99'),
      ...(middle ? [middle] : []),
      s.use_google_play_continue,
    ];
    expect(text(play)).toBe(paragraphs.join('\n\n'));
  });

  it('shows the product under a spinner while it loads, and Continue goes on with it', async () => {
    store.products = [{ id: 'prod', play: { price: '$4.99', freeTrialPeriod: 'P1W' } }];
    const result = open();
    expect(await screen.findByText(/7 days/)).toBeTruthy();
    expect(screen.getByText(s.use_google_play)).toBeTruthy();
    expect(store.queriedIds).toEqual([['prod']]);
    fireEvent.click(screen.getByRole('button', { name: s.action_continue }));
    expect(await result).toBe(true);
  });

  it.each([
    ['no product', () => undefined, 1, 0],
    ['a store error', () => (store.productAnswer = { products: [], notFound: [], error: { code: '3', message: 'down' } }), 0, 1],
  ])('with %s shows the error text and Continue answers false', async (_name, arrange, events, reports) => {
    arrange();
    const result = open();
    expect(await screen.findByText(/Error occurred!/)).toBeTruthy();
    expect(analytics.logEvent.mock.calls).toEqual(events ? [['iap_no_products_found', { product_id: 'prod' }]] : []);
    expect(analytics.logException).toHaveBeenCalledTimes(reports);
    fireEvent.click(screen.getByRole('button', { name: s.action_continue }));
    expect(await result).toBe(false);
  });
});
