import { fileURLToPath } from 'node:url';
import { S, type TextDirection, type TextKey, type TextValue } from '../l10n';
// The checks read every text of `S`, so both of its parts.
import '../later_texts';

// Checks the locale tests share. Test code only: nothing in the app imports this module.

export type CatalogueClass = new () => S;

const english = new S();
const ISOLATES = /[\u2068\u2069]/g;

/** A text without the isolation marks a right-to-left catalogue puts around its values. */
export function withoutIsolates(value: string): string {
  return value.replace(ISOLATES, '');
}

const descriptors = Object.getOwnPropertyDescriptors(S.prototype);

/** Every text key of `S`: its getters and its methods. */
export const TEXT_KEYS: readonly TextKey[] = Object.keys(descriptors).filter(
  (key) => key !== 'constructor' && key !== 'textDirection',
) as TextKey[];

/** The keys the translated catalogues answer: every text key of `S` but those added in English alone. */
export const CATALOGUE_KEYS: readonly TextKey[] = [
  'a_bad_rating_ask_feedback',
  'a_invalid',
  'a_payment_method_updated',
  'a_rating_explain',
  'a_search',
  'a_secure_more_info',
  'a_share_general',
  'a_title_activity_select_area_code',
  'a_your_feedback',
  'about',
  'access_any_ios_device',
  'account',
  'action_continue',
  'activation_instructions',
  'active_grace',
  'active_purchased',
  'active_trial',
  'address',
  'already_have_account',
  'already_have_active_subscription',
  'any_address_required',
  'any_area_code',
  'app_name',
  'apple_app_store',
  'auth_verify_steps_title',
  'auto_renew_off',
  'awaiting_verification',
  'billing_required_explain',
  'bko_explain',
  'bt_cvv',
  'bt_form_billing_address',
  'bt_form_hint_card_number',
  'bt_form_hint_customer_name',
  'bt_form_hint_expiration',
  'bt_form_hint_postal_code',
  'bt_month',
  'bt_year',
  'buy_number',
  'buy_number_title',
  'cancel_number',
  'change',
  'change_email',
  'charge_note_one',
  'charge_note_one_billing_required',
  'charge_note_two',
  'check_faq_before_feedback_explain',
  'checkout',
  'city',
  'clean_number',
  'click_to_chat_widget',
  'close',
  'company_corvane',
  'contact_us',
  'copy_number',
  'country',
  'credit_card',
  'customer',
  'customer_name',
  'customer_name_hint',
  'dialog_action_cancel',
  'dialog_action_ok',
  'dialog_cancel_android_iap_message',
  'dialog_cancel_number_title',
  'dialog_error_message',
  'dialog_error_title',
  'dialog_loading_message',
  'did_it_work',
  'didnt_get_code',
  'dovi_widget_explain',
  'download_file',
  'email',
  'enter_new_email',
  'error_charge_fail',
  'error_code_incorrect',
  'error_country_unsupported',
  'error_email_invalid',
  'error_general_network',
  'error_invalid_address',
  'error_no_valid_payment_method',
  'error_num_limit_reached',
  'error_occurred',
  'error_offer_unavailable',
  'error_phone_invalid',
  'error_service',
  'error_service_try_again',
  'error_trial_unavailable',
  'error_unknown',
  'error_user_blocked',
  'exact_number_will_be_available_after_checkout',
  'expired',
  'faq',
  'feedback_email',
  'force_signed_out_dialog_message',
  'foreign_address_required',
  'free_trial',
  'get_app',
  'get_proof_of_ownership',
  'get_virtual_phone_number',
  'google_play',
  'got_code_didnt_work',
  'hide',
  'inactive_iap_subscription',
  'interested',
  'invalid_credit_card',
  'ios_app_store_subscription_explain_pay',
  'last_day_left',
  'last_verification_code',
  'learn_more',
  'like_us',
  'local_address_required',
  'local_number',
  'menu_contact_requests',
  'mobile_number',
  'national_number',
  'need_address_disclaimer_message',
  'need_address_disclaimer_title',
  'need_address_explain_any',
  'need_more_service_accounts_title',
  'new_vesion_available',
  'no_results_found',
  'not_signed_in',
  'notes',
  'open_settings',
  'or_use',
  'other_services_not_guaranteed',
  'other_services_ok',
  'payment_method',
  'payment_method_required_explain',
  'payment_method_title',
  'per_month',
  'phone_number',
  'pick',
  'please_enter_your_phone_number',
  'please_read_faq',
  'please_select_payment_method',
  'postal',
  'profile',
  'promo_flutterwave_body',
  'promo_flutterwave_menu_option',
  'purchase',
  'rate_app',
  'reactivate_iap_subscription_dialog',
  'reactivate_subscription',
  'released',
  'remove_card',
  'remove_card_confirm',
  'repurchase_number',
  'resend_code',
  'restore_purchases',
  'retry',
  'save',
  'search_country',
  'send_email',
  'send_email_to_wa',
  'send_feedback',
  'send_feedback_instructions',
  'share',
  'share_facebook',
  'share_message_email_subject',
  'share_twitter',
  'share_via_title',
  'sign_in',
  'sign_out',
  'signout_confirm_message',
  'skip',
  'start_free_trial',
  'start_trial_please_signup_first',
  'status',
  'street',
  'street_num',
  'street_num_full',
  'submit',
  'title_activity_about',
  'title_activity_account',
  'title_activity_address_input',
  'title_activity_get_dovi_widget',
  'title_activity_new_version',
  'title_activity_select_virtual_phone',
  'trial_expired',
  'update_credit_card',
  'update_version',
  'update_version_explain',
  'use',
  'use_google_iap_instead',
  'use_google_play',
  'use_google_play_continue',
  'use_google_play_explain',
  'used_for_account_verification_note',
  'verification_code',
  'verified',
  'verify',
  'verify_identity',
  'verify_payment_method',
  'virtual_number',
  'virtual_numbers',
  'visit_fb_page',
  'visit_website',
  'wa_banned_help_action',
  'wa_banned_help_text',
  'wa_or_wab',
  'wab_unavailable_note',
  'wc_auth_verify_steps_message',
  'wechat',
  'wechat_compatible',
  'wechat_incompatible',
  'whatsapp',
  'whatsapp_brisko',
  'whatsapp_business_compatible',
  'whatsapp_business_incompatible',
  'whatsapp_compatible',
  'whatsapp_incompatible',
  'yes_it_worked',
  'you_charged_note_one',
  'you_charged_note_one_billing_required',
  'your_credit_card_is_secured',
  'a_error_invalid_credit_card',
  'a_feedback_subject',
  'a_virtual_phone_explain',
  'add_pm_auth_charge_explain',
  'days_left',
  'dialog_cancel_wa_number_ios_iap_message',
  'dialog_cancel_wa_number_message',
  'email_to_wa_body',
  'email_to_wa_subject',
  'error_invalid_address_local',
  'field_blank',
  'free_trial_note',
  'from_sum',
  'grace_note',
  'iap_sub_proof_explain',
  'install_service',
  'install_service_explain',
  'ios_app_store_subscription_explain_trial',
  'ios_notifications_reminder',
  'need_address_explain_country',
  'need_address_explain_foreign',
  'need_address_explain_locality',
  'need_more_service_accounts_body',
  'next_charge',
  'note_subscription_not_autorenewing',
  'number_copied',
  'numbers_verified_explain',
  'other_services_not_guaranteed_explain',
  'other_services_ok_explain',
  'please_enter_verification_code',
  'reactivate_iap_subscription_dialog_ios_note',
  'repurchaseable_note',
  'resend_code_in_secs',
  'share_message_twitter_wc',
  'share_message_wc',
  'use_google_play_intro_offer',
  'use_google_play_price',
  'verify_card_explain_purchase',
  'verify_card_explain_trial',
  'verify_card_explain_update_pm',
  'wa_remove_ban_email_subject',
];

