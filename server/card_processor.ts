import { randomBytes } from 'node:crypto';
import type { Json, JsonObject } from './fixtures';
import { perState, sendJson, type Simulation, type SimulationRequest } from './simulation';

/**
 * The simulated card processor of the local build. It makes card sources by the processor's
 * public test numbers, AliPay redirect sources and Google Pay tokens, and refuses what the real
 * one refuses. It keeps no card data: every answer is made from the request and a counter.
 *
 * Card outcomes, read by our server from the source id "src_sim_<outcome>_<n>":
 * …0002 "declined", …0010 "zip" (unless a postal code came with the card), …3220 "verify",
 * any other valid number "ok". …0069 and a past expiry fail with "card_error".
 */
export class CardProcessor {
  private counter = 0;
  private nextError: { code: string; message: string; method?: string } | undefined;

  reset(): void {
    this.counter = 0;
    this.nextError = undefined;
  }

  /** One channel call; answers the reply, or a platform error with code and message. */
  call(method: string, args: unknown, now = new Date()): { status: number; json: Json } {
    const scripted = this.nextError;
    if (scripted && (scripted.method === undefined || scripted.method === method)) {
      this.nextError = undefined;
      return failure(scripted.code, scripted.message);
    }
    const map = isObject(args) ? args : {};
    switch (method) {
      case 'init':
      case 'dismissPaymentAuth':
        return reply(null);
      case 'isGooglePayAvailable':
        return reply(map.gpay === true);
      case 'isApplePayAvailable':
        return reply(false);
      case 'createSourceFromCard':
        return this.cardSource(map, now);
      case 'createSourceFromAliPay':
        return reply(this.aliPaySource(map, now));
      case 'cardFromGooglePay':
        return reply({
          card: { last4: '1111', brand: 'Visa', funding: 'credit', country: 'US', exp_month: 12, exp_year: now.getFullYear() + 3 },
          token: `tok_sim_gpay_${++this.counter}`,
        });
      default:
        return { status: 404, json: { error: { code: 'notImplemented', message: `No method ${method}` } } };
    }
  }

  /** The next call (of `method`, or any) fails with this platform error. */
  scriptError(body: unknown): boolean {
    if (!isObject(body) || typeof body.code !== 'string') return false;
    this.nextError = {
      code: body.code,
      message: typeof body.message === 'string' ? body.message : '',
      method: typeof body.method === 'string' ? body.method : undefined,
    };
    return true;
  }

  private cardSource(card: JsonObject, now: Date): { status: number; json: Json } {
    const digits = typeof card.number === 'string' ? card.number.replace(/[\s-]/g, '') : '';
    const brand = brandOf(digits);
    if (!/^\d+$/.test(digits) || !luhn(digits) || !VALID_LENGTHS[brand]?.includes(digits.length)) {
      return failure('card_error', 'Your card number is incorrect.');
    }
    const month = card.exp_month;
    const year = card.exp_year;
    if (typeof month !== 'number' || month < 1 || month > 12) return failure('card_error', "Your card's expiration month is invalid.");
    if (typeof year !== 'number' || year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
      return failure('card_error', "Your card's expiration year is invalid.");
    }
    if (typeof card.cvc !== 'string' || !/^\d{3,4}$/.test(card.cvc)) return failure('card_error', "Your card's security code is invalid.");
    if (digits.endsWith('0069')) return failure('card_error', 'Your card has expired.');
    const zip = typeof card.address_zip === 'string' && card.address_zip.trim() !== '';
    const outcome = digits.endsWith('0002')
      ? 'declined'
      : digits.endsWith('0010') && !zip
        ? 'zip'
        : digits.endsWith('3220')
          ? 'verify'
          : 'ok';
    return reply({
      id: `src_sim_${outcome}_${++this.counter}`,
      object: 'source',
      amount: null,
      client_secret: `src_client_secret_${randomBytes(12).toString('hex')}`,
      created: Math.floor(now.getTime() / 1000),
      currency: null,
      flow: 'none',
      livemode: false,
      metadata: {},
      owner: { name: typeof card.name === 'string' ? card.name : null, address: zip ? { postal_code: card.address_zip as string } : null },
      status: 'chargeable',
      type: 'card',
      usage: 'reusable',
      card: {
        brand,
        country: 'US',
        funding: digits.startsWith('4000056655665556') ? 'debit' : 'credit',
        last4: digits.slice(-4),
        exp_month: month,
        exp_year: year,
        address_zip_check: zip ? 'pass' : null,
        cvc_check: 'pass',
        three_d_secure: outcome === 'verify' ? 'required' : 'optional',
      },
    });
  }

