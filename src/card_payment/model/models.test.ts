/*
 * Checks how the models read decoded JSON, write it back and print themselves. Most cases go from
 * a plain map through fromJson to fields or toMap, covering missing values, values of the wrong
 * kind and texts outside the known lists. Written maps are compared twice where order matters,
 * since toEqual ignores the order of keys. Printing is held to a stricter rule than writing: card
 * numbers, security codes, client secrets and owners must not show up in it.
 */
import {
  Address,
  removeNullAndEmptyParams,
  Source,
  SourceCardData,
  SourceCodeVerification,
  SourceOwner,
  SourceRedirect,
  StripeCard,
} from './index';
import { optBoolean, optCountryCode, optCurrency, optInteger, optString } from './json_readers';
import { SourceReceiver } from './source_receiver';

/**
 * A full card source shared by the reading and printing tests, which must not change it. Its
 * amount of 0 and livemode of false also prove that falsy values are still written.
 */
const cardSource = {
  id: 'src_1',
  amount: 0,
  client_secret: 'src_client_secret_abc',
  created: 1_700_000_000,
  currency: 'usd',
  flow: 'none',
  livemode: false,
  metadata: { order: '7' },
  owner: { email: 'a@b.example', name: 'Ann Lee', address: { city: 'Paris', postal_code: '75001' } },
  status: 'chargeable',
  type: 'card',
  usage: 'reusable',
  card: { brand: 'Visa', country: 'US', funding: 'credit', last4: '4242', exp_month: 12, exp_year: 2030, cvc_check: 'pass' },
};

describe('JSON readers', () => {
  // Missing and null read alike: undefined for texts, 0 for numbers, false for truth values.
  // Currency and country are judged by length alone, three and two characters.
  it.each([
    ['optString', optString, [{}, { k: null }, { k: '' }, { k: 'null' }, { k: 'x' }], [undefined, undefined, undefined, undefined, 'x']],
    ['optInteger', optInteger, [{}, { k: null }, { k: 7 }], [0, 0, 7]],
    ['optBoolean', optBoolean, [{}, { k: null }, { k: true }], [false, false, true]],
    ['optCurrency', optCurrency, [{ k: 'usd' }, { k: 'us' }, { k: 'usdx' }], ['usd', undefined, undefined]],
    ['optCountryCode', optCountryCode, [{ k: 'US' }, { k: 'USA' }], ['US', undefined]],
  ])('%s reads leniently what is missing', (_name, read, maps, values) => {
    expect(maps.map((map) => (read as (m: object, k: string) => unknown)(map, 'k'))).toEqual(values);
  });

  // Being lenient stops at missing values: nothing is converted, so the text '5' is no number and
  // 1 is no truth value.
  it.each([
    [optString, { k: 5 }],
    [optInteger, { k: '5' }],
    [optInteger, { k: 1.5 }],
    [optBoolean, { k: 1 }],
  ])('fails on a value of the wrong kind (%#)', (read, map) => {
    expect(() => (read as (m: object, k: string) => unknown)(map, 'k')).toThrow(TypeError);
  });

  it('removeNullAndEmptyParams keeps blanks, numbers, lists and nested maps, cleaned', () => {
    const map = { a: null, b: '', c: ' ', d: { e: null }, f: 0, g: false, h: [], i: undefined };
    removeNullAndEmptyParams(map);
    expect(map).toEqual({ c: ' ', d: {}, f: 0, g: false, h: [] });
    // toEqual treats an undefined value like a missing key, so only the list of keys proves that
    // `i` was really deleted.
    expect(Object.keys(map)).toEqual(['c', 'd', 'f', 'g', 'h']);
  });
});