/** Keys English has for texts of its own that no catalogue translates; every catalogue leaves them. */
export const ENGLISH_ONLY_KEYS: readonly TextKey[] = TEXT_KEYS.filter((key) => !CATALOGUE_KEYS.includes(key));

/** How many values the key takes; 0 for a plain text. */
export function arity(key: TextKey): number {
  const value: unknown = descriptors[key].value;
  return typeof value === 'function' ? value.length : 0;
}

/** The keys a class defines itself or through its own bases, up to `S` (not `S`'s own). */
export function definedKeys(Catalogue: CatalogueClass): Set<string> {
  const keys = new Set<string>();
  for (let proto = Catalogue.prototype as object; proto !== S.prototype && proto !== null; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) if (key !== 'constructor') keys.add(key);
  }
  return keys;
}

/** The catalogue's text for a key with the given values, isolation marks removed. */
export function render(catalogue: S, key: TextKey, values: readonly TextValue[] = []): string {
  const member: unknown = (catalogue as unknown as Record<string, unknown>)[key];
  const raw = typeof member === 'function' ? (member as (...v: TextValue[]) => string).apply(catalogue, [...values]) : member;
  if (typeof raw !== 'string') throw new Error(`${key} gave no text`);
  return withoutIsolates(raw);
}

const marker = (n: number) => `\u27e6${n}\u27e7`;
const MARKERS = /\u27e6(\d)\u27e7/g;