  private aliPaySource(args: JsonObject, now: Date): JsonObject {
    const id = `src_sim_alipay_${++this.counter}`;
    return {
      id,
      object: 'source',
      amount: null,
      client_secret: `src_client_secret_${randomBytes(12).toString('hex')}`,
      created: Math.floor(now.getTime() / 1000),
      currency: typeof args.currency === 'string' ? args.currency.toLowerCase() : 'usd',
      flow: 'redirect',
      livemode: false,
      metadata: {},
      redirect: {
        return_url: typeof args.return_url === 'string' ? args.return_url : null,
        status: 'succeeded',
        url: `https://hooks.stripe.example/redirect/authenticate/${id}`,
      },
      status: 'pending',
      type: 'alipay',
      usage: 'reusable',
      alipay: { statement_descriptor: null, native_url: null },
    };
  }
}

function reply(value: Json): { status: number; json: Json } {
  return { status: 200, json: { reply: value } };
}

function failure(code: string, message: string): { status: number; json: Json } {
  return { status: 402, json: { error: { code, message } } };
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const BRANDS: Array<[string, string[]]> = [
  ['American Express', ['34', '37']],
  ['Discover', ['60', '64', '65']],
  ['JCB', ['35']],
  ['Diners Club', ['300', '301', '302', '303', '304', '305', '309', '36', '38', '39']],
  ['Visa', ['4']],
  ['MasterCard', ['2221', '2222', '2223', '2224', '2225', '2226', '2227', '2228', '2229', '223', '224', '225', '226', '227', '228', '229']],
  ['MasterCard', ['23', '24', '25', '26', '270', '271', '2720', '50', '51', '52', '53', '54', '55', '67']],
  ['UnionPay', ['62']],
];

const VALID_LENGTHS: Record<string, number[]> = {
  'American Express': [15],
  'Diners Club': [14, 15, 16, 17, 18, 19],
  Visa: [13, 16, 19],
  MasterCard: [16],
  Discover: [16, 17, 18, 19],
  JCB: [16, 17, 18, 19],
  UnionPay: [16, 17, 18, 19],
};

function brandOf(digits: string): string {
  for (const [brand, prefixes] of BRANDS) if (prefixes.some((prefix) => digits.startsWith(prefix))) return brand;
  return 'Unknown';
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let value = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    sum += value;
  }
  return sum % 10 === 0;
}

/** The processor of one stand-in server. */
export const cardProcessorOf = perState(() => new CardProcessor());

/**
 * Control routes under "/__standin/card_processor/": POST `<method>` with the channel's argument
 * map answers `{reply}` or status 402 `{error: {code, message}}`; POST `next_error`
 * `{code, message, method?}` scripts the next call's platform error.
 */
export const cardProcessorSimulation: Simulation = {
  async handle({ state, method, path, res, body }: SimulationRequest): Promise<boolean> {
    const match = /^\/card_processor\/([A-Za-z_]+)\/?$/.exec(path);
    if (!match || method !== 'POST') return false;
    let args: unknown;
    try {
      const text = await body();
      args = text === '' ? null : JSON.parse(text);
    } catch {
      sendJson(res, 400, { error: { code: 'bad_request', message: 'a JSON body is required' } });
      return true;
    }
    const processor = cardProcessorOf(state);
    if (match[1] === 'next_error') {
      if (processor.scriptError(args)) sendJson(res, 200, { ok: true });
      else sendJson(res, 400, { error: { code: 'bad_request', message: 'code is required' } });
      return true;
    }
    const answer = processor.call(match[1], args);
    sendJson(res, answer.status, answer.json);
    return true;
  },
  reset(state) {
    cardProcessorOf(state).reset();
  },
};
