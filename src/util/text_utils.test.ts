/*
 * Pins down the text helpers by example: cutting, Base64, XOR encoding, capitalizing and
 * enumeration names. The helpers are pure, so the cases need no setup and can run in any order.
 */
import { TextUtils } from './text_utils';

describe('TextUtils.substring', () => {
  // A start equal to the length is still valid and gives an empty text, while an end beyond the
  // text is clamped, as "short" with end 20 shows.
  it.each([
    ['abc', 1, 10, 'bc'],
    ['abc', 1, undefined, 'bc'],
    ['abc', 0, 2, 'ab'],
    ['abc', 3, undefined, ''],
    ['a purchase token longer than twenty', 0, 20, 'a purchase token lon'],
    ['short', 0, 20, 'short'],
  ])('substring(%j, %j, %j) is %j', (text, start, end, expected) => {
    expect(TextUtils.substring(text, start, end)).toBe(expected);
  });

  it('gives null for null', () => {
    expect(TextUtils.substring(null, 0, 20)).toBeNull();
    expect(TextUtils.substring(undefined, 0)).toBeNull();
  });

  // Start past the end, negative start, end before start. The built-in substring would clamp or
  // swap these, giving "b" for the last row, instead of throwing.
  it.each([
    ['abc', 4, undefined],
    ['abc', -1, 2],
    ['abc', 2, 1],
  ])('throws for %j from %j to %j', (text, start, end) => {
    expect(() => TextUtils.substring(text, start, end)).toThrow(RangeError);
  });
});

describe('TextUtils.b64 and encrypt', () => {
  it('encodes bytes as padded standard Base64', () => {
    expect(TextUtils.b64([])).toBe('');
    // The 16 bits split into 62, 63 and a padded 60, which are "+", "/" and "8"; this covers both
    // characters that differ in URL-safe Base64.
    expect(TextUtils.b64([0xfb, 0xff])).toBe('+/8=');
    expect(TextUtils.b64([0x50, 0x53, 0x52])).toBe('UFNS');
  });

  it('rejects values that are not bytes', () => {
    expect(() => TextUtils.b64([256])).toThrow(RangeError);
    expect(() => TextUtils.b64([-1])).toThrow(RangeError);
  });

  it('XORs with the key and encodes: encrypt("abc", "1") is "UFNS"', () => {
    // 0x61, 0x62 and 0x63 XORed with 0x31 give 0x50, 0x53 and 0x52, the bytes encoded in the
    // Base64 test above.
    expect(TextUtils.encrypt('abc', '1')).toBe('UFNS');
  });

  it('repeats a short key from its first character', () => {
    // a^1 b^2 c^1 d^2 = 50 50 52 56
    expect(TextUtils.encrypt('abcd', '12')).toBe(TextUtils.b64([0x50, 0x50, 0x52, 0x56]));
    // The literal guards against b64 and encrypt being wrong together; four bytes leave one over,
    // hence two padding signs.
    expect(TextUtils.encrypt('abcd', '12')).toBe('UFBSVg==');
  });

  it('fails with an empty key or a character that does not fit in a byte', () => {
    expect(() => TextUtils.encrypt('abc', '')).toThrow(RangeError);
    expect(() => TextUtils.encrypt('中', '1')).toThrow(RangeError);
  });
});

describe('TextUtils.capitalLetter and enumToString', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['', ''],
    [null, null],
  ])('capitalLetter(%j) is %j', (text, expected) => {
    expect(TextUtils.capitalLetter(text)).toBe(expected);
  });

  it('gives the member name after the last dot', () => {
    expect(TextUtils.enumToString({ toString: () => 'Color.red' })).toBe('red');
    // With no dot lastIndexOf gives -1, so the cut starts at 0 and the whole text remains.
    expect(TextUtils.enumToString('trial')).toBe('trial');
    expect(TextUtils.enumToString(null)).toBeNull();
  });
});
