/*
 * Drives PMInputBodyState directly, without rendering, and checks what it sends, shows, logs and
 * pops. beforeEach installs fake platform ports and replaces analytics, dialogs, toasts and
 * Navigator.pop with recorders that fill module-level arrays. A test then calls open, which builds
 * a session with a fake server, loads the user and mounts the state. After that it sets the server
 * or Stripe replies, calls a handler, flushes pending work where needed and reads the arrays.
 * Because open replaces the server, routes for a later request must be set after it.
 */
import { Stripe } from '../../card_payment/stripe';
import { FakeStripeApi, stripeApiPort } from '../../bridges/stripe_api';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { OfferItem, OfferItemSerializer } from '../../dovi_api/model/offer_item';
import { PhonePackage, PhonePackageSerializer } from '../../dovi_api/model/phone_package';
import { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { S } from '../../generated/l10n';
import { FakeAutofill, autofillPort } from '../../platform/autofill';
import { FakeKeyboardVisibility, keyboardVisibilityPort } from '../../platform/keyboard';
import { PlatformError } from '../../platform/platform_error';
import { FakePlayServices, playServicesPort } from '../../platform/play_services';
import { FakeUrlOpener, urlOpenerPort } from '../../platform/url_opener';
import type { OsName } from '../../platform/os';
import { FakePreferences, preferencesPort } from '../../platform/preferences';
import { Analytics } from '../../services/analytics/analytics';
import { Once } from '../../services/dovi/once';
import { resetSession, sessionWorld, userJson, type SessionWorld } from '../../services/dovi/session_testing';
import { makeBuildContext, Navigator, NavigatorState, PageRoute } from '../../toolkit';
import type { Product } from '../../config/product/product';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs, type GeneralDialogOptions } from '../../widgets/dovi_dialogs';
import { Mode, modeFor, PMInputBodyState, type PMInputPageProps } from './pm_input_body_state';

const s = S.of({ locale: 'en' });
const jsonRepo = { offer: new OfferItemSerializer(), pkg: new PhonePackageSerializer() };
/**
 * Goes through the real serializer, so the offer has the shape of a parsed reply. The trial flag
 * adds trial_terms, and a product id adds the store product that the Google Play cases depend on.
 */
const offer = (trial: boolean, productId?: string): OfferItem =>
  jsonRepo.offer.fromMap({
    offer_id: 'off_1',
    phone_number: { number: '+441' },
    offer_data: {
      ...(trial ? { trial_terms: { number: 3, billing_required: true } } : {}),
      billing: productId ? { iap: { product_id: productId } } : null,
    },
  })!;
/**
 * A null subscription gives a package that has a number but no subscription, which modeFor has to
 * handle as well.
 */
const pkg = (subscription: Record<string, unknown> | null, number = '+612'): PhonePackage =>
  jsonRepo.pkg.fromMap({ id: 'pkg_1', phone_number: { number }, subscription })!;

const VISA = { name: '4242', brand: 'Visa', status: 'active', verify_url: null };
const AWAITING = { name: '3220', brand: 'Visa', status: 'awaiting_verify', verify_url: 'https://verify.example/pm_1' };

/**
 * Reassigned by every call to open. A test that opens two screens therefore reads requests from
 * the second server alone after the second call, while the recorder arrays below keep growing
 * across both.
 */
let world: SessionWorld;
let stripe: FakeStripeApi;
let autofill: FakeAutofill;
let opener: FakeUrlOpener;
let events: Array<[string, unknown]>;
let exceptions: unknown[];
let dialogs: Array<{ kind: string; options: GeneralDialogOptions & { error?: string | null } }>;
let toasts: string[];
let pops: unknown[];
let keyboard: FakeKeyboardVisibility;

/**
 * By default the user has an active stored Visa and no packages. Pass billing: null to start
 * without a stored method, which is different from leaving it out.
 */
async function open(
  props: PMInputPageProps,
  {
    os = 'android',
    product = WAProduct.instance,
    billing = { payment_method: VISA } as unknown,
    packages = [] as unknown[],
  }: { os?: OsName; product?: Product; billing?: unknown; packages?: unknown[] } = {},
): Promise<PMInputBodyState> {
  world = await sessionWorld({ os, product });
  // The route has to exist before fetchUser, and the user has to be loaded before mount, so that
  // the state finds its billing record and packages when it starts.
  world.server.routes.set('GET /user', () => userJson({ billing, packages }));
  await world.service.fetchUser();
  const nav = new NavigatorState();
  // The route name matters: the Navigator.pop recorder counts a pop when the context's route has
  // exactly this name.
  const route = new PageRoute({ name: 'PMInputPage', builder: () => null });
  void nav.push(route);
  const state = new PMInputBodyState();
  state.mount(props, makeBuildContext({ navigator: nav, route }));
  // Lets the asynchronous work begun by mount settle, so tests start from a screen that has
  // finished opening.
  await flush();
  return state;
}

