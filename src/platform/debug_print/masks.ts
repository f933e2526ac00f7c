/** What stands in a log for a secret or a personal detail; never derived from the value. */
export const LOG_MASK = '*****';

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
// The card processor's card tokens and sources, secret and restricted keys, webhook secrets.
const PROCESSOR_SECRET = /\b(?:tok|src|sk_live|sk_test|rk_live|rk_test|whsec)_[A-Za-z0-9]+\b/g;
// A bearer credential, such as an error page echoing the request's Authorization header.
const BEARER = /\b(Bearer)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;

/** Replaces bearer tokens, card numbers and the card processor's tokens and secrets inside a text. */
export function maskSecretsInText(text: string): string {
  return maskCardNumbers(
    text
      .replace(CLIENT_SECRET, LOG_MASK)
      .replace(PROCESSOR_SECRET, LOG_MASK)
      .replace(BEARER, (_m, word: string, space: string) => `${word}${space}${LOG_MASK}`),
  );
}

/** Keys whose values name or reach a person: names, e-mail addresses, phone numbers, advertising ids. */
const PERSONAL_KEYS = [
  'email',
  'name',
  'first_name',
  'last_name',
  'customer_name',
  'full_name',
  'phone',
  'phone_number',
  'wab_phone',
  'formatted_number',
  'number',
  'gaid',
  'idfa',
  'idfv',
  'af_id',
  'advertising_id',
].join('|');

// "key": "value" or "key": 123 (JSON), key=value (a query string), key: value (a logged map).
const PERSONAL_JSON = new RegExp(`("(?:${PERSONAL_KEYS})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`, 'gi');
const PERSONAL_QUERY = new RegExp(`([?&](?:${PERSONAL_KEYS})=)[^&#\\s]*`, 'gi');
const PERSONAL_MAP = new RegExp(`((?:^|[{,]\\s*)(?:${PERSONAL_KEYS}): )[^,}]*`, 'gi');
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// International numbers, also percent-encoded in a URL ("%2B1415…").
const PHONE = /(?:\+|%2B)\d[\d ()-]{5,18}\d/gi;

/**
 * A line as the crash reporter may keep it: e-mail addresses, names, phone numbers and
 * advertising ids masked, besides the secrets.
 */
export function maskPersonalData(text: string): string {
  return maskSecretsInText(text)
    .replace(PERSONAL_JSON, (_m, key: string, value: string) => `${key}${value.startsWith('"') ? `"${LOG_MASK}"` : LOG_MASK}`)
    .replace(PERSONAL_QUERY, (_m, key: string) => `${key}${LOG_MASK}`)
    .replace(PERSONAL_MAP, (_m, key: string) => `${key}${LOG_MASK}`)
    .replace(EMAIL, LOG_MASK)
    .replace(PHONE, LOG_MASK);
}