describe('StripeCard', () => {
  // A brand in the map is matched exactly, and without one the brand comes from the number's
  // prefix. With neither there is no brand at all, which differs from Unknown.
  it.each([
    [{ brand: 'Visa' }, 'Visa'],
    [{ brand: 'visa' }, 'Unknown'],
    [{ number: '378282246310005' }, 'American Express'],
    [{}, undefined],
  ])('reads %j with brand %j', (map, brand) => {
    expect(StripeCard.fromJson(map).brand).toBe(brand);
  });

  it('reads funding, country and currency by their rules', () => {
    // Each value breaks or meets one rule: 'gift' is no known funding, 'USA' is too long for a
    // country code, 'eur' has three letters, and the text 'null' counts as missing.
    const card = StripeCard.fromJson({ funding: 'gift', country: 'USA', currency: 'eur', customer: 'cus_1', name: 'null' });
    expect([card.funding, card.country, card.currency, card.customerId, card.name]).toEqual([
      'unknown',
      undefined,
      'eur',
      'cus_1',
      undefined,
    ]);
    expect(card.loggingTokens).toEqual([]);
  });

  it('writes only what it holds, dropping an empty code but keeping any expiry', () => {
    // The second pair is no real expiry, yet it must be written unchanged: toMap does not judge
    // dates, and 0 is not taken for an empty value.
    for (const [expMonth, expYear] of [
      [12, 2030],
      [0, -1],
    ]) {
      const map = new StripeCard({ number: '4242424242424242', cvc: '', expMonth, expYear }).toMap();
      expect(map).toEqual({ number: '4242424242424242', exp_month: expMonth, exp_year: expYear, object: 'card' });
      expect(Object.keys(map)).toEqual(['number', 'exp_month', 'exp_year', 'object']);
    }
  });

  it('writes its keys in order and leaves the brand and the code check out', () => {
    const card = new StripeCard({
      number: '1',
      cvc: '2',
      name: 'n',
      addressZip: 'z',
      country: 'US',
      last4: '4',
      brand: 'Visa',
      cvcCheck: 'pass',
    });
    expect(Object.keys(card.toMap())).toEqual(['number', 'cvc', 'name', 'address_zip', 'country', 'last4', 'object']);
  });

  it('never prints its number or security code', () => {
    const card = new StripeCard({ number: '4242 4242 4242 4242', cvc: '314', expMonth: 3, expYear: 2031, name: 'Ann Lee' });
    // Covers direct conversion, the model's own JSON text, a model nested in a plain object, and a
    // template string, as each can reach a log by a different route.
    for (const printed of [String(card), card.toJsonString(), JSON.stringify({ card }), `${card}`]) {
      // Looks for two groups of 4242 in a row, with or without a blank, so the last four digits
      // alone may still appear.
      expect(printed).not.toMatch(/4242 ?4242|314|Ann/);
    }
    // The last four digits and the brand were never passed in; both are worked out from the
    // number.
    expect(JSON.parse(card.toJsonString())).toEqual({ last4: '4242', brand: 'Visa', exp_month: 3, exp_year: 2031 });
  });
});

