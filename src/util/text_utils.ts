/** Small text operations shared across the app. All static; no state. */
export class TextUtils {
  private constructor() {}

  /**
   * The part of `text` from `start` up to `end`; an end past the text counts as its length and
   * no end means the end of the text. `start` is not clamped: one outside the text is a fault of
   * the caller and throws.
   */
  static substring(text: string, start: number, end?: number | null): string;
  static substring(text: string | null | undefined, start: number, end?: number | null): string | null;
  static substring(text: string | null | undefined, start: number, end?: number | null): string | null {
    if (text === null || text === undefined) return null;
    const stop = end === null || end === undefined || end > text.length ? text.length : end;
    if (!Number.isInteger(start) || start < 0 || start > text.length) {
      throw new RangeError(`start ${start} is outside the text of length ${text.length}`);
    }
    if (!Number.isInteger(stop) || stop < start) {
      throw new RangeError(`end ${end} lies before start ${start}`);
    }
    return text.substring(start, stop);
  }

  /** Standard Base64 (RFC 4648, "+" and "/", padded) of byte values 0-255. */
  static b64(bytes: ArrayLike<number>): string {
    let binary = '';
    for (let i = 0; i < bytes.length; i++) {
      const b = bytes[i]!;
      if (!Number.isInteger(b) || b < 0 || b > 255) {
        throw new RangeError(`byte ${i} is ${b}, not a value from 0 to 255`);
      }
      binary += String.fromCharCode(b);
    }
    return btoa(binary);
  }

  /**
   * XORs each UTF-16 code unit of `text` with the key's code unit at the same position (the key
   * repeats) and Base64-encodes the bytes. The server undoes exactly this, so both texts must be
   * of characters below 256 (the login passes digits as the key).
   */
  static encrypt(text: string, key: string): string {
    if (key.length === 0) throw new RangeError('encrypt needs a non-empty key');
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const value = text.charCodeAt(i) ^ key.charCodeAt(i % key.length);
      if (value > 255) {
        throw new RangeError(`encrypt: character ${i} does not fit in a byte; texts must be below U+0100`);
      }
      bytes.push(value);
    }
    return TextUtils.b64(bytes);
  }

  /** First character upper case, the rest lower case; null and "" come back unchanged. */
  static capitalLetter(text: string): string;
  static capitalLetter(text: string | null | undefined): string | null | undefined;
  static capitalLetter(text: string | null | undefined): string | null | undefined {
    if (text === null || text === undefined || text.length === 0) return text;
    return text[0]!.toUpperCase() + text.substring(1).toLowerCase();
  }

  /** The part after the last "." of the value's text form: an enumeration value's member name. */
  static enumToString(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    const text = String(value);
    return text.substring(text.lastIndexOf('.') + 1);
  }
}
