import { Capacitor } from '@capacitor/core';
import { Deferred } from '../deferred';
import { definePort } from '../registry';
import type { NativeLocale } from './native';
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

/** The device's locale, with the plugin loaded by `load`; the web view's language until then. */
class DeferredNativeLocale implements PlatformLocale {
  constructor() {}

  private readonly native = new Deferred<NativeLocale>(() => import('./native').then((m) => new m.NativeLocale()));
  private readonly fallback = new WebLocale();

  get localeName(): string {
    return this.native.current?.localeName ?? this.fallback.localeName;
  }

  load(): Promise<void> {
    return this.native.get().then((l) => l.load());
  }
}

export const localePort = definePort<PlatformLocale>('locale', () =>
  Capacitor.isNativePlatform() ? new DeferredNativeLocale() : new WebLocale(),
);

/** "en-US" → "en_US". */
export function localeNameFromTag(tag: string): string {
  return tag.replace(/-/g, '_');
}

export { WebLocale } from './web';
export { FakeLocale } from './fake';
