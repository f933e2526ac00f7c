import { en, type TextKey } from '../l10n';
import { checkExactTexts, isOneParagraph, ownTests, render, stepLines, type CatalogueExpectations } from './catalogue_checks';
import { he } from './messages_he';
import { he_IL } from './messages_he_IL';
import { iw } from './messages_iw';

/** The keys every Hebrew class leaves to English. */
export const HEBREW_ENGLISH_KEYS: readonly TextKey[] = [
  'access_any_ios_device',
  'app_name',
  'interested',
  'promo_flutterwave_body',
  'promo_flutterwave_menu_option',
  'share_message_twitter_wc',
  'share_message_wc',
  'wechat',
];

/** Pairs of keys whose English texts differ but which share one Hebrew text. */
export const HEBREW_SHARED_TEXTS: readonly (readonly [TextKey, TextKey])[] = [
  ['address', 'bt_form_billing_address'],
  ['buy_number', 'repurchase_number'],
  ['need_address_explain_country', 'need_address_explain_locality'],
];

export const expectations: CatalogueExpectations = {
  name: 'he',
  catalogue: he,
  direction: 'rtl',
  statesDirection: true,
  englishKeys: HEBREW_ENGLISH_KEYS,
  sameTextsAs: [iw, he_IL],
  sharedTexts: HEBREW_SHARED_TEXTS,
};

const catalogue = new he();

