/**
 * A locale value: language, optional script and optional country. Codes are kept in their current
 * form, so a device that still reports "iw" or "in" compares equal to "he" and "id".
 */

// Deprecated language subtags and the codes that replaced them.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Deprecated region subtags and the codes that replaced them.
const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

// Languages laid out right to left.
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'sd', 'ur']);

export type TextDirection = 'ltr' | 'rtl';

export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    const language = languageCode.toLowerCase();
    const country = countryCode ? countryCode.toUpperCase() : undefined;
    this.languageCode = LANGUAGE_ALIASES[language] ?? language;
    this.countryCode = country ? (COUNTRY_ALIASES[country] ?? country) : undefined;
    this.scriptCode = scriptCode ? scriptCode.charAt(0).toUpperCase() + scriptCode.slice(1).toLowerCase() : undefined;
  }

  /**
   * Reads "zh_Hant_TW", "zh-Hant-TW", "en_US", Android's "zh_TW_#Hant" and BCP 47 tags with
   * extensions ("en-US-u-ca-gregory"). Anything that does not start with a language code is none.
   */
  static parse(text: string): Locale | undefined {
    const parts = text
      .trim()
      .split(/[-_]/)
      .filter((part) => part !== '');
    const language = parts.shift();
    if (language === undefined || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    let script: string | undefined;
    let country: string | undefined;
    for (const raw of parts) {
      const part = raw.replace(/^#/, '');
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part)) script = part;
      else if (country === undefined && /^(?:[A-Za-z]{2}|\d{3})$/.test(part)) country = part;
      else if (raw.startsWith('#') && script === undefined && /^[A-Za-z]{4}$/.test(part)) script = part;
      else if (part.length === 1) break; // an extension or private-use part: the rest is not ours
    }
    return new Locale(language, country, script);
  }

  /** A locale from a value of either form; none stays none. */
  static from(value: Locale | string | null | undefined): Locale | undefined {
    if (value === null || value === undefined) return undefined;
    return value instanceof Locale ? value : Locale.parse(value);
  }

  /** Equal language, script and country, all in their current form. */
  equals(other: Locale | null | undefined): boolean {
    return (
      other !== null &&
      other !== undefined &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** "zh_Hant_TW", "he_IL", "de". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((code) => code !== undefined).join('_');
  }

  /** "zh-Hant-TW", for the document's `lang`. */
  toLanguageTag(): string {
    return this.toString().replace(/_/g, '-');
  }
}

/** The layout direction of a locale's language: right to left for Arabic, Hebrew and their kin. */
export function layoutDirectionOf(locale: Locale | string | null | undefined): TextDirection {
  const value = Locale.from(locale);
  return value !== undefined && RTL_LANGUAGES.has(value.languageCode) ? 'rtl' : 'ltr';
}