async function flush(): Promise<void> {
  // Ten zero-delay timer turns, with pending promise callbacks running between them. This is
  // enough for chains of immediate fake replies, but it does not wait for a promise that stays
  // pending.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

function lastDialog() {
  return dialogs.at(-1)!;
}

/** Presses a button of the last dialog by its label. */
function press(label: string): void {
  // Works on the normalized options stored by the recorders, so OK and Cancel buttons are found
  // the same way as custom ones. An unknown label throws, so a missing button fails the test
  // instead of passing unnoticed.
  const d = lastDialog().options;
  // A context without the screen's route, so a button that closes its own dialog adds nothing to
  // pops.
  const dialog = makeBuildContext();
  if (d.positiveTitle === label) d.positiveAction?.(dialog);
  else if (d.negativeTitle === label) d.negativeAction?.(dialog);
  else throw new Error(`no button ${label} in ${JSON.stringify(d)}`);
}

/**
 * Picks the billing part out of each POST /user on the current server, in sending order. An empty
 * list means that no such request was made.
 */
const billingBodies = () => world.server.of('POST /user').map((c) => (c.body as { billing: unknown }).billing);

beforeEach(async () => {
  preferencesPort.use(new FakePreferences());
  stripe = new FakeStripeApi();
  stripeApiPort.use(stripe);
  // Runs after the fake Stripe API is installed, so initialization goes to the fake.
  await Stripe.init('pk_test_unit');
  autofill = new FakeAutofill();
  autofillPort.use(autofill);
  opener = new FakeUrlOpener();
  urlOpenerPort.use(opener);
  playServicesPort.use(new FakePlayServices('success'));
  keyboard = new FakeKeyboardVisibility();
  keyboardVisibilityPort.use(keyboard);
  events = [];
  exceptions = [];
  dialogs = [];
  toasts = [];
  pops = [];
  // Events are kept as name and parameter pairs in one list. User properties and begin-checkout
  // have methods of their own, so they get made-up names here to be searchable alongside the rest.
  vi.spyOn(Analytics, 'instance').mockReturnValue({
    logEvent: (name: string, params: unknown) => events.push([name, params]),
    logException: (error: unknown) => exceptions.push(error),
    setUserProperties: (p: unknown) => events.push(['user_properties', p]),
    logBeginCheckoutEvent: () => events.push(['begin_checkout', null]),
  } as unknown as Analytics);
  // Takes the dialog kind first and returns the recorder, so the wrappers below can share one
  // function and still be told apart by kind.
  const record =
    (kind: string) =>
    (_c: unknown, options: GeneralDialogOptions): void => {
      dialogs.push({ kind, options });
    };
  vi.spyOn(DoviDialogs, 'showGeneralDialog').mockImplementation(record('general'));
  // Translates onOKPressed into a positive title and action, the fields that press looks at. The
  // kind stays 'ok', so a test can still tell which helper was called.
  vi.spyOn(DoviDialogs, 'showOKDialog').mockImplementation((c, o) =>
    record('ok')(c, { ...o, positiveTitle: s.dialog_action_ok, positiveAction: o.onOKPressed }),
  );
  vi.spyOn(DoviDialogs, 'showOKCancelDialog').mockImplementation((c, o) =>
    record('okCancel')(c, {
      ...o,
      positiveTitle: s.dialog_action_ok,
      positiveAction: o.onOKPressed,
      negativeTitle: s.dialog_action_cancel,
      negativeAction: o.onCancelPressed,
    }),
  );
  // When no error text is given the recorder fills in the general message, so a call without text
  // is recorded with dialog_error_message.
  vi.spyOn(DoviDialogs, 'showErrorDialog').mockImplementation((c, o = {}) =>
    record('error')(c, { message: o.error ?? s.dialog_error_message, positiveTitle: s.dialog_action_ok, positiveAction: o.onOKPressed }),
  );
  vi.spyOn(DoviDialogs, 'showProgressDialog').mockImplementation(() => {});
  vi.spyOn(DoviDialogs, 'hideProgressDialog').mockImplementation(() => {});
  vi.spyOn(UIHelper, 'showToast').mockImplementation(({ msg }) => void toasts.push(msg));
  // Only the screen's own pops count; a dialog's context has no route here.
  vi.spyOn(Navigator, 'pop').mockImplementation((context, result) => {
    // A missing result is stored as null. So [null] means the screen closed without a result, and
    // [] means that it stayed open.
    if (context.route?.name === 'PMInputPage') pops.push(result ?? null);
  });
});

// Session, Stripe and the spies are global, so they are reset here to keep one test's state out of
// the next.
afterEach(() => {
  resetSession();
  Stripe.resetForTests();
  vi.restoreAllMocks();
});

describe('the mode', () => {
  // Several rows meet more than one condition and so fix the precedence: a trial wins over a
  // repurchase date, and a released number with a repurchase date wins over a grace end.
  it.each<[string, PMInputPageProps, Mode]>([
    ['neither offer nor package', {}, Mode.UPDATE_PM],
    ['an offer with trial terms', { offerItem: offer(true) }, Mode.CONFIRM_TRIAL_NUMBER],
    ['an offer without', { offerItem: offer(false) }, Mode.CONFIRM_PURCHASE_NUMBER],
    [
      'a trial that is also repurchaseable',
      { phonePackage: pkg({ status: 'trial', last_repurchaseable_date: '2030-01-01T00:00:00Z' }) },
      Mode.UPGRADE_TRIAL_SUBSCRIPTION,
    ],
    [
      'a released number with a grace end too',
      { phonePackage: pkg({ status: 'released', last_repurchaseable_date: '2030-01-01T00:00:00Z', grace_end: '2030-01-01T00:00:00Z' }) },
      Mode.REPURCHASE_SUBSCRIPTION,
    ],
    ['a subscription in grace', { phonePackage: pkg({ status: 'purchased', grace_end: '2030-01-01T00:00:00Z' }) }, Mode.UPDATE_PM_GRACE],
    ['a plain subscription', { phonePackage: pkg({ status: 'purchased' }) }, Mode.UPDATE_PM],
    ['a package without a subscription', { phonePackage: pkg(null) }, Mode.UPDATE_PM],
  ])('%s', (_name, props, mode) => {
    expect(modeFor(props)).toBe(mode);
  });

  it.each<[string, PMInputPageProps, string, string, string | undefined]>([
    ['UPDATE_PM', {}, s.payment_method_title, s.save, undefined],
    ['CONFIRM_TRIAL_NUMBER', { offerItem: offer(true) }, s.payment_method_title, s.start_free_trial, s.charge_note_one_billing_required],
    ['CONFIRM_PURCHASE_NUMBER', { offerItem: offer(false) }, s.buy_number_title, s.purchase, s.charge_note_one],
    ['UPGRADE_TRIAL_SUBSCRIPTION', { phonePackage: pkg({ status: 'trial' }) }, s.buy_number_title, s.purchase, s.charge_note_one],
  ])('%s reads its title, button and first note', async (_mode, props, title, button, note) => {
    const state = await open(props);
    expect([state.title, state.mainButtonLabel, state.firstNote]).toEqual([title, button, note]);
    // Of the four modes in this table, the trial upgrade is the one where the package is shown.
    expect(state.showsPackage).toBe(state.mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION);
  });

  it('sends the begin-checkout event and the trial notice only at a checkout', async () => {
    await open({});
    expect(events.some(([n]) => n === 'begin_checkout')).toBe(false);
    expect(dialogs).toEqual([]);
    // The second open starts a new session while events and dialogs carry over, so the checks
    // before this line had to come first.
    await open({ offerItem: offer(true) }, { product: WCProduct.instance });
    expect(events.some(([n]) => n === 'begin_checkout')).toBe(true);
    expect(lastDialog().options.message).toBe(s.payment_method_required_explain);
  });
});

describe('edition and platform flags', () => {
  // Each row lists just the flags it is about, and toMatchObject ignores the others. The WeChat
  // row without an offer, for example, says nothing about cards.
  it.each<[string, OsName, Product, PMInputPageProps, string, Partial<PMInputBodyState>]>([
    [
      'WhatsApp on Android with a store product',
      'android',
      WAProduct.instance,
      { offerItem: offer(false, 'p') },
      'success',
      {
        cardEnabled: true,
        googlePlayEnabled: true,
        aliPayEnabled: false,
        googlePayAvailable: true,
      },
    ],
    [
      'WeChat on Android with a store product',
      'android',
      WCProduct.instance,
      { offerItem: offer(false, 'p') },
      'success',
      {
        cardEnabled: false,
        googlePlayEnabled: true,
        aliPayEnabled: true,
        googlePayAvailable: false,
      },
    ],
    [
      'WeChat without Play services',
      'android',
      WCProduct.instance,
      { offerItem: offer(false, 'p') },
      'serviceMissing',
      {
        cardEnabled: false,
        googlePlayEnabled: false,
        aliPayEnabled: true,
      },
    ],
    ['WeChat without an offer', 'android', WCProduct.instance, {}, 'success', { googlePlayEnabled: false }],
    [
      'iOS',
      'ios',
      WAProduct.instance,
      { offerItem: offer(false, 'p') },
      'success',
      {
        cardEnabled: false,
        googlePlayEnabled: false,
        aliPayEnabled: false,
        googlePayAvailable: false,
      },
    ],
  ])('%s', async (_name, os, product, props, playAnswer, expected) => {
    // Replaces the answer installed by beforeEach. It must happen before open, because the screen
    // asks while it is opening.
    playServicesPort.use(new FakePlayServices(playAnswer));
    // Stripe says yes in every row, so a false googlePayAvailable for WeChat or iOS must come from
    // the screen's own conditions and not from the reply.
    stripe.replies.isGooglePayAvailable = true;
    const state = await open(props, { os, product });
    expect(state).toMatchObject(expected);
  });

  it('sends the Google Pay answer as a user property even when the screen has closed, leaving the closed screen alone', async () => {
    let answer!: (v: boolean) => void;
    // Keeps the reply pending and hands its resolver to the test, so the answer can arrive after
    // unmount.
    stripe.replies.isGooglePayAvailable = new Promise<boolean>((r) => (answer = r));
    const state = await open({});
    state.unmount();
    answer(true);
    await flush();
    // The two checks belong together: the late answer still reaches analytics, but the field of
    // the unmounted state keeps its false.
    expect(events).toContainEqual(['user_properties', { google_pay_available: true }]);
    expect(state.googlePayAvailable).toBe(false);
  });

  it('counts a stored method without a name as none, and one awaiting verification from the start', async () => {
    // Brand and status are present and just the name is missing, so this shows that the name
    // decides whether a stored method counts.
    const nameless = await open({}, { billing: { payment_method: { brand: 'Visa', status: 'active' } } });
    expect([nameless.enterNewCard, nameless.showInput]).toEqual([true, true]);
    const awaiting = await open({}, { billing: { payment_method: AWAITING } });
    expect([awaiting.showInput, awaiting.awaitingVerify]).toEqual([false, true]);
  });
});

describe('storing a method', () => {
  // The names differ from those in the request: last4Digits is sent as name, and sourceIdOrTokenId
  // is sent as stripe_token.
  const card = { last4Digits: '4242', brand: 'Visa', country: 'US', funding: 'credit', sourceIdOrTokenId: 'src_sim_ok_1' };

  // The flag is true when the payment should also activate the subscription, as for a trial
  // upgrade or a number in grace, and false for a purchase or a plain update.
  it.each<[string, PMInputPageProps, boolean]>([
    ['UPGRADE_TRIAL_SUBSCRIPTION', { phonePackage: pkg({ status: 'trial' }) }, true],
    ['UPDATE_PM_GRACE', { phonePackage: pkg({ status: 'purchased', grace_end: '2030-01-01T00:00:00Z' }) }, true],
    ['CONFIRM_PURCHASE_NUMBER', { offerItem: offer(false) }, false],
    ['UPDATE_PM', {}, false],
  ])('%s sends activate_trial %s, the exact body, pops "direct" and fetches the user', async (_m, props, activate) => {
    const state = await open(props);
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: VISA } }));
    // Opening the screen has already fetched the user, so the test compares against this count
    // instead of expecting a fixed number.
    const fetchesBefore = world.server.of('GET /user').length;
    await state.updateServerWithCC(card);
    await flush();
    expect(billingBodies()).toEqual([
      {
        activate_trial: activate,
        payment_method: { name: '4242', brand: 'Visa', country: 'US', funding: 'credit', stripe_token: 'src_sim_ok_1' },
      },
    ]);
    // The same 'direct' result is expected in all four modes, a plain update included.
    expect(pops).toEqual([VirtualPhonePurchaseMethod.direct]);
    expect(toasts).toEqual([s.a_payment_method_updated]);
    expect(world.server.of('GET /user').length).toBeGreaterThan(fetchesBefore);
    expect(events.map(([n]) => n)).toEqual(expect.arrayContaining(['update_payment_method', 'update_payment_method_success']));
  });

  // The explanation depends on the brand and on the offer. Cards get a text with an amount, here
  // 0.5 USD formatted by the same helper, and its wording differs for update, trial and purchase;
  // AliPay gets a text without one.
  it.each<[string, PMInputPageProps, string, string]>([
    ['a card without an offer', {}, 'Visa', s.verify_card_explain_update_pm(UIHelper.currency({ sum: 0.5, unit: 'USD' }))],
    ['a card for a trial', { offerItem: offer(true) }, 'Visa', s.verify_card_explain_trial(UIHelper.currency({ sum: 0.5, unit: 'USD' }))],
    [
      'a card for a purchase',
      { offerItem: offer(false) },
      'Visa',
      s.verify_card_explain_purchase(UIHelper.currency({ sum: 0.5, unit: 'USD' })),
    ],
    ['AliPay', {}, 'AliPay', s.verify_payment_method],
  ])('awaiting verification, %s: the verify dialog, the screen stays', async (_n, props, brand, message) => {
    const state = await open(props, { billing: null });
    // Drops whatever opening the screen may have shown, so the last dialog below belongs to the
    // submission.
    dialogs = [];
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: { ...AWAITING, brand } } }));
    await state.updateServerWithCC({ ...card, brand });
    expect(lastDialog().options.message).toBe(message);
    expect(lastDialog().options.title).toBe(s.verify_identity);
    // A card gets a general dialog, whose verify button the next test presses, while AliPay gets a
    // plain OK dialog.
    expect(lastDialog().kind).toBe(brand === 'AliPay' ? 'ok' : 'general');
    // The method is stored but not usable yet: the input closes, the awaiting flag is set and
    // nothing is popped.
    expect([state.awaitingVerify, state.enterNewCard, pops]).toEqual([true, false, []]);
  });

  it('opens the verify page the reply named until the fetched record has the method', async () => {
    const state = await open({}, { billing: null });
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: AWAITING } }));
    // A fetch that never finishes keeps the user record without a method, so the address opened
    // below can only come from the POST reply. It is set after open, which needs a working GET to
    // load the user.
    world.server.routes.set('GET /user', () => new Promise(() => {}));
    await state.updateServerWithCC(card);
    press(s.verify);
    await flush();
    expect(opener.opened.map((o) => o.url)).toEqual(['https://verify.example/pm_1']);
  });

  it('judges a success without billing data by a fresh record: its status, or the error dialog without one', async () => {
    const state = await open({}, { billing: null });
    // The update succeeds but carries no billing data, so the state has to fetch the user again to
    // learn the method's status.
    world.server.routes.set('POST /user', () => userJson({ billing: null }));
    world.server.routes.set('GET /user', () => userJson({ billing: { payment_method: AWAITING } }));
    await state.updateServerWithCC(card);
    expect(state.awaitingVerify).toBe(true);
    // The second submission finds no method in the fresh record either. Clearing dialogs keeps the
    // verify dialog of the first one from being read as its result.
    world.server.routes.set('GET /user', () => userJson({ billing: null }));
    dialogs = [];
    await state.updateServerWithCC(card);
    expect(lastDialog().kind).toBe('error');
    expect(lastDialog().options.message).toBe(s.error_unknown);
  });

  it('a decline asking for the postal code grows the field; the Google Play button only with a store product', async () => {
    const decline = (data: Record<string, unknown> | null) => () => ({
      status: 'failure',
      error_code: 'INVALID_CREDIT_CARD',
      error_message: 'Your card was declined.',
      error_data: data,
    });
    // The offer has store product 'p' and the fake Play services answer success, which together
    // make the Google Play alternative available.
    const withPlay = await open({ offerItem: offer(false, 'p') }, { billing: null });
    world.server.routes.set('POST /user', decline({ report_decline_code: 'incorrect_zip', require_additional_fields: ['postal_code'] }));
    await withPlay.updateServerWithCC(card);
    expect(withPlay.postalCodeRequired).toBe(true);
    // The message is the decline text, a blank line and then the Google Play hint; the hint goes
    // with the button that offers it.
    expect(lastDialog().options).toMatchObject({
      title: s.dialog_error_title,
      message: `${s.a_error_invalid_credit_card('Your card was declined.')}\n\n${s.use_google_iap_instead}`,
      negativeTitle: s.use_google_play,
    });
    // decline_code is taken from report_decline_code in the error data, and mode is logged by its
    // name. toEqual would report any additional field that has a value.
    expect(events.find(([n]) => n === 'update_payment_method_fail')?.[1]).toEqual({
      success: false,
      card_source: 'DIRECT',
      mode: 'CONFIRM_PURCHASE_NUMBER',
      decline_code: 'incorrect_zip',
      error_message: 'Your card was declined.',
      error_code: 'INVALID_CREDIT_CARD',
    });
    // The first failed card payment is also remembered through Once, under a key that must match
    // the one the screen writes.
    expect(await Once.instance().wasDone('key_failed_card_payment_at_least_once')).toBe(true);

    // The same failure with no store product and no error data: the postal code stays optional and
    // the negative title is null. The route is set again because this open has created a new
    // server.
    const without = await open({ offerItem: offer(false) }, { billing: null });
    world.server.routes.set('POST /user', decline(null));
    await without.updateServerWithCC(card);
    expect([without.postalCodeRequired, lastDialog().options.negativeTitle]).toEqual([false, null]);
  });

  // A blocked user gets a specific text, while an unmapped code and a missing code both end in the
  // general message.
  it.each<[string, string | undefined, string]>([
    ['USER_BLOCKED', 'USER_BLOCKED', s.error_user_blocked],
    ['another code', 'SERVER_ERROR', s.dialog_error_message],
    ['no code', undefined, s.dialog_error_message],
  ])('%s gives its error dialog', async (_n, code, message) => {
    const state = await open({}, { billing: null });
    world.server.routes.set('POST /user', () => ({ status: 'failure', error_code: code }));
    await state.updateServerWithCC(card);
    expect(lastDialog()).toMatchObject({ kind: 'error', options: { message } });
    expect(pops).toEqual([]);
  });

  it('a non-2xx answer: the friendly error and no update event', async () => {
    const state = await open({}, { billing: null });
    // The handler rejects instead of answering, so there is no status or error code to act on.
    world.server.routes.set('POST /user', () => Promise.reject(new TypeError('Failed to fetch')));
    await state.updateServerWithCC(card);
    expect(lastDialog().kind).toBe('error');
    // The prefix covers the start, success and fail events alike, so none of the three may have
    // been logged.
    expect(events.some(([n]) => n.startsWith('update_payment_method'))).toBe(false);
  });

  it('a card source failure sends nothing and reports it', async () => {
    const state = await open({}, { billing: null });
    // Fails the step that turns the card into a source, which comes before the server call; that
    // is why no POST is expected.
    stripe.errors.createSourceFromCard = new PlatformError('card_error', 'Your card has expired.');
    await state.updateServerWithStripeCard(state.card);
    expect(billingBodies()).toEqual([]);
    expect(lastDialog().kind).toBe('error');
    expect(exceptions).toHaveLength(1);
  });
});

