import { debugPrint } from '../platform/debug_print';
import type { Localization } from '@mui/material/locale';
import { escapeHtml } from '../toolkit/escape_html';
import { Locale, type TextDirection } from './locale';
import type { LaterTexts } from './later_texts';

export { Locale, layoutDirectionOf, type TextDirection } from './locale';

/** A value inserted into a text. It is shown as plain text: markup or "$&" in it stays as it is. */
export type TextValue = string | number | bigint | boolean | null | undefined;

/** What `S.of` reads: any object with the locale it was built for, such as a BuildContext. */
export interface HasLocale {
  readonly locale: string;
}

/** The text form of a value; an absent value gives nothing rather than the word "null". */
export function valueText(value: TextValue): string {
  return value === null || value === undefined ? '' : String(value);
}

// U+2068 FIRST STRONG ISOLATE … U+2069 POP DIRECTIONAL ISOLATE: a phone number, price or address
// keeps its own order inside a right-to-left sentence.
const ISOLATE_START = '\u2068';
const ISOLATE_END = '\u2069';

// Set while a method of a right-to-left catalogue builds its text.
let isolating = false;

function inserted(form: string): string {
  return isolating && form !== '' ? ISOLATE_START + form + ISOLATE_END : form;
}

/** A value inserted into a text: its text form. */
export function text(value: TextValue): string {
  return inserted(valueText(value));
}

/**
 * A value inside a text that is drawn as simple HTML: markup in the value stays text. Every
 * catalogue that writes such a text (with <b> or <a>) inserts its values with this.
 */
export function html(value: TextValue): string {
  return inserted(escapeHtml(valueText(value)));
}

