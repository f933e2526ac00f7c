import { FakeStripeApi, stripeApiPort } from '../bridges/stripe_api';
import { NativeStripeApi } from '../bridges/stripe_api/native';
import type { StripeApiPlugin } from '../bridges/stripe_api/definitions';
import { WebStripeApi } from '../bridges/stripe_api/web';
import { crashReporterPort, FakeCrashReporter } from '../platform/crash_reporter';
import { PlatformError } from '../platform/platform_error';
import { StripeCard } from './model/stripe_card';
import { EMPTY_KEY_MESSAGE, SECRET_KEY_MESSAGE, Stripe } from './stripe';

let channel: FakeStripeApi;

beforeEach(() => {
  Stripe.resetForTests();
  channel = stripeApiPort.use(new FakeStripeApi());
});

const NOT_INITIALISED = 'Attempted to get instance of Stripe without initialization';

describe('Stripe.init', () => {
  it('has no instance before it', () => {
    expect(() => Stripe.instance).toThrow(NOT_INITIALISED);
  });

  it.each([
    ['an empty key', '', EMPTY_KEY_MESSAGE],
    ['a secret key', 'sk_live_abcdefghijklmnopqrstuvwxyz', SECRET_KEY_MESSAGE],
    ['a restricted key', 'rk_live_abcdefghijklmnopqrstuvwxyz', SECRET_KEY_MESSAGE],
  ])('refuses %s, sends nothing and leaves no instance', async (_what, key, message) => {
    await expect(Stripe.init(key)).rejects.toThrow(message);
    expect(() => Stripe.instance).toThrow(NOT_INITIALISED);
    expect(channel.calls).toEqual([]);
    await Stripe.init('pk_test_ok');
    expect(Stripe.instance.publishableKey).toBe('pk_test_ok');
  });

  it('words its messages as the processor does', () => {
    expect(EMPTY_KEY_MESSAGE).toMatch(
      /^Invalid Publishable Key: You must use a valid publishable key to create a token\. {2}For more info, see https:\/\/\S+\.$/,
    );
    expect(SECRET_KEY_MESSAGE).toMatch(
      /^Invalid Publishable Key: You are using a secret key to create a token, instead of the publishable one\. For more info, see https:\/\/\S+[^.]$/,
    );
  });

  it('sends "init" once with the key and the merchant id, or none; a second init keeps the first key', async () => {
    await Stripe.init('pk_test_first');
    await Stripe.init('pk_test_second', { appleMerchantIdentifier: 'merchant.other' });
    expect(channel.calls).toEqual([{ method: 'init', args: { publishableKey: 'pk_test_first', appleMerchantIdentifier: null } }]);
    expect(Stripe.instance.publishableKey).toBe('pk_test_first');
    expect(Stripe.instance.apiHandler).toBeDefined();
  });

  it('does not wait for the native reply, and a native failure goes to the error handler', async () => {
    const reporter = crashReporterPort.use(new FakeCrashReporter());
    let answer!: () => void;
    channel.init = (args) => {
      channel.calls.push({ method: 'init', args });
      return new Promise((_ok, fail) => (answer = () => fail(new PlatformError('init_failed', 'no SDK'))));
    };
    await Stripe.init('pk_test_1', { appleMerchantIdentifier: 'merchant.dovi' });
    expect(channel.calls[0].args).toEqual({ publishableKey: 'pk_test_1', appleMerchantIdentifier: 'merchant.dovi' });
    answer();
    await vi.waitFor(() => expect(reporter.errors.map((e) => (e.error as PlatformError).code)).toEqual(['init_failed']));
  });

  it('a second init started before the first completes finds the instance', async () => {
    await Promise.all([Stripe.init('pk_test_a'), Stripe.init('pk_test_b')]);
    expect(channel.methods()).toEqual(['init']);
  });
});

