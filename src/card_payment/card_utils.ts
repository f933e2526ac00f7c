/** Card brands as the processor names them; the same texts go to our server and pick the card image. */
export const AMERICAN_EXPRESS = 'American Express';
export const DISCOVER = 'Discover';
export const JCB = 'JCB';
export const DINERS_CLUB = 'Diners Club';
export const VISA = 'Visa';
export const MASTERCARD = 'MasterCard';
export const UNIONPAY = 'UnionPay';
export const UNKNOWN = 'Unknown';

/**
 * CardBrand is derived from this list, and asCardBrand accepts just these texts. A new brand also
 * needs a prefix row to be detected and a length row to be valid; the length table is keyed by
 * plain text, so the type checker does not ask for the missing row.
 */
export const CARD_BRANDS = [AMERICAN_EXPRESS, DISCOVER, JCB, DINERS_CLUB, VISA, MASTERCARD, UNIONPAY, UNKNOWN] as const;
export type CardBrand = (typeof CARD_BRANDS)[number];

export const FUNDING_CREDIT = 'credit';
export const FUNDING_DEBIT = 'debit';
export const FUNDING_PREPAID = 'prepaid';
export const FUNDING_UNKNOWN = 'unknown';
export type FundingType = typeof FUNDING_CREDIT | typeof FUNDING_DEBIT | typeof FUNDING_PREPAID | typeof FUNDING_UNKNOWN;

// Tested in this order: the first row whose prefix matches names the brand.
const BRAND_PREFIXES: ReadonlyArray<readonly [CardBrand, readonly string[]]> = [
  [AMERICAN_EXPRESS, ['34', '37']],
  [DISCOVER, ['60', '64', '65']],
  [JCB, ['35']],
  [DINERS_CLUB, ['300', '301', '302', '303', '304', '305', '309', '36', '38', '39']],
  [VISA, ['4']],
  [
    MASTERCARD,
    [
      '2221',
      '2222',
      '2223',
      '2224',
      '2225',
      '2226',
      '2227',
      '2228',
      '2229',
      '223',
      '224',
      '225',
      '226',
      '227',
      '228',
      '229',
      '23',
      '24',
      '25',
      '26',
      '270',
      '271',
      '2720',
      '50',
      '51',
      '52',
      '53',
      '54',
      '55',
      '67',
    ],
  ],
  [UNIONPAY, ['62']],
];

// The digit counts each brand issues; the processor refuses other lengths.
const VALID_LENGTHS: Readonly<Record<string, readonly number[]>> = {
  [AMERICAN_EXPRESS]: [15],
  [DINERS_CLUB]: [14, 15, 16, 17, 18, 19],
  [VISA]: [13, 16, 19],
  [MASTERCARD]: [16],
  [DISCOVER]: [16, 17, 18, 19],
  [JCB]: [16, 17, 18, 19],
  [UNIONPAY]: [16, 17, 18, 19],
};

/** The longest number a brand's grouping keeps. */
export function maxCardDigits(brand: string | undefined): number {
  // A limit for grouping, not for validity: American Express keeps a 16th digit here, though
  // isValidCardLength accepts only 15.
  return brand === AMERICAN_EXPRESS ? 16 : 19;
}

export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

export function removeSpacesAndHyphens(text: string | null | undefined): string | undefined {
  // Blank gives undefined, which isValidCardNumber takes as a refusal. A text of hyphens alone is
  // not blank and cleans to an empty text.
  if (isBlank(text)) return undefined;
  return text!.replace(/[\s-]/g, '');
}

export function hasAnyPrefix(text: string | null | undefined, prefixes: readonly string[]): boolean {
  if (text === null || text === undefined) return false;
  return prefixes.some((prefix) => text.startsWith(prefix));
}

export function isDigitsOnly(text: string | null | undefined): boolean {
  // The plus sign refuses an empty text, and the anchors make one foreign character anywhere fail
  // the whole text.
  return text !== null && text !== undefined && /^[0-9]+$/.test(text);
}

