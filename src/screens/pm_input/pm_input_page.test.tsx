import { act, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { FakeStripeApi, stripeApiPort } from '../../bridges/stripe_api';
import { Stripe } from '../../card_payment/stripe';
import type { Product } from '../../config/product/product';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { OfferItemSerializer } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import { FakeAutofill, autofillPort } from '../../platform/autofill';
import { FakeKeyboardVisibility, keyboardVisibilityPort } from '../../platform/keyboard';
import type { OsName } from '../../platform/os';
import { FakePlayServices, playServicesPort } from '../../platform/play_services';
import { FakePreferences, preferencesPort } from '../../platform/preferences';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { Analytics } from '../../services/analytics/analytics';
import { resetSession, sessionWorld, userJson } from '../../services/dovi/session_testing';
import { preferReducedMotion } from '../../test/reduced_motion';
import { NavigatorState, ToolkitApp } from '../../toolkit';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { pmInputRoute } from './pm_input_page';
import type { PMInputPageProps } from './pm_input_body_state';

const s = S.of({ locale: 'en' });
const trialOffer = new OfferItemSerializer().fromMap({
  offer_id: 'off_1',
  phone_number: { number: '+441' },
  offer_data: { trial_terms: { number: 3, billing_required: true } },
})!;
const VISA = { name: '4242', brand: 'Visa', status: 'active', verify_url: null };

let keyboard: FakeKeyboardVisibility;

async function show(
  props: PMInputPageProps,
  { os = 'android', product = WAProduct.instance, billing = { payment_method: VISA } as unknown } = {} as {
    os?: OsName;
    product?: Product;
    billing?: unknown;
  },
) {
  const world = await sessionWorld({ os, product });
  world.server.routes.set('GET /user', () => userJson({ billing, packages: [] }));
  await world.service.fetchUser();
  render(<ToolkitApp theme={createTheme()} navigator={new NavigatorState()} locale="en" home={pmInputRoute(props)} />);
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const mainButton = (label: string) => screen.queryByRole('button', { name: label });

beforeEach(async () => {
  preferReducedMotion();
  preferencesPort.use(new FakePreferences());
  // the WeChat edition's session is the stored token
  secureStoragePort.use(new FakeSecureStorage()).values.set('key_dovi_access_token', 'stored-token');
  stripeApiPort.use(new FakeStripeApi());
  await Stripe.init('pk_test_unit');
  autofillPort.use(new FakeAutofill());
  playServicesPort.use(new FakePlayServices('success'));
  keyboard = keyboardVisibilityPort.use(new FakeKeyboardVisibility());
  vi.spyOn(Analytics, 'instance').mockReturnValue({
    logEvent: () => {},
    logException: () => {},
    setUserProperties: () => {},
    logBeginCheckoutEvent: () => {},
  } as unknown as Analytics);
  // the trial notice of a checkout is the controller's; the layout is what counts here
  vi.spyOn(DoviDialogs, 'showGeneralDialog').mockImplementation(() => {});
});

afterEach(() => {
  resetSession();
  Stripe.resetForTests();
  vi.restoreAllMocks();
});

describe('the payment-method layout', () => {
  it('a stored active card to update: its brand, number and remove button, no verification line, no notes, Save', async () => {
    await show({});
    expect(screen.getByRole('heading', { level: 1, name: s.payment_method_title })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Visa' })).toBeTruthy();
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.getByRole('button', { name: s.remove_card })).toBeTruthy();
    expect(screen.queryByText(s.awaiting_verification)).toBeNull();
    expect(screen.queryByText(s.verified)).toBeNull();
    expect(screen.queryByText(s.notes)).toBeNull();
    expect(mainButton(s.save)).toBeTruthy();
  });

  it.each([
    ['WhatsApp', WAProduct.instance, s.charge_note_one_billing_required],
    ['WeChat', WCProduct.instance, s.you_charged_note_one_billing_required],
  ])('a trial at a checkout in the %s edition: its title, Start Free Trial and both notes', async (_name, product, note) => {
    await show({ offerItem: trialOffer }, { product });
    expect(screen.getByRole('heading', { level: 1, name: s.payment_method_title })).toBeTruthy();
    expect(mainButton(s.start_free_trial)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByText(s.charge_note_two)).toBeTruthy();
  });

  it('the WeChat edition without a stored method: no card block, AliPay under "Use"', async () => {
    await show({}, { product: WCProduct.instance, billing: { payment_method: null } });
    expect(screen.queryByRole('textbox', { name: s.bt_form_hint_card_number })).toBeNull();
    expect(screen.queryByText(s.credit_card)).toBeNull();
    const aliPay = screen.getByRole('button', { name: 'AliPay' });
    expect(within(aliPay.closest('.MuiPaper-root') as HTMLElement).getByText(s.use)).toBeTruthy();
  });

  it.each([
    ['awaiting verification', 'awaiting_verify'],
    ['without a status', undefined],
  ])('a stored method %s: the awaiting line and the upper-case verify link', async (_name, status) => {
    await show({}, { billing: { payment_method: { ...VISA, status, verify_url: 'https://verify.example/pm_1' } } });
    expect(screen.getByText(s.awaiting_verification)).toBeTruthy();
    expect(screen.getByRole('button', { name: s.verify.toUpperCase() })).toBeTruthy();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s with the keyboard open the main button shows: %s', async (os, shown) => {
    await show({}, { os });
    act(() => void (keyboard.visible = true));
    expect(mainButton(s.save) !== null).toBe(shown);
    act(() => void (keyboard.visible = false));
    expect(mainButton(s.save)).toBeTruthy();
  });
});
