import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { OfferItemSerializer, type OfferItem } from '../../dovi_api/model/offer_item';
import { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import { VirtualPhoneGetOfferResponseSerializer } from '../../dovi_api/model/virtual_phone_get_offer_response';
import { VirtualPhonePostResponseSerializer } from '../../dovi_api/model/virtual_phone_post_response';
import { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { S } from '../../generated/l10n';
import { FakeOs, osPort, type OsName } from '../../platform/os';
import { resetAllPorts } from '../../platform/registry';
import { Countries } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { AnalyticsHelper } from '../../services/analytics/analytics_helper';
import { LoginHelper } from '../../services/dovi/login_helper';
import { Once } from '../../services/dovi/once';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, DoviUserState } from '../../services/dovi/user_state';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { makeBuildContext, PageRoute, rootNavigator, type BuildContext } from '../../toolkit';
import type { Router } from '../../toolkit/router';
import { MiscUtil } from '../../util/misc';
import { DoviDialogs, type DialogAction } from '../../widgets/dovi_dialogs';
import { checkoutPages, type CheckoutPages } from './checkout_pages';
import { ChosenNumberPageState } from './chosen_number_page_state';

const s = S.of({ locale: 'en' });
const offers = new OfferItemSerializer();
const offerAnswers = new VirtualPhoneGetOfferResponseSerializer();
const postAnswers = new VirtualPhonePostResponseSerializer();

interface OfferShape {
  user?: string;
  trial?: boolean;
  address?: string;
  unattached?: boolean;
  productId?: string | null;
  country?: string;
  locality?: string;
}

function offerMap({
  user = 'u1',
  trial = false,
  address = 'none',
  unattached,
  productId = 'dovi_sub',
  country = 'DE',
  locality,
}: OfferShape = {}) {
  return {
    offer_id: 'o1',
    user,
    phone_number: {
      number: '+4930123',
      formatted_number: '+49 30 123',
      country_code: country,
      locality,
      provider_data: { requirements: { address } },
    },
    offer_data: {
      price: { number: { sum: 4.99, currency: 'USD' } },
      trial_terms: trial ? { number: 7 } : undefined,
      billing: { iap: { product_id: productId, has_unattached_iap_subscriptions: unattached } },
    },
  };
}
const offerOf = (shape: OfferShape = {}): OfferItem => offers.fromMap(offerMap(shape))!;
const refused = (code: string | undefined, message?: string) =>
  postAnswers.fromMap({ status: 'failure', error_code: code, error_message: message })!;
const granted = () => postAnswers.fromMap({ status: 'success' })!;

interface Shown {
  kind: string;
  message?: string;
  error?: string | null;
  title?: string | null;
  buttons?: string[];
  run: (label?: string) => void;
}

let shown: Shown[];
let posts: { method?: VirtualPhonePurchaseMethod; address?: UserLocationAddress }[];
let postAnswer: () => Promise<ReturnType<typeof granted>>;
let refreshAnswer: () => Promise<unknown>;
let refreshes: number;
let fetches: number;
let loggedIn: boolean;
let loginState: DoviUserState | undefined;
let pushTokenSends: number;
let pages: { pm: VirtualPhonePurchaseMethod[]; address: (UserLocationAddress | undefined)[]; buy: boolean[]; play: boolean[] };
let opened: string[];
let navigations: string[];
let wasntDone: boolean;
let marks: string[];
let feedback: unknown[];

const dialogContext = { navigator: { pop: () => {} } } as unknown as BuildContext;
function record(kind: string, options: Record<string, unknown>, buttons: [string, DialogAction | null | undefined][]) {
  const entry: Shown = {
    kind,
    message: options.message as string | undefined,
    error: options.error as string | undefined,
    title: options.title as string | undefined,
    buttons: buttons.map(([label]) => label),
    run: (label) => {
      const pair = label === undefined ? buttons[buttons.length - 1] : buttons.find(([l]) => l === label);
      const action = pair?.[1];
      if (action) action(dialogContext);
      else (options.onDismiss as DialogAction | undefined)?.(dialogContext);
    },
  };
  shown.push(entry);
}

function osIs(os: OsName) {
  osPort.use(new FakeOs(os));
}

beforeEach(() => {
  shown = [];
  posts = [];
  fetches = 0;
  refreshes = 0;
  pushTokenSends = 0;
  loggedIn = true;
  loginState = undefined;
  opened = [];
  navigations = [];
  wasntDone = true;
  marks = [];
  feedback = [];
  postAnswer = async () => granted();
  refreshAnswer = async () => offerAnswers.fromMap({ status: 'success', offer: offerMap() });
  pages = { pm: [], address: [], buy: [], play: [] };
  osIs('android');
  Application.product = WCProduct.instance;
  Application.router = { navigateTo: async (_c: BuildContext, path: string) => navigations.push(path) } as unknown as Router;
  Countries.loadCountries('iso,prefix,name_en\nDE,49,Germany\n', 'en');

  vi.spyOn(DoviDialogs, 'showProgressDialog').mockImplementation(() => opened.push('progress'));
  vi.spyOn(DoviDialogs, 'hideProgressDialog').mockImplementation(() => opened.push('hide'));
  vi.spyOn(DoviDialogs, 'showErrorDialog').mockImplementation((_c, options = {}) =>
    record('error', options as Record<string, unknown>, [[s.dialog_action_ok, options.onOKPressed]]),
  );
  vi.spyOn(DoviDialogs, 'showOKDialog').mockImplementation((_c, options) =>
    record('ok', options as unknown as Record<string, unknown>, [[s.dialog_action_ok, options.onOKPressed]]),
  );
  vi.spyOn(DoviDialogs, 'showGeneralDialog').mockImplementation((_c, options) =>
    record('general', options as unknown as Record<string, unknown>, [
      ...(options.negativeTitle != null ? [[options.negativeTitle, options.negativeAction] as [string, DialogAction]] : []),
      ...(options.positiveTitle != null ? [[options.positiveTitle, options.positiveAction] as [string, DialogAction]] : []),
    ]),
  );
  vi.spyOn(DoviDialogs, 'showActionsDialog').mockImplementation((_c, options) =>
    record(
      'actions',
      options as unknown as Record<string, unknown>,
      options.actions.map(([l, a]) => [l, a]),
    ),
  );
  vi.spyOn(UserService, 'instance').mockReturnValue({
    isLoggedIn: async () => loggedIn,
    fetchUser: async () => {
      fetches++;
      return DoviUserState.loggedOut();
    },
    sendPushToken: async () => {
      pushTokenSends++;
    },
  } as unknown as UserService);
  vi.spyOn(LoginHelper, 'login').mockImplementation(async () => loginState);
  vi.spyOn(LoginHelper, 'emailFlowIfNeeded').mockResolvedValue(true);
  vi.spyOn(VirtualNumService, 'instance').mockReturnValue({
    refreshNumberOffer: async () => {
      refreshes++;
      return refreshAnswer();
    },
    getNumberOffer: async (_o: OfferItem, address?: UserLocationAddress, method?: VirtualPhonePurchaseMethod) => {
      posts.push({ method, address });
      return postAnswer();
    },
    invalidateCache: () => navigations.push('invalidate'),
  } as unknown as VirtualNumService);
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logException: () => {}, logEvent: () => {} } as unknown as Analytics);
  vi.spyOn(AnalyticsHelper, 'reportGetNumber').mockImplementation(() => {});
  vi.spyOn(Once, 'instance').mockReturnValue({
    wasntDone: async () => wasntDone,
    markDone: async (tag: string) => {
      marks.push(tag);
    },
  } as unknown as Once);
  vi.spyOn(MiscUtil, 'openFeedbackEmail').mockImplementation(async (_c, options) => {
    feedback.push(options);
  });
  checkoutPages.use<CheckoutPages>({
    pmInput: async () => pages.pm.shift(),
    addressInput: async () => pages.address.shift(),
    googlePlayIap: async () => pages.play.shift(),
    buyIAPSubscription: async () => pages.buy.shift() ?? false,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetAllPorts();
  Application.reset();
});

function open(shape: OfferShape = {}) {
  const navigator = rootNavigator();
  const route = new PageRoute({ name: 'chosen_number', builder: () => null });
  void navigator.push(route);
  const context = makeBuildContext({ navigator, route });
  const state = new ChosenNumberPageState();
  state.mount({ offerItem: offerOf(shape) }, context);
  state.initState();
  return { state, context };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

const address = new UserLocationAddress({});
const last = () => shown[shown.length - 1];

describe('the continue action', () => {
  it('goes from the payment screen to a number request without a refresh for an offer with its user', async () => {
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    expect(refreshes).toBe(0);
    expect(posts).toEqual([{ method: VirtualPhonePurchaseMethod.direct, address: undefined }]);
    expect(fetches).toBe(1);
    await settle();
    expect(navigations).toEqual(['invalidate', '/']);
  });

  it.each<[string, () => void, (state: ChosenNumberPageState) => void]>([
    ['a cancelled login', () => ((loggedIn = false), (loginState = undefined)), () => {}],
    [
      'a login error',
      () => ((loggedIn = false), (loginState = DoviUserState.failed(new Error('x')))),
      () => expect(last().kind).toBe('error'),
    ],
    ['an unfinished e-mail step', () => vi.spyOn(LoginHelper, 'emailFlowIfNeeded').mockResolvedValue(false), () => {}],
    [
      'a failing sign-in check',
      () => vi.spyOn(UserService.instance(), 'isLoggedIn').mockRejectedValue(new Error('down')),
      () => expect(last().kind).toBe('error'),
    ],
  ])('ends before any request after %s, the progress hidden', async (_name, arrange, check) => {
    const { state, context } = open();
    arrange();
    await state.onContinueTapped(context);
    expect(posts).toEqual([]);
    expect(opened.filter((o) => o === 'progress').length).toBe(opened.filter((o) => o === 'hide').length);
    check(state);
  });

  it('goes on after a login that signs the user in', async () => {
    loggedIn = false;
    loginState = new DoviUserState({ status: DoviLoginStatus.loggedIn });
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    expect(posts).toHaveLength(1);
  });

  it('refreshes an offer without user once, and a lost trial keeps the paid offer for the next tap', async () => {
    const { state, context } = open({ user: undefined as unknown as string, trial: true });
    (state as unknown as { needsOfferRefresh: boolean }).needsOfferRefresh = true;
    await state.onContinueTapped(context);
    expect(refreshes).toBe(1);
    expect(last().error).toBe(s.error_trial_unavailable);
    expect(state.offer.isTrial()).toBe(false);
    expect(state.needsOfferRefresh).toBe(false);
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    expect(refreshes).toBe(1);
    expect(posts).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failure envelope', async () => offerAnswers.fromMap({ status: 'failure', error_code: 'SERVER_ERROR' })],
    ['no offer', async () => offerAnswers.fromMap({ status: 'success' })],
    ['a thrown error', async () => Promise.reject(new Error('timeout'))],
  ])('a refresh with %s shows the error and keeps the offer', async (_name, answer) => {
    refreshAnswer = answer;
    const { state, context } = open({ user: '' });
    state.needsOfferRefresh = true;
    const before = state.offer;
    await state.onContinueTapped(context);
    expect(state.offer).toBe(before);
    expect(state.needsOfferRefresh).toBe(true);
    expect(last().kind).toBe('error');
    expect(posts).toEqual([]);
  });

  it('asks for the address, forgets it after back, and sends it', async () => {
    const { state, context } = open({ address: 'any' });
    pages.address.push(undefined);
    await state.onContinueTapped(context);
    expect(posts).toEqual([]);
    pages.address.push(address);
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    expect(posts).toEqual([{ method: VirtualPhonePurchaseMethod.direct, address }]);
  });

  it('buys on iOS through the store only, and a failed buy asks for a refresh', async () => {
    osIs('ios');
    const { state, context } = open();
    pages.buy.push(false);
    await state.onContinueTapped(context);
    expect(state.needsOfferRefresh).toBe(true);
    expect(posts).toEqual([]);
    pages.buy.push(true);
    await state.onContinueTapped(context);
    await settle();
    expect(posts).toEqual([{ method: VirtualPhonePurchaseMethod.iap, address: undefined }]);
  });

  it('uses an unattached subscription after the OK of its dialog, without the payment screen', async () => {
    const { state, context } = open({ unattached: true });
    pages.buy.push(true);
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    expect(last().message).toBe(s.already_have_active_subscription);
    expect(posts).toEqual([]);
    last().run();
    await settle();
    expect(posts).toEqual([{ method: VirtualPhonePurchaseMethod.iap, address: undefined }]);
  });

  it('a cancelled store buy on Android forgets the method and refreshes at the next tap', async () => {
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.iap);
    await state.onContinueTapped(context);
    expect(state.purchaseMethod).toBeUndefined();
    expect(state.needsOfferRefresh).toBe(true);
  });

  it('sends one request for a double tap', async () => {
    let release!: () => void;
    postAnswer = () => new Promise((resolve) => (release = () => resolve(granted())));
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct, VirtualPhonePurchaseMethod.direct);
    const first = state.onContinueTapped(context);
    await settle();
    await state.onContinueTapped(context);
    release();
    await first;
    expect(posts).toHaveLength(1);
  });

  it('a timed-out request still fetches the user and shows the error', async () => {
    postAnswer = () => Promise.reject(new Error('TimeoutException'));
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    expect(fetches).toBe(1);
    expect(last().kind).toBe('error');
    expect(opened.filter((o) => o === 'progress').length).toBe(opened.filter((o) => o === 'hide').length);
  });

  it.each<[string, boolean, boolean]>([
    ['first number', true, true],
    ['dialog already dismissed once', false, false],
  ])('activation dialog after success: %s', async (_name, notYet, expected) => {
    wasntDone = notYet;
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    await settle();
    const dialog = shown.find((d) => d.kind === 'ok');
    expect(dialog !== undefined).toBe(expected);
    if (dialog) {
      expect(marks).toEqual([]);
      dialog.run();
      expect(marks).toEqual(['key_show_first_number_got']);
    }
  });

  it('shows no activation dialog in the WhatsApp edition', async () => {
    Application.product = WAProduct.instance;
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    await state.onContinueTapped(context);
    await settle();
    expect(shown).toEqual([]);
    expect(navigations).toContain('/');
  });
});

