import { useMemo, useSyncExternalStore } from 'react';
import { Application } from '../config/application';
import type { Product } from '../config/product/product';
import { WCProduct } from '../config/product/wc_product';
import { GeneratedLocalizationsDelegate, Locale, SUPPORTED_LOCALES, layoutDirectionOf, type TextDirection } from '../generated/l10n';
import { debugPrint } from '../platform/debug_print';
import { localePort } from '../platform/locale';
import { osPort, type OsName } from '../platform/os';

/** What the root app's locale choice depends on besides the device. */
export interface LocalePlatform {
  readonly os: OsName;
  readonly product: Product;
}

/** The app's locale, its layout direction and the locales the toolkit is told the app offers. */
export interface AppLocale {
  readonly locale: Locale;
  /** "zh_TW", "he_IL", "de": what the toolkit and `S.of` are given. */
  readonly name: string;
  readonly direction: TextDirection;
  readonly supportedLocales: readonly Locale[];
}

const CHINESE = new Locale('zh');
const ENGLISH = new Locale('en');
const CHINESE_ONLY: readonly Locale[] = Object.freeze([CHINESE]);

// The WeChat edition on iOS offers Chinese alone.
function chineseOnly(platform: LocalePlatform): boolean {
  return platform.os === 'ios' && platform.product === WCProduct.instance;
}

export function appSupportedLocales(platform: LocalePlatform): readonly Locale[] {
  return chineseOnly(platform) ? CHINESE_ONLY : SUPPORTED_LOCALES;
}

export function appFallbackLocale(platform: LocalePlatform): Locale {
  return chineseOnly(platform) ? CHINESE : ENGLISH;
}

/**
 * The app's locale for the device's preferred locales (the first one counts): the device locale
 * when the app offers it exactly, else its language alone when offered, else the fallback. Region
 * matching is off, so fr_CA is French and ja_JP English.
 */
export function resolveAppLocale(
  device: Locale | string | null | undefined | readonly (Locale | string)[],
  platform: LocalePlatform,
): Locale {
  const first = Array.isArray(device) ? (device as readonly (Locale | string)[])[0] : (device as Locale | string | null | undefined);
  const resolve = GeneratedLocalizationsDelegate.instance.resolution({ fallback: appFallbackLocale(platform), withCountry: false });
  return resolve(first, appSupportedLocales(platform));
}

export function chooseAppLocale(
  device: Locale | string | null | undefined | readonly (Locale | string)[],
  platform: LocalePlatform,
): AppLocale {
  const locale = resolveAppLocale(device, platform);
  return { locale, name: locale.toString(), direction: layoutDirectionOf(locale), supportedLocales: appSupportedLocales(platform) };
}

let lastChoice: { device: string; os: OsName; product: Product; choice: AppLocale } | undefined;

/**
 * The choice for this device: the platform's locale, the running OS and `Application.product`.
 * The root view asks at every render and every store check; the same inputs give the same object.
 */
export function currentAppLocale(): AppLocale {
  const device = localePort.get().localeName;
  const os = osPort.get().os;
  const product = Application.product;
  const last = lastChoice;
  if (last !== undefined && last.device === device && last.os === os && last.product === product) return last.choice;
  const choice = chooseAppLocale(device, { os, product });
  lastChoice = { device, os, product, choice };
  return choice;
}

// A native build reads the device's locale once and keeps it, so a change is read again before
// the choice is made anew; the web answers at once.
function subscribeToLanguageChange(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let live = true;
  const changed = () => {
    onChange();
    localePort
      .get()
      .load()
      .catch((e: unknown) => debugPrint(`The device locale could not be read again: ${String(e)}`))
      .then(() => {
        if (live) onChange();
      });
  };
  window.addEventListener('languagechange', changed);
  return () => {
    live = false;
    window.removeEventListener('languagechange', changed);
  };
}

/**
 * The app's locale for the root view: chosen when the app starts and again whenever the device's
 * language changes while it runs.
 */
export function useAppLocale(): AppLocale {
  const name = useSyncExternalStore(subscribeToLanguageChange, currentLocaleName);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => currentAppLocale(), [name]);
}

const currentLocaleName = () => currentAppLocale().name;