/**
 * The text catalogue, in English. Each further language is a subclass that overrides the texts it
 * translates; a text it leaves alone is the English one below. Views read it at every build with
 * `S.of(context)`. The class holds the texts the home's first view reads; the others are in
 * `later_texts.ts`, which joins them to it (see the interface below).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface only names the texts joined at run time
export class S {
  // Declared, not left to the engine: see `ModelSerializer`'s constructor.
  constructor() {}

  /** The catalogue of the most recent load; none before the first. */
  static current: S | undefined;

  /**
   * The catalogue for the locale the context was built with, once that locale's catalogue is
   * loaded; the English one otherwise (also outside any view).
   */
  static of(context: HasLocale | null | undefined): S {
    return loadedCatalogue(context?.locale) ?? english;
  }

  /** Loads the catalogue for `locale`, makes it `S.current` and gives it. */
  static load(locale: Locale | string | null | undefined): Promise<S> {
    return GeneratedLocalizationsDelegate.instance.load(locale);
  }

  /** The catalogue for `locale` when it is already loaded (English needs no load). */
  static loaded(locale: Locale | string | null | undefined): S | undefined {
    return loadedCatalogue(locale);
  }

  /** Data only: screens take their layout direction from the locale, not from here. */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Plain texts.

  /** The app's own text; English in every locale: the home page's menu button. */
  get a_open_menu(): string {
    return 'Open navigation menu';
  }

  get about(): string {
    return 'About';
  }

  get account(): string {
    return 'Account';
  }

  get active_grace(): string {
    return 'Grace';
  }

  get active_purchased(): string {
    return 'Active';
  }

  get active_trial(): string {
    return 'Trial';
  }

  get address(): string {
    return 'Address';
  }

  get already_have_account(): string {
    return 'Already have an account? Sign in!';
  }

  get any_address_required(): string {
    return 'Any address required';
  }

  get app_name(): string {
    return 'Dovi';
  }

  get apple_app_store(): string {
    return 'Apple Appstore';
  }

  get auto_renew_off(): string {
    return 'Auto-renew is off!';
  }

  get buy_number(): string {
    return 'Buy Number';
  }

  get change(): string {
    return 'Change';
  }

  get close(): string {
    return 'Close';
  }

  get country(): string {
    return 'Country';
  }

  get customer(): string {
    return 'Customer';
  }

  get customer_name(): string {
    return 'Customer Name';
  }

  get dialog_action_cancel(): string {
    return 'Cancel';
  }

  get dialog_action_ok(): string {
    return 'OK';
  }

  get dialog_error_message(): string {
    return 'An error occurred, please try again later.';
  }

  get dialog_error_title(): string {
    return 'Error Occurred!';
  }

  get dialog_loading_message(): string {
    return 'Loading…';
  }

  get email(): string {
    return 'Email';
  }

  get error_charge_fail(): string {
    return 'Failed to charge credit card!';
  }

  get error_general_network(): string {
    return 'A network error occurred. Please check your internet connection and try again.';
  }

  get error_no_valid_payment_method(): string {
    return 'No valid payment method set!';
  }

  get error_service(): string {
    return 'A service error occurred. Please try again later.';
  }

  get error_unknown(): string {
    return 'An unknown error occurred. Please try again later.';
  }

  get expired(): string {
    return 'Expired';
  }

  get faq(): string {
    return 'FAQ';
  }

  get force_signed_out_dialog_message(): string {
    return 'You have been signed out.\nPlease login again to your account.';
  }

  get foreign_address_required(): string {
    return 'Foreign address required';
  }

  get get_virtual_phone_number(): string {
    return 'Get a virtual phone number';
  }

  get hide(): string {
    return 'Hide';
  }

  get inactive_iap_subscription(): string {
    return 'Your subscription is no longer active!';
  }

  get last_day_left(): string {
    return 'Last day!';
  }

  get local_address_required(): string {
    return 'Local address required';
  }

  get new_vesion_available(): string {
    return 'New Version Available!';
  }

  get open_settings(): string {
    return 'Open Settings';
  }

  get other_services_not_guaranteed(): string {
    return 'Compatiblity with other services is not guaranteed*';
  }

  get other_services_ok(): string {
    return 'Can be used to verify other services (Google, Facebook, Viber, etc.)*';
  }

  /** The app's own text (the product has none for it); English in every locale. */
  get page_not_found(): string {
    return 'Page not found';
  }

  get payment_method(): string {
    return 'Payment Method';
  }

  get phone_number(): string {
    return 'Phone Number';
  }

  get pick(): string {
    return 'Pick';
  }

  get postal(): string {
    return 'Postal Code';
  }

  get purchase(): string {
    return 'Purchase';
  }

  get rate_app(): string {
    return 'Rate App';
  }

  get reactivate_subscription(): string {
    return 'Reactivate Subscription';
  }

  get released(): string {
    return 'Released';
  }

  get repurchase_number(): string {
    return 'Repurchase Number';
  }

  get retry(): string {
    return 'Retry';
  }

  get share(): string {
    return 'Share';
  }

  get sign_out(): string {
    return 'Sign Out';
  }

  get skip(): string {
    return 'Skip';
  }

  get status(): string {
    return 'Status';
  }

  get title_activity_new_version(): string {
    return 'New Version';
  }

  get trial_expired(): string {
    return 'Trial Expired!';
  }

  get update_credit_card(): string {
    return 'Update Credit Card';
  }

  get update_version(): string {
    return 'Update Version';
  }

  get update_version_explain(): string {
    return 'In order to continue using Dovi, you must get the latest version from the store.\n\nAny data and settings you may have will be preserved after update.';
  }

  get use(): string {
    return 'Use';
  }

  get verified(): string {
    return 'Verified';
  }

  get verify(): string {
    return 'Verify';
  }

  get virtual_numbers(): string {
    return 'Virtual Numbers';
  }

  get wa_banned_help_action(): string {
    return 'If WhatsApp banned your number, click here!';
  }

  get wa_or_wab(): string {
    return 'WhatsApp or WhatsApp Business';
  }

  get wc_auth_verify_steps_message(): string {
    return 'Great! You got a virtual number!\nNow, In order to use it, follow the next steps:\n\n    1. Make sure you have a clean WeChat installation. Uninstall and reinstall if needed.\n    2. If you previously had trouble verifying your account - please use a different device and IP address when verifying new account.\n    3. Open WeChat, select "Sign Up" (Sign-Up via Mobile) and enter the phone number you received.\n    4. You will see the label "Your SMS should arrive in X seconds". Wait until the time runs out.\n    5. Select "No verification code received", and then select "Verify via Phone Call".\n    7. Select language "English" or "Chinese", and select "Receive Phone Call".\n    8. The code should arrive within 1 minute. If the code doesn\'t arrive, try again.\n\nIf you still can\'t get the code, please contact us and we will assist you.\n';
  }

  get wechat(): string {
    return 'WeChat';
  }

  get whatsapp(): string {
    return 'WhatsApp';
  }

  // Texts with inserted values. Values go in as they come, except in the texts drawn as simple
  // HTML (those with <b>), where `html` keeps any markup in a value as text.

  a_virtual_phone_explain(service: TextValue): string {
    return 'Dovi provides a virtual phone number to be used with ' + text(service);
  }

  days_left(days: TextValue): string {
    return valueText(days) === '1' ? text(days) + ' day left' : text(days) + ' days left';
  }

  grace_note(service: TextValue): string {
    return (
      'Once grace period is over, number will be released and you may not able to use it anymore, and your ' +
      text(service) +
      ' account will be terminated!'
    );
  }

  ios_notifications_reminder(service: TextValue): string {
    return (
      'Please enable app notifications. Otherwise, you may not get ' +
      text(service) +
      ' verification code or other important notifications.'
    );
  }

  next_charge(date: TextValue): string {
    return 'Next charge will be on ' + text(date) + '.';
  }

  note_subscription_not_autorenewing(date: TextValue): string {
    return (
      'Your subscription will not auto-renew and will end on ' +
      text(date) +
      ', and you may no longer have access the number. To fix this, please restore the subscription!'
    );
  }

  numbers_verified_explain(service: TextValue): string {
    return 'All numbers are verified to work with ' + text(service);
  }

  repurchaseable_note(date: TextValue): string {
    return 'Number can be repurchased until ' + text(date);
  }

  share_message_twitter_wc(link: TextValue): string {
    return (
      '"Dovi" lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: ' +
      text(link)
    );
  }

  share_message_wc(link: TextValue): string {
    return (
      'Hi,\n\nI recommend you try Dovi!\n\nDovi lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: ' +
      text(link)
    );
  }
}

