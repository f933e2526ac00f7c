import type { TextKey } from '../l10n';
import { checkExactTexts, isOneParagraph, ownTests, render, stepLines, type CatalogueExpectations } from './catalogue_checks';
import { id } from './messages_id';
import { in_ } from './messages_in';

/** The keys both Indonesian classes leave to English. */
export const INDONESIAN_ENGLISH_KEYS: readonly TextKey[] = [
  'access_any_ios_device',
  'app_name',
  'interested',
  'promo_flutterwave_body',
  'promo_flutterwave_menu_option',
  'share_message_twitter_wc',
  'share_message_wc',
  'wechat',
];

export const INDONESIAN_SHARED_TEXTS: readonly (readonly [TextKey, TextKey])[] = [
  ['virtual_number', 'virtual_numbers'],
  ['postal', 'bt_form_hint_postal_code'],
];

export const expectations: CatalogueExpectations = {
  name: 'id',
  catalogue: id,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: INDONESIAN_ENGLISH_KEYS,
  sameTextsAs: [in_],
  sharedTexts: INDONESIAN_SHARED_TEXTS,
};

const catalogue = new id();
const [spaces, proceed, signUp, english, never, stripe, count] = [
  'Spaces Paralel',
  'Lanjutkan',
  '(Sign-Up via Mobile)',
  'Inggris',
  '<b>tidak</b>',
  '<b>Stripe</b>',
  '1.000.000+',
];

ownTests(import.meta, () => {
  describe('id exact texts', () => {
    checkExactTexts(id, [
      ['bt_cvv', [], 'CVV'],
      ['google_play', [], 'Google Play'],
      ['apple_app_store', [], 'Apple Appstore'],
      ['share_twitter', [], 'Twitter'],
      ['share_facebook', [], 'Facebook'],
      ['whatsapp', [], 'WhatsApp'],
      ['wechat_compatible', [], 'WeChat compatible'],
      ['whatsapp_brisko', [], 'WhatsApp Brisko'],
      ['status', [], 'Status'],
      ['checkout', [], 'Checkout'],
      ['email', [], 'Email'],
      ['error_user_blocked', [], 'Terjadi kesalahan, mohon hubungi dukungan!'],
      ['virtual_number', [], 'Nomor Virtual'],
      ['virtual_numbers', [], 'Nomor Virtual'],
      ['postal', [], 'Kode Pos'],
      ['bt_form_hint_postal_code', [], 'Kode Pos'],
      ['other_services_not_guaranteed', [], 'Compatiblity dengan layanan lain tidak dijamin *'],
      ['wechat_incompatible', [], 'WeChat tidak kompatibel'],
      ['whatsapp_compatible', [], 'Kompatibel dengan WhatsApp'],
      ['exact_number_will_be_available_after_checkout', [], 'Nomor yang tepat akan tersedia setelah checkout'],
      ['get_app', [], 'Dapatkan App'],
      ['faq', [], 'Faq'],
      ['dialog_action_ok', [], 'Oke'],
      ['title_activity_get_dovi_widget', [], 'Widget Dovi'],
      ['a_feedback_subject', ['Android', '2.0.1', ' (dovi)'], 'Dovi Android 2.0.1 - Masukan (dovi)'],
      ['days_left', [1], '1 hari tersisa'],
      ['days_left', [2], '2 hari tersisa'],
      ['days_left', ['1'], '1 hari tersisa'],
      ['days_left', ['01'], '01 hari tersisa'],
    ]);

    it.each([
      ['please_enter_verification_code', 'Rp 10.000 , masukkan di sini.'],
      ['use_google_play_intro_offer', '<b> Rp 10.000 untuk bulan pertama </b>.'],
      ['use_google_play_price', '<b> Rp 10.000 per bulan </b>.'],
    ] as const)('%s ends with its fixed part', (key, end) => {
      expect(render(catalogue, key, ['Rp 10.000']).endsWith(end)).toBe(true);
    });

    it('links the FAQ words and quotes the tool and the button by name', () => {
      vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
      onTestFinished(() => void vi.unstubAllEnvs());
      const [before, words, after] = ['Harap ', 'periksa FAQ kami', ' jika Anda memiliki pertanyaan tambahan.'];
      expect(catalogue.please_read_faq).toBe(
        before + '<a href="https://dovi.test/dovi-virtual-number-for-whatsapp-faq/">' + words + '</a>' + after,
      );
      expect(catalogue.need_more_service_accounts_title).toContain(`"${spaces}"`);
      expect(catalogue.need_address_disclaimer_message).toContain(`"${proceed}"`);
      expect(catalogue.a_secure_more_info.match(/<b>[^<]*<\/b>/g)).toEqual([never, stripe, stripe]);
      expect(catalogue.a_secure_more_info).toContain(count);
    });
  });

  describe('id shape', () => {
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

    it('breaks the second-account text once, and puts a blank before the break of the error and card texts', () => {
      expect(render(catalogue, 'need_more_service_accounts_body', ['WhatsApp']).match(/\n/g)).toHaveLength(1);
      for (const key of [
        'error_occurred',
        'verify_card_explain_purchase',
        'verify_card_explain_trial',
        'verify_card_explain_update_pm',
      ] as const) {
        expect(render(catalogue, key, ['$1']), key).toContain(' \n');
      }
    });

    it('indents the WeChat steps with four no-break spaces and a blank, English alone in step 7, and no closing break', () => {
      const steps = stepLines(catalogue.wc_auth_verify_steps_message);
      expect(steps.map((s) => s.step)).toEqual(['1', '2', '3', '4', '5', '7', '8']);
      expect(new Set(steps.map((s) => s.indent))).toEqual(new Set(['U+00A0 U+00A0 U+00A0 U+00A0 U+0020']));
      expect(catalogue.wc_auth_verify_steps_message).toContain(signUp);
      expect(catalogue.wc_auth_verify_steps_message.split('\n').find((line) => line.includes('7.'))).toContain(`"${english}"`);
      expect(catalogue.wc_auth_verify_steps_message.endsWith('\n')).toBe(false);
    });

    describe('with the product settings', () => {
      beforeEach(() => {
        vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
        vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'help@dovi.test');
        vi.stubEnv('VITE_DOVI_COMPANY_NAME', 'Dovi Test Ltd.');
        vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL', 'support@wa.test');
      });
      afterEach(() => vi.unstubAllEnvs());

      it('names the addresses where the texts do, the terms page last with no full stop', () => {
        expect(catalogue.feedback_email).toBe('help@dovi.test');
        expect(catalogue.company_corvane).toBe('\u00a9 Dovi Test Ltd.');
        expect(catalogue.error_num_limit_reached).toContain('help@dovi.test');
        expect(catalogue.error_user_blocked).not.toContain('@');
        expect(catalogue.wa_banned_help_text).toContain('support@wa.test');
        expect(catalogue.send_feedback_instructions).toContain('+12025550123');
        expect(catalogue.ios_app_store_subscription_explain_pay.endsWith('https://dovi.test/dovi-terms-and-conditions')).toBe(true);
        expect(catalogue.ios_app_store_subscription_explain_trial(3, '$1').endsWith('https://dovi.test/dovi-terms-and-conditions')).toBe(
          true,
        );
      });
    });
  });
});