describe('Source', () => {
  it('reads a card source with its card data, and writes it back in order', () => {
    const source = Source.fromJson(cardSource);
    expect([source.id, source.type, source.status, source.flow, source.usage]).toEqual(['src_1', 'card', 'chargeable', 'none', 'reusable']);
    const card = source.sourceTypeModel as SourceCardData;
    expect([card.brand, card.country, card.funding, card.last4, card.cvcCheck]).toEqual(['Visa', 'US', 'credit', '4242', 'pass']);
    const map = source.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'amount',
      'client_secret',
      'created',
      'currency',
      'flow',
      'livemode',
      'metadata',
      'owner',
      'card',
      'status',
      'type',
      'usage',
    ]);
    // The source writes the code check with its card data, although the card model's own toMap
    // leaves it out, as the last expectation shows.
    expect(map.card).toEqual({
      brand: 'Visa',
      country: 'US',
      funding: 'credit',
      last4: '4242',
      exp_month: 12,
      exp_year: 2030,
      cvc_check: 'pass',
    });
    expect(card.toMap()).not.toHaveProperty('cvc_check');
  });

  it('never prints its client secret or owner', () => {
    const source = Source.fromJson(cardSource);
    for (const printed of [String(source), source.toJsonString(), JSON.stringify([source])]) {
      expect(printed).not.toContain('src_client_secret_abc');
      expect(printed).not.toContain('Ann Lee');
      // The id must stay visible, so that a printed source can still be identified.
      expect(printed).toContain('src_1');
    }
  });

  // An unlisted type reads as 'unknown', but its raw text is kept and written back, so 'wechat'
  // survives a round trip. Without any type, the raw type is 'unknown' too.
  it.each([
    ['without a type', {}, 'unknown', 'unknown'],
    ['with a type outside the table', { type: 'wechat', wechat: { qr: 'x' } }, 'wechat', 'unknown'],
    ['of AliPay', { type: 'alipay', alipay: {} }, 'alipay', 'alipay'],
  ])('%s keeps the raw type and has no card model', (_what, map, raw, type) => {
    const source = Source.fromJson(map);
    expect([source.rawType, source.type, source.sourceTypeModel]).toEqual([raw, type, undefined]);
    // The row without a type is skipped here, as it has no sent value to compare with.
    if ('type' in map) expect(source.toMap().type).toBe(map.type);
    expect(source.metadata).toEqual({});
  });

  // Only a card source must bring its type data; for other types it may be missing, but when
  // present it has to be a map.
  it.each([
    ['a card source without card data', { type: 'card' }],
    ['a text where a map belongs', { owner: 'Ann' }],
    ['a number where a text belongs', { id: 7 }],
    ['type data that is no map', { type: 'alipay', alipay: 'x' }],
    ['metadata with a number', { metadata: { a: 1 } }],
    ['no map at all', null],
  ])('fails on %s', (_what, map) => {
    expect(() => Source.fromJson(map)).toThrow(TypeError);
  });

  it('reads the enumerations exactly', () => {
    // Case matters, and an unlisted status gives undefined rather than a fallback value.
    expect(Source.asSourceStatus('Pending')).toBeUndefined();
    expect(Source.asSourceFlow('code_verification')).toBe('code_verification');
    expect(Source.asUsage('single_use')).toBe('single_use');
    expect(Source.asSourceType('p24')).toBe('p24');
  });

  // Writing cleans nulls out of a map. The null under `extra` must still be in the source
  // afterwards, which holds only if the cleaning works on a copy.
  it('cleaning a written map leaves the source as read', () => {
    const source = Source.fromJson({ type: 'card', card: { last4: '4242', extra: null }, metadata: {} });
    source.toMap();
    expect(source.typeData).toEqual({ last4: '4242', extra: null });
  });
});

describe('source parts', () => {
  // -1 stands for a missing count of attempts, keeping it apart from a real 0, and it is written
  // out like any other number. A status outside the known ones reads as undefined and is left out.
  it('a code verification reads its two keys, with -1 and none for an empty map', () => {
    expect(SourceCodeVerification.fromJson({ attempts_remaining: 3, status: 'succeeded' }).toMap()).toEqual({
      attempts_remaining: 3,
      status: 'succeeded',
    });
    const empty = SourceCodeVerification.fromJson({});
    expect([empty.attemptsRemaining, empty.status]).toEqual([-1, undefined]);
    expect(empty.toMap()).toEqual({ attempts_remaining: -1 });
    expect(SourceCodeVerification.fromJson({ status: 'done' }).status).toBeUndefined();
  });

  // The address is kept exactly as sent, unlike texts read through optString, where 'null' means
  // missing. The empty status is dropped on writing.
  it('a redirect keeps the text "null" as it came', () => {
    const redirect = SourceRedirect.fromJson({ url: 'null', return_url: 'dovi-wc://payment_method', status: '' });
    expect(redirect.url).toBe('null');
    expect(redirect.toMap()).toEqual({ return_url: 'dovi-wc://payment_method', url: 'null' });
  });

  // These two leave the nulls in, so their maps have a fixed set of keys whatever was read.
  it('a receiver and an address write every key, none included', () => {
    expect(SourceReceiver.fromJson({ amount_charged: 5 }).toMap()).toEqual({
      address: null,
      amount_charged: 5,
      amount_received: null,
      amount_returned: null,
    });
    expect(Object.keys(Address.fromJson({ city: 'Oslo' }).toMap())).toEqual(['city', 'country', 'line1', 'line2', 'postal_code', 'state']);
  });

  it('an owner writes its addresses only when present', () => {
    const owner = SourceOwner.fromJson({ name: 'Ann', verified_address: { city: 'Oslo' }, phone: 'null' });
    // Address itself writes six keys, nulls included; inside an owner the nulls are gone and only
    // the city remains. The absent plain address adds no key.
    expect(owner.toMap()).toEqual({ name: 'Ann', verified_address: { city: 'Oslo' } });
  });
});