/** The texts of `later_texts.ts`: part of every catalogue once that module has run. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends LaterTexts {}

// Until `later_texts.ts` has run, reading one of its texts fails at once rather than giving no text.
// The build makes every module that names one import it, so only a key looked up by a computed
// name could get here; then the view fails visibly and the crash reporter hears of it.
const TEXT_NAME = /^[a-z][a-z0-9_]*$/;
Object.setPrototypeOf(
  S.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key === 'string' && key !== 'then' && TEXT_NAME.test(key) && !(key in target)) {
        throw new Error(`The text "${key}" was read before the catalogue's later texts were loaded`);
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  }),
);

/** Joins the texts of `later_texts.ts` to `S`. A key both parts define is a fault. */
export function installLaterTexts(texts: abstract new () => object): void {
  const prototype = S.prototype as object;
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(texts.prototype))) {
    if (key === 'constructor') continue;
    if (Object.hasOwn(prototype, key)) throw new Error(`"${key}" is a text of both parts of the catalogue`);
    Object.defineProperty(prototype, key, descriptor);
  }
  Object.setPrototypeOf(prototype, Object.prototype);
}

let laterTexts: Promise<unknown> | undefined;

/** Loads the texts the home's first view does not read (once; later calls share the load). */
export function loadLaterTexts(): Promise<unknown> {
  laterTexts ??= import('./later_texts').catch((error: unknown) => {
    laterTexts = undefined;
    throw error;
  });
  return laterTexts;
}

/** English under its own name; it overrides nothing. */
export class en extends S {
  constructor() {
    super();
  }
}

/** A text key of the catalogue: one of its getters or methods. */
export type TextKey = Exclude<keyof S, 'textDirection'>;

/**
 * The texts a catalogue class overrides: a text for a getter (an object getter where the text
 * reads a setting), a function of the same values for a method. A key left out is inherited.
 */
export type CatalogueTexts = { readonly [K in TextKey]?: S[K] };

type CatalogueClass = new () => S;

/** Builds a text with the values it inserts isolated (`on`) or not; catalogue methods build theirs in it. */
export function withIsolation(on: boolean, build: () => string): string {
  const outer = isolating;
  isolating = on;
  try {
    return build();
  } finally {
    isolating = outer;
  }
}

/** What each locale module gives: its catalogue class and the toolkit's own texts in its language. */
interface LocaleModule {
  readonly catalogue: CatalogueClass;
  readonly muiLocale: Localization;
}

// The shared instances: one per catalogue class, created on first load.
const english = new S();
const instances = new Map<string, S>([['en', new en()]]);
// The toolkit's texts of each loaded catalogue; English is the toolkit's own default.
const toolkitLocales = new WeakMap<S, Localization>();

