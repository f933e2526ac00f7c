// @vitest-environment node
import { SimulatedStripeApi } from '../../src/bridges/stripe_api/simulated';
import { stripeApiPort } from '../../src/bridges/stripe_api';
import { Stripe } from '../../src/card_payment/stripe';
import { StripeCard } from '../../src/card_payment/model/stripe_card';
import type { SourceCardData } from '../../src/card_payment/model/source_card_data';
import { PlatformError } from '../../src/platform/platform_error';
import { startServer, type RunningServer } from '../app';

const JSON_POST = { 'content-type': 'application/json' };

// The card-payment client over the local build's channel against the stand-in's processor.
describe('the simulated card processor', () => {
  let server: RunningServer;
  const answers = { aliPay: true, googlePay: true };
  const year = new Date().getFullYear();

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    await fetch(`${server.url}__standin/reset`, { method: 'POST', headers: JSON_POST, body: '{}' });
    Stripe.resetForTests();
    stripeApiPort.use(
      new SimulatedStripeApi({
        origin: server.url,
        googlePay: true,
        sheets: { aliPay: async () => answers.aliPay, googlePay: async () => answers.googlePay },
      }),
    );
    await Stripe.init('pk_test_StandInDoviLocalBuild000');
  });

  const card = (number: string, more: Partial<StripeCard> = {}) =>
    Object.assign(new StripeCard({ number, cvc: '123', expMonth: 12, expYear: year + 1 }), more);

  it.each([
    ['4242424242424242', 'ok', 'Visa'],
    ['4000000000000002', 'declined', 'Visa'],
    ['4000000000000010', 'zip', 'Visa'],
    ['4000000000003220', 'verify', 'Visa'],
    ['378282246310005', 'ok', 'American Express'],
    ['6205500000000000004', 'ok', 'UnionPay'],
    ['36227206271667', 'ok', 'Diners Club'],
  ])('%s makes a "%s" source of brand %s', async (number, outcome, brand) => {
    const source = await Stripe.instance.createCardSource(card(number));
    expect(source.id).toMatch(new RegExp(`^src_sim_${outcome}_\\d+$`));
    const data = source.sourceTypeModel as SourceCardData;
    expect([source.type, data.brand, data.last4, data.country, data.funding]).toEqual(['card', brand, number.slice(-4), 'US', 'credit']);
    expect(source.clientSecret).toBeDefined();
    expect(String(source)).not.toContain(source.clientSecret!);
  });

  it('a postal code makes the …0010 card an ordinary one', async () => {
    const source = await Stripe.instance.createCardSource(card('4000000000000010', { addressZip: '94103' }));
    expect(source.id).toMatch(/^src_sim_ok_/);
  });

  it.each([
    ['an expired card', card('4000000000000069'), 'Your card has expired.'],
    ['a past expiry', card('4242424242424242', { expYear: year - 1 }), "Your card's expiration year is invalid."],
    ['a wrong number', card('4242424242424241'), 'Your card number is incorrect.'],
    ['a short code', card('4242424242424242', { cvc: '12' }), "Your card's security code is invalid."],
  ])('refuses %s with a card_error', async (_what, refused, message) => {
    const failure = await Stripe.instance.createCardSource(refused).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: 'card_error', message });
  });

  it('fails the next call with a scripted platform error, once', async () => {
    await fetch(`${server.url}__standin/card_processor/next_error`, {
      method: 'POST',
      headers: JSON_POST,
      body: JSON.stringify({ code: 'network', message: 'offline', method: 'createSourceFromCard' }),
    });
    expect(await Stripe.instance.isGooglePayAvailable()).toBe(true);
    await expect(Stripe.instance.createCardSource(card('4242424242424242'))).rejects.toMatchObject({ code: 'network', message: 'offline' });
    await expect(Stripe.instance.createCardSource(card('4242424242424242'))).resolves.toBeDefined();
  });

  it('makes a pending AliPay source once the sheet is confirmed, and none when it is left', async () => {
    answers.aliPay = true;
    const source = await Stripe.instance.createSourceFromAliPay({ currency: 'USD', returnUrl: 'dovi-wc://payment_method' });
    expect([source?.type, source?.status, source?.flow, source?.redirect?.returnUrl]).toEqual([
      'alipay',
      'pending',
      'redirect',
      'dovi-wc://payment_method',
    ]);
    expect(source?.id).toMatch(/^src_sim_alipay_\d+$/);
    answers.aliPay = false;
    await expect(Stripe.instance.createSourceFromAliPay({ currency: 'USD' })).resolves.toBeUndefined();
  });

  it('gives the Google Pay card and its token, or nothing when the sheet is left', async () => {
    answers.googlePay = true;
    const result = await Stripe.instance.cardFromGooglePay();
    expect([result?.card.last4, result?.card.brand, result?.card.funding, result?.card.country]).toEqual(['1111', 'Visa', 'credit', 'US']);
    expect(result?.token).toMatch(/^tok_sim_gpay_\d+$/);
    answers.googlePay = false;
    await expect(Stripe.instance.cardFromGooglePay()).resolves.toBeUndefined();
  });

  it('offers no Google Pay unless asked for, and never Apple Pay', async () => {
    const plain = new SimulatedStripeApi({ origin: server.url, googlePay: false });
    expect([await plain.isGooglePayAvailable(), await plain.isApplePayAvailable()]).toEqual([false, false]);
    await expect(plain.cardFromGooglePay()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