describe('Stripe calls over the channel', () => {
  beforeEach(async () => {
    await Stripe.init('pk_test_1');
    channel.calls.length = 0;
  });

  it('sends the card map without none or empty values, and decodes the source', async () => {
    channel.replies.createSourceFromCard = {
      id: 'src_1',
      type: 'card',
      card: { last4: '4242', brand: 'Visa', country: 'US', funding: 'credit' },
    };
    const card = new StripeCard({ number: '4242424242424242', cvc: '123', expMonth: 12, expYear: 2030, name: '', addressZip: undefined });
    const source = await Stripe.instance.createCardSource(card);
    expect(channel.calls).toEqual([
      { method: 'createSourceFromCard', args: { number: '4242424242424242', cvc: '123', exp_month: 12, exp_year: 2030, object: 'card' } },
    ]);
    expect([source.id, source.type, source.sourceTypeModel?.toMap().last4]).toEqual(['src_1', 'card', '4242']);
  });

  it('sends the AliPay map in order, with none for what is not given', async () => {
    channel.replies.createSourceFromAliPay = { id: 'src_ali', type: 'alipay', status: 'pending', flow: 'redirect' };
    const source = await Stripe.instance.createSourceFromAliPay({ currency: 'USD', returnUrl: 'dovi-wc://payment_method' });
    expect(source?.id).toBe('src_ali');
    const args = channel.calls[0].args as object;
    expect(args).toEqual({ currency: 'USD', name: null, email: null, return_url: 'dovi-wc://payment_method' });
    expect(Object.keys(args)).toEqual(['currency', 'name', 'email', 'return_url']);
  });

  it('gives the Google Pay map as sent, its card decoded and its token untouched', async () => {
    const reply = { card: { last4: '1111', brand: 'Visa', funding: 'debit', country: 'US' }, token: 'tok_1', extra: 5 };
    channel.replies.cardFromGooglePay = reply;
    const result = await Stripe.instance.cardFromGooglePay();
    expect(result).toBe(reply);
    expect(result!.card).toBeInstanceOf(StripeCard);
    expect([result!.card.last4, result!.card.brand, result!.token, result!.extra]).toEqual(['1111', 'Visa', 'tok_1', 5]);
  });

  it.each([
    ['createSourceFromAliPay', () => Stripe.instance.createSourceFromAliPay()],
    ['cardFromGooglePay', () => Stripe.instance.cardFromGooglePay()],
  ] as const)('%s answers none for a none reply', async (_method, call) => {
    await expect(call()).resolves.toBeUndefined();
  });

  it('asks the wallets and dismisses the sheet', async () => {
    channel.replies.isGooglePayAvailable = true;
    expect(await Stripe.instance.isGooglePayAvailable()).toBe(true);
    expect(await Stripe.instance.isApplePayAvailable()).toBe(false);
    await Stripe.instance.dismissPaymentAuth(true);
    expect(channel.calls).toEqual([
      { method: 'isGooglePayAvailable', args: undefined },
      { method: 'isApplePayAvailable', args: undefined },
      { method: 'dismissPaymentAuth', args: { success: true } },
    ]);
  });

  it.each([
    ['no card source reply', 'createSourceFromCard', null, () => Stripe.instance.createCardSource(new StripeCard())],
    ['a card source without card data', 'createSourceFromCard', { type: 'card' }, () => Stripe.instance.createCardSource(new StripeCard())],
    ['a Google Pay card that is no map', 'cardFromGooglePay', { card: 'x', token: 't' }, () => Stripe.instance.cardFromGooglePay()],
    ['a Google Pay reply that is no map', 'cardFromGooglePay', 'tok', () => Stripe.instance.cardFromGooglePay()],
    ['a wallet answer that is no truth value', 'isGooglePayAvailable', 'yes', () => Stripe.instance.isGooglePayAvailable()],
    ['a source id that is a number', 'createSourceFromAliPay', { id: 5 }, () => Stripe.instance.createSourceFromAliPay()],
  ] as const)('fails on %s', async (_what, method, reply, call) => {
    channel.replies[method] = reply;
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('passes a platform error on unchanged', async () => {
    const error = new PlatformError('card_error', 'Your card has expired.');
    channel.errors.createSourceFromCard = error;
    await expect(Stripe.instance.createCardSource(new StripeCard())).rejects.toBe(error);
  });
});

describe('the channel off a device and on one', () => {
  it('the browser offers no wallet and takes no card', async () => {
    const web = new WebStripeApi();
    expect([await web.isGooglePayAvailable(), await web.isApplePayAvailable(), await web.init()]).toEqual([false, false, null]);
    await expect(web.createSourceFromCard()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(web.cardFromGooglePay()).rejects.toBeInstanceOf(PlatformError);
  });

  it('the native adapter sends each method its map and unwraps the replies', async () => {
    const sent: Array<[string, unknown]> = [];
    const plugin = new Proxy({} as StripeApiPlugin, {
      get: (_target, method: string) => async (args?: unknown) => {
        sent.push([method, args]);
        if (method === 'isGooglePayAvailable') return { value: true };
        if (method === 'cardFromGooglePay') return {};
        if (method === 'createSourceFromCard') throw Object.assign(new Error('declined'), { code: 'card_error' });
        return { value: { id: 'src_9' } };
      },
    });
    const native = new NativeStripeApi(plugin);
    expect(await native.isGooglePayAvailable()).toBe(true);
    expect(await native.cardFromGooglePay()).toBeNull();
    expect(await native.createSourceFromAliPay({ currency: 'USD', name: null, email: null, return_url: null })).toEqual({ id: 'src_9' });
    const failure = await native.createSourceFromCard({ number: '4' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: 'card_error', message: 'declined' });
    expect(sent.map(([m]) => m)).toEqual(['isGooglePayAvailable', 'cardFromGooglePay', 'createSourceFromAliPay', 'createSourceFromCard']);
    expect(sent[2][1]).toEqual({ currency: 'USD', name: null, email: null, return_url: null });
  });
});
