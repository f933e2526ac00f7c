import { Device } from '@capacitor/device';
import { localeNameFromTag, type PlatformLocale } from './index';
import { WebLocale } from './web';

/** The device's locale as the OS reports it (the web view's language may differ). */
export class NativeLocale implements PlatformLocale {
  private loaded: string | undefined;
  private readonly fallback = new WebLocale();

  get localeName(): string {
    return this.loaded ?? this.fallback.localeName;
  }

  async load(): Promise<void> {
    const { value } = await Device.getLanguageTag();
    if (value) this.loaded = localeNameFromTag(value);
  }
}