describe('wallets', () => {
  it('Google Pay: none is silent; a platform failure shows the error and is reported; a card stays on the screen', async () => {
    const state = await open({}, { billing: null });
    // A null card means the wallet returned nothing. That is treated as a quiet end: no dialog, no
    // request and no update event.
    stripe.replies.cardFromGooglePay = null;
    await state.onGpayPressed();
    expect([dialogs, billingBodies(), events.filter(([n]) => n.startsWith('update'))]).toEqual([[], [], []]);

    stripe.errors.cardFromGooglePay = new PlatformError('unavailable', 'no sheet');
    await state.onGpayPressed();
    expect([lastDialog().kind, exceptions.length]).toEqual(['error', 1]);

    // The error is removed before a card is offered, so the third press gets the reply instead of
    // failing like the second.
    delete stripe.errors.cardFromGooglePay;
    stripe.replies.cardFromGooglePay = {
      card: { last4: '1111', brand: 'Visa', country: 'US', funding: 'credit' },
      token: 'tok_sim_gpay_1',
    };
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: VISA } }));
    await state.onGpayPressed();
    await flush();
    expect(billingBodies().at(-1)).toEqual({
      activate_trial: false,
      payment_method: { name: '1111', brand: 'Visa', country: 'US', funding: 'credit', stripe_token: 'tok_sim_gpay_1' },
    });
    // Unlike a typed card in the same mode, which pops 'direct', a Google Pay card is stored and
    // confirmed by a toast while the screen stays open.
    expect(pops).toEqual([]);
    expect(toasts).toEqual([s.a_payment_method_updated]);
  });

  // A missing or canceled source ends silently, a failed one shows an error, and a pending one is
  // already good enough to be sent to the server.
  it.each<[string, Record<string, unknown> | null, boolean, string | undefined]>([
    ['no source', null, false, undefined],
    ['a canceled source', { id: 'src_sim_alipay_1', object: 'source', type: 'alipay', status: 'canceled' }, false, undefined],
    ['a failed source', { id: 'src_sim_alipay_1', object: 'source', type: 'alipay', status: 'failed' }, false, 'error'],
    ['a pending source', { id: 'src_sim_alipay_1', object: 'source', type: 'alipay', status: 'pending' }, true, undefined],
  ])('AliPay, %s', async (_n, source, sent, dialog) => {
    const state = await open({}, { product: WCProduct.instance, billing: null });
    stripe.replies.createSourceFromAliPay = source;
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: VISA } }));
    await state.onAliPayPressed();
    await flush();
    // AliPay has no card digits, country or funding, so its name and brand are both 'AliPay' and
    // the source id is the token.
    expect(billingBodies()).toEqual(
      sent ? [{ activate_trial: false, payment_method: { name: 'AliPay', brand: 'AliPay', stripe_token: 'src_sim_alipay_1' } }] : [],
    );
    expect(dialogs.at(-1)?.kind).toBe(dialog);
  });
});