ownTests(import.meta, () => {
  describe('he exact texts', () => {
    checkExactTexts(he, [
      ['whatsapp', [], "וואצ'אפ"],
      ['share_facebook', [], 'פייסבוק'],
      ['share_twitter', [], 'טוויטר'],
      ['google_play', [], 'גוגל פליי'],
      ['apple_app_store', [], 'אפל אפלסטור'],
      ['title_activity_get_dovi_widget', [], 'תוסף Dovi'],
      ['error_user_blocked', [], 'משהו השתבש, אנא פנה לתמיכה!'],
      ['bt_cvv', [], 'CVV'],
      ['whatsapp_brisko', [], 'WhatsApp Brisko'],
      ['a_feedback_subject', ['Android', '2.0.1', ' (dovi_wc)'], 'Dovi Android 2.0.1 - משוב (dovi_wc)'],
      ['free_trial_note', [7, '₪19.90'], 'תקופת ניסיון חינם <b>ל 7 ימים</b>, ממשיך <b>ב ₪19.90 לחודש</b>. ניתן לבטל בכל עת..'],
      ['free_trial_note', ['<i>', '&'], 'תקופת ניסיון חינם <b>ל &#60;i&#62; ימים</b>, ממשיך <b>ב &#38; לחודש</b>. ניתן לבטל בכל עת..'],
      ['days_left', [1], '1 יום נותר'],
      ['days_left', ['1'], '1 יום נותר'],
      ['days_left', [2], '2 ימים נותרו'],
      ['days_left', ['01'], '01 ימים נותרו'],
      ['days_left', [0], '0 ימים נותרו'],
      ['days_left', [11], '11 ימים נותרו'],
    ]);

    it.each([
      ['please_enter_verification_code', ' , אנא הכנס אותו כאן.'],
      ['use_google_play_intro_offer', ' לחודש הראשון </b>'],
      ['use_google_play_price', ' לחודש </b>.'],
    ] as const)('%s carries its fixed part', (key, fixed) => {
      expect(render(catalogue, key, ['$4.99'])).toContain('$4.99' + fixed);
    });

    it('ends the introductory offer at the bold span, with no full stop', () => {
      expect(catalogue.use_google_play_intro_offer('$1').endsWith('</b>')).toBe(true);
      expect(render(catalogue, 'use_google_play_intro_offer', ['$1'])).toContain('<b> $1');
      expect(render(catalogue, 'use_google_play_price', ['$1'])).toContain('<b> $1');
    });
  });

  describe('he shape', () => {
    it.each([
      'change_email',
      'enter_new_email',
      'payment_method_required_explain',
      'error_num_limit_reached',
      'check_faq_before_feedback_explain',
      'send_feedback_instructions',
      'other_services_ok_explain',
      'other_services_not_guaranteed_explain',
    ] as const)('runs %s on in one paragraph', (key) => {
      expect(isOneParagraph(render(catalogue, key, ['v1', 'v2']))).toBe(true);
    });

    it('breaks the cancel question where English does, without its blank line after the question', () => {
      const lines = render(catalogue, 'dialog_cancel_wa_number_message', ['WeChat']).split('\n');
      expect(lines).toHaveLength(new en().dialog_cancel_wa_number_message('WeChat').split('\n').length - 1);
      expect(lines.every((line) => line.trim() !== '')).toBe(true);
    });

    it('opens the card security note with a break and four blanks and closes it with a break', () => {
      expect(catalogue.a_secure_more_info.startsWith('\n    ')).toBe(true);
      expect(catalogue.a_secure_more_info.endsWith('\n')).toBe(true);
      expect(catalogue.a_secure_more_info.match(/<b>[^<]*<\/b>/g)?.slice(1)).toEqual(['<b>Stripe</b>', '<b>Stripe</b>']);
    });

    it('indents the WeChat steps with four no-break spaces and a blank, English alone in step 7, and no closing break', () => {
      const steps = stepLines(catalogue.wc_auth_verify_steps_message);
      expect(steps.map((s) => s.step)).toEqual(['1', '2', '3', '4', '5', '7', '8']);
      expect(new Set(steps.map((s) => s.indent))).toEqual(new Set(['U+00A0 U+00A0 U+00A0 U+00A0 U+0020']));
      const seventh = catalogue.wc_auth_verify_steps_message.split('\n').find((line) => line.includes('7.'));
      expect(seventh).toContain('\u05d0\u05e0\u05d2\u05dc\u05d9\u05ea');
      expect(catalogue.wc_auth_verify_steps_message.endsWith('\n')).toBe(false);
    });

    it('frames the address requirements with a line break on each side', () => {
      for (const key of ['need_address_explain_country', 'need_address_explain_foreign', 'need_address_explain_locality'] as const) {
        const value = render(catalogue, key, ['Israel']);
        expect(value.startsWith('\n') && value.endsWith('\n'), key).toBe(true);
        expect(value, key).toContain('<b>Israel</b>');
      }
    });

    it('puts a blank inside each end of the FAQ link', () => {
      expect(catalogue.please_read_faq).toMatch(/<a href="[^"]*"> [^<]*[^ ] <\/a>/);
    });

    it('keeps the ASCII quote and apostrophe inside Hebrew words', () => {
      for (const key of ['change_email', 'send_email_to_wa', 'email'] as const) expect(catalogue[key], key).toContain('\u05d0"\u05dc');
      expect(catalogue.iap_sub_proof_explain('a', 'b')).toContain('\u05d0"\u05dc');
      expect(catalogue.street_num).toContain("'");
      expect(catalogue.whatsapp).toContain("'");
    });

    it('isolates inserted values so a number keeps its order inside the sentence', () => {
      expect(catalogue.number_copied('+1 202 555 0123')).toContain('\u2068+1 202 555 0123\u2069');
      expect(new he_IL().number_copied('+1 202')).toContain('\u2068+1 202\u2069');
      expect(new iw().number_copied('+1 202')).not.toContain('\u2068');
    });

    describe('with the product settings', () => {
      beforeEach(() => {
        vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
        vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'help@dovi.test');
        vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL', 'support@wa.test');
      });
      afterEach(() => vi.unstubAllEnvs());

      it('names the addresses where the texts do, the terms page last with no full stop', () => {
        expect(catalogue.feedback_email).toBe('help@dovi.test');
        expect(catalogue.error_num_limit_reached).toContain('help@dovi.test');
        expect(catalogue.error_user_blocked).not.toContain('@');
        expect(catalogue.wa_banned_help_text).toContain('support@wa.test');
        expect(catalogue.send_feedback_instructions).toContain('+12025550123');
        expect(catalogue.please_read_faq).toContain('href="https://dovi.test/dovi-virtual-number-for-whatsapp-faq/"');
        expect(catalogue.ios_app_store_subscription_explain_pay.endsWith('https://dovi.test/dovi-terms-and-conditions')).toBe(true);
        expect(
          render(catalogue, 'ios_app_store_subscription_explain_trial', [3, '$1']).endsWith('https://dovi.test/dovi-terms-and-conditions'),
        ).toBe(true);
      });
    });
  });
});