// Every other language is its own chunk, fetched only when its locale is chosen; the toolkit's
// texts in that language come in the same chunk.
const loaders: Readonly<Record<string, () => Promise<LocaleModule>>> = {
  de: () => import('./intl/messages_de'),
  hi: () => import('./intl/messages_hi'),
  ru: () => import('./intl/messages_ru'),
  pt: () => import('./intl/messages_pt'),
  in: () => import('./intl/messages_in'),
  ms: () => import('./intl/messages_ms'),
  it: () => import('./intl/messages_it'),
  fr: () => import('./intl/messages_fr'),
  es: () => import('./intl/messages_es'),
  he_IL: () => import('./intl/messages_he_IL'),
  zh: () => import('./intl/messages_zh'),
  ar: () => import('./intl/messages_ar'),
  zh_HK: () => import('./intl/messages_zh_HK'),
  zh_TW: () => import('./intl/messages_zh_TW'),
  id: () => import('./intl/messages_id'),
  he: () => import('./intl/messages_he'),
  tr: () => import('./intl/messages_tr'),
};

/** The toolkit's own texts (date pickers, pagination, …) that go with a loaded catalogue; none for English. */
export function toolkitLocaleOf(catalogue: S): Localization | undefined {
  return toolkitLocales.get(catalogue);
}

// The catalogue classes by the name `getLang` gives, in the order the toolkit is given their locales;
// "en" is `S` itself.
const CLASS_NAMES: readonly string[] = [
  'de',
  'hi',
  'ru',
  'pt',
  'in',
  'ms',
  'en',
  'it',
  'fr',
  'es',
  'he_IL',
  'zh',
  'ar',
  'zh_HK',
  'zh_TW',
  'id',
  'he',
  'tr',
];
// Hebrew under its old code chooses the class of the current one. "in" and "iw_IL" never come out
// of `getLang` (codes are read in their current form) but stay for devices' sake.
const OLD_HEBREW = 'iw_IL';

/**
 * The name under which a locale's catalogue is chosen: its language code when it has no country,
 * else its text form ("zh_HK", "he_IL"); none for no locale.
 */
export function getLang(locale: Locale | string | null | undefined): string | undefined {
  const value = Locale.from(locale);
  if (value === undefined) return undefined;
  return value.countryCode === undefined ? value.languageCode : value.toString();
}

/** The catalogue class `load` picks for a locale; none means the English `S` itself. */
export function catalogueClassFor(locale: Locale | string | null | undefined): string | undefined {
  const name = getLang(locale);
  if (name === OLD_HEBREW) return 'he_IL';
  return name !== undefined && CLASS_NAMES.includes(name) ? name : undefined;
}

// `S.of` runs at every build; each locale name is read once.
const classByLocaleName = new Map<string, string | undefined>();

function loadedCatalogue(locale: Locale | string | null | undefined): S | undefined {
  if (typeof locale !== 'string') return catalogueNamed(catalogueClassFor(locale));
  if (!classByLocaleName.has(locale)) classByLocaleName.set(locale, catalogueClassFor(locale));
  return catalogueNamed(classByLocaleName.get(locale));
}

/** The shared instance of a catalogue class once loaded; no class is the English `S`. */
function catalogueNamed(name: string | undefined): S | undefined {
  return name === undefined ? english : instances.get(name);
}

/** The app's locales, in the order the toolkit is given them. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze(CLASS_NAMES.map((tag) => Locale.parse(tag) as Locale));

function isSupportedLocale(locale: Locale | undefined, withCountry: boolean): boolean {
  if (locale === undefined) return false;
  for (const entry of SUPPORTED_LOCALES) {
    if (entry.languageCode !== locale.languageCode) continue;
    if (entry.countryCode === locale.countryCode) return true;
    if (!withCountry && entry.countryCode === undefined) return true;
  }
  return false;
}

/** The supported entry of a Traditional Chinese locale's region ("zh-Hant-TW" → zh_TW), if any. */
function traditionalChineseEntry(locale: Locale, supported: readonly Locale[]): Locale | undefined {
  if (locale.languageCode !== 'zh' || locale.scriptCode !== 'Hant' || locale.countryCode === undefined) return undefined;
  return supported.find(
    (entry) => entry.languageCode === 'zh' && entry.scriptCode === undefined && entry.countryCode === locale.countryCode,
  );
}

/** Takes the device's preferred locale and the supported locales, gives the app's locale. */
export type LocaleResolutionCallback = (locale: Locale | string | null | undefined, supported: readonly Locale[]) => Locale;

