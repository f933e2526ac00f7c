/*
 * Runs tables of inputs through the text helpers, brand detection, the number, length, checksum
 * and security code checks, and the brand and funding readers. Each row carries its expected
 * results, so a new case is usually a new row. The list of test cards must give both the right
 * brand and a valid number, which ties the prefix table to the length table. The refusals cover
 * the other side: a number can fail on its checksum, its characters, its length or its brand.
 */
import { CardUtils, hasAnyPrefix, isBlank, isDigitsOnly, ModelUtils, removeSpacesAndHyphens } from './card_utils';

// The third column separates blank from cleaned: a blank text cleans to undefined, not to an empty
// text. Letters survive cleaning, and digits outside 0 to 9 do not count as digits.
describe('text tests', () => {
  it.each([
    [undefined, true, undefined, false],
    ['', true, undefined, false],
    [' \t', true, undefined, false],
    ['4242 4242-42', false, '4242424242', false],
    ['0123', false, '0123', true],
    ['12a', false, '12a', false],
    ['١٢٣', false, '١٢٣', false],
  ])('%j: blank %s, cleaned %j, digits only %s', (text, blank, cleaned, digits) => {
    expect(isBlank(text)).toBe(blank);
    expect(removeSpacesAndHyphens(text)).toBe(cleaned);
    expect(isDigitsOnly(text)).toBe(digits);
    // Shares the digits column with isDigitsOnly because it delegates to it; a leading zero, as in
    // '0123', is accepted.
    expect(ModelUtils.isWholePositiveNumber(text)).toBe(digits);
  });

  it('hasAnyPrefix', () => {
    expect(hasAnyPrefix(undefined, ['4'])).toBe(false);
    expect(hasAnyPrefix('4111', ['5', '41'])).toBe(true);
    expect(hasAnyPrefix('4111', [])).toBe(false);
  });
});

// The rows sit on the edges of the prefix table: 300 to 305 and 309 are Diners Club but 306 is
// not, and MasterCard's 2-series ends at 2720, so 2721 matches nothing.
describe('CardUtils.getPossibleCardType', () => {
  it.each([
    ['', 'Unknown'],
    ['34', 'American Express'],
    ['37', 'American Express'],
    ['60', 'Discover'],
    ['6500', 'Discover'],
    ['35', 'JCB'],
    ['300', 'Diners Club'],
    ['309', 'Diners Club'],
    ['306', 'Unknown'],
    ['36', 'Diners Club'],
    ['4', 'Visa'],
    ['2221', 'MasterCard'],
    ['2720', 'MasterCard'],
    ['2721', 'Unknown'],
    ['51', 'MasterCard'],
    ['67', 'MasterCard'],
    ['62', 'UnionPay'],
    ['1', 'Unknown'],
    [' 4242-4242', 'Visa'],
  ])('%j is %s', (number, brand) => {
    expect(CardUtils.getPossibleCardType(number)).toBe(brand);
  });

  it('without normalising, a leading blank matches nothing', () => {
    expect(CardUtils.getPossibleCardType(' 4242', { shouldNormalize: false })).toBe('Unknown');
  });
});

// The processor's public test numbers, one or more per brand and length.
const TEST_CARDS: Array<[string, string]> = [
  ['4242424242424242', 'Visa'],
  ['4000056655665556', 'Visa'],
  ['4222222222222', 'Visa'],
  ['5555555555554444', 'MasterCard'],
  ['2223003122003222', 'MasterCard'],
  ['5200828282828210', 'MasterCard'],
  ['378282246310005', 'American Express'],
  ['371449635398431', 'American Express'],
  ['6011111111111117', 'Discover'],
  ['6011000990139424', 'Discover'],
  ['3056930009020004', 'Diners Club'],
  ['36227206271667', 'Diners Club'],
  ['3566002020360505', 'JCB'],
  ['6200000000000005', 'UnionPay'],
  ['6205500000000000004', 'UnionPay'],
];