describe('the stored method, removal and repurchase', () => {
  // Just the active status lets the checkout continue. Awaiting verification and an unknown status
  // such as 'frozen' each give a toast and leave the screen open.
  it.each<[string, unknown, VirtualPhonePurchaseMethod | undefined, string | undefined]>([
    ['active', VISA, VirtualPhonePurchaseMethod.direct, undefined],
    ['awaiting verification', AWAITING, undefined, s.verify_payment_method],
    ['of no known status', { ...VISA, status: 'frozen' }, undefined, s.invalid_credit_card],
  ])('continue at a checkout with a stored method %s', async (_n, method, result, toast) => {
    const state = await open({ offerItem: offer(false) }, { billing: { payment_method: method } });
    await state.onContinuePressed();
    expect(pops).toEqual(result ? [result] : []);
    expect(toasts).toEqual(toast ? [toast] : []);
    // The stored method is used as it is, so even the successful row sends no billing update.
    expect(billingBodies()).toEqual([]);
  });

  it('charges the stored method again for a trial upgrade with name and brand only', async () => {
    const state = await open({ phonePackage: pkg({ status: 'trial' }) });
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: VISA } }));
    await state.onContinuePressed();
    await flush();
    // There is no stripe_token because no new card was entered; name and brand point to the stored
    // method, and activate_trial starts the paid subscription.
    expect(billingBodies()).toEqual([{ activate_trial: true, payment_method: { name: '4242', brand: 'Visa' } }]);
    expect(pops).toEqual([VirtualPhonePurchaseMethod.direct]);
  });

  // Whether removal needs confirming depends on the user's numbers: a released one does not count
  // as live, a trial does.
  it.each<[string, unknown[], boolean]>([
    ['only released numbers: removed at once', [{ id: 'a', phone_number: { number: '+1' }, subscription: { status: 'released' } }], false],
    ['a live number: confirmed first', [{ id: 'a', phone_number: { number: '+1' }, subscription: { status: 'trial' } }], true],
  ])('removal with %s', async (_n, packages, confirms) => {
    const state = await open({}, { packages });
    // Pressing delete just switches to the empty input. Nothing is sent until continue is pressed,
    // and that press is what the server sees as a removal.
    state.onPMDeletePressed();
    expect(state.showInput).toBe(true);
    await state.onContinuePressed();
    if (confirms) {
      expect(lastDialog().options.title).toBe(s.remove_card);
      press(s.dialog_action_cancel);
      await flush();
      expect(billingBodies()).toEqual([]);
      // Cancelling sent nothing but left the removal pending, so pressing continue again brings
      // the confirmation back.
      await state.onContinuePressed();
      press(s.dialog_action_ok);
    }
    await flush();
    // A removal is a billing update without a payment_method, so the absence of that key is what
    // carries the request.
    expect(billingBodies()).toEqual([{ activate_trial: false }]);
    expect(events).toContainEqual(['removed_payment_method', { mode: 'UPDATE_PM' }]);
    expect(pops).toEqual([null]);
  });

  it('a refused removal stays, goes to the billing error dialogs and logs nothing', async () => {
    const state = await open({});
    state.onPMDeletePressed();
    // Set after open, so the default user, who has no packages, goes straight to the request
    // without a confirmation.
    world.server.routes.set('POST /user', () => ({ status: 'failure', error_code: 'USER_BLOCKED' }));
    await state.onContinuePressed();
    await flush();
    expect(lastDialog().options.message).toBe(s.error_user_blocked);
    expect(events.some(([n]) => n === 'removed_payment_method')).toBe(false);
    expect(pops).toEqual([]);
  });

  it('nothing to remove: continue with an empty number closes the screen without a call', async () => {
    const state = await open({}, { billing: null });
    await state.onContinuePressed();
    // With no stored method the same empty input has nothing to remove, so the screen closes
    // without a result and without a request.
    expect([pops, billingBodies()]).toEqual([[null], []]);
  });

  it('repurchases with the stored method, fetches the user and pops; a decline reads its error data', async () => {
    const released = pkg({ status: 'released', last_repurchaseable_date: '2030-01-01T00:00:00Z' });
    const state = await open({ phonePackage: released });
    world.server.routes.set('POST /virtualphones', () => ({ status: 'success', package: { id: 'pkg_1' } }));
    // Counted after opening, so the check below proves exactly one further fetch following the
    // repurchase.
    const fetches = world.server.of('GET /user').length;
    await state.onContinuePressed();
    await flush();
    // The number comes from the package, whose default is '+612', and the stored method is
    // expressed as purchase_method 'direct' without card data.
    expect(world.server.of('POST /virtualphones').map((c) => c.body)).toEqual([{ phone_number: '+612', purchase_method: 'direct' }]);
    expect(world.server.of('GET /user').length).toBe(fetches + 1);
    expect(pops).toEqual([null]);

    // A second screen on a new server; the decline shares the postal code handling of a card
    // update, though it comes from the repurchase endpoint.
    const declined = await open({ phonePackage: released });
    world.server.routes.set('POST /virtualphones', () => ({
      status: 'failure',
      error_code: 'INVALID_CREDIT_CARD',
      error_message: 'Your card was declined.',
      error_data: { require_additional_fields: ['postal_code'] },
    }));
    await declined.onContinuePressed();
    expect(declined.postalCodeRequired).toBe(true);
    expect(lastDialog().options.negativeTitle).toBe(null);
  });

  it('a new card stored active in a repurchase goes on to the repurchase without checking the stale record', async () => {
    const released = pkg({ status: 'released', last_repurchaseable_date: '2030-01-01T00:00:00Z' });
    // The loaded record says the old method still awaits verification, and GET /user keeps saying
    // so during the test. Had the repurchase relied on that record, it would have stopped.
    const state = await open({ phonePackage: released }, { billing: { payment_method: AWAITING } });
    state.onPMDeletePressed();
    world.server.routes.set('POST /user', () => userJson({ billing: { payment_method: VISA } }));
    world.server.routes.set('POST /virtualphones', () => ({ status: 'success' }));
    // The reply reports the new card as active, and that status alone lets the flow go on to POST
    // /virtualphones without another press.
    await state.updateServerWithCC({ last4Digits: '4242', brand: 'Visa', sourceIdOrTokenId: 'src_sim_ok_2' });
    await flush();
    expect(world.server.of('POST /virtualphones')).toHaveLength(1);
    expect(toasts).toEqual([s.a_payment_method_updated]);
  });

  // The flag is true while the main button may show. Android lowers it when the keyboard appears;
  // on iOS it stays true in both states.
  it.each<[OsName, boolean]>([
    ['android', false],
    ['ios', true],
  ])('on %s the keyboard hides the main button: %s stays', async (os, hiddenWhileShown) => {
    const state = await open({}, { os });
    keyboard.visible = true;
    expect(state.keyboardHidden).toBe(hiddenWhileShown);
    keyboard.visible = false;
    expect(state.keyboardHidden).toBe(true);
    state.unmount();
    // Unmounting must remove the keyboard listener, or a closed screen would keep receiving
    // changes.
    expect(keyboard.listenerCount).toBe(0);
  });

  it('back cancels the pending autofill until a valid submission committed it', async () => {
    const state = await open({}, { billing: null });
    // A true result lets the back navigation go ahead; cancelling the autofill happens alongside
    // it and does not block it.
    expect(await state.onWillPop()).toBe(true);
    expect(autofill.cancels).toBe(1);
    // Set by hand here to stand for a valid submission. The count then stays at 1, so leaving
    // afterwards does not cancel a second time.
    state.autofillCommitted = true;
    await state.onWillPop();
    expect(autofill.cancels).toBe(1);
  });
});