/** How the toolkit's localisation scope gets a value of one kind for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale | string | null | undefined): boolean;
  load(locale: Locale | string | null | undefined): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

let loadSequence = 0;

/** Picks the catalogue class for a locale and loads it. */
export class GeneratedLocalizationsDelegate implements LocalizationsDelegate<S> {
  constructor() {}

  static readonly instance = new GeneratedLocalizationsDelegate();

  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /** A locale needs an entry of its own language and country (both possibly empty). */
  isSupported(locale: Locale | string | null | undefined): boolean {
    return isSupportedLocale(Locale.from(locale), true);
  }

  /**
   * The shared instance of the locale's class; English when no class matches. A language whose
   * chunk cannot be fetched (offline on the web) shows English and is fetched again next time.
   * `S.current` follows the most recently started load, so a slow earlier one cannot win.
   */
  load(locale: Locale | string | null | undefined): Promise<S> {
    const ticket = ++loadSequence;
    const settle = (catalogue: S): S => {
      if (ticket === loadSequence) S.current = catalogue;
      return catalogue;
    };
    const name = catalogueClassFor(locale);
    const ready = catalogueNamed(name);
    if (ready !== undefined) return Promise.resolve(settle(ready));
    const loader = loaders[name as string];
    // A translation falls back to English texts of either part, so it is shown with both parts in.
    return Promise.allSettled([loader(), loadLaterTexts()]).then(([module, later]) => {
      if (module.status === 'rejected' || later.status === 'rejected') {
        const error: unknown = module.status === 'rejected' ? module.reason : (later as PromiseRejectedResult).reason;
        debugPrint(`[S] catalogue "${name}" could not be loaded, showing English: ${String(error)}`);
        return settle(english);
      }
      let catalogue = instances.get(name as string);
      if (catalogue === undefined) {
        catalogue = new module.value.catalogue();
        toolkitLocales.set(catalogue, module.value.muiLocale);
        instances.set(name as string, catalogue);
      }
      return settle(catalogue);
    });
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }

  /**
   * The resolution the toolkit calls with the device's locale: the device locale when the
   * supported list holds it exactly, else its language alone when the list holds that, else
   * `fallback`. A locale of a language the catalogue lacks is the fallback straight away.
   */
  resolution({ fallback, withCountry = true }: { fallback: Locale | string; withCountry?: boolean }): LocaleResolutionCallback {
    const fallbackLocale = Locale.from(fallback) ?? new Locale('en');
    return (device, supported) => {
      const locale = Locale.from(device);
      if (locale === undefined || !isSupportedLocale(locale, withCountry)) return fallbackLocale;
      const exact = supported.find((entry) => entry.equals(locale));
      if (exact !== undefined) return locale;
      // Phones report Traditional Chinese with its script ("zh-Hant-TW"); the region's own
      // catalogue is the one written in that script.
      const traditional = traditionalChineseEntry(locale, supported);
      if (traditional !== undefined) return traditional;
      const language = supported.find(
        (entry) => entry.languageCode === locale.languageCode && entry.countryCode === undefined && entry.scriptCode === undefined,
      );
      return language ?? fallbackLocale;
    };
  }
}

/** The default English texts of the toolkit's iOS-style controls. */
export interface CupertinoLocalizations {
  readonly alertDialogLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly todayLabel: string;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
}

export const DEFAULT_CUPERTINO_LOCALIZATIONS: CupertinoLocalizations = /* @__PURE__ */ Object.freeze({
  alertDialogLabel: 'Alert',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
  searchTextFieldPlaceholderLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
  todayLabel: 'Today',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
});

let cupertino: FallbackCupertinoLocalisationsDelegate | undefined;

/** Gives the iOS-style controls their English texts in every locale. */
export class FallbackCupertinoLocalisationsDelegate implements LocalizationsDelegate<CupertinoLocalizations> {
  constructor() {}

  static get instance(): FallbackCupertinoLocalisationsDelegate {
    return (cupertino ??= new FallbackCupertinoLocalisationsDelegate());
  }

  isSupported(_locale: Locale | string | null | undefined): boolean {
    return true;
  }

  load(_locale: Locale | string | null | undefined): Promise<CupertinoLocalizations> {
    return Promise.resolve(DEFAULT_CUPERTINO_LOCALIZATIONS);
  }

  shouldReload(_old: LocalizationsDelegate<CupertinoLocalizations>): boolean {
    return false;
  }
}
