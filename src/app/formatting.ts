/**
 * The app's formatting defaults over `Intl`: the system locale that number and date formatting
 * use when given none, and named date locales. Start-up sets the system locale from the device
 * and registers US English under "fallback"; a date format then tries the asked locale, its
 * language alone, and "fallback", so a locale the runtime has no date data for formats in US
 * English instead of whatever the runtime's own default happens to be.
 */
export class Formatting {
  private static _systemLocale: string | undefined;
  private static readonly dateLocales = new Map<string, string>();
  /** The locale tags a date data worker has been started for. */
  private static readonly dateDataAsked = new Set<string>();

  private constructor() {}

  /** A BCP 47 tag such as "en-US"; none until start-up has read the device locale. */
  static get systemLocale(): string | undefined {
    return this._systemLocale;
  }

  /** Takes a platform name ("zh_Hans_CN") or a tag; throws a `RangeError` for a name that is neither. */
  static set systemLocale(name: string | undefined) {
    if (name === undefined) {
      this._systemLocale = undefined;
      return;
    }
    const tag = canonicalLocale(name);
    if (tag === undefined) throw new RangeError(`Not a locale name: "${name}"`);
    this._systemLocale = tag;
  }

  /** Makes `name` ("fallback") a date locale that formats as `locale`. */
  static registerDateLocale(name: string, locale: string): void {
    const tag = canonicalLocale(locale);
    if (tag === undefined) throw new RangeError(`Not a locale name: "${locale}"`);
    this.dateLocales.set(name, tag);
  }

  /**
   * The tag a date format uses for `locale` (the system locale when not given): the locale, else
   * its language alone, else the "fallback" locale; none leaves the choice to the runtime.
   */
  static dateLocaleFor(locale?: string): string | undefined {
    const asked = locale === undefined ? this._systemLocale : canonicalLocale(locale);
    if (asked !== undefined) {
      for (const candidate of [asked, asked.split('-')[0]]) {
        const registered = this.dateLocales.get(candidate);
        if (registered !== undefined) return registered;
        if (hasDateData(candidate)) return candidate;
      }
    }
    return this.dateLocales.get('fallback');
  }

  static formatDate(date: Date | number, options?: Intl.DateTimeFormatOptions, locale?: string): string {
    return dateFormat(this.dateLocaleFor(locale), options).format(date);
  }

  static formatNumber(value: number | bigint, options?: Intl.NumberFormatOptions, locale?: string): string {
    const tag = locale === undefined ? this._systemLocale : canonicalLocale(locale);
    return new Intl.NumberFormat(tag, options).format(value);
  }

  /**
   * Has a worker thread load the runtime's date data for the system locale, its language and the
   * "fallback" locale. Loading them costs the first date format of the app tens of milliseconds;
   * they are kept for the whole process, so loaded off the main thread while the app starts, the
   * first list of dates formats at once. Does nothing where workers are missing.
   * Before the system locale is read, `likely` (the browser's language, say) is loaded in its
   * place, its language not: a device locale read later as that tag then needs no worker of its own.
   */
  static loadDateDataAhead(likely?: string): void {
    if (typeof Worker !== 'function') return;
    const asked = this._systemLocale;
    const guess = asked === undefined && likely !== undefined ? canonicalLocale(likely) : undefined;
    // a start asks before and after reading the device locale: only what no worker loads yet. A
    // tag with a region loads its language's data too, and a date format takes the language
    // alone only for a tag without data: a language that an earlier worker loads with a region
    // is not asked again.
    const loaded = (tag: string) =>
      this.dateDataAsked.has(tag) || (!tag.includes('-') && [...this.dateDataAsked].some((other) => other.startsWith(`${tag}-`)));
    const own = asked === undefined ? (guess === undefined ? [] : [guess]) : [asked, asked.split('-')[0]];
    const tags = [...new Set([...own, ...this.dateLocales.values(), 'en-US'])].filter((tag) => !loaded(tag));
    if (tags.length === 0) return;
    for (const tag of tags) this.dateDataAsked.add(tag);
    try {
      // it ends itself once done
      new Worker(new URL('./date_data_worker.ts', import.meta.url), { name: tags.join(' ') });
    } catch {
      // without the worker the first format loads the data itself
    }
  }

  /** Forgets the system locale and every registration (tests). */
  static reset(): void {
    this._systemLocale = undefined;
    this.dateLocales.clear();
    this.dateDataAsked.clear();
  }
}

// Asking the runtime for its locale data and building a format are costly, and a list of cards
// formats several dates each: both answers are kept (they never change while the app runs).
const dateData = new Map<string, boolean>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function hasDateData(tag: string): boolean {
  let known = dateData.get(tag);
  if (known === undefined) {
    known = Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0;
    dateData.set(tag, known);
  }
  return known;
}

function dateFormat(tag: string | undefined, options: Intl.DateTimeFormatOptions | undefined): Intl.DateTimeFormat {
  const key = `${tag ?? ''} ${JSON.stringify(options ?? {})}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * "en_US", "en-us" or "en_US.UTF-8" → "en-US"; none for a text that is no locale. Platform names
 * may carry an encoding or modifier, which formatting does not use.
 */
export function canonicalLocale(name: string): string | undefined {
  const bare = name.trim().split(/[.@]/)[0].replace(/_/g, '-');
  if (bare === '') return undefined;
  try {
    return Intl.getCanonicalLocales(bare)[0];
  } catch {
    return undefined;
  }
}