/** The numbers of the values in the order the text holds them (each as often as it occurs). */
export function valueOrder(catalogue: S, key: TextKey): number[] {
  const values = Array.from({ length: arity(key) }, (_, i) => marker(i + 1));
  return [...render(catalogue, key, values).matchAll(MARKERS)].map((m) => Number(m[1]));
}

/** The markup of a text in order: "<b>", "</b>", "<a href>", "</a>"; attribute values left out. */
export function tagsOf(value: string): string[] {
  return [...value.matchAll(/<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z-]+)?)[^>]*>/g)].map((m) => `<${m[1]}${m[2]}${m[3]}>`);
}

/** A value that must never reach a markup text unescaped. */
export const HOSTILE_VALUE = '<i>&"x';

/** For each value of a method: whether the text carries it escaped (true) or as it came (false). */
export function escaping(catalogue: S, key: TextKey): boolean[] {
  return Array.from({ length: arity(key) }, (_, i) => {
    const values = Array.from({ length: arity(key) }, (_, j) => (j === i ? HOSTILE_VALUE : `v${j + 1}`));
    const out = render(catalogue, key, values);
    if (out.includes(HOSTILE_VALUE)) return false;
    if (out.includes('&#60;i&#62;&#38;&#34;x')) return true;
    throw new Error(`${key} lost value ${i + 1}`);
  });
}

/** True when a text is one paragraph: no line break anywhere. */
export function isOneParagraph(value: string): boolean {
  return !/[\n\r]/.test(value);
}

/** The layout of numbered steps: each step line's indent (as code points) and its number. */
export function stepLines(value: string): { indent: string; step: string }[] {
  return [...value.matchAll(/^([ \t\u00a0]*)(\d+)\.\s/gmu)].map((m) => ({
    indent: [...m[1]].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(' '),
    step: m[2],
  }));
}

/** The code points of a text, "U+05D0" style, to compare texts that must stay as stored. */
export function codePoints(value: string): string[] {
  return [...value].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
}

/** An exact text: a key, the values it is given, and the text it must give (isolation marks removed). */
export type ExactText = readonly [key: TextKey, values: readonly TextValue[], expected: string];

/** What a locale's own test file says of its catalogue; the shared table test reads it. */
export interface CatalogueExpectations {
  /** The catalogue's name: "zh_HK", "in", "he_IL". */
  readonly name: string;
  readonly catalogue: CatalogueClass;
  /** What `textDirection` answers, and whether the class (not `S`) states it. */
  readonly direction: TextDirection;
  readonly statesDirection: boolean;
  /** The keys the class leaves to English: not defined, so they answer with `S`'s texts (besides `ENGLISH_ONLY_KEYS`). */
  readonly englishKeys: readonly TextKey[];
  /** Classes that give the same text for every key and every value. */
  readonly sameTextsAs?: readonly CatalogueClass[];
  /** Pairs of keys that share one text. */
  readonly sharedTexts?: readonly (readonly [TextKey, TextKey])[];
  /** Keys whose markup differs from English's on purpose, with the tags they carry instead. */
  readonly tags?: Partial<Record<TextKey, readonly string[]>>;
  /** Keys whose values stand in another order than English's, with that order. */
  readonly order?: Partial<Record<TextKey, readonly number[]>>;
}

/**
 * Runs a locale test file's own tests only when that file is the one under test, so the shared
 * table test can import its expectations without running its tests twice.
 */
