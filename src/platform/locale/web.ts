import { localeNameFromTag, type PlatformLocale } from './index';

/** The browser's preferred language. */
export class WebLocale implements PlatformLocale {
  // The root view reads the name at every render; the answer changes only with the language.
  private last: { language: string; name: string } | undefined;

  constructor(private readonly language: () => string = () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language)) {}

  get localeName(): string {
    const language = this.language();
    if (this.last?.language !== language) this.last = { language, name: localeNameFromTag(browserLanguageTag(language)) };
    return this.last.name;
  }

  async load(): Promise<void> {}
}

/**
 * A browser started under a POSIX locale reports tags such as "en-US@posix" or "de_DE.UTF-8",
 * which every Intl API refuses; keep the language tag alone, and English when nothing is left.
 */
export function browserLanguageTag(raw: string | undefined): string {
  const tag = (raw ?? '').split(/[@.]/)[0].replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}