/** Only the decimal digits of a text, in order. */
export function digitsOf(text: string | null | undefined): string {
  // Drops letters as well, so '12a3' becomes '123', whereas removeSpacesAndHyphens would leave the
  // letter in for a later check to refuse.
  return (text ?? '').replace(/[^0-9]/g, '');
}

export const ModelUtils = {
  isWholePositiveNumber(text: string | null | undefined): boolean {
    return isDigitsOnly(text);
  },
};

/**
 * The methods call each other through this constant rather than `this`, so they also work when
 * passed on as bare functions.
 */
export const CardUtils = {
  getPossibleCardType(cardNumber: string | null | undefined, { shouldNormalize = true }: { shouldNormalize?: boolean } = {}): CardBrand {
    if (isBlank(cardNumber)) return UNKNOWN;
    const number = shouldNormalize ? removeSpacesAndHyphens(cardNumber)! : cardNumber!;
    // Works on a number still being typed: '4' is already Visa, while '3' stays Unknown until a
    // second digit such as 4 or 7 settles it.
    for (const [brand, prefixes] of BRAND_PREFIXES) if (hasAnyPrefix(number, prefixes)) return brand;
    return UNKNOWN;
  },

  isValidCardLength(cardNumber: string | null | undefined, { cardBrand }: { cardBrand?: string } = {}): boolean {
    if (cardNumber === null || cardNumber === undefined) return false;
    // Nothing is cleaned here, because the length below counts every character; callers with a
    // spaced number must clean it first. A given brand is taken as is, without looking at the
    // digits.
    const brand = cardBrand ?? CardUtils.getPossibleCardType(cardNumber, { shouldNormalize: false });
    // Unknown has no row, so the lookup gives undefined and the answer is false at any length.
    return VALID_LENGTHS[brand]?.includes(cardNumber.length) ?? false;
  },

  isValidLuhnNumber(cardNumber: string | null | undefined): boolean {
    if (cardNumber === null || cardNumber === undefined) return false;
    let sum = 0;
    let doubled = false;
    // Goes from the right so that the check digit is never doubled, whether the number has an odd
    // or an even count of digits.
    for (let i = cardNumber.length - 1; i >= 0; i--) {
      const c = cardNumber[i];
      if (c < '0' || c > '9') return false;
      let value = c.charCodeAt(0) - 48;
      if (doubled) {
        value *= 2;
        // Subtracting 9 equals adding the two digits of the product: 8 doubles to 16, and 16 - 9 =
        // 7 = 1 + 6.
        if (value > 9) value -= 9;
      }
      sum += value;
      doubled = !doubled;
    }
    return sum % 10 === 0;
  },

  isValidCardNumber(cardNumber: string | null | undefined): boolean {
    const normalized = removeSpacesAndHyphens(cardNumber);
    if (normalized === undefined) return false;
    // Both checks need the cleaned text. For '4242 4242 4242 4242' the sum is 80 and the length
    // 16, which Visa allows.
    return CardUtils.isValidLuhnNumber(normalized) && CardUtils.isValidCardLength(normalized);
  },

  /** Any brand's code has 3 or 4 digits (American Express ones too). */
  isValidCVC(cvc: string | null | undefined, _brand?: string | null): boolean {
    if (isBlank(cvc)) return false;
    const trimmed = cvc!.trim();
    // Only outer blanks were trimmed: '1 3' has length 3 but fails the digit test.
    return (trimmed.length === 3 || trimmed.length === 4) && ModelUtils.isWholePositiveNumber(trimmed);
  },

  asCardBrand(text: string | null | undefined): CardBrand | undefined {
    if (isBlank(text)) return undefined;
    // Matching is exact, so 'visa' becomes Unknown. Undefined is kept for a blank text, which lets
    // a caller tell a missing brand from an unrecognised one.
    return (CARD_BRANDS as readonly string[]).includes(text!) ? (text as CardBrand) : UNKNOWN;
  },

  asFundingType(text: string | null | undefined): FundingType | undefined {
    if (isBlank(text)) return undefined;
    return text === FUNDING_CREDIT || text === FUNDING_DEBIT || text === FUNDING_PREPAID ? text : FUNDING_UNKNOWN;
  },
};