export function ownTests(meta: ImportMeta, tests: () => void): void {
  if (expect.getState().testPath === fileURLToPath(meta.url)) tests();
}

/** The shared checks of one catalogue, for the table test over every locale module. */
export function checkCatalogue(expectations: CatalogueExpectations): void {
  const { catalogue: Catalogue } = expectations;
  const englishKeys = [...new Set([...expectations.englishKeys, ...ENGLISH_ONLY_KEYS])];
  const catalogue = new Catalogue();
  const defined = definedKeys(Catalogue);
  const translated = TEXT_KEYS.filter((key) => defined.has(key));

  it('defines every text key but those left to English, and nothing S lacks', () => {
    const extra = [...defined].filter((key) => key !== 'textDirection' && !TEXT_KEYS.includes(key as TextKey));
    expect(extra).toEqual([]);
    expect(TEXT_KEYS.filter((key) => !defined.has(key))).toEqual(
      [...englishKeys].sort((a, b) => TEXT_KEYS.indexOf(a) - TEXT_KEYS.indexOf(b)),
    );
    for (const key of englishKeys) expect(render(catalogue, key, ['v1', 'v2', 'v3'])).toBe(render(english, key, ['v1', 'v2', 'v3']));
  });

  it(`is ${expectations.direction}${expectations.statesDirection ? ', stated by the class' : ', inherited'}`, () => {
    expect(catalogue.textDirection).toBe(expectations.direction);
    expect(defined.has('textDirection')).toBe(expectations.statesDirection);
  });

  it('gives every plain text as a non-empty text with English markup', () => {
    vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
    vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'help@dovi.test');
    vi.stubEnv('VITE_DOVI_COMPANY_NAME', 'Dovi Test Ltd.');
    onTestFinished(() => void vi.unstubAllEnvs());
    for (const key of translated.filter((k) => arity(k) === 0)) {
      const value = render(catalogue, key);
      // empty only where English is too: a text that is a setting alone, with the setting unset
      expect(value.trim() === '', key).toBe(render(english, key).trim() === '');
      expect(tagsOf(value), key).toEqual(expectations.tags?.[key] ?? tagsOf(render(english, key)));
    }
  });

  it("inserts each value once, in English's order, escaped wherever English escapes it", () => {
    for (const key of translated.filter((k) => arity(k) > 0)) {
      expect(valueOrder(catalogue, key), key).toEqual(expectations.order?.[key] ?? valueOrder(english, key));
      expect(escaping(catalogue, key), key).toEqual(escaping(english, key));
      const plain = Array.from({ length: arity(key) }, (_, i) => `v${i + 1}`);
      expect(tagsOf(render(catalogue, key, plain)), key).toEqual(expectations.tags?.[key] ?? tagsOf(render(english, key, plain)));
      // a number goes in by its digits, an absent value as nothing
      const numbers = Array.from({ length: arity(key) }, (_, i) => 70 + i);
      const numbered = render(catalogue, key, numbers);
      for (const n of numbers) expect(numbered, key).toContain(String(n));
      expect(render(catalogue, key, []), key).not.toMatch(/\bundefined\b|\bnull\b/);
    }
  });

  if (expectations.sameTextsAs?.length) {
    it('gives the same text as its copies for every key and value', () => {
      for (const Other of expectations.sameTextsAs ?? []) {
        const other = new Other();
        for (const key of TEXT_KEYS) {
          const values = Array.from({ length: arity(key) }, (_, i) => marker(i + 1));
          expect(render(other, key, values), key).toBe(render(catalogue, key, values));
        }
      }
    });
  }

  if (expectations.sharedTexts?.length) {
    it.each(expectations.sharedTexts)('gives %s and %s one text', (a, b) => {
      const values = ['v1', 'v2', 'v3'];
      expect(render(catalogue, a, values.slice(0, arity(a)))).toBe(render(catalogue, b, values.slice(0, arity(b))));
    });
  }
}

/** Checks a table of exact texts. */
export function checkExactTexts(Catalogue: CatalogueClass, rows: readonly ExactText[]): void {
  const catalogue = new Catalogue();
  it.each(rows.map((row) => [row[0], JSON.stringify(row[1]), row] as const))('%s with %s', (_key, _values, [key, values, expected]) => {
    expect(render(catalogue, key, values)).toBe(expected);
  });
}
