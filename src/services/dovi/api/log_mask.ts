/** What stands in a log for a secret; never derived from the value. */
export const LOG_MASK = '*****';

/**
 * Keys whose values are credentials wherever they sit in a body: the access token, one-time codes
 * and proofs, the push and card tokens, store purchase tokens and receipts, payment client secrets.
 */
export const MASKED_BODY_KEYS: ReadonlySet<string> = new Set([
  'token',
  'code',
  'nonce',
  'stripe_token',
  'purchase_token',
  'receipt',
  'ios_receipt',
  'client_secret',
  'card_number',
  'cvc',
  'cvv',
]);

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

// 13 to 19 digits, optionally grouped by single spaces or dashes; not part of a longer number and
// not an international phone number ("+…").
const CARD_LIKE = /(?<![\d+])\d(?:[ -]?\d){12,18}(?!\d)/g;

/** Replaces anything that reads as a payment card number. */
export function maskCardNumbers(text: string): string {
  return text.replace(CARD_LIKE, (match) => (luhnValid(match.replace(/[ -]/g, '')) ? LOG_MASK : match));
}

// A payment client secret wherever it appears, such as inside a verification link.
const CLIENT_SECRET = /\b[a-z]{2,5}_[A-Za-z0-9]+_secret_[A-Za-z0-9]+\b/g;

/** Replaces card numbers and payment client secrets inside a text. */
export function maskSecretsInText(text: string): string {
  return maskCardNumbers(text.replace(CLIENT_SECRET, LOG_MASK));
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = MASKED_BODY_KEYS.has(key) ? LOG_MASK : maskValue(item);
    return out;
  }
  return value;
}

const KEYED_VALUE = new RegExp(`"(${[...MASKED_BODY_KEYS].join('|')})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`, 'g');

/**
 * A body as it may be logged. A JSON body has the values of the masked keys replaced at any
 * depth; a body that is not JSON (cut short, or another format) still has "key": value pairs of
 * those keys masked. Card numbers and payment client secrets are removed from both.
 */
export function maskBody(text: string): string {
  if (text === '') return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    return maskSecretsInText(text.replace(KEYED_VALUE, (_m, key: string, colon: string) => `"${key}"${colon}"${LOG_MASK}"`));
  }
}

/** A map in the log's form: "{name: value, name: value}". */
export function formatMap(entries: Iterable<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [name, value] of entries) {
    parts.push(`${name}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`);
  }
  return `{${parts.join(', ')}}`;
}
