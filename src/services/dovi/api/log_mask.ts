import { LOG_MASK, maskSecretsInText } from '../../../platform/debug_print/masks';

export { LOG_MASK, maskCardNumbers, maskSecretsInText } from '../../../platform/debug_print/masks';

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
