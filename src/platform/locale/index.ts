import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeLocale } from './native';
import { WebLocale } from './web';

/**
 * The platform's locale name in the underscore form, such as "en_US" or "zh_Hans_CN".
 * `load` reads it from the platform once at start-up; before that a native build answers with
 * the web view's language.
 */
export interface PlatformLocale {
  readonly localeName: string;
  load(): Promise<void>;
}

export const localePort = definePort<PlatformLocale>('locale', () =>
  Capacitor.isNativePlatform() ? new NativeLocale() : new WebLocale(),
);

/** "en-US" → "en_US". */
export function localeNameFromTag(tag: string): string {
  return tag.replace(/-/g, '_');
}

export { NativeLocale } from './native';
export { WebLocale } from './web';
export { FakeLocale } from './fake';