describe('CardUtils.isValidCardNumber', () => {
  it.each(TEST_CARDS)('the test card %s is a valid %s', (number, brand) => {
    expect(CardUtils.getPossibleCardType(number)).toBe(brand);
    expect(CardUtils.isValidCardNumber(number)).toBe(true);
  });

  // Several rows have a good checksum, so another rule must refuse them. The 19-digit MasterCard
  // sums to 60 and the 16-digit American Express to 50, and both fail on length alone; the unknown
  // brand fails because it has no lengths.
  it.each([
    ['blank', '   '],
    ['a wrong check digit', '4242424242424241'],
    ['a Visa of 15 digits', '424242424242427'],
    ['a MasterCard of 19 digits', '5555555555554444000'],
    ['an American Express of 16 digits', '3782822463100052'],
    ['an unknown brand with a good checksum', '1234567812345670'],
    ['letters', '4242abcd42424242'],
  ])('refuses %s', (_what, number) => {
    expect(CardUtils.isValidCardNumber(number)).toBe(false);
  });

  it('cleans blanks and hyphens first', () => {
    expect(CardUtils.isValidCardNumber('4242 4242-4242 4242')).toBe(true);
  });
});

describe('CardUtils.isValidCardLength', () => {
  it.each([
    ['American Express', [15]],
    ['Diners Club', [14, 15, 16, 17, 18, 19]],
    ['Visa', [13, 16, 19]],
    ['MasterCard', [16]],
    ['Discover', [16, 17, 18, 19]],
    ['JCB', [16, 17, 18, 19]],
    ['UnionPay', [16, 17, 18, 19]],
    ['Unknown', []],
  ])('%s is valid at %j digits only', (brand, lengths) => {
    const valid = [];
    // The brand is passed in, so the repeated 1s, which match no prefix, do not matter. Counting
    // to 22 goes past the longest accepted length, 19.
    for (let n = 1; n <= 22; n++) if (CardUtils.isValidCardLength('1'.repeat(n), { cardBrand: brand })) valid.push(n);
    expect(valid).toEqual(lengths);
  });

  it('finds the brand from the number as passed, and refuses no number', () => {
    expect(CardUtils.isValidCardLength('4242424242424242')).toBe(true);
    // This text is 16 characters long with its blank, a Visa length, but the leading blank hides
    // the prefix and the brand comes out Unknown.
    expect(CardUtils.isValidCardLength(' 424242424242424')).toBe(false);
    expect(CardUtils.isValidCardLength(undefined)).toBe(false);
  });
});

describe('CardUtils.isValidLuhnNumber', () => {
  // '18' sums to 8 + 2 = 10 and passes, '19' to 11 and fails. An empty text sums to 0 and passes,
  // so the length check has to refuse it.
  it.each([
    [undefined, false],
    ['', true],
    ['0', true],
    ['18', true],
    ['19', false],
    ['4242 4242', false],
  ])('%j gives %s', (number, valid) => {
    expect(CardUtils.isValidLuhnNumber(number)).toBe(valid);
  });
});

describe('CardUtils.isValidCVC', () => {
  it.each([
    ['123', true],
    ['1234', true],
    [' 123 ', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('%j gives %s whatever the brand', (cvc, valid) => {
    for (const brand of [undefined, 'Visa', 'American Express']) expect(CardUtils.isValidCVC(cvc, brand)).toBe(valid);
  });
});

// Both readers get the same text. Blank means no value, while a text outside the exact,
// case-sensitive lists falls back to the unknown member.
describe('brand and funding readers', () => {
  it.each([
    [undefined, undefined, undefined],
    [' ', undefined, undefined],
    ['Visa', 'Visa', 'unknown'],
    ['visa', 'Unknown', 'unknown'],
    ['Unknown', 'Unknown', 'unknown'],
    ['credit', 'Unknown', 'credit'],
    ['debit', 'Unknown', 'debit'],
    ['prepaid', 'Unknown', 'prepaid'],
    ['Credit', 'Unknown', 'unknown'],
  ])('%j reads as brand %j and funding %j', (text, brand, funding) => {
    expect(CardUtils.asCardBrand(text)).toBe(brand);
    expect(CardUtils.asFundingType(text)).toBe(funding);
  });
});
