import { localeNameFromTag, type PlatformLocale } from './index';

/** The browser's preferred language. */
export class WebLocale implements PlatformLocale {
  constructor(private readonly language: () => string = () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language)) {}

  get localeName(): string {
    return localeNameFromTag(this.language() || 'en-US');
  }

  async load(): Promise<void> {}
}