describe('refused number requests', () => {
  async function refusedWith(code: string | undefined, shape: OfferShape = {}, os: OsName = 'android', message?: string) {
    osIs(os);
    const { state, context } = open(shape);
    state.purchaseMethod = VirtualPhonePurchaseMethod.direct;
    state.address = address;
    postAnswer = async () => refused(code, message);
    await state.getOffer(context, VirtualPhonePurchaseMethod.direct);
    expect(fetches).toBe(1);
    return { state, context };
  }

  it.each<[string | undefined, string]>([
    ['INVALID_ADDRESS', s.error_invalid_address],
    ['OFFER_UNAVAILABLE', s.error_offer_unavailable],
    ['NUMBER_UNAVAILABLE', s.error_offer_unavailable],
    ['INVALID_NUMBER', s.error_offer_unavailable],
    ['PAYMENT_METHOD_REQUIRED_FOR_TRIAL', s.billing_required_explain],
    ['TRIAL_UNAVAILABLE', s.error_trial_unavailable],
    ['COUNTRY_NOT_SUPPORTED', s.error_country_unsupported],
    ['SERVER_ERROR', s.error_service_try_again],
    ['USER_ALREADY_HAS_SUBSCRIPTION', s.error_service_try_again],
    ['NOT_A_CODE', s.error_service_try_again],
    [undefined, s.error_service_try_again],
  ])('%s shows its text', async (code, text) => {
    await refusedWith(code);
    expect(last().kind).toBe('error');
    expect(last().error).toBe(text);
  });

  it.each<[string, string[]]>([
    ['OFFER_UNAVAILABLE', ['invalidate', '/']],
    ['TRIAL_UNAVAILABLE', ['invalidate', '/']],
    ['SERVER_ERROR', []],
  ])('after %s the dialog leads to %j', async (code, expected) => {
    await refusedWith(code);
    last().run();
    await settle();
    expect(navigations).toEqual(expected);
  });

  it('INVALID_ADDRESS opens the address screen again with the refused address, then a new request', async () => {
    const seen: (UserLocationAddress | undefined)[] = [];
    vi.spyOn(checkoutPages.get(), 'addressInput').mockImplementation(async (_c, props) => {
      seen.push(props.address);
      return address;
    });
    await refusedWith('INVALID_ADDRESS', { address: 'any' });
    postAnswer = async () => granted();
    last().run();
    await settle();
    expect(seen).toEqual([address]);
    expect(posts.map((p) => p.method)).toEqual([VirtualPhonePurchaseMethod.direct, VirtualPhonePurchaseMethod.direct]);
  });

  it.each<[string, string | undefined, string]>([
    ['local_prefix', 'berlin', 'berlin'],
    ['local_prefix', undefined, 'Germany'],
    ['local_country', 'berlin', 'Germany'],
    ['any', 'berlin', 'Germany'],
  ])('INVALID_ADDRESS_LOCAL_REQUIRED for %s with locality %s names %s', async (rule, locality, place) => {
    await refusedWith('INVALID_ADDRESS_LOCAL_REQUIRED', { address: rule, locality });
    expect(last().error).toBe(s.error_invalid_address_local(place));
  });

  it('INVALID_ADDRESS_LOCAL_REQUIRED for an unknown country shows the friendly error, never "null"', async () => {
    await refusedWith('INVALID_ADDRESS_LOCAL_REQUIRED', { address: 'local_country', country: 'QQ' });
    expect(last().kind).toBe('error');
    expect(last().error).not.toContain('null');
  });

  it.each<[OsName, string | null, boolean]>([
    ['android', 'dovi_sub', true],
    ['android', null, false],
    ['ios', 'dovi_sub', false],
  ])('INVALID_CREDIT_CARD on %s with product %s offers the store: %s', async (os, productId, store) => {
    const { state } = await refusedWith('INVALID_CREDIT_CARD', { productId }, os, 'declined');
    const base = s.a_error_invalid_credit_card('declined');
    expect(last().message).toBe(store ? `${base}\n\n${s.use_google_iap_instead}` : base);
    expect(last().buttons).toEqual(store ? [s.use_google_play, s.dialog_action_ok] : [s.dialog_action_ok]);
    expect(state.purchaseMethod).toBeUndefined();
    await settle();
    expect(marks).toEqual(['key_failed_card_payment_at_least_once']);
  });

  it('INVALID_CREDIT_CARD then OK opens the payment screen again; Google Play true buys in the store', async () => {
    await refusedWith('INVALID_CREDIT_CARD');
    const dialog = last();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    postAnswer = async () => granted();
    dialog.run(s.dialog_action_ok);
    await settle();
    expect(posts.map((p) => p.method)).toEqual([VirtualPhonePurchaseMethod.direct, VirtualPhonePurchaseMethod.direct]);
    pages.play.push(true);
    pages.buy.push(true);
    dialog.run(s.use_google_play);
    await settle();
    expect(posts.at(-1)?.method).toBe(VirtualPhonePurchaseMethod.iap);
  });

  it.each<OsName>(['android', 'ios', 'other'])('NUMBERS_LIMIT_REACHED has Cancel, Contact Us and Google Play on %s', async (os) => {
    await refusedWith('NUMBERS_LIMIT_REACHED', {}, os);
    expect(last().buttons).toEqual([s.dialog_action_cancel, s.contact_us, s.google_play]);
    last().run(s.contact_us);
    expect(feedback).toEqual([{ source: 'More Numbers' }]);
  });

  it('USER_BLOCKED Contact Us closes the checkout by identity and opens the e-mail without a source', async () => {
    const { context } = await refusedWith('USER_BLOCKED');
    expect(last().buttons).toEqual([s.dialog_action_cancel, s.contact_us]);
    last().run(s.contact_us);
    expect(context.route?.isActive).toBe(false);
    expect(feedback).toEqual([undefined]);
  });

  it('USER_NO_PUSH_TOKEN twice in a tap: one retry, then the error; a later tap retries again', async () => {
    const { state, context } = open();
    pages.pm.push(VirtualPhonePurchaseMethod.direct);
    postAnswer = async () => refused('USER_NO_PUSH_TOKEN');
    await state.onContinueTapped(context);
    expect(pushTokenSends).toBe(1);
    expect(posts).toHaveLength(2);
    expect(shown.map((d) => d.error)).toEqual([s.error_service_try_again]);
    expect(state.retriedWithPushToken).toBe(false);
    postAnswer = async () => (posts.length === 3 ? refused('USER_NO_PUSH_TOKEN') : granted());
    await state.onContinueTapped(context);
    expect(pushTokenSends).toBe(2);
    expect(posts).toHaveLength(4);
  });

  it('a failing push-token send shows the error and keeps the retry flag', async () => {
    const { state, context } = open();
    vi.spyOn(UserService.instance(), 'sendPushToken').mockRejectedValue(new Error('x'));
    postAnswer = async () => refused('USER_NO_PUSH_TOKEN');
    await state.getOffer(context, VirtualPhonePurchaseMethod.direct);
    expect(last().error).toBe(s.error_service_try_again);
    expect(state.retriedWithPushToken).toBe(true);
  });
});
